import type { NativeSelectedLocation } from './types';

/** The places the browser's stand-in for the location picker offers: the towns of the seeded clubs. */
export const PRESET_PLACES: readonly NativeSelectedLocation[] = [
  { street: 'Marktplein 1', city: 'Korvenne', country: 'Valdoria', latitude: 47.0506, longitude: 2.3533 },
  { street: 'Stationsstraat 14', city: 'Dolmara', country: 'Valdoria', latitude: 47.3021, longitude: 2.8104 },
  { city: 'Pranelle', country: 'Valdoria', latitude: 46.8512, longitude: 3.0468 },
];

type Listener = (isOpen: boolean) => void;

let pending: ((place: NativeSelectedLocation | null) => void) | undefined;
const listeners = new Set<Listener>();

function settle(place: NativeSelectedLocation | null): void {
  const resolve = pending;
  pending = undefined;
  listeners.forEach((listener) => listener(false));
  resolve?.(place);
}

/** The browser's location picker: a chooser of the preset places that a mounted host shows. */
export const webPlaceChooser = {
  request(): Promise<NativeSelectedLocation | null> {
    // Nothing shows the chooser without a host: the pick ends as a cancel.
    if (listeners.size === 0) return Promise.resolve(null);
    settle(null);
    return new Promise((resolve) => {
      pending = resolve;
      listeners.forEach((listener) => listener(true));
    });
  },
  choose: (place: NativeSelectedLocation) => settle(place),
  cancel: () => settle(null),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
