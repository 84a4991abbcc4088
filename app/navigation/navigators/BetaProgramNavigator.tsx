import { Screens } from '@/core/constants/Screens';
import { createStack, placeholderScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

export function BetaProgramNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.BetaProgram} screenOptions={STACK_SCREEN_OPTIONS}>
      {placeholderScreens(Stack, [
        Screens.BetaProgram,
        Screens.BetaProgramInstallGuideScreen,
        Screens.BetaProgramMyBetaScreen,
      ])}
    </Stack.Navigator>
  );
}
