/*
 * Holds the explore search box and the delayed typing that the favourites search box shares. Typed
 * text shows at once, while `useDelayedSearch` waits for a pause before it passes the cleaned text
 * to `refine`, which the connector supplies. The view adds logging, a clear button and a single
 * `cancel` that the cancel button, a tab press and the hardware back button all lead to. Its own
 * `isActive` records that the input was focused, whereas `isSearching` comes from the parent and
 * sets the looks.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BackHandler,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { TextValidator } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Fonts, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { connectSearchBox, type SearchBoxState } from '../search/connectors';

/**
 * Limits the text as typed, before cleaning, so the searched text can be shorter.
 */
export const SEARCH_BOX_MAX_LENGTH = 30;
const SEARCH_GLYPH = '\uE906';
const CLEAR_GLYPH = '\uE934';

export interface SearchBoxProps {
  onFocus?: () => void;
  /**
   * Called on each cancel, including a tab press while no search is active, so it must cope with
   * being called at rest.
   */
  onCancel?: () => void;
  isSearching: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Kept for callers; the box always waits for the search delay. */
  searchAsYouType?: boolean;
}

/** What the box searches for a typed text: without the search punctuation, trimmed. */
export function cleanSearchText(text: string): string {
  // Trimming comes second, so spaces that end up at the edges after the replacement go too.
  return TextValidator.replaceNonAlphabetic(text).trim();
}

/**
 * The typing of a search box: the text shows as typed, and its cleaned copy is searched the search delay after
 * the last change (`beforeRefine` runs just before). `clear` empties both at once.
 */
export function useDelayedSearch(
  query: string,
  refine: (text: string) => void,
  beforeRefine?: (cleaned: string) => void,
) {
  const delay = useSelector(getActiveConfig).EXPLORE.SEARCH_DELAY_MS;
  // `query` only seeds the text. A later change of it from outside does not alter what the box
  // shows.
  const [shownText, setShownText] = useState(query);
  // A ref, because starting or stopping the timer should not cause a redraw and must be visible to
  // callbacks from any render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const onChangeText = (text: string) => {
    setShownText(text);
    // Each change restarts the wait. With a delay of 500 ms and changes at 0, 200 and 400 ms, one
    // search runs at 900 ms, with the last text.
    cancelTimer();
    const cleaned = cleanSearchText(text);
    timer.current = setTimeout(() => {
      // The timer has fired, so its handle is dropped before the callbacks run and a later
      // `cancelTimer` has nothing to stop.
      timer.current = null;
      beforeRefine?.(cleaned);
      refine(cleaned);
    }, delay);
  };

  const clear = useCallback(() => {
    // Must come before the emptying: a timer still pending would search the old text again after
    // the box was cleared. `beforeRefine` is not called on this path, so clearing logs no search.
    cancelTimer();
    setShownText('');
    refine('');
  }, [cancelTimer, refine]);

  // The effect does nothing but return `cancelTimer` as its cleanup, which drops a pending search
  // when the box is unmounted.
  useEffect(() => cancelTimer, [cancelTimer]);

  return { shownText, onChangeText, clear };
}

function SearchBoxView({
  onFocus,
  onCancel,
  isSearching,
  containerStyle,
  testID,
  query,
  refine,
}: SearchBoxProps & SearchBoxState) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const { shownText, onChangeText, clear } = useDelayedSearch(query, refine, (cleaned) =>
    LoggingService.logEventWithOptionalUserId(LoggingEvents.SEARCH_QUERIED, { search_term: cleaned }),
  );
  // Set when the input gets the focus and reset by `cancel` alone. Losing the focus does not reset
  // it, so the back button still cancels after the keyboard is gone.
  const [isActive, setIsActive] = useState(false);
  const input = useRef<TextInput>(null);

  // Resets the box, tells the parent, drops the focus and then empties text and search through
  // `clear`, which also stops a pending search.
  const cancel = useCallback(() => {
    setIsActive(false);
    onCancel?.();
    input.current?.blur();
    clear();
  }, [onCancel, clear]);

  // Any press on the tab's button cancels, whether or not the tab was already shown.
  useEffect(() => {
    // Without a parent navigator there are no tabs to listen to. `addListener` returns its own
    // unsubscribe function, which serves as the cleanup; the cast is there because the parent's
    // event types do not include `tabPress`.
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, cancel);
  }, [navigation, cancel]);

  // While its screen has focus the box owns the back button: it cancels an active search.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on `isActive`, so each change of it replaces the handler with one
      // that knows the new value.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isActive) {
          // Removed before `cancel` changes the state; the effect then registers a new handler for
          // the resting box.
          subscription.remove();
          cancel();
        }
        // Returning true marks the press as handled, also when no search is active, so it does not
        // go on to handlers registered earlier.
        return true;
      });
      return () => subscription.remove();
    }, [isActive, cancel]),
  );

  // Leaving the screen gives up the keyboard.
  useFocusEffect(useCallback(() => () => input.current?.blur(), []));

  // The clear button depends on the shown text and leaves the search open; the cancel button
  // depends on `isSearching` and ends it.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.field}>
        <Text style={styles.glyph}>{SEARCH_GLYPH}</Text>
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={testID}
          value={shownText}
          onChangeText={onChangeText}
          onFocus={() => {
            setIsActive(true);
            onFocus?.();
          }}
          maxLength={SEARCH_BOX_MAX_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          placeholder={t('exploreScreen.searchPlaceholder')}
          placeholderTextColor={Colors.greyText}
          style={[styles.input, isSearching ? styles.searchingInput : styles.restingInput]}
        />
        {shownText !== '' ? (
          <TouchableOpacity
            testID="clearSearchButton"
            accessibilityRole="button"
            accessibilityLabel="clearSearchButton"
            onPress={clear}
          >
            <Text style={styles.glyph}>{CLEAR_GLYPH}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {isSearching ? (
        <TouchableOpacity
          testID="cancelSearchButton"
          accessibilityRole="button"
          accessibilityLabel="cancelSearchButton"
          onPress={cancel}
        >
          <Text style={styles.cancel}>{t('cancel')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Callers pass `SearchBoxProps`, and the connector adds `query` and `refine`. The `memo` below
 * compares `isSearching` alone, so a new `onFocus`, `onCancel` or `containerStyle` reaches the
 * view only together with a change of that flag; callers should pass callbacks that stay valid
 * between such changes.
 */
const ConnectedSearchBox = connectSearchBox<SearchBoxProps>(SearchBoxView);

/** The explore search box; its parent redraws it only when the searching face changes. */
export const SearchBox = memo(
  ConnectedSearchBox,
  (previous, next) => previous.isSearching === next.isSearching,
);

/**
 * The input is 30 high in bold while searching and 40 in regular at rest; both states share the
 * `input` base, which therefore sets no height or font.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m3,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteBackground,
    borderRadius: 4,
    paddingHorizontal: Margins.m4,
  },
  glyph: {
    ...ApplicationStyles.telvoIcon,
    fontSize: Sizes.content,
    color: Colors.greyText,
    padding: Margins.m5,
  },
  input: { flex: 1, color: Colors.black.default, paddingHorizontal: Margins.m5 },
  searchingInput: { height: 30, fontFamily: Fonts.ROBOTO_BOLD, fontSize: Sizes.smallContent },
  restingInput: { height: 40, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.content },
  cancel: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    marginLeft: Margins.m3,
  },
});
