export type PopUpType = 'info' | 'success' | 'warning' | 'danger';

/** One pop-up: a title, an optional second line, a type for glyph and colour, and how long it stays. */
export interface PopUpNotification {
  message: string;
  description?: string;
  /** Without a type the pop-up is a plain one: the info glyph on a white accent. */
  type?: PopUpType;
  /** Milliseconds; without it the pop-up component's default applies. */
  duration?: number;
  onHide?: () => void;
}

// Pop-ups raised while no pop-up host was drawn yet, in the order they were raised.
const waiting: PopUpNotification[] = [];
const listeners = new Set<() => void>();
let hostDue = false;
let shownHosts = 0;

/** Whether the app's pop-up host is to be drawn: once due, it stays. */
export function isPopUpHostDue(): boolean {
  return hostDue;
}

export function subscribeToPopUpHostDue(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Has the app's pop-up host drawn from now on. */
export function requestPopUpHost(): void {
  if (hostDue) return;
  hostDue = true;
  for (const listener of listeners) listener();
}

/** Whether the app's pop-up host is on screen to show a pop-up at once. */
export function isPopUpHostShown(): boolean {
  return shownHosts > 0;
}

/** Notes a host that is now on screen; the returned function notes it gone. */
export function notePopUpHostShown(): () => void {
  shownHosts += 1;
  return () => {
    shownHosts -= 1;
  };
}

/** Keeps a pop-up until the host is on screen, and has the host drawn. */
export function keepPopUpUntilHostShown(popUp: PopUpNotification): void {
  waiting.push(popUp);
  requestPopUpHost();
}

/** The pop-ups kept so far, oldest first; they are no longer kept. */
export function takeWaitingPopUps(): PopUpNotification[] {
  return waiting.splice(0);
}
