import { memo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { JSUtil } from '@/core/utils/JSUtil';
import { ApplicationStyles, Colors, Fonts, Margins, Sizes } from '../buttons/Theme';
import { Separator } from '../frame/Separator';

export interface DetailedListItemCta {
  ctaLabel: string;
  onPress: () => void;
}

export interface DetailedListItemProps {
  icon?: string;
  title?: string;
  label?: string | readonly string[];
  onPress?: () => void;
  cta?: DetailedListItemCta;
  separator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const CTA_GLYPH = '\uE950';

function DetailedListItemComponent({
  icon,
  title,
  label,
  onPress,
  cta,
  separator = false,
  containerStyle,
  iconStyle,
  titleStyle,
  labelStyle,
}: DetailedListItemProps) {
  const labels = label === undefined ? [] : typeof label === 'string' ? [label] : label;
  return (
    <>
      <View style={[styles.row, containerStyle]}>
        {icon !== undefined && <Text style={[styles.glyph, iconStyle]}>{icon}</Text>}
        <Pressable
          testID="detailedListItemText"
          accessibilityRole={onPress ? 'button' : undefined}
          style={styles.column}
          disabled={!onPress}
          onPress={onPress}
        >
          {!JSUtil.isEmpty(title) && <Text style={[styles.title, titleStyle]}>{title}</Text>}
          {labels.map((line, index) => (
            <Text key={`${index}-${line}`} style={[styles.label, labelStyle]}>
              {line}
            </Text>
          ))}
        </Pressable>
        {cta && (
          <Pressable
            testID="detailedListItemCta"
            accessibilityRole="button"
            style={styles.pill}
            onPress={cta.onPress}
          >
            <Text style={styles.pillText}>{cta.ctaLabel}</Text>
            <Text style={styles.pillGlyph}>{CTA_GLYPH}</Text>
          </Pressable>
        )}
      </View>
      {separator && <Separator />}
    </>
  );
}

/** Two label lists are the same when they are equally long and hold the same texts, in any order. */
function isSameLabel(
  previous: DetailedListItemProps['label'],
  next: DetailedListItemProps['label'],
): boolean {
  if (Array.isArray(previous) && Array.isArray(next)) {
    return previous.length === next.length && previous.every((line) => next.includes(line));
  }
  return previous === next;
}

// Rows in long lists redraw only for what the user reads: a new glyph, style or handler alone does not count.
function areRowsEqual(previous: DetailedListItemProps, next: DetailedListItemProps): boolean {
  return (
    previous.title === next.title && previous.cta === next.cta && isSameLabel(previous.label, next.label)
  );
}

/** An information row: a glyph, a small title, one or more values and an optional action pill. */
export const DetailedListItem = memo(DetailedListItemComponent, areRowsEqual);

const styles = StyleSheet.create({
  row: {
    ...ApplicationStyles.contentBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Margins.m3,
  },
  glyph: {
    ...ApplicationStyles.telvoIcon,
    fontSize: Sizes.h6,
    color: Colors.primary,
    marginRight: Margins.m3,
  },
  column: { flex: 1 },
  title: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: Sizes.extraSmallContent,
    color: Colors.darkGrey.default,
    marginBottom: Margins.m5,
  },
  label: { ...ApplicationStyles.text.regular, fontSize: Sizes.content },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Margins.m4,
    paddingHorizontal: Margins.m3,
    paddingVertical: Margins.m4,
    borderRadius: 100,
    backgroundColor: Colors.lightGrey.light3,
  },
  pillText: { ...ApplicationStyles.text.bold, fontSize: Sizes.extraSmallContent },
  pillGlyph: {
    ...ApplicationStyles.telvoIcon,
    fontSize: Sizes.extraSmallContent,
    color: Colors.black.default,
    marginLeft: Margins.m5,
  },
});
