import { Screens } from '@/core/constants/Screens';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { NotFoundScreen } from '../linking/NotFoundScreen';
import type { SignedInFirstRoute } from '../onboardingGate';
import { TabScreen } from '../tabs/TabScreen';
import { LoyaltyNavigator } from './LoyaltyNavigator';
import { ManageEmailAddressNavigator } from './ManageEmailAddressNavigator';
import { createStack, placeholderScreens, STACK_SCREEN_OPTIONS, type StackEntry } from './stackDefaults';

const Stack = createStack();

const FIRST_ROUTE_SCREENS: Partial<Record<SignedInFirstRoute, StackEntry>> = {
  [Screens.Tab]: { name: Screens.Tab, component: TabScreen },
};

/** The signed-in routes; the first of `firstRoutes` (tabs or an onboarding step) is where the stack starts. */
export function SignedInStack({ firstRoutes }: { firstRoutes: readonly SignedInFirstRoute[] }) {
  return (
    <Stack.Navigator initialRouteName={firstRoutes[0]} screenOptions={STACK_SCREEN_OPTIONS}>
      {placeholderScreens(
        Stack,
        firstRoutes.map((name) => FIRST_ROUTE_SCREENS[name] ?? name),
      )}
      {placeholderScreens(Stack, [
        Screens.NewsDetail,
        Screens.Gallery,
        { name: Screens.NotFound, component: NotFoundScreen },
        Screens.ImpersonateUser,
      ])}
      <Stack.Screen name={Screens.LoyaltyNavigator} component={LoyaltyNavigator} />
      <Stack.Screen
        name={Screens.ValidateLoyaltyQRCode}
        component={PlaceholderScreen}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
      <Stack.Screen name={Screens.ManageEmailAddressNavigator} component={ManageEmailAddressNavigator} />
    </Stack.Navigator>
  );
}
