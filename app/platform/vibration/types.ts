/** The phone's vibration motor. */
export interface Vibration {
  /** A single buzz of the given length; nothing where the device cannot vibrate. */
  vibrate(durationMs: number): void;
}
