/*
 * Holds the routes for a user who is not signed in: login first, then registration and a few
 * general screens. The login component is imported directly and so needs no loading state, while
 * the plain names load their code on first use.
 */
import { Screens } from '@/core/constants/Screens';
import { LoginScreen } from '@/features/login/LoginScreen';
import { NotFoundScreen } from '../linking/NotFoundScreen';
import { createStack, MainRegion, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

export function SignedOutStack() {
  // Login is declared by itself because it needs a layout and an option of its own. With 'pop',
  // login replacing another screen is animated like a step back instead of a step forward.
  return (
    <Stack.Navigator initialRouteName={Screens.Login} screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen
        name={Screens.Login}
        component={LoginScreen}
        layout={MainRegion}
        options={{ animationTypeForReplace: 'pop' }}
      />
      {stackScreens(Stack, [
        Screens.UserLogin,
        Screens.Register,
        Screens.ConfirmRegistration,
        Screens.RegistrationSuccess,
        { name: Screens.NotFound, component: NotFoundScreen },
        Screens.ImpersonateUser,
        Screens.LicencesScreen,
      ])}
    </Stack.Navigator>
  );
}
