import type { UserInfo } from '@/core/user/UserInfo';
import type { Address, PlaceDetails, PlacePrediction } from '../types';

export const ADDRESS_SEARCH_DELAY_MS = 500;
export const MAX_SUGGESTIONS = 3;
/** The kinds of place precise enough to fill an address from. */
const ADDRESS_PLACE_TYPES: ReadonlySet<string> = new Set([
  'street_address',
  'premise',
  'subpremise',
  'route',
  'locality',
]);

export const EMPTY_ADDRESS: Address = {
  houseNumber: '',
  postalBox: '',
  street: '',
  postalCode: '',
  city: '',
  country: '',
};

const isOutside = (country: string | undefined, allowed: readonly string[]) =>
  !!country && !allowed.includes(country);

/**
 * The address the form starts with: empty when both the given address and the stored user lie outside the
 * allowed countries; else the given address, or without one the stored user's.
 */
export function getStartingAddress(
  address: Address | undefined,
  storedUser: UserInfo | undefined,
  allowedCountries: readonly string[] | undefined,
): Address {
  if (
    allowedCountries !== undefined &&
    allowedCountries.length > 0 &&
    isOutside(address?.country, allowedCountries) &&
    isOutside(storedUser?.country, allowedCountries)
  ) {
    return EMPTY_ADDRESS;
  }
  if (address !== undefined) return address;
  return {
    houseNumber: storedUser?.houseNumber ?? '',
    postalBox: storedUser?.postalBox ?? '',
    street: storedUser?.street ?? '',
    postalCode: storedUser?.zip ?? '',
    city: storedUser?.city ?? '',
    country: storedUser?.country ?? '',
  };
}

export function isAddressPlace(prediction: PlacePrediction): boolean {
  return prediction.types.some((type) => ADDRESS_PLACE_TYPES.has(type));
}

/** The suggestion lines: at most three places, and "use this street" once the address has a city and a country. */
export function getSuggestionLines(
  predictions: readonly PlacePrediction[] | undefined,
  address: Address,
): { places: PlacePrediction[]; offersTypedStreet: boolean } {
  return {
    places: (predictions ?? []).slice(0, MAX_SUGGESTIONS),
    offersTypedStreet: address.city !== '' && address.country !== '',
  };
}

/** A chosen town without a postal code leaves the postal code to the user. */
export function isPostalCodeEditable(placeId: string, place: PlaceDetails): boolean {
  return placeId !== '' && !!place.city && !place.postalCode;
}
