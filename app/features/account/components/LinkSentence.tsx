import { Text, type StyleProp, type TextStyle } from 'react-native';
import { LinkText, type LinkTextProps } from '@/components';

export interface LinkSentenceProps {
  links: readonly LinkTextProps[];
  style?: StyleProp<TextStyle>;
}

/** Pieces of text, each with its own link, shown as one running text. */
export function LinkSentence({ links, style }: LinkSentenceProps) {
  return (
    <Text style={style}>
      {links.map((link, index) => (
        <LinkText key={index} {...link} />
      ))}
    </Text>
  );
}
