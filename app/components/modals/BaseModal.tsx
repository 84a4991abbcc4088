/*
 * Draws a card over a grey backdrop that fills its parent: a picture band at the top, then the
 * title and description, then a row with one or two buttons. It keeps no open or closed state and
 * its backdrop handles no presses; the buttons only run the actions passed in, so the owner must
 * remove the dialog itself. The secondary button decides how the row is divided, and
 * `primaryButton` can replace the standard primary button.
 */
import { isValidElement, useMemo, type ReactElement } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { JSUtil } from '@/core/utils/JSUtil';
import { ApplicationStyles, Colors, Images, ScaleForScreen, Sizes } from '@/core/theme';

/** One button of a card dialog. */
export interface ModalButtonAction {
  title: string;
  action: () => void;
}

export interface BaseModalProps {
  title?: string;
  description?: string;
  /**
   * Without it, and without `primaryButton`, the standard button is still drawn, but empty and
   * disabled.
   */
  primaryButtonAction?: ModalButtonAction;
  /** Drawn only when the record has at least one field. */
  secondaryButtonAction?: Partial<ModalButtonAction>;
  /** Takes the primary button's place. */
  primaryButton?: () => ReactElement;
  /**
   * An element is drawn as it is; an image source gets the fixed size and place of
   * `topRightImage`.
   */
  topRightImageOrComponent?: ReactElement | ImageSourcePropType;
  backgroundImage?: ImageSourcePropType;
}

/**
 * Read once when the module loads, so a later rotation or resize does not change the card's width.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
const EMPTY_SOURCE: ImageSourcePropType = {};

function TopRight({ content }: { content: BaseModalProps['topRightImageOrComponent'] }) {
  if (content === undefined) return null;
  // The element check must come before the image, as both arrive through the same prop and the
  // rest is taken for an image source.
  if (isValidElement(content)) return content;
  return <Image testID="playerImage" source={content} resizeMode="contain" style={styles.topRightImage} />;
}

/** A card dialog with a picture band, a title, a description and one or two buttons. */
export function BaseModal({
  title,
  description,
  primaryButtonAction,
  secondaryButtonAction,
  primaryButton,
  topRightImageOrComponent,
  backgroundImage,
}: BaseModalProps) {
  // Built anew only when the prop's identity changes, so the saving needs a caller that passes the
  // same element or source object again.
  const topRight = useMemo(() => <TopRight content={topRightImageOrComponent} />, [topRightImageOrComponent]);
  const hasSecondary = !JSUtil.isEmpty(secondaryButtonAction);

  // With a secondary button both buttons share the row equally beside a 1 point divider; otherwise
  // the primary one fills it. `primaryButton` is called as a plain function during render, so
  // hooks belong in a component it returns, not in the function itself.
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        {/* Pictures only: the illustration reaches over the buttons and must not take their presses. */}
        <View style={styles.band} pointerEvents="none">
          <ImageBackground
            testID="backgroundImage"
            source={backgroundImage ?? EMPTY_SOURCE}
            style={StyleSheet.absoluteFill}
          />
          <Image
            testID="telvoLogo"
            source={Images.colouredTelvoLogoWithStripe}
            resizeMode="contain"
            style={styles.logo}
          />
          {topRight}
        </View>
        <View style={styles.body}>
          <Text testID="title" style={styles.title}>
            {title}
          </Text>
          <Text testID="description" style={styles.description}>
            {description}
          </Text>
        </View>
        <View style={styles.buttonRow}>
          {hasSecondary ? (
            <>
              <Pressable
                testID="secondaryActionButton"
                accessibilityRole="button"
                style={styles.button}
                onPress={secondaryButtonAction?.action}
              >
                <Text testID="secondaryActionButtonText" style={styles.secondaryText}>
                  {secondaryButtonAction?.title}
                </Text>
              </Pressable>
              <View style={styles.divider} />
            </>
          ) : null}
          <View style={hasSecondary ? styles.button : styles.fullButton}>
            {primaryButton ? (
              primaryButton()
            ) : (
              <Pressable
                testID="primaryActionButton"
                accessibilityRole="button"
                style={styles.fullButton}
                disabled={!primaryButtonAction}
                onPress={primaryButtonAction?.action}
              >
                <Text testID="primaryActionButtonText" style={styles.primaryText}>
                  {primaryButtonAction?.title}
                </Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

const BAND_HEIGHT = ScaleForScreen(160);

/**
 * `zIndex` and visible overflow let the picture cover the body, while the card's hidden overflow
 * cuts it at the card edge. At a scale of 1 the 290 point picture box starts 90 below the 160
 * point band and so reaches 200 above the band's lower edge; the top 40 are clipped.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: SCREEN_WIDTH * 0.915,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.lightGrey.light5,
  },
  band: { height: BAND_HEIGHT, overflow: 'visible', zIndex: 1 },
  logo: { position: 'absolute', top: 0, left: 0, width: 100, height: 50 },
  topRightImage: {
    position: 'absolute',
    right: 10,
    bottom: -90,
    width: ScaleForScreen(220),
    height: ScaleForScreen(290),
  },
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.h5, textAlign: 'center' },
  description: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    lineHeight: ScaleForScreen(20),
    textAlign: 'center',
    marginTop: 8,
  },
  buttonRow: {
    height: ScaleForScreen(45),
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.separator,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullButton: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: Colors.separator },
  primaryText: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, color: Colors.primary },
  secondaryText: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, color: Colors.primary },
});
