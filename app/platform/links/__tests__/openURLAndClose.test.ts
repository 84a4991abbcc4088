/*
 * Checks openURLAndClose on its two routes: replacing the page's location in the browser, and
 * handing the link to the system on a phone. Each test sets Platform.OS before the call, since the
 * route is picked at call time, and the shared cleanup puts the platform and window back.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import type { Links } from '../types';

// The real layer, not the fake the other tests get.
const { links } = jest.requireActual<{ links: Links }>('../index');

const LINK = 'https://link.telvo.vd/l/abc.def';
const realOS = Platform.OS;

/** A page whose location records where it was sent; `refuse` makes the browser throw as for a bad link. */
function fakePage(refuse = false) {
  const replace = jest.fn((url: string) => {
    if (refuse) throw new TypeError(`Cannot navigate to ${url}`);
  });
  // The href is the base the link is resolved against; LINK is absolute, so it reaches replace
  // unchanged.
  Object.assign(window, { location: { href: 'http://localhost/app/memberlinking-scan', replace } });
  return replace;
}

afterEach(() => {
  // A plain assignment, which restoreAllMocks would not undo.
  Platform.OS = realOS;
  Reflect.deleteProperty(window, 'location');
  jest.restoreAllMocks();
});

describe('opening a link as the current screen closes', () => {
  test('in the browser the page goes to the link in place of the screen, with no history change of its own', async () => {
    Platform.OS = 'web';
    const replace = fakePage();
    const systemOpen = jest.spyOn(Linking, 'openURL');
    const close = jest.fn();

    await expect(links.openURLAndClose(LINK, close)).resolves.toBeUndefined();

    expect(replace.mock.calls).toEqual([[LINK]]);
    expect(close).not.toHaveBeenCalled();
    expect(systemOpen).not.toHaveBeenCalled();
  });

  test('in the browser a link the page refuses still closes the screen, and the refusal is reported', async () => {
    Platform.OS = 'web';
    fakePage(true);
    const close = jest.fn();

    await expect(links.openURLAndClose(LINK, close)).rejects.toThrow(TypeError);

    expect(close).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that the rejected promise is created only when openURL is called,
  // and the code awaiting it handles the rejection.
  test.each([
    ['opens it', () => Promise.resolve(true as const), undefined],
    ['cannot open it', () => Promise.reject(new Error('no app for it')), 'no app for it'],
  ])(
    'on a phone the link goes to the system and the screen closes at once, when the system %s',
    async (_case, answer, failure) => {
      Platform.OS = 'ios';
      const order: string[] = [];
      jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
        order.push(`open ${url}`);
        return answer();
      });

      const opening = links.openURLAndClose(LINK, () => order.push('close'));

      // Checked before awaiting: the call runs synchronously up to its first await, so the link is
      // already requested and the screen closed while the system's answer is still pending.
      expect(order).toEqual([`open ${LINK}`, 'close']);
      await (failure === undefined
        ? expect(opening).resolves.toBeUndefined()
        : expect(opening).rejects.toThrow(failure));
    },
  );
});
