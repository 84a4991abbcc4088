/*
 * Shows a modal sheet that slides up over a fading backdrop, and plays the reverse before telling
 * its owner that it was closed. `isVisible` belongs to the owner: turning it on starts the opening
 * effect, and the closing buttons, the backdrop and the system's close request go through `close`.
 * When the fade ends, `onClose` or `onCancel` runs and the owner must set `isVisible` to false;
 * until then the transparent modal still covers the screen. The animated values and the latest
 * opening live in refs, so they survive renders without causing any.
 */
import { memo, useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from '@/platform/gestures';
import { ApplicationStyles, Colors, Fonts, Sizes } from '@/core/theme';

export interface BottomModalSheetProps {
  isVisible: boolean;
  onShow?: () => void;
  /** Called when a closing animation ends; the owner hides the sheet here. */
  onClose?: () => void;
  /** Called instead of `onClose` when the left text button closed the sheet. */
  onCancel?: () => void;
  children?: ReactNode;
  headerTitle?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  centerHeaderComponent?: ReactElement;
  /**
   * The left side holds one thing: this glyph, else the text button, else `leftHeaderComponent`.
   */
  leftIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  leftButtonText?: string;
  leftButtonTextStyle?: StyleProp<TextStyle>;
  leftButtonStyle?: StyleProp<ViewStyle>;
  leftHeaderComponent?: ReactElement;
  /**
   * Replaces the round close button and also suppresses the extra button.
   */
  rightButtonText?: string;
  rightButtonTextStyle?: StyleProp<TextStyle>;
  rightButtonStyle?: StyleProp<ViewStyle>;
  extraButtonText?: string;
  /**
   * Decides whether the extra button can appear; `extraButtonText` only adds words beside its
   * glyph.
   */
  extraButtonAction?: () => void;
  /**
   * When false, `close` does nothing, whatever called it, and the round close button is left out;
   * the owner can still hide the sheet.
   */
  isClosable?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
}

const SCREEN_HEIGHT = Dimensions.get('window').height;
/**
 * Must exceed the sheet's height to take it off screen: 0.75 of an 800 point window is 600, well
 * within 1000.
 */
const HIDDEN_OFFSET = 1000;
const DURATION_MS = 300;
const CLOSE_GLYPH = '\uE934';
const EXTRA_GLYPH = '\uE9B8';
/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

function slide(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: DURATION_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver,
  });
}

function fade(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: DURATION_MS, useNativeDriver });
}

