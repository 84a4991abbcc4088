import { NativeModules, Platform } from 'react-native';
import type { AppIconNativeModule } from './types';

export type { AppIconNativeModule } from './types';

// A web page has no home-screen icon of its own to switch: the browser keeps the chosen name only.
let chosenIconName: string | undefined;

const webAppIconModule: AppIconNativeModule = {
  changeIcon(name) {
    chosenIconName = name;
  },
};

/** The platform's module, or absent when the platform side lacks it. */
export const AppIconModule: AppIconNativeModule | undefined =
  Platform.OS === 'web' ? webAppIconModule : (NativeModules.AppIconModule as AppIconNativeModule | undefined);

/** The icon name last asked for in the browser. */
export function getChosenIconName(): string | undefined {
  return chosenIconName;
}
