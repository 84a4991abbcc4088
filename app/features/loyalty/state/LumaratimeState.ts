/*
 * Holds the loyalty part of the redux store: the points balance, the order address and the ssoIds
 * of users who accepted the terms. Screens dispatch what the action creators build, the reducer
 * returns a new state for the actions it knows, and the selectors read the fields back. The
 * selectors expect the slice to be mounted under the lumaratime key.
 */
import type { UnknownAction } from 'redux';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { translate } from '@/i18n';

/**
 * All fields are required strings, so a part that is not filled in is an empty string rather than
 * undefined.
 */
export interface OrderAddress {
  name: string;
  street: string;
  city: string;
  postalCode: string;
  phone: string;
  postalBox: string;
  houseNumber: string;
  country: string;
}

export interface LumaratimeState {
  lumaratimeOnboardedUserSsoIds: string[];
  points: number;
  address: OrderAddress;
}

/** The app state as far as the loyalty part is concerned. */
export interface LumaratimeRootState extends CoreRootState {
  lumaratime: LumaratimeState;
}

/**
 * The as const keeps each type a literal, which lets the reducer's switch narrow an action to its
 * payload.
 */
export const LumaratimeActionTypes = {
  SET_POINTS: 'SET_POINTS',
  SET_ORDER_ADDRESS: 'SET_ORDER_ADDRESS',
  ADD_LUMARATIME_ONBOARDED_USER_SSO_ID: 'ADD_LUMARATIME_ONBOARDED_USER_SSO_ID',
} as const;

/**
 * The creators are arrow functions that do not use this, so they can be passed around detached
 * from the class.
 */
export class LumaratimeActions {
  static setPoints = (points: number) => ({ type: LumaratimeActionTypes.SET_POINTS, points });
  static setOrderAddress = (address: OrderAddress) => ({
    type: LumaratimeActionTypes.SET_ORDER_ADDRESS,
    address,
  });
  static addLumaratimeOnboardedUserSsoId = (lumaratimeOnboardedUserSsoId: string) => ({
    type: LumaratimeActionTypes.ADD_LUMARATIME_ONBOARDED_USER_SSO_ID,
    lumaratimeOnboardedUserSsoId,
  });
}

/**
 * Derived from the creators, so a payload change carries over by itself, but a new creator must be
 * added to this union.
 */
type LumaratimeAction =
  | ReturnType<typeof LumaratimeActions.setPoints>
  | ReturnType<typeof LumaratimeActions.setOrderAddress>
  | ReturnType<typeof LumaratimeActions.addLumaratimeOnboardedUserSsoId>;

/**
 * Checks the type only and not the payload, so a matching action may still carry an unusable
 * value.
 */
const isLumaratimeAction = (action: UnknownAction): action is LumaratimeAction =>
  Object.values<string>(LumaratimeActionTypes).includes(action.type);

// Translated once, in the language of the moment the module loads; a reset brings back this same text.
export const initialState: LumaratimeState = {
  lumaratimeOnboardedUserSsoIds: [],
  points: 0,
  address: {
    name: '',
    street: '',
    city: '',
    postalCode: '',
    phone: '',
    postalBox: '',
    houseNumber: '',
    country: translate('valdoria'),
  },
};

export function lumaratimeReducer(
  state: LumaratimeState = initialState,
  action?: UnknownAction,
): LumaratimeState {
  // Returning the same object for foreign actions lets subscribers see that nothing changed.
  if (action === undefined || !isLumaratimeAction(action)) return state;
  switch (action.type) {
    // NaN, Infinity and undefined keep the old balance; 0 and negative numbers are stored.
    case LumaratimeActionTypes.SET_POINTS:
      // Points that are absent or not finite are never stored.
      return Number.isFinite(action.points) ? { ...state, points: action.points } : state;
    // Replaces the whole address without merging, so the caller has to pass all the fields.
    case LumaratimeActionTypes.SET_ORDER_ADDRESS:
      return { ...state, address: action.address };
    case LumaratimeActionTypes.ADD_LUMARATIME_ONBOARDED_USER_SSO_ID:
      // Appends without looking for duplicates: adding the same id twice stores it twice. The
      // fallback covers a state whose list is absent, which spreading would otherwise fail on.
      return {
        ...state,
        lumaratimeOnboardedUserSsoIds: [
          ...(state.lumaratimeOnboardedUserSsoIds ?? []),
          action.lumaratimeOnboardedUserSsoId,
        ],
      };
  }
}

// The stored fields as they are: the loyalty part has no fallback for these two.
export const getPoints = (state: LumaratimeRootState): number => state.lumaratime.points;
export const getOrderAddress = (state: LumaratimeRootState): OrderAddress => state.lumaratime.address;
/**
 * Unlike the two selectors above, this one turns an absent list into an empty one, matching the
 * reducer's own fallback.
 */
export const getLumaratimeOnboardUserSsoIds = (state: LumaratimeRootState): string[] =>
  state.lumaratime.lumaratimeOnboardedUserSsoIds ?? [];
