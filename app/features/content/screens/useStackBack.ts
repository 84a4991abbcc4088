import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Back from a screen of a stack: a screen that opened first (by a link, or on a reload) has nothing behind it,
 * so it makes way for the stack's own first screen.
 */
export function useStackBack(firstScreen: string): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState();
    if (state && state.index === 0 && state.routeNames.includes(firstScreen)) {
      navigation.dispatch(StackActions.replace(firstScreen, {}));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, firstScreen]);
}
