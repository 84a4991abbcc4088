import type { MapNativeModule, NativeSelectedLocation } from './types';

export type { MapNativeModule, NativeSelectedLocation } from './types';

interface PendingPick {
  resolve: (location: NativeSelectedLocation | null) => void;
  reject: (error: Error) => void;
}

let picks: PendingPick[] = [];
let openings = 0;

const present: MapNativeModule = {
  selectLocation() {
    openings += 1;
    return new Promise((resolve, reject) => picks.push({ resolve, reject }));
  },
};

export let MapModule: MapNativeModule | undefined = present;

/** Each call opens a picker that stays open until the test chooses, cancels or fails it. */
export const mapFake = {
  openings: () => openings,
  choose(location: NativeSelectedLocation) {
    picks.splice(0).forEach((pick) => pick.resolve(location));
  },
  cancel() {
    picks.splice(0).forEach((pick) => pick.resolve(null));
  },
  fail(error: Error) {
    picks.splice(0).forEach((pick) => pick.reject(error));
  },
  setAbsent(absent: boolean) {
    MapModule = absent ? undefined : present;
  },
  reset() {
    picks = [];
    openings = 0;
    MapModule = present;
  },
};
