/*
 * Draws one row of a favourites list: drag handle, optional picture, one or two lines of text and
 * an icon button, closed off by a separator. The row holds no state; its look follows from the
 * isActive and disabled flags, and touches go straight to the caller's callbacks. The whole line
 * is itself pressable and contains two smaller pressables, so the innermost one under the finger
 * handles the touch. Parts and row are memoised, which pays off when callers pass stable
 * callbacks.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomImage, Separator } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { JSUtil } from '@/core/utils/JSUtil';

export interface FavouriteItemProps {
  /** A text, or a text element with its own styling. */
  name: ReactNode;
  information?: string;
  picture?: string;
  isActive?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Starts the drag: a touch on the handle or a long press on the row. */
  onShufflePress?: () => void;
  /** Lets go of a drag that never moved. */
  onShuffleRelease?: () => void;
  /**
   * Replaces onPress while the row is disabled, so that a tap can still explain why nothing opens.
   */
  onPressDisabledItem?: () => void;
  noPicture?: boolean;
  testID?: string;
  icon?: string;
  onPressIcon?: () => void;
}

/** Line and separator: every row is this high, which the drag relies on. */
export const FAVOURITE_ITEM_HEIGHT = 57;
/**
 * One less than FAVOURITE_ITEM_HEIGHT: 57 - 56 leaves 1 for the separator. Change the two
 * together, or the rows no longer add up to the height the list is told.
 */
const LINE_HEIGHT = 56;
const HANDLE_GLYPH = '\uEA02';
const NO_PICTURE_GLYPH = '\uE903';
const DEFAULT_ICON = '\uE910';
const PICTURE_SIZE = 32;

interface HandleProps {
  isActive: boolean;
  onShufflePress?: () => void;
  onShuffleRelease?: () => void;
}

/**
 * The drag starts on press-in, without waiting for a long press. The matching press-out has to be
 * passed along too, because a touch that begins and ends on the handle without moving would
 * otherwise leave the row picked up.
 */
const DragHandle = memo(function DragHandle({ isActive, onShufflePress, onShuffleRelease }: HandleProps) {
  return (
    <Pressable
      testID="favouriteItemHandle"
      accessibilityLabel="favouriteItemHandle"
      accessibilityRole="button"
      style={styles.handle}
      onPressIn={onShufflePress}
      onPressOut={onShuffleRelease}
    >
      <Text style={[styles.handleGlyph, isActive && styles.activeHandleGlyph]}>{HANDLE_GLYPH}</Text>
    </Pressable>
  );
});

/**
 * The frame has a fixed size whether or not there is a picture, so the texts of neighbouring rows
 * line up. A row that should have no frame at all is handled by the caller through noPicture.
 */
const ItemPicture = memo(function ItemPicture({ picture }: { picture?: string }) {
  return (
    <View style={styles.pictureFrame}>
      {JSUtil.isEmpty(picture) ? (
        <View style={styles.noPicture}>
          <Text style={styles.noPictureGlyph}>{NO_PICTURE_GLYPH}</Text>
        </View>
      ) : (
        <CustomImage source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      )}
    </View>
  );
});

/**
 * Both texts are held to one line, since a wrapped name would not fit the fixed row height. The
 * name may be an element with nested Text, which keeps its own styling inside the bold one.
 */
const ItemTexts = memo(function ItemTexts({
  name,
  information,
  disabled,
}: {
  name: ReactNode;
  information?: string;
  disabled: boolean;
}) {
  return (
    <View style={styles.texts}>
      <Text style={[styles.name, disabled && styles.disabledText]} numberOfLines={1}>
        {name}
      </Text>
      {!JSUtil.isEmpty(information) && (
        <Text style={[styles.information, disabled && styles.disabledText]} numberOfLines={1}>
          {information}
        </Text>
      )}
    </View>
  );
});

/**
 * A pressable of its own inside the row's pressable: a tap here runs onPressIcon and not the row's
 * onPress. The disabled flag merely greys the glyph; the button keeps working, so a disabled row
 * can still offer its icon's action.
 */
const ItemIcon = memo(function ItemIcon({
  icon,
  onPressIcon,
  disabled,
  testID,
}: {
  icon: string;
  onPressIcon?: () => void;
  disabled: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      style={styles.iconColumn}
      onPress={onPressIcon}
    >
      <Text style={[styles.icon, disabled && styles.disabledIcon]}>{icon}</Text>
    </Pressable>
  );
});

/**
 * The disabled flag is not passed to the Pressable, as that would also silence
 * onPressDisabledItem, the long press and the release. It swaps the press handler and the colours
 * instead. A testID of 7TeamButton yields 7TeamButtoniOS for the row and 7TeamButtonIcon for the
 * icon, while the row's accessibility label stays 7TeamButton; without a testID all of these
 * remain undefined.
 */
function FavouriteItemComponent({
  name,
  information,
  picture,
  isActive = false,
  disabled = false,
  onPress,
  onShufflePress,
  onShuffleRelease,
  onPressDisabledItem,
  noPicture = false,
  testID,
  icon,
  onPressIcon,
}: FavouriteItemProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}iOS`}
        accessibilityLabel={testID}
        style={({ pressed }) => [
          styles.line,
          disabled && styles.disabledLine,
          isActive && styles.activeLine,
          pressed && styles.pressed,
        ]}
        onPress={disabled ? onPressDisabledItem : onPress}
        onLongPress={onShufflePress}
        onPressOut={onShuffleRelease}
      >
        <DragHandle isActive={isActive} onShufflePress={onShufflePress} onShuffleRelease={onShuffleRelease} />
        {!noPicture && <ItemPicture picture={picture} />}
        <ItemTexts name={name} information={information} disabled={disabled} />
        <ItemIcon
          icon={icon ?? DEFAULT_ICON}
          onPressIcon={onPressIcon}
          disabled={disabled}
          testID={testID === undefined ? undefined : `${testID}Icon`}
        />
      </Pressable>
      <Separator style={styles.separator} />
    </View>
  );
}

/** One favourite in a list that can be put in a new order; drawn again only when its own properties change. */
export const FavouriteItem = memo(FavouriteItemComponent);

/**
 * In the row's style array later entries win, so a disabled row that is being dragged shows the
 * active background. The texts take the flexible width between the fixed handle, picture and icon
 * columns, which keeps the icons aligned.
 */
const styles = StyleSheet.create({
  row: { height: FAVOURITE_ITEM_HEIGHT },
  line: {
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteBackground,
  },
  disabledLine: { backgroundColor: Colors.lightGrey.light3 },
  activeLine: { backgroundColor: Colors.transparentSecondary },
  pressed: { opacity: 0.5 },
  handle: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  handleGlyph: {
    ...ApplicationStyles.telvoIcon,
    fontSize: ScaleForScreen(18),
    color: Colors.lightGrey.silverGrey,
  },
  activeHandleGlyph: { color: Colors.primary },
  pictureFrame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 4,
    backgroundColor: Colors.whiteBackground,
    overflow: 'hidden',
    marginRight: Margins.m3,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  noPicture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGrey.default,
  },
  noPictureGlyph: { ...ApplicationStyles.telvoIcon, fontSize: ScaleForScreen(16), color: Colors.white },
  texts: { flex: 1, justifyContent: 'center' },
  name: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  information: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent, color: Colors.greyText },
  disabledText: { color: Colors.darkGrey.default },
  iconColumn: { width: 45, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { ...ApplicationStyles.telvoIcon, fontSize: ScaleForScreen(18), color: Colors.primary },
  disabledIcon: { color: Colors.lightGrey.default },
  separator: { flex: 0 },
});
