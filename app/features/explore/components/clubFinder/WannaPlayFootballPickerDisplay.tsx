/*
 * Draws the closed state of a picker as text and chevron. It handles no touches itself, so
 * whatever wraps it must open the picker.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';

const CHEVRON_GLYPH = '\uE91C';

export interface WannaPlayFootballPickerDisplayProps {
  /**
   * An empty string counts as no choice, just like undefined, and shows the translated "select".
   */
  text?: string;
  /**
   * Applied after the default style to both the text and the chevron, so a colour or size given
   * here keeps the two matching.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The face of a club-finder picker: the choice, or "select", with a downward chevron, at the right. */
export function WannaPlayFootballPickerDisplay({ text, textStyle }: WannaPlayFootballPickerDisplayProps) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.row}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {text ? text : t('select')}
      </Text>
      <Text style={[styles.chevron, textStyle]}>{CHEVRON_GLYPH}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.content },
  chevron: {
    ...ApplicationStyles.telvoIcon,
    color: Colors.white,
    fontSize: Sizes.content,
    marginLeft: Margins.m4,
  },
});
