/*
 * Draws the pill that asks for earlier entries, swapping its glyph and label for a spinner while
 * loading. It holds no state: the caller passes the flags and does the loading in onPress.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, CustomActivityIndicator, ScaleForScreen, Sizes } from '@/core/theme';
import { translate } from '@/i18n';

const DEFAULT_GLYPH = '\uE941';
/**
 * Used only for the corner radius, not as the button's height. At a scale of 1 the radius is 17.5,
 * more than half the minimum height of 28, so the ends stay fully round.
 */
const HEIGHT = ScaleForScreen(35);

interface LoadMoreTopDataButtonProps {
  icon?: string;
  text?: string;
  /**
   * Only swaps the content; it does not block presses. EndlessFlatList passes the same flag as
   * `disabled` to prevent a second request while one runs.
   */
  isLoading?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The pill at the top of a list that loads earlier entries. */
export function LoadMoreTopDataButton({
  icon,
  text,
  isLoading = false,
  onPress,
  disabled = false,
  containerStyle,
}: LoadMoreTopDataButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, containerStyle]}
      onPress={onPress}
      disabled={disabled}
      testID="loadMoreTopDataButton"
    >
      {isLoading ? (
        <CustomActivityIndicator color={Colors.white} />
      ) : (
        <>
          <Text style={styles.icon}>{icon ?? DEFAULT_GLYPH}</Text>
          <Text style={styles.text} numberOfLines={1}>
            {text ?? translate('teamScreen.loadPreviousMatches')}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    // Wider only where a language's text needs it, so the label is never cut.
    minWidth: ScaleForScreen(180),
    minHeight: ScaleForScreen(28),
    borderRadius: HEIGHT / 2,
    backgroundColor: 'rgba(193, 3, 76, 0.75)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  icon: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.smallContent, marginRight: 6 },
  text: {
    ...ApplicationStyles.text.bold,
    flexShrink: 1,
    color: Colors.white,
    fontSize: Sizes.extraSmallContent,
  },
});
