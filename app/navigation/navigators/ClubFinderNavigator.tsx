/*
 * Stacks the club finder's search and its results. The web table sets no initial route here, so
 * results opened by address stand alone.
 */
import { Screens } from '@/core/constants/Screens';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

export function ClubFinderNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.ClubFinder} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [Screens.ClubFinder, Screens.ClubFinderResults])}
    </Stack.Navigator>
  );
}
