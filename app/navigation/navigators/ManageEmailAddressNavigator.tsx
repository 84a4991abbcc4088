/*
 * Runs the two e-mail address screens as a small stack of their own, starting on the managing one;
 * the signed-in stack mounts it as a single route.
 */
import { Screens } from '@/core/constants/Screens';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

export function ManageEmailAddressNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.ManageEmailAddressScreen} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [Screens.ManageEmailAddressScreen, Screens.ConfirmEmailAddressScreen])}
    </Stack.Navigator>
  );
}
