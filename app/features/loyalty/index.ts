export {
  type LumaratimeState,
  type OrderAddress,
  initialState as lumaratimeInitialState,
  lumaratimeReducer,
  getLumaratimeOnboardUserSsoIds,
} from './state/LumaratimeState';
export { type CartItem, type CartPrize, type ShoppingCart, ShoppingCartContext } from './cart/ShoppingCart';
export { useLoyalty } from './cart/useLoyalty';
export { LoyaltyUtil } from './utils/LoyaltyUtil';
export { LoyaltyPhase, loyaltyPhaseOf } from './utils/LoyaltyPhase';
