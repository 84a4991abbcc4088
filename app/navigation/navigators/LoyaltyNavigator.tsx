import { useContext } from 'react';
import { useSelector } from 'react-redux';
import { Screens } from '@/core/constants/Screens';
import { getUserInfo } from '@/core/state/user/selectors';
import { getLumaratimeOnboardUserSsoIds } from '@/features/loyalty/state/LumaratimeState';
import { LoyaltyPhase, loyaltyPhaseOf } from '@/features/loyalty/utils/LoyaltyPhase';
import { ShoppingCartContext } from '@/features/loyalty/cart/ShoppingCart';
import { SCREEN_COMPONENTS } from './screenComponents';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

const SHOP_SCREENS = [
  Screens.LoyaltyOverview,
  Screens.LoyaltyTransactions,
  Screens.Cart,
  Screens.Checkout,
  Screens.CheckoutConfirm,
  Screens.ScanLoyaltyQRCode,
  Screens.LoyaltyPrizeDetail,
] as const;

/**
 * The loyalty shop, one phase at a time: the intro video once per run, the campaign terms until this user
 * has accepted them on this device, then the shop. A finished phase's screens leave the stack.
 */
export function LoyaltyNavigator() {
  const { hasSeenSplashScreen } = useContext(ShoppingCartContext);
  const ssoId = useSelector(getUserInfo)?.ssoId;
  const onboardedSsoIds = useSelector(getLumaratimeOnboardUserSsoIds);
  const phase = loyaltyPhaseOf(hasSeenSplashScreen, ssoId, onboardedSsoIds);

  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      {phase === LoyaltyPhase.INTRO && stackScreens(Stack, [Screens.LoyaltySplashScreen])}
      {phase === LoyaltyPhase.TERMS && stackScreens(Stack, [Screens.LoyaltyTermsAndConditions])}
      {phase === LoyaltyPhase.SHOP && (
        <>
          {stackScreens(Stack, SHOP_SCREENS)}
          <Stack.Screen
            name={Screens.ValidateOrderScreen}
            component={SCREEN_COMPONENTS[Screens.ValidateOrderScreen]}
            options={{ presentation: 'transparentModal', animation: 'fade' }}
          />
        </>
      )}
    </Stack.Navigator>
  );
}
