/*
 * Lays out a section title and, when a button is configured, a dark pill with a text and an icon
 * beside it. It keeps no state: the caller supplies the action and decides whether it is disabled.
 * Without a configuration the title stands alone in the row.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';

export interface MyWalletHeaderAction {
  text: string;
  /**
   * A character of the icon font, drawn as text, not the name of a picture.
   */
  icon: string;
  action: () => void;
  disabled?: boolean;
  /**
   * Also used as the accessibility label, so a screen reader announces this value.
   */
  testID?: string;
}

export interface MyWalletHeaderProps {
  title: string;
  actionButtonConfig?: MyWalletHeaderAction;
}

/** A wallet section's title, with an optional pill button at the right. */
export function MyWalletHeader({ title, actionButtonConfig }: MyWalletHeaderProps) {
  // A missing button or a missing flag both count as enabled. The one value blocks the press, sets
  // the accessibility state and dims the pill.
  const disabled = actionButtonConfig?.disabled ?? false;
  return (
    <View style={styles.row}>
      <Text testID="myWalletHeaderTitle" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      {actionButtonConfig ? (
        <TouchableOpacity
          testID={actionButtonConfig.testID}
          accessibilityLabel={actionButtonConfig.testID}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={actionButtonConfig.action}
          style={[styles.pill, disabled && styles.disabled]}
        >
          <Text style={styles.pillText}>{actionButtonConfig.text}</Text>
          <Text style={styles.pillIcon}>{actionButtonConfig.icon}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets a long title wrap within the space left by the pill, up to its two lines.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Margins.m3,
    paddingVertical: Margins.m4,
  },
  title: { ...ApplicationStyles.text.bold, flexShrink: 1, fontSize: Sizes.h6, color: Colors.black.default },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Margins.m4,
    paddingVertical: Margins.m4,
    paddingHorizontal: Margins.m3,
    borderRadius: ScaleForScreen(20),
    backgroundColor: Colors.black.default,
  },
  disabled: { opacity: 0.5 },
  pillText: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, color: Colors.white },
  pillIcon: {
    ...ApplicationStyles.telvoIcon,
    fontSize: Sizes.smallContent,
    color: Colors.white,
    marginLeft: Margins.m4,
  },
});
