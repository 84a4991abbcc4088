import { Screens } from '@/core/constants/Screens';
import { createStack, placeholderScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

/** The loyalty shop; until its phases are built it opens on the overview. */
export function LoyaltyNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.LoyaltyOverview} screenOptions={STACK_SCREEN_OPTIONS}>
      {placeholderScreens(Stack, [
        Screens.LoyaltyOverview,
        Screens.LoyaltyTransactions,
        Screens.Cart,
        Screens.Checkout,
        Screens.CheckoutConfirm,
        Screens.ScanLoyaltyQRCode,
        Screens.LoyaltyPrizeDetail,
        Screens.ValidateOrderScreen,
        Screens.LoyaltyTermsAndConditions,
        Screens.LoyaltySplashScreen,
      ])}
    </Stack.Navigator>
  );
}
