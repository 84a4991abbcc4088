/*
 * Keeps the loyalty cart in component state and combines it with the points balance from the Redux
 * store. Adding and removing first log an event and then change the cart through a state updater,
 * so several calls in a row each build on the latest cart. Cost and remaining points are worked
 * out from the cart on the way out and never stored, so they cannot drift from it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { getActiveConfig } from '@/core/state/settings/selectors';
import type { Prize } from '../types';
import type { CartItem, CartPrize, ShoppingCart } from './ShoppingCart';

interface LoyaltyStateView extends CoreRootState {
  /**
   * The slice, and the points inside it, may be missing or null; both cases end up as a balance of
   * 0.
   */
  lumaratime?: { points?: number | null } | null;
}

/** Points that are absent or not finite count as 0. */
function finiteOrZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const getPoints = (state: LoyaltyStateView) => finiteOrZero(state.lumaratime?.points);

function flattenCart<P extends CartPrize>(cart: CartItem<P>[]): P[] {
  // Repeats the same prize object once per unit: 2 of A and 1 of B become A, A, B.
  return cart.flatMap((item) => Array.from({ length: item.amount }, () => item.prize));
}

/** The loyalty cart, held by the calling component; it is never stored. */
export function useLoyalty(): ShoppingCart {
  const availablePoints = useSelector(getPoints);
  const campaign = useSelector((state: LoyaltyStateView) => getActiveConfig(state).LOYALTY_CAMPAIGN_NAME);
  const [cart, setCart] = useState<CartItem[]>([]);
  const [hasSeenSplashScreen, setHasSeenSplashScreen] = useState(false);

  const addToCart = useCallback(
    (prize: Prize) => {
      LoggingService.logEvent(LoggingEvents.LOYALTY_ADD_TO_CART, { name: prize.name, campaign });
      setCart((current) => {
        // Prizes are matched by id alone. Adding the same id again raises the amount and keeps the
        // prize object that was added first, including its options.
        const at = current.findIndex((item) => item.prize.id === prize.id);
        if (at === -1) return [...current, { prize, amount: 1 }];
        return current.map((item, index) => (index === at ? { ...item, amount: item.amount + 1 } : item));
      });
    },
    [campaign],
  );

  const removeFromCart = useCallback(
    (prize: Prize) => {
      LoggingService.logEvent(LoggingEvents.LOYALTY_REMOVE_FROM_CART, { name: prize.name, campaign });
      setCart((current) => {
        const at = current.findIndex((item) => item.prize.id === prize.id);
        // Handing back the same array tells React that nothing changed.
        if (at === -1) return current;
        // An amount of 2 becomes 1; an amount of 1 becomes 0 and the filter drops the item, which
        // keeps amounts at 1 or more.
        return current
          .map((item, index) => (index === at ? { ...item, amount: item.amount - 1 } : item))
          .filter((item) => item.amount > 0);
      });
    },
    [campaign],
  );

  const resetCart = useCallback(() => setCart([]), []);
  const onSplashScreenDone = useCallback(() => setHasSeenSplashScreen(true), []);

  return useMemo(() => {
    // With a balance of 100 and two units of 30, the cost is 60 and 40 remain. A prize without
    // points adds 0 instead of turning the sum into NaN.
    const totalCost = cart.reduce((sum, item) => sum + finiteOrZero(item.prize.points) * item.amount, 0);
    return {
      cart,
      availablePoints,
      totalCost,
      remainingPoints: availablePoints - totalCost,
      addToCart,
      removeFromCart,
      flattenCart,
      resetCart,
      hasSeenSplashScreen,
      onSplashScreenDone,
    };
  }, [cart, availablePoints, addToCart, removeFromCart, resetCart, hasSeenSplashScreen, onSplashScreenDone]);
}
