/*
 * Draws the bar at the top of a screen: a row with a left slot, a centre and a right slot, kept
 * below the status bar, with an optional flag rule beneath. Three render functions turn the props
 * into slots, and each picks by a fixed precedence, so a button may be left out even though its
 * glyph was passed. The centre lies over the whole row and lets touches through to the slots. The
 * one thing kept between renders is the angle of the refresh glyph, which follows `isRefreshing`;
 * loading and refreshing are held by the caller.
 */
import { NavigationContext } from '@react-navigation/native';
import { isValidElement, useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '@/platform/gestures';
import { ApplicationStyles, Colors, CustomActivityIndicator, ScaleForScreen, Sizes } from '@/core/theme';
import {
  FederationCodeUtil,
  ValdorianHorizontalRule,
  valdorianHorizontalRuleColors,
  type FederationCode,
} from '@/core/federation';
import { CustomImage } from './CustomImage';
import { ResizeMode } from './ResizeMode';
import { useStatusBarHeight } from './useStatusBarHeight';

/**
 * The object and the type share one name, so a single import serves as both; the plain texts
 * 'left' and 'right' fit the type too.
 */
export const LoadingIndicatorPosition = {
  LEFT: 'left',
  RIGHT: 'right',
} as const;
export type LoadingIndicatorPosition =
  (typeof LoadingIndicatorPosition)[keyof typeof LoadingIndicatorPosition];

export interface HeaderProps {
  /**
   * Not enough by itself: the arrow also needs a screen to go back to or `onBackPressed`. Once
   * shown, it takes the slot from the top left button.
   */
  showArrowLeft?: boolean;
  disableArrowLeft?: boolean;
  /** Replaces going back, and lets the arrow show on the first screen of a stack. */
  onBackPressed?: () => void;
  /**
   * Drawn as text in the icon font; without `onTopLeftButtonPressed` the button is left out.
   */
  topLeftButtonIcon?: string;
  onTopLeftButtonPressed?: () => void;
  image?: ImageSourcePropType;
  title?: string;
  /**
   * Replaces both image and title. It sits in the layer that takes no touches, so a button inside
   * it would not respond.
   */
  customCenterComponent?: ReactElement;
  topRightButtonIcon?: string;
  /**
   * Wins over `topRightButtonIcon` when both are given.
   */
  topRightButtonText?: string;
  /**
   * With refresh wired, the right button is drawn only if this is set; without refresh it is drawn
   * either way.
   */
  onTopRightButtonPressed?: () => void;
  topRightButtonDisabled?: boolean;
  /**
   * Without refresh it has the right slot to itself, even while loading; with refresh it comes
   * after the other controls.
   */
  topRightComponent?: ReactElement;
  onRefresh?: () => void;
  /**
   * Undefined differs from false: the refresh button needs `onRefresh` and a defined value here,
   * so pass false when idle.
   */
  isRefreshing?: boolean;
  isLoading?: boolean;
  loadingIndicatorPosition?: LoadingIndicatorPosition;
  showFlag?: boolean;
  /**
   * Read only when `showFlag` is set; without a code the rule takes its default colours.
   */
  federationCode?: FederationCode;
  showBorderBottom?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn first, under the header row; only a single element is drawn. */
  children?: ReactNode;
}

const HEADER_ROW_HEIGHT = 50;
const BACK_ARROW = '\uE93B';
const REFRESH = '\uEA50';
/**
 * One cycle takes 1250 ms: 750 ms of turning, then 500 ms at rest.
 */
const TURN_MS = 750;
const PAUSE_MS = 500;

/**
 * Gives the rotation of the refresh glyph as a degree text; false and undefined both leave it at
 * 0deg.
 */
function useRefreshTurn(isRefreshing: boolean | undefined): Animated.AnimatedInterpolation<string> {
  // Held in a ref so that a new render of the header neither replaces the value nor restarts the
  // turn.
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isRefreshing) return undefined;
    // The last step jumps back to 0 in no time, which is not seen because 360° looks the same as
    // 0°.
    const turn = Animated.loop(
      Animated.sequence([
        Animated.timing(angle, {
          toValue: 1,
          duration: TURN_MS,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.delay(PAUSE_MS),
        Animated.timing(angle, { toValue: 0, duration: 0, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    turn.start();
    // Runs when refreshing ends or the header unmounts. The loop is stopped before the reset, so
    // the glyph stands upright at once instead of freezing mid-turn.
    return () => {
      turn.stop();
      angle.setValue(0);
    };
  }, [isRefreshing, angle]);
  // Half way through a turn the value is 0.5, which gives 180deg.
  return angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

export function Header({
  showArrowLeft = false,
  disableArrowLeft = false,
  onBackPressed,
  topLeftButtonIcon,
  onTopLeftButtonPressed,
  image,
  title,
  customCenterComponent,
  topRightButtonIcon,
  topRightButtonText,
  onTopRightButtonPressed,
  topRightButtonDisabled = false,
  topRightComponent,
  onRefresh,
  isRefreshing,
  isLoading = false,
  loadingIndicatorPosition = LoadingIndicatorPosition.RIGHT,
  showFlag = false,
  federationCode,
  showBorderBottom = false,
  headerStyle,
  testID,
  children,
}: HeaderProps) {
  // Read from the context rather than useNavigation, so a header outside a navigator still draws.
  const navigation = useContext(NavigationContext);
  const statusBarHeight = useStatusBarHeight();
  const rotate = useRefreshTurn(isRefreshing);
  const spinnerOnLeft = loadingIndicatorPosition === LoadingIndicatorPosition.LEFT;

  const renderLeftSlot = () => {
    // With `showArrowLeft`, `onBackPressed` alone is enough, even where there is no navigator.
    if (showArrowLeft && (navigation?.canGoBack() || onBackPressed)) {
      return (
        <Pressable
          testID="topLeftArrow"
          accessibilityLabel="topLeftArrow"
          accessibilityRole="button"
          style={styles.touchArea}
          disabled={disableArrowLeft}
          onPress={() => (onBackPressed ? onBackPressed() : navigation?.goBack())}
        >
          <Text style={styles.glyph}>{BACK_ARROW}</Text>
        </Pressable>
      );
    }
    // The empty view matters: the row spreads its children apart, and with the right slot as the
    // only one in the flow, that slot would move to the left edge.
    if (!onTopLeftButtonPressed || !topLeftButtonIcon) return <View />;
    // Reached only when the left button has both glyph and handler, so the spinner stands in for a
    // button and never appears alone.
    if (isLoading && spinnerOnLeft) return <CustomActivityIndicator style={styles.leftSpinner} />;
    return (
      <Pressable
        testID="topLeftButton"
        accessibilityLabel="topLeftButton"
        accessibilityRole="button"
        style={styles.touchArea}
        onPress={onTopLeftButtonPressed}
      >
        <Text style={styles.glyph}>{topLeftButtonIcon}</Text>
      </Pressable>
    );
  };

  const isRefreshWired = onRefresh !== undefined && isRefreshing !== undefined;
  const hasRightButton = Boolean(topRightButtonIcon || topRightButtonText);
  // With the spinner on the left, the right slot gives up its buttons while loading and shows
  // nothing in their place.
  const spinnerOrNothing = spinnerOnLeft ? null : <CustomActivityIndicator />;

  const rightButton = (
    <Pressable
      testID="topRightButton"
      // A glyph alone says nothing to a screen reader; a text names the button itself.
      accessibilityLabel={topRightButtonText ? undefined : 'topRightButton'}
      accessibilityRole="button"
      style={styles.touchArea}
      disabled={topRightButtonDisabled}
      onPress={onTopRightButtonPressed}
    >
      <Text
        testID={isRefreshWired ? undefined : 'topRightButtonText'}
        style={[
          topRightButtonText ? styles.buttonText : styles.glyph,
          topRightButtonDisabled ? styles.disabledLabel : undefined,
        ]}
      >
        {topRightButtonText || topRightButtonIcon}
      </Text>
    </Pressable>
  );

  // With refresh wired, the slot holds the refresh button, the right button and the component in
  // that order, and loading replaces just the first two. Otherwise one thing is shown: the
  // component, then the spinner or button.
  const renderRightSlot = () => {
    if (isRefreshWired) {
      return (
        <>
          {isLoading ? (
            spinnerOrNothing
          ) : (
            <>
              <Pressable
                testID="refreshButton"
                accessibilityLabel="refreshButton"
                accessibilityRole="button"
                style={styles.touchArea}
                disabled={isRefreshing}
                onPress={onRefresh}
              >
                <Animated.Text
                  testID="refreshGlyph"
                  style={[
                    styles.glyph,
                    isRefreshing ? styles.refreshing : undefined,
                    { transform: [{ rotate }] },
                  ]}
                >
                  {REFRESH}
                </Animated.Text>
              </Pressable>
              {hasRightButton && onTopRightButtonPressed ? rightButton : null}
            </>
          )}
          {topRightComponent ?? null}
        </>
      );
    }
    // Checked before `isLoading`, so a component here also hides the spinner.
    if (topRightComponent) return topRightComponent;
    if (hasRightButton) return isLoading ? spinnerOrNothing : rightButton;
    return null;
  };

  const renderCenter = () => {
    if (customCenterComponent) return customCenterComponent;
    return (
      <>
        {image ? (
          <CustomImage
            testID="headerLogo"
            source={image}
            resizeMode={ResizeMode.CONTAIN}
            style={styles.logo}
          />
        ) : null}
        {title ? (
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </>
    );
  };

  // A status bar of 47 gives a band of 97, with the content pushed to its lower end. `headerStyle`
  // comes last and can override the height and the colour.
  return (
    <View
      testID={testID}
      style={[
        styles.band,
        { height: HEADER_ROW_HEIGHT + statusBarHeight },
        showBorderBottom ? styles.borderBottom : undefined,
        headerStyle,
      ]}
    >
      {isValidElement(children) ? children : null}
      <View style={styles.row}>
        {renderLeftSlot()}
        <View style={styles.rightSlot}>{renderRightSlot()}</View>
        {/* Laid over the whole row but never takes a touch, so the side slots stay pressable. */}
        <View style={styles.center} pointerEvents="none">
          {renderCenter()}
        </View>
      </View>
      {showFlag ? (
        <ValdorianHorizontalRule
          horizontalRuleColors={
            federationCode
              ? FederationCodeUtil.getHorizontalRuleColorsByFederationCode(federationCode)
              : valdorianHorizontalRuleColors
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'flex-end', backgroundColor: Colors.defaultOverlay },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: Colors.headerSeparator },
  row: {
    height: HEADER_ROW_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  touchArea: { height: HEADER_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: ScaleForScreen(11) },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.content },
  refreshing: { color: Colors.primary },
  buttonText: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.content },
  disabledLabel: { color: Colors.darkGrey.default },
  leftSpinner: { paddingLeft: ScaleForScreen(11) },
  rightSlot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: ScaleForScreen(11),
  },
  center: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ScaleForScreen(8),
  },
  logo: { height: ScaleForScreen(32), width: '50%' },
  title: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    fontSize: Sizes.h6,
    lineHeight: Sizes.h6,
    textAlign: 'center',
    maxWidth: '50%',
  },
});
