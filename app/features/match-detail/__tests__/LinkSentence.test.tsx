/*
 * Checks how LinkSentence turns several marked-up pieces into one sentence with separate links.
 * Each piece brings its text, its press handler and optional styles, and the part between the
 * markers becomes the pressable link. The tests look at the drawn tree for the structure and at
 * the link texts for presses and styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { LinkSentence } from '../components/LinkSentence';

/** All text of a drawn element, nested spans included. */
function textOf(node: ReactTestRendererJSON | string): string {
  // Strings are the leaves; an element without children has null there and adds nothing.
  return typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
}

describe('LinkSentence', () => {
  test('draws its pieces inside one running text, each piece opening its own link', () => {
    const openDutch = jest.fn();
    const openFrench = jest.fn();
    render(
      <LinkSentence
        links={[
          { text: 'Play responsibly: <¬>help in Dutch</¬>', onLinkClicked: openDutch },
          { text: ' or <¬>help in French</¬>.', onLinkClicked: openFrench },
        ]}
      />,
    );

    const sentence = screen.toJSON();
    // The drawn result can also be null or an array, so this narrows the type before its fields
    // are read.
    if (!sentence || Array.isArray(sentence)) throw new Error('one element expected');
    expect(sentence.type).toBe('Text');
    // One child per piece, both inside a single outer text so that they flow as one sentence.
    expect(sentence.children).toHaveLength(2);
    expect(textOf(sentence)).toBe('Play responsibly: help in Dutch or help in French.');

    fireEvent.press(screen.getByText('help in French'));
    // Pressing the second link first shows that each link keeps its own handler.
    expect(openFrench).toHaveBeenCalledTimes(1);
    expect(openDutch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('help in Dutch'));
    expect(openDutch).toHaveBeenCalledTimes(1);
  });

  test('gives each piece its own style and link style', () => {
    render(
      <LinkSentence
        links={[
          {
            text: 'A <¬>one</¬>',
            onLinkClicked: jest.fn(),
            style: { color: 'red' },
            linkStyle: { fontSize: 20 },
          },
          { text: ' B <¬>two</¬>', onLinkClicked: jest.fn(), style: { color: 'blue' } },
        ]}
      />,
    );
    // The link takes the style of its piece and adds its link style on top, so both values are
    // present.
    expect(screen.getByText('one')).toHaveStyle({ color: 'red', fontSize: 20 });
    expect(screen.getByText('two')).toHaveStyle({ color: 'blue' });
    // The link style of the first piece must not carry over to the next one.
    expect(screen.getByText('two')).not.toHaveStyle({ fontSize: 20 });
  });
});
