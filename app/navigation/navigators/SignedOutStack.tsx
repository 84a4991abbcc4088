import { Screens } from '@/core/constants/Screens';
import { LoginScreen } from '../login/LoginScreen';
import { UserLoginScreen } from '../login/UserLoginScreen';
import { LicencesScreen } from '../misc/LicencesScreen';
import { NotFoundScreen } from '../misc/NotFoundScreen';
import { ConfirmRegistrationScreen, RegisterScreen, RegistrationSuccessScreen } from '../registration';
import { createStack, placeholderScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

export function SignedOutStack() {
  return (
    <Stack.Navigator initialRouteName={Screens.Login} screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen
        name={Screens.Login}
        component={LoginScreen}
        options={{ animationTypeForReplace: 'pop' }}
      />
      {placeholderScreens(Stack, [
        { name: Screens.UserLogin, component: UserLoginScreen },
        { name: Screens.Register, component: RegisterScreen },
        { name: Screens.ConfirmRegistration, component: ConfirmRegistrationScreen },
        { name: Screens.RegistrationSuccess, component: RegistrationSuccessScreen },
        { name: Screens.NotFound, component: NotFoundScreen },
        Screens.ImpersonateUser,
        { name: Screens.LicencesScreen, component: LicencesScreen },
      ])}
    </Stack.Navigator>
  );
}
