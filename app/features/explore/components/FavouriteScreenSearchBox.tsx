/*
 * Draws a search field that takes the focus as soon as it appears, with a placeholder that depends
 * on the index being searched. `connectSearchBox` supplies the current `query` and the `refine`
 * function, and `useDelayedSearch` stands between them and the input: it holds the typed text and
 * passes a cleaned copy to `refine` after a delay. The clear button empties the field and the
 * search together.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Fonts, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { connectSearchBox, type SearchBoxState } from '../search/connectors';
import { getSearchIndices } from '../search/SearchIndexSet';
import { SEARCH_BOX_MAX_LENGTH, useDelayedSearch } from './SearchBox';

export interface FavouriteScreenSearchBoxProps {
  hitType: string;
  /** Kept for callers; the box always waits for the search delay. */
  searchAsYouType?: boolean;
}

/**
 * Both glyphs are private-use characters that have a shape only in the icon font, so they must be
 * drawn with the `telvoIcon` style.
 */
const SEARCH_GLYPH = '\uE906';
const CLEAR_GLYPH = '\uE934';

/** The title and placeholder of a search of one index: players, clubs, or none. */
export function favouriteSearchText(hitType: string, indices: { MEMBERS: string; SECTIONS: string }) {
  // The results are translation keys, not texts; the caller still has to translate them. `hitType`
  // is compared with the index names of the active configuration.
  if (hitType === indices.MEMBERS) return 'favouritesScreen.searchMembers';
  if (hitType === indices.SECTIONS) return 'favouritesScreen.searchTeams';
  return undefined;
}

/**
 * `hitType` comes from the caller, `query` and `refine` from the connector.
 */
function FavouriteScreenSearchBoxView({
  hitType,
  query,
  refine,
}: FavouriteScreenSearchBoxProps & SearchBoxState) {
  const { t } = useTranslation(undefined, { i18n });
  const config = useSelector(getActiveConfig);
  // No third argument is given, so nothing runs just before the search, unlike the explore search
  // box, which logs there.
  const { shownText, onChangeText, clear } = useDelayedSearch(query, refine);
  const input = useRef<TextInput>(null);
  const placeholder = favouriteSearchText(hitType, getSearchIndices(config));

  // Runs once, after the first render, when the ref already points at the input. A later change of
  // `hitType` does not take the focus again.
  useEffect(() => {
    input.current?.focus();
  }, []);

  // For an index that is neither members nor sections the placeholder stays `undefined` and `t` is
  // not called. The clear button follows the shown text, so it appears with the first character,
  // before the delayed search has run.
  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <Text style={styles.glyph}>{SEARCH_GLYPH}</Text>
        <TextInput
          ref={input}
          value={shownText}
          onChangeText={onChangeText}
          maxLength={SEARCH_BOX_MAX_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          placeholder={placeholder === undefined ? undefined : t(placeholder)}
          placeholderTextColor={Colors.greyText}
          style={styles.input}
        />
        {shownText !== '' ? (
          <TouchableOpacity onPress={clear}>
            <Text style={styles.glyph}>{CLEAR_GLYPH}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** The search box of the favourites and member searches: focused at once, no analytics, no cancel. */
export const FavouriteScreenSearchBox = connectSearchBox<FavouriteScreenSearchBoxProps>(
  FavouriteScreenSearchBoxView,
);

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.backgroundOverlay, padding: Margins.m3 },
  field: {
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
  input: {
    flex: 1,
    height: 40,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: Sizes.content,
    color: Colors.black.default,
    paddingHorizontal: Margins.m5,
  },
});
