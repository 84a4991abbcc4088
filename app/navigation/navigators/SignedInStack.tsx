import { Screens } from '@/core/constants/Screens';
import { NotFoundScreen } from '../linking/NotFoundScreen';
import type { SignedInFirstRoute } from '../onboardingGate';
import { TabScreen } from '../tabs/TabScreen';
import { LoyaltyNavigator } from './LoyaltyNavigator';
import { ManageEmailAddressNavigator } from './ManageEmailAddressNavigator';
import { SCREEN_COMPONENTS } from './screenComponents';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS, type StackEntry } from './stackDefaults';

const Stack = createStack();

// The tabs are a navigator of their own; the onboarding steps are screens of the screen table.
const firstRouteEntry = (name: SignedInFirstRoute): StackEntry =>
  name === Screens.Tab ? { name: Screens.Tab, component: TabScreen } : name;

/** The signed-in routes; the first of `firstRoutes` (tabs or an onboarding step) is where the stack starts. */
export function SignedInStack({ firstRoutes }: { firstRoutes: readonly SignedInFirstRoute[] }) {
  return (
    <Stack.Navigator initialRouteName={firstRoutes[0]} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, firstRoutes.map(firstRouteEntry))}
      {stackScreens(Stack, [
        Screens.NewsDetail,
        Screens.Gallery,
        { name: Screens.NotFound, component: NotFoundScreen },
        Screens.ImpersonateUser,
      ])}
      <Stack.Screen name={Screens.LoyaltyNavigator} component={LoyaltyNavigator} />
      <Stack.Screen
        name={Screens.ValidateLoyaltyQRCode}
        component={SCREEN_COMPONENTS[Screens.ValidateLoyaltyQRCode]}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
      <Stack.Screen name={Screens.ManageEmailAddressNavigator} component={ManageEmailAddressNavigator} />
    </Stack.Navigator>
  );
}
