import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomActivityIndicator } from '@/core/theme';
import { translate } from '@/i18n';
import { ApplicationStyles, Colors, Fonts, Margins, ScaleForScreen, Sizes } from '../buttons/Theme';

export type FavouriteType = 'team' | 'club' | 'competition';

export interface FavouriteItemButtonProps {
  isFavourite: boolean;
  setIsFavourite: (isFavourite: boolean) => void;
  isLoading?: boolean;
  favoriteType: FavouriteType;
  testID?: string;
}

const FAVOURITE_GLYPH = '\uE910';
const NOT_FAVOURITE_GLYPH = '\uE911';

/** The add-to and remove-from favourites bar; the caller owns the flag and the request. */
export function FavouriteItemButton({
  isFavourite,
  setIsFavourite,
  isLoading = false,
  favoriteType,
  testID,
}: FavouriteItemButtonProps) {
  if (isLoading) {
    return (
      <View testID="favouriteItemLoading" style={[styles.bar, styles.loadingBar]}>
        <CustomActivityIndicator />
      </View>
    );
  }
  const textColor = isFavourite ? Colors.white : Colors.black.default;
  const key = `favouriteButton.${favoriteType}.${isFavourite ? 'removeAsFavourite' : 'setAsFavourite'}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => setIsFavourite(!isFavourite)}
      style={[styles.bar, isFavourite ? styles.favouriteBar : styles.notFavouriteBar]}
    >
      <Text style={[styles.glyph, { color: textColor }]}>
        {isFavourite ? FAVOURITE_GLYPH : NOT_FAVOURITE_GLYPH}
      </Text>
      <Text style={[styles.text, { color: textColor }]}>{translate(key)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: ScaleForScreen(32), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingBar: { backgroundColor: Colors.transparentLightGrey },
  favouriteBar: { backgroundColor: Colors.primary },
  notFavouriteBar: { backgroundColor: Colors.lightGrey.light3 },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.smallContent, marginRight: Margins.m4 },
  text: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: Sizes.smallContent },
});
