/*
 * Keeps one address in state and lets the user fill it by searching for a street. Typed text is
 * debounced into a lookup, a chosen suggestion sets a place id, and the place fetched for that id
 * replaces the address. House number, postal box and, when allowed, postal code are edited
 * directly, while city and country can't be typed. Whatever the route, a change ends in
 * `setAddress`, and one effect reports the new address to the caller. Touch handling and timers
 * matter here, because the suggestion list disappears when the street field loses focus.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, type TextInput, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomTextInput, type TextFieldValue } from '@/components';
import { AppConstants } from '@/core/constants/AppConstants';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { useFetchAutocompletePlaces, useFetchPlaceDetails } from '../queries';
import { AddressTransformerUtil } from '../transformers/AddressTransformerUtil';
import type { Address, PlaceDetails } from '../types';
import {
  ADDRESS_SEARCH_DELAY_MS,
  getStartingAddress,
  getSuggestionLines,
  isAddressPlace,
  isPostalCodeEditable,
} from '../utils/AddressFormUtil';

/**
 * Leaves a short pause between blurring the street field and focusing the house number.
 */
const HOUSE_NUMBER_FOCUS_DELAY_MS = 50;

export interface AddressFormProps {
  /** The starting address; later values are not taken over. */
  address?: Address;
  /** Receives the form's address once at mount and after every change. */
  onAddressChange: (address: Address) => void;
  /**
   * Applied to each of the four blocks: street, number with postal box, postal code with city, and
   * country.
   */
  formSectionStyle?: StyleProp<ViewStyle>;
  /** Country codes the lookup is limited to. */
  allowedCountries?: readonly string[];
  /**
   * Called each time the street field gains focus, for instance to let the caller scroll it into
   * view.
   */
  onFocusSearch?: () => void;
}

const field = (value: string, isValid: boolean): TextFieldValue => ({ value, isValid });

// A line answers as the touch goes down: the street field loses its focus, and hides the list, before a press
// would end.
const onTouchDown = (action: () => void) => ({
  accessibilityRole: 'button' as const,
  // Claiming the touch at its start is what makes `onResponderGrant` run immediately, before a
  // blur can remove the line from the screen.
  onStartShouldSetResponder: () => true,
  onResponderGrant: action,
});

