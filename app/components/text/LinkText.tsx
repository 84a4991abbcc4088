import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export const LINK_OPENING_MARKER = '<¬>';
export const LINK_CLOSING_MARKER = '</¬>';

export interface LinkTextProps {
  text: string;
  onLinkClicked?: () => void;
  style?: StyleProp<TextStyle>;
  /** Added to the link span only. */
  linkStyle?: StyleProp<TextStyle>;
}

/**
 * Splits a text with two links after its first closing marker, so that each piece can go to its own
 * LinkText; a text without a closing marker stays whole.
 */
export function splitAfterFirstLink(text: string): string[] {
  const closing = text.indexOf(LINK_CLOSING_MARKER);
  if (closing < 0) return [text];
  const end = closing + LINK_CLOSING_MARKER.length;
  const rest = text.slice(end);
  return rest ? [text.slice(0, end), rest] : [text];
}

/** A text whose first marked part is a pressable, underlined link. */
export function LinkText({ text, onLinkClicked, style, linkStyle }: LinkTextProps) {
  const opening = text.indexOf(LINK_OPENING_MARKER);
  // A closing marker before the opening one does not close it.
  const closing = opening < 0 ? -1 : text.indexOf(LINK_CLOSING_MARKER, opening + LINK_OPENING_MARKER.length);
  if (opening < 0 || closing < 0 || !onLinkClicked) return <Text style={style}>{text}</Text>;

  const before = text.slice(0, opening);
  const link = text.slice(opening + LINK_OPENING_MARKER.length, closing);
  const after = text.slice(closing + LINK_CLOSING_MARKER.length);
  return (
    <Text style={style}>
      {before}
      <Text style={[style, styles.link, linkStyle]} onPress={onLinkClicked} accessibilityRole="link">
        {link}
      </Text>
      {after ? <Text style={[style, styles.flush]}>{after}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', margin: 0, padding: 0 },
  flush: { margin: 0, padding: 0 },
});
