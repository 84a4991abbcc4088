import { Text } from 'react-native';
import { LinkText, type LinkTextProps } from '@/components';

export interface LinkSentenceProps {
  links: readonly LinkTextProps[];
}

/** Several link texts drawn one after another as one running text, each piece with its own link. */
export function LinkSentence({ links }: LinkSentenceProps) {
  return (
    <Text>
      {links.map((link, index) => (
        // The pieces are fixed by the caller and never reordered.
        <LinkText key={index} {...link} />
      ))}
    </Text>
  );
}
