/*
 * Draws a menu row with an icon, a title, a badge, an action icon and a separator, each but the
 * title left out when not wanted. The content is built once and then laid over one of three
 * backgrounds: the given image, the highlight gradient, or the row's own translucent black.
 * Rounding is chosen by the caller, so that rows stacked in a group can round just its outer
 * corners.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { Separator } from '../frame/Separator';

export type BorderRadiusType = 'full' | 'top' | 'bottom' | 'none';

export interface HighlightableButtonProps {
  title?: string;
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Has no effect while `backgroundImage` is set.
   */
  isHighlighted?: boolean;
  /** Drawn behind the content instead of the highlight. */
  backgroundImage?: ImageSourcePropType;
  /**
   * Left out only for null or undefined, so a count of 0 is still shown.
   */
  badge?: number | string;
  /**
   * The chevron is the default for an omitted value only; an empty text removes the icon
   * altogether.
   */
  actionIcon?: string;
  hideSeparator?: boolean;
  /**
   * Typed as any text; a value outside `BorderRadiusType` gives square corners, just like none at
   * all.
   */
  borderRadiusType?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FORWARD_CHEVRON = '\uE91E';
const CORNER_RADIUS = 4;

/**
 * Turns the rounding into corner radii: `top` gives 4 for both upper corners and 0 for both lower
 * ones, `full` gives 4 for all, and `none` gives 0.
 */
function cornersOf(borderRadiusType: string | undefined): ViewStyle {
  const top = borderRadiusType === 'full' || borderRadiusType === 'top' ? CORNER_RADIUS : 0;
  const bottom = borderRadiusType === 'full' || borderRadiusType === 'bottom' ? CORNER_RADIUS : 0;
  // All four set, so that the rule wins over any rounding in the caller's style.
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

export function HighlightableButton({
  title,
  icon,
  onPress,
  disabled = false,
  isHighlighted = false,
  backgroundImage,
  badge,
  actionIcon = FORWARD_CHEVRON,
  hideSeparator = false,
  borderRadiusType,
  style,
  testID,
}: HighlightableButtonProps) {
  // Shared by both branches below, so the row looks the same whether or not it has an image.
  const content: ReactNode = (
    <>
      <View style={styles.content}>
        <View style={styles.label}>
          {icon ? <Text style={styles.icon}>{icon}</Text> : null}
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
        {badge != null ? (
          <View testID="badge" style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        {actionIcon ? (
          <Text testID="actionIcon" style={styles.actionIcon}>
            {actionIcon}
          </Text>
        ) : null}
      </View>
      {hideSeparator ? null : <Separator style={styles.separator} />}
    </>
  );

  // The corners come after the caller's style and therefore win over it. The gradient is rendered
  // before the content and fills the row absolutely, so it lies behind the content and takes no
  // room in the layout.
  return (
    <TouchableOpacity
      style={[styles.row, style, cornersOf(borderRadiusType)]}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.7}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
    >
      {backgroundImage ? (
        <ImageBackground testID="backgroundImage" source={backgroundImage} style={styles.imageBackground}>
          {content}
        </ImageBackground>
      ) : (
        <>
          {isHighlighted ? (
            <LinearGradient
              testID="highlight"
              colors={[Colors.primary, Colors.secondary]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {content}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` on the row clips the image and the gradient to the rounded corners. The
 * label takes the width left over and its title may shrink, so a long title is cut to one line
 * instead of pushing out the badge and the action icon.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.transparentBlack, overflow: 'hidden' },
  imageBackground: { width: '100%', justifyContent: 'center' },
  content: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m3,
  },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: Margins.m2 },
  icon: {
    ...ApplicationStyles.telvoIcon,
    color: Colors.white,
    fontSize: Sizes.content,
    marginRight: ScaleForScreen(12),
  },
  title: { ...ApplicationStyles.text.bold, flexShrink: 1, fontSize: Sizes.content, color: Colors.white },
  badge: {
    width: ScaleForScreen(24),
    height: ScaleForScreen(24),
    borderRadius: ScaleForScreen(12),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Margins.m5,
  },
  badgeText: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, color: Colors.white },
  actionIcon: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.content },
  separator: { flex: 0, backgroundColor: Colors.lightGrey.light3, opacity: 0.15 },
});