function BottomModalSheetView({
  isVisible,
  onShow,
  onClose,
  onCancel,
  children,
  headerTitle,
  headerTitleStyle,
  centerHeaderComponent,
  leftIcon,
  leftIconStyle,
  leftButtonText,
  leftButtonTextStyle,
  leftButtonStyle,
  leftHeaderComponent,
  rightButtonText,
  rightButtonTextStyle,
  rightButtonStyle,
  extraButtonText,
  extraButtonAction,
  isClosable = true,
  contentContainerStyle,
  headerContainerStyle,
}: BottomModalSheetProps) {
  // Created once: a sheet hidden by its owner keeps the open position and stands in place when shown again.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const opening = useRef<Animated.CompositeAnimation | null>(null);

  // Animates only the showing. When the owner turns `isVisible` off directly, the modal disappears
  // without a closing animation.
  useEffect(() => {
    if (!isVisible) return;
    const animation = Animated.parallel([slide(offset, 0), fade(opacity, 1)]);
    opening.current = animation;
    animation.start();
  }, [isVisible, offset, opacity]);

  // Closes from wherever the sheet stands. If the backdrop is pressed at 0 ms and a left button
  // with `onCancel` at 100 ms, the second fade interrupts the first, so only `onCancel` runs, at
  // about 400 ms.
  const close = useCallback(
    (completion?: () => void) => {
      if (!isClosable) return;
      opening.current?.stop();
      slide(offset, HIDDEN_OFFSET).start();
      // Slide and fade last equally long, so the end of the fade stands for both.
      fade(opacity, 0).start(({ finished }) => {
        // An interrupted fade reports `finished` as false; going on would make the owner hide a
        // sheet that is moving again.
        if (!finished) return;
        // A left button without `onCancel` passes undefined and so ends in `onClose`.
        (completion ?? onClose)?.();
      });
    },
    [isClosable, offset, opacity, onClose],
  );

  // The wrapper drops the press event, which `close` would otherwise take for its completion and
  // try to call.
  const closeWithoutCompletion = useCallback(() => close(), [close]);

  // Empty strings fall through to the next choice. The icon is plain text and has no press
  // handler.
  const leftSlot = leftIcon ? (
    <Text testID="leftIcon" style={[styles.glyph, leftIconStyle]}>
      {leftIcon}
    </Text>
  ) : leftButtonText ? (
    <Pressable
      testID="leftButton"
      accessibilityRole="button"
      style={leftButtonStyle}
      onPress={() => close(onCancel)}
    >
      <Text style={[styles.buttonText, leftButtonTextStyle]}>{leftButtonText}</Text>
    </Pressable>
  ) : (
    (leftHeaderComponent ?? null)
  );

  const rightSlot = rightButtonText ? (
    <Pressable
      testID="rightButton"
      accessibilityRole="button"
      style={rightButtonStyle}
      onPress={closeWithoutCompletion}
    >
      <Text style={[styles.buttonText, rightButtonTextStyle]}>{rightButtonText}</Text>
    </Pressable>
  ) : isClosable ? (
    <Pressable
      testID="closeButton"
      accessibilityLabel="closeButton"
      accessibilityRole="button"
      style={styles.closeButton}
      onPress={closeWithoutCompletion}
    >
      <Text style={styles.closeGlyph}>{CLOSE_GLYPH}</Text>
    </Pressable>
  ) : null;

  // The modal's own animation is off because the two animated values do the moving. `transform`
  // comes last in the sheet's styles, so `contentContainerStyle` can change the height but can't
  // replace the slide.
  return (
    <Modal
      transparent
      animationType="none"
      visible={isVisible}
      onShow={onShow}
      onRequestClose={closeWithoutCompletion}
    >
      <GestureHandlerRootView style={styles.root} pointerEvents={isVisible ? 'auto' : 'none'}>
        <Animated.View style={[styles.backdrop, { opacity }]}>
          <Pressable testID="backdrop" style={StyleSheet.absoluteFill} onPress={closeWithoutCompletion} />
        </Animated.View>
        <Animated.View
          testID="bottomModalSheet"
          style={[styles.sheet, contentContainerStyle, { transform: [{ translateY: offset }] }]}
        >
          <View style={[styles.header, headerContainerStyle]}>
            <View style={styles.left}>{leftSlot}</View>
            <View style={styles.center}>
              {centerHeaderComponent ?? (
                <Text testID="headerTitle" numberOfLines={1} style={[styles.title, headerTitleStyle]}>
                  {headerTitle}
                </Text>
              )}
            </View>
            <View style={styles.right}>{rightSlot}</View>
            {extraButtonAction && !rightButtonText ? (
              <Pressable
                testID="extraButton"
                accessibilityLabel={extraButtonText ? undefined : 'extraButton'}
                accessibilityRole="button"
                style={styles.extraButton}
                onPress={extraButtonAction}
              >
                <Text style={styles.extraGlyph}>{EXTRA_GLYPH}</Text>
                {extraButtonText ? <Text style={styles.extraText}>{extraButtonText}</Text> : null}
              </Pressable>
            ) : null}
          </View>
          {children}
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/** The kit's sheet sliding up from the bottom edge; the owner shows and hides it through `isVisible`. */
export const BottomModalSheet = memo(BottomModalSheetView);

const CLOSE_SIZE = 35;

/**
 * Side columns of equal width keep the title centred: of 368 points they take 92 each and the
 * centre 184. With the default padding the close button reaches 16 + 35 = 51 points in from the
 * right edge, so the extra button at 60 leaves a gap of 9.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.transparentGrey },
  sheet: {
    height: SCREEN_HEIGHT * 0.75,
    backgroundColor: Colors.whiteBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 16 },
  left: { flex: 1, alignItems: 'flex-start' },
  center: { flex: 2, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, textAlign: 'center' },
  buttonText: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, color: Colors.primary },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h5, color: Colors.black.default },
  closeButton: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: Colors.lightGrey.light3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { fontFamily: Fonts.TELVO_ICONS, fontSize: Sizes.content, color: Colors.black.default },
  extraButton: {
    position: 'absolute',
    right: 60,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey.light3,
  },
  extraGlyph: { fontFamily: Fonts.TELVO_ICONS, fontSize: Sizes.content, color: Colors.black.default },
  extraText: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, marginLeft: 6 },
});
