import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Screens } from '@/core/constants/Screens';

/**
 * Back from a screen of the video stack: a screen that opened first (by a link, or on a reload) has nothing
 * behind it, so it makes way for the tab's first screen.
 */
export function useVideoStackBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState();
    if (state && state.index === 0 && state.routeNames.includes(Screens.VideoScreen)) {
      navigation.dispatch(StackActions.replace(Screens.VideoScreen, {}));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
}