/** A postal address whose street is found through the address service; the rest follows from the place. */
export function AddressForm({
  address: givenAddress,
  onAddressChange,
  formSectionStyle,
  allowedCountries,
  onFocusSearch,
}: AddressFormProps) {
  const { t } = useTranslation(undefined, { i18n });
  const storedUser = useSelector(getUserInfo);
  // The initialiser runs at the first render only, so a new `address` prop or a later change of
  // the stored user can't overwrite what has been entered.
  const [address, setAddress] = useState<Address>(() =>
    getStartingAddress(givenAddress, storedUser, allowedCountries),
  );
  // The text in the street field during a search. It is kept apart from `address.street`, so an
  // abandoned search leaves the address as it was.
  const [typed, setTyped] = useState('');
  // Follows `typed` after the debounce delay and is the text the suggestions are fetched for.
  const [lookupText, setLookupText] = useState('');
  const [isTyping, setIsTyping] = useState(false);
  const [isSuggesting, setIsSuggesting] = useState(false);
  const [isPostalCodeOpen, setIsPostalCodeOpen] = useState(false);
  // Empty until a suggestion that is an address is chosen; the place details are fetched for this
  // id.
  const [placeId, setPlaceId] = useState('');
  const streetField = useRef<TextInput>(null);
  const houseNumberField = useRef<TextInput>(null);
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { predictions, isLoading, isError } = useFetchAutocompletePlaces(lookupText, allowedCountries);
  const { place } = useFetchPlaceDetails(placeId);

  // Holds the caller's latest callback. The effect below depends on the address alone, so a parent
  // passing a new inline function at each render doesn't trigger another report.
  const report = useRef(onAddressChange);
  report.current = onAddressChange;
  useEffect(() => {
    report.current(address);
  }, [address]);

  // Each new place replaces the whole address, the typed house number and postal box included.
  const takePlace = useEffectEvent((arrived: PlaceDetails) => {
    setAddress(AddressTransformerUtil.convertPlaceToAddress(arrived));
    setIsPostalCodeOpen(isPostalCodeEditable(placeId, arrived));
  });
  // Runs when a place arrives or changes; while there is none, the address stays untouched.
  useEffect(() => {
    if (place !== undefined) takePlace(place);
  }, [place]);

  // Without this, a pending timer could still fire after the form has gone.
  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      clearTimeout(focusTimer.current);
    },
    [],
  );

  // Each keystroke cancels the previous timer. Typing "K", "Ke", "Ker" with pauses shorter than
  // the delay starts one lookup, for "Ker".
  const onSearchTextChange = ({ value }: TextFieldValue) => {
    setTyped(value);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => setLookupText(value), ADDRESS_SEARCH_DELAY_MS);
  };

  const onStartTypingStreetField = () => {
    setIsTyping(true);
    setIsSuggesting(true);
    onFocusSearch?.();
  };

  const onEndStreetEditing = () => {
    setIsTyping(false);
    setIsSuggesting(false);
  };

  // Closes the search after a choice and moves on to the house number. The typing flags are
  // cleared directly, so hiding the list doesn't depend on the blur event arriving. Clearing the
  // old timer first leaves at most one focus move pending.
  const endEditStreetField = () => {
    streetField.current?.blur();
    onEndStreetEditing();
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => houseNumberField.current?.focus(), HOUSE_NUMBER_FOCUS_DELAY_MS);
  };

  // The suggestions are worked out from the predictions and the current address together, so the
  // lines can change when either does. The press handler's index refers to this same `places`
  // array.
  const { places, offersTypedStreet } = getSuggestionLines(predictions, address);

  // A suggestion that is an address ends the search and starts the details fetch. Any other one
  // only puts its description in the field, which stays in typing mode with the search open.
  const onPressAddressSuggestion = (index: number) => {
    const suggestion = places[index];
    if (suggestion === undefined) return;
    if (isAddressPlace(suggestion)) {
      setPlaceId(suggestion.id);
      endEditStreetField();
    }
    setTyped(suggestion.description);
  };

  // Takes the typed text as the street and leaves the other parts of the address alone, unlike
  // choosing a place, which replaces them all.
  const onPressUseThisStreet = () => {
    setAddress((current) => ({ ...current, street: typed }));
    endEditStreetField();
  };

  // Makes a change handler for one key. An unchanged value returns the same object, so React sees
  // no new state and the caller gets no extra report.
  const update =
    (key: keyof Address) =>
    ({ value }: TextFieldValue) =>
      setAddress((current) => (current[key] === value ? current : { ...current, [key]: value }));

  // The list needs a text, an active search and a finished lookup without error. It is thus hidden
  // during loading and not shown with stale lines.
  const isSuggestionListShown = typed !== '' && isSuggesting && !isLoading && !isError;
  // Once anything is filled in, the rows that must be filled show their mark even while empty.
  const showValidation = [address.street, address.city, address.country, address.houseNumber].some(
    (value) => value !== '',
  );
  // Country codes are translation keys in upper case, so "be" is looked up as "BE". An empty code
  // skips the lookup and leaves the field empty.
  const countryName = address.country === '' ? '' : t(address.country.toUpperCase());

  return (
    <View testID="addressForm">
      <View style={[styles.streetBox, formSectionStyle]}>
        <CustomTextInput
          ref={streetField}
          testID="address"
          title={t('addressForm.street')}
          value={field(isTyping ? typed : address.street, address.street !== '' && !isTyping)}
          onChangeText={onSearchTextChange}
          onFocus={onStartTypingStreetField}
          onBlur={onEndStreetEditing}
          autoCapitalize="words"
          autoCorrect={false}
          alwaysShowValidation={showValidation}
        />
        {isSuggestionListShown && (
          <View testID="addressSuggestions" style={styles.suggestions}>
            {places.map((suggestion, index) => (
              <View
                key={suggestion.id}
                testID={`addressSuggestion-${index}`}
                {...onTouchDown(() => onPressAddressSuggestion(index))}
                style={styles.suggestion}
              >
                <Text style={styles.suggestionText} numberOfLines={1}>
                  {suggestion.description}
                </Text>
              </View>
            ))}
            {offersTypedStreet && (
              <View testID="useTypedStreet" {...onTouchDown(onPressUseThisStreet)} style={styles.suggestion}>
                <Text style={[styles.suggestionText, styles.useStreet]}>{t('address.useStreet')}</Text>
              </View>
            )}
          </View>
        )}
      </View>
      <View style={[styles.row, formSectionStyle]}>
        <View style={styles.half}>
          <CustomTextInput
            ref={houseNumberField}
            testID="number"
            title={t('addressForm.number')}
            value={field(address.houseNumber, address.houseNumber !== '')}
            onChangeText={update('houseNumber')}
            autoCapitalize="words"
            alwaysShowValidation={showValidation}
          />
        </View>
        <View style={styles.half}>
          <CustomTextInput
            testID="bus"
            title={t('addressForm.bus')}
            // The postal box is optional: it is marked when filled, never as missing.
            value={{ value: address.postalBox, isValid: address.postalBox !== '' ? true : undefined }}
            validator={() => true}
            onChangeText={update('postalBox')}
            autoCapitalize="words"
          />
        </View>
      </View>
      <View style={[styles.row, formSectionStyle]}>
        <View style={styles.half}>
          <CustomTextInput
            testID="postalCode"
            title={t('address.postalCode')}
            value={field(address.postalCode, address.postalCode !== '')}
            onChangeText={update('postalCode')}
            editable={isPostalCodeOpen}
            maxLength={AppConstants.register.POSTAL_CODE_LENGTH}
            keyboardType="phone-pad"
            autoCapitalize="words"
            alwaysShowValidation={showValidation}
          />
        </View>
        <View style={styles.half}>
          <CustomTextInput
            testID="city"
            title={t('address.city')}
            value={field(address.city, address.city !== '')}
            onChangeText={update('city')}
            editable={false}
            autoCapitalize="words"
            alwaysShowValidation={showValidation}
          />
        </View>
      </View>
      <View style={formSectionStyle}>
        <CustomTextInput
          testID="country"
          title={t('address.country')}
          value={field(countryName, address.country !== '')}
          editable={false}
          maxLength={AppConstants.register.NAME_MAX_LENGTH}
          autoCapitalize="words"
          alwaysShowValidation={showValidation}
        />
      </View>
    </View>
  );
}

/**
 * The suggestions hang below the street field, outside the layout flow, and cover the rows
 * beneath. For that the street box needs a higher `zIndex` (2) than the rows (1); `elevation` does
 * the same for the list on Android.
 */
const styles = StyleSheet.create({
  streetBox: { zIndex: 2 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: Colors.whiteBackground,
    borderWidth: 1,
    borderColor: Colors.lightGrey.light3,
    borderRadius: 4,
    zIndex: 2,
    elevation: 4,
  },
  suggestion: { paddingVertical: Margins.m4, paddingHorizontal: Margins.m4 },
  suggestionText: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, color: Colors.black.default },
  useStreet: { color: Colors.primary },
  row: { flexDirection: 'row', gap: Margins.m3, zIndex: 1 },
  half: { flex: 1 },
});
