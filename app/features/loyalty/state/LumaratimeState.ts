import type { UnknownAction } from 'redux';
import { translate } from '@/i18n';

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
  _action?: UnknownAction,
): LumaratimeState {
  return state;
}
