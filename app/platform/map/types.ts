/** A place chosen in the native location picker. */
export interface NativeSelectedLocation {
  street?: string;
  city: string;
  country: string;
  latitude: number;
  longitude: number;
}

/** The native module with the location picker of the club finder. */
export interface MapNativeModule {
  /** Opens the picker; answers the chosen place, or null when nothing was chosen. May reject when it fails. */
  selectLocation(): Promise<NativeSelectedLocation | null>;
}
