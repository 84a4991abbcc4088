/*
 * Checks which sources count as drawable, and what the two image components show when a source is
 * unusable or fails to load. The address rules are tested on `isValidSource` alone; the component
 * tests render an image and read the props that reach the react-native element. A failed load is
 * played by firing the `error` event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, Platform, Text, type ImageSourcePropType } from 'react-native';
import { Images } from '@/core/theme';
import { CustomImage, isValidSource } from '../CustomImage';
import { CustomImageBackground } from '../CustomImageBackground';

const GOOD = { uri: 'https://example.org/logo.png' };
const loadError = { nativeEvent: { error: 'failed' } };

/**
 * Throws unless exactly one image is rendered, so each use also proves that the image itself is
 * there.
 */
const shownSource = () => screen.UNSAFE_getByType(Image).props.source as ImageSourcePropType | undefined;

describe('isValidSource', () => {
  // A missing source counts as valid, so it brings up no placeholder; only an address that is
  // present can fail. One bad address spoils a whole list.
  test.each<[string, ImageSourcePropType | null | undefined, boolean]>([
    ['no source', undefined, true],
    ['a picture of the app', Images.background, true],
    ['a source without an address', {}, true],
    ['a web address', { uri: 'http://example.org/a.png' }, true],
    ['a secure web address', GOOD, true],
    ['an inline picture', { uri: 'data:image/png;base64,AAAA' }, true],
    ['a local file', { uri: 'file:///tmp/a.png' }, true],
    ['a bare file path', { uri: '/tmp/a.png' }, false],
    ['the empty text', { uri: '' }, false],
    ['another scheme', { uri: 'ftp://example.org/a.png' }, false],
    ['a list with one bad address', [GOOD, { uri: 'a.png' }], false],
  ])('%s: %p', (_name, source, expected) => {
    expect(isValidSource(source)).toBe(expected);
  });

  describe("on web, where the app's own pictures are paths on its origin", () => {
    // The platform is shared by the whole file, so it is put back afterwards; otherwise the
    // component tests below would run as web.
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'web';
    });
    afterAll(() => {
      Platform.OS = os;
    });

    // One leading slash is a path on the app's own origin, while two name another host, so only
    // the first is accepted.
    test.each<[string, string, boolean]>([
      ['a bundled picture', '/assets/app/assets/images/logo.png', true],
      ['another host without a scheme', '//example.org/a.png', false],
      ['a relative path', 'a.png', false],
    ])('%s: %p', (_name, uri, expected) => {
      expect(isValidSource({ uri })).toBe(expected);
    });
  });
});

describe('CustomImage', () => {
  test.each<[string, ImageSourcePropType, ImageSourcePropType | undefined]>([
    ['a good address is drawn', GOOD, GOOD],
    ['a bare file path falls back to the placeholder', { uri: 'logo.png' }, Images.placeholder.telvo],
    ['a source without an address is handed on', {}, {}],
  ])('%s', (_name, source, expected) => {
    render(<CustomImage source={source} />);
    expect(shownSource()).toEqual(expected);
  });

  test('a failed picture calls onError and keeps its placeholder when the source changes', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <CustomImage source={GOOD} placeholder={Images.placeholder.dm} onError={onError} />,
    );
    // The component learns of a failure through this event alone; both the caller's handler and
    // the switch to the placeholder hang on it.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', loadError);
    expect(onError).toHaveBeenCalledWith(loadError);
    expect(shownSource()).toBe(Images.placeholder.dm);

    // Rerendering keeps the same component and with it the remembered failure; a fresh mount would
    // try the new address.
    rerender(
      <CustomImage source={{ uri: 'https://example.org/other.png' }} placeholder={Images.placeholder.dm} />,
    );
    expect(shownSource()).toBe(Images.placeholder.dm);
  });

  // The image element stays mounted and merely has no source, which is why it can still be looked
  // up.
  test('with hidePlaceholder a failed picture draws nothing', () => {
    render(<CustomImage source={GOOD} hidePlaceholder />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', loadError);
    expect(shownSource()).toBeUndefined();
  });

  // The empty address is refused on the first render, without a load error. No failure is
  // remembered, so the good address that follows is drawn.
  test('a placeholder element takes the place of an unusable picture', () => {
    const { rerender } = render(<CustomImage source={{ uri: '' }} placeholder={<Text>initials</Text>} />);
    expect(screen.getByText('initials')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();

    rerender(<CustomImage source={GOOD} placeholder={<Text>initials</Text>} />);
    expect(screen.queryByText('initials')).toBeNull();
  });
});

describe('CustomImageBackground', () => {
  const background = () => screen.UNSAFE_getByType(ImageBackground);

  // `ignoreError` affects the resize mode only: the fallback picture appears in both cases.
  test.each([
    [false, 'center'],
    [true, 'cover'],
  ])('after a load error with ignoreError %p the resize mode is %p', (ignoreError, resizeMode) => {
    render(<CustomImageBackground source={GOOD} resizeMode="cover" ignoreError={ignoreError} />);
    expect(background().props.resizeMode).toBe('cover');
    fireEvent(background(), 'error', loadError);
    expect(background().props.resizeMode).toBe(resizeMode);
    expect(background().props.source).toBe(Images.telvoFullLogoWithStripe);
  });

  // 'nope' has no accepted scheme, so the element is returned at once and the children are never
  // rendered.
  test('a placeholder element replaces the whole background, children included', () => {
    render(
      <CustomImageBackground source={{ uri: 'nope' }} placeholder={<Text>fallback</Text>}>
        <Text>content</Text>
      </CustomImageBackground>,
    );
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    expect(screen.queryByText('content')).toBeNull();
  });
});
