import { isValidElement, memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import type { MemberLinkingBenefit } from './memberLinkingBenefits';

interface TelvoInfoNoticeDisplayProps {
  item: MemberLinkingBenefit;
  /** Shown in place of the item's title when it is an element. */
  text?: ReactNode;
}

const BADGE_SIZE = 60;

function TelvoInfoNoticeDisplayView({ item, text }: TelvoInfoNoticeDisplayProps) {
  // The badge keeps the look it had when the notice first showed.
  const [{ iconContainerStyle, iconStyle }] = useState(() => item);
  return (
    <View testID="benefitNotice" style={styles.row}>
      <View style={[styles.badge, iconContainerStyle]}>
        <Text style={[styles.glyph, iconStyle]}>{item.icon}</Text>
      </View>
      {isValidElement(text) ? text : <Text style={styles.title}>{item.title}</Text>}
    </View>
  );
}

/** A benefit of linking: a round badge with a glyph, and its text. */
export const TelvoInfoNoticeDisplay = memo(TelvoInfoNoticeDisplayView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Margins.m4 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.red.default,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Margins.m3,
  },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h5 },
  title: { ...ApplicationStyles.text.regular, flex: 1, fontSize: Sizes.content },
});
