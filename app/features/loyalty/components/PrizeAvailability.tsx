/*
 * Renders one translated line about how long a prize can be ordered. The work is split in two:
 * prizeAvailabilityText chooses the message, and the switch on its key passes along just the
 * values that message has, a count, a date or none.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { CustomTrans } from '@/components';
import { ApplicationStyles, Sizes } from '@/core/theme';
import { prizeAvailabilityText } from '../utils/PrizeUtil';

interface PrizeAvailabilityProps {
  availableUntil?: string;
  countdown?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** One light line on how long a prize can be ordered, or nothing for a prize without an end. */
export function PrizeAvailability({ availableUntil, countdown, textStyle }: PrizeAvailabilityProps) {
  const text = prizeAvailabilityText(availableUntil, countdown);
  if (text === undefined) return null;
  // The caller's style comes last, so it wins over the light text and small size where both set
  // the same property.
  const style = [styles.text, textStyle];
  switch (text.key) {
    case 'loyalty.productAvailableUntilCountdown':
      return (
        <CustomTrans
          translationKey={text.key}
          count={text.count}
          values={{ count: text.count }}
          style={style}
        />
      );
    case 'productAvailableUntil':
      return <CustomTrans translationKey={text.key} values={{ date: text.date }} style={style} />;
    default:
      return <CustomTrans translationKey={text.key} style={style} />;
  }
}

const styles = StyleSheet.create({
  text: { ...ApplicationStyles.text.light, fontSize: Sizes.extraSmallContent },
});
