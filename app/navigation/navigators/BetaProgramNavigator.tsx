/*
 * Builds the beta program's stack, which starts on its main screen unless the navigation state
 * handed to it names another.
 */
import { Screens } from '@/core/constants/Screens';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

/**
 * One per module, because a stack created during render would be a new component type each time.
 */
const Stack = createStack();

export function BetaProgramNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.BetaProgram} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [
        Screens.BetaProgram,
        Screens.BetaProgramInstallGuideScreen,
        Screens.BetaProgramMyBetaScreen,
      ])}
    </Stack.Navigator>
  );
}
