import { memo } from 'react';
import {
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { ApplicationStyles, Colors, Fonts, Sizes } from '@/core/theme';
import { highlightValueOf, splitHighlight } from './highlightParts';
import type { SearchHit } from './SearchHit';

export interface HighlightProps {
  hit?: SearchHit;
  /** Path inside the hit's highlight record, steps joined by ".". */
  attribute: string;
  textStyle?: StyleProp<TextStyle>;
  /** Colour of the matched words; beats `primaryHighlight`. */
  color?: ColorValue;
  primaryHighlight?: boolean;
  removeSpaces?: boolean;
  textConfig?: Omit<TextProps, 'style' | 'children'>;
}

/** One attribute of a hit as the search service highlighted it: matched words bold, the rest plain. */
export const Highlight = memo(function Highlight({
  hit,
  attribute,
  textStyle,
  color,
  primaryHighlight,
  removeSpaces,
  textConfig,
}: HighlightProps) {
  const parts = splitHighlight(highlightValueOf(hit, attribute), removeSpaces);
  return (
    <Text {...textConfig} style={[styles.base, textStyle]}>
      {parts.map((part, index) => (
        <Text
          key={index}
          style={[
            styles.base,
            textStyle,
            part.isHighlighted && styles.highlighted,
            part.isHighlighted && primaryHighlight && styles.primary,
            part.isHighlighted && color !== undefined && { color },
          ]}
        >
          {part.text}
        </Text>
      ))}
    </Text>
  );
});

const styles = StyleSheet.create({
  base: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent },
  highlighted: { fontFamily: Fonts.ROBOTO_BOLD },
  primary: { color: Colors.primary },
});
