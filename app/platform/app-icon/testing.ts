/*
 * Keeps icon changes in memory: every name passed to changeIcon is appended to a list and
 * remembered as the latest choice.
 */
import type { AppIconNativeModule } from './types';

export type { AppIconNativeModule } from './types';

const changedIcons: string[] = [];
let chosenIconName: string | undefined;

const present: AppIconNativeModule = {
  changeIcon(name) {
    changedIcons.push(name);
    chosenIconName = name;
  },
};

/**
 * Reassigned by setAbsent and reset; importers see the swap through the live binding.
 */
export let AppIconModule: AppIconNativeModule | undefined = present;

export function getChosenIconName(): string | undefined {
  return chosenIconName;
}

/** Records every icon change; can take the module away to test callers without it. */
export const appIconFake = {
  changedIcons,
  setAbsent(absent: boolean) {
    AppIconModule = absent ? undefined : present;
  },
  reset() {
    // Emptied in place, since appIconFake exposes this same array.
    changedIcons.length = 0;
    chosenIconName = undefined;
    AppIconModule = present;
  },
};
