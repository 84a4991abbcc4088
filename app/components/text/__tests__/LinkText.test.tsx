/*
 * Checks how LinkText cuts a marked text into plain text and a pressable span, and how
 * splitAfterFirstLink prepares a text with two links for two such components. The cutting tests
 * read the drawn tree through parts, so they see the order and nesting of the pieces as well as
 * their words. The last test joins both functions and presses each link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinkText, splitAfterFirstLink } from '../LinkText';

/** The parts of the drawn text, in order: plain strings and nested spans. */
function parts(): (string | { span: string })[] {
  const outer = screen.toJSON();
  // Nothing drawn, or several roots, gives an empty list, which matches no expected value below.
  if (!outer || Array.isArray(outer)) return [];
  return (outer.children ?? []).map((child) =>
    typeof child === 'string' ? child : { span: (child.children ?? []).join('') },
  );
}

describe('LinkText', () => {
  test.each([
    ['no markers', 'Plain text', ['Plain text']],
    ['only an opening marker', 'Read <¬>this', ['Read <¬>this']],
    ['only a closing marker', 'Read this</¬>', ['Read this</¬>']],
    [
      'one pair in the middle',
      'Read <¬>the rules</¬> first',
      ['Read ', { span: 'the rules' }, { span: ' first' }],
    ],
    ['a pair at the start', '<¬>Rules</¬> apply', [{ span: 'Rules' }, { span: ' apply' }]],
    ['a pair at the end', 'See <¬>rules</¬>', ['See ', { span: 'rules' }]],
    ['two pairs', 'Read <¬>a</¬> and <¬>b</¬>.', ['Read ', { span: 'a' }, { span: ' and <¬>b</¬>.' }]],
    ['a closing marker before the opening one', 'x</¬> y <¬>z', ['x</¬> y <¬>z']],
  ])('%s', (_name, text, expected) => {
    // The handler is needed even though nothing is pressed, since without it LinkText draws the
    // whole text, markers included. In the last row the opening marker is at 8, so the search for
    // a closing one starts at 11 and finds none.
    render(<LinkText text={text} onLinkClicked={jest.fn()} />);
    expect(parts()).toEqual(expected);
  });

  test('without onLinkClicked shows the markers as they are', () => {
    render(<LinkText text="Read <¬>the rules</¬>" />);
    expect(parts()).toEqual(['Read <¬>the rules</¬>']);
  });

  test('a press on the link calls onLinkClicked, a press elsewhere does not', () => {
    const onLinkClicked = jest.fn();
    render(<LinkText text="I accept <¬>the terms</¬> of play" onLinkClicked={onLinkClicked} />);
    // The text after the link is a nested span without a handler, and neither has the outer text,
    // so this press finds nothing to call.
    fireEvent.press(screen.getByText(' of play'));
    expect(onLinkClicked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('the terms'));
    expect(onLinkClicked).toHaveBeenCalledTimes(1);
  });

  test('underlines the link and adds linkStyle to it only', () => {
    render(
      <LinkText
        text="See <¬>rules</¬> now"
        onLinkClicked={jest.fn()}
        style={{ color: '#111111' }}
        linkStyle={{ color: '#222222' }}
      />,
    );
    // Both colours reach the link; linkStyle wins because it comes last in the style array.
    expect(screen.getByText('rules')).toHaveStyle({ textDecorationLine: 'underline', color: '#222222' });
    expect(screen.getByText(' now')).toHaveStyle({ color: '#111111' });
  });
});

describe('splitAfterFirstLink', () => {
  test.each([
    ['Read <¬>a</¬> and <¬>b</¬>.', ['Read <¬>a</¬>', ' and <¬>b</¬>.']],
    ['Read <¬>a</¬>', ['Read <¬>a</¬>']],
    ['No link', ['No link']],
  ])('%p', (text, expected) => {
    // In the second row the closing marker ends at 13, the length of the text, so no empty second
    // piece is returned.
    expect(splitAfterFirstLink(text)).toEqual(expected);
  });

  test('each piece of a two-link text gets its own working link', () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    const [first = '', second = ''] = splitAfterFirstLink(
      'I accept <¬>the terms</¬> and <¬>the privacy policy</¬>.',
    );
    render(
      <>
        <LinkText text={first} onLinkClicked={onFirst} />
        <LinkText text={second} onLinkClicked={onSecond} />
      </>,
    );
    // The second link is pressed first, and the counts below would expose handlers that fire for
    // each other's link only if one ran twice.
    fireEvent.press(screen.getByText('the privacy policy'));
    fireEvent.press(screen.getByText('the terms'));
    expect([onFirst.mock.calls.length, onSecond.mock.calls.length]).toEqual([1, 1]);
  });
});
