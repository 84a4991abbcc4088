import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One benefit notice of linking: its text, glyph and badge colours. */
export interface MemberLinkingBenefit {
  title: string;
  icon: string;
  iconContainerStyle: StyleProp<ViewStyle>;
  iconStyle: StyleProp<TextStyle>;
}

const benefit = (title: string, icon: string, [red, green, blue]: readonly number[]) => ({
  title,
  icon,
  iconContainerStyle: { backgroundColor: `rgba(${red}, ${green}, ${blue}, 0.1)` },
  iconStyle: { color: `rgb(${red}, ${green}, ${blue})` },
});

/** The three benefits of linking, always in this order. */
export const getMemberLinkingBenefits = (translate: (key: string) => string): MemberLinkingBenefit[] => [
  benefit(translate('memberLinkingScreen.memberLinkingBenefit1'), '\uEB0D', [193, 3, 76]),
  benefit(translate('memberLinkingScreen.memberLinkingBenefit2'), '\uEACD', [92, 45, 106]),
  benefit(translate('memberLinkingScreen.memberLinkingBenefit3'), '\uEB0B', [0, 97, 181]),
];
