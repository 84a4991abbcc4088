import { useEffect } from 'react';
import { Platform } from 'react-native';
import { isAppIconName } from '@/core/settings/AppIconName';
import { AppIconModule } from '@/platform/app-icon';
import type { AppActivityState } from '@/platform/network';

/** iOS switches the icon at once; elsewhere the switch waits until the app goes to the background. */
export function useAppIconSwitch(iconName: string | undefined, appState: AppActivityState): void {
  useEffect(() => {
    if (!isAppIconName(iconName)) return;
    if (Platform.OS === 'ios' || appState === 'background') AppIconModule?.changeIcon(iconName);
  }, [iconName, appState]);
}
