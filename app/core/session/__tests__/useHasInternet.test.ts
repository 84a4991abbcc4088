/*
 * Drives useHasInternet through a fake network with two inputs, reachability and app state. The
 * hook gives true or false while the app is active and undefined otherwise. Mounted components
 * share one reading, which is dropped together with the listening when the last of them unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppActivityState, NetworkReachability } from '@/platform/network';
import { networkFake } from '@/platform/network/testing';
import { useHasInternet } from '../useHasInternet';

const known = (isConnected: boolean, isInternetReachable: boolean): NetworkReachability => ({
  isConnected,
  isInternetReachable,
});

describe('useHasInternet', () => {
  test('in the foreground it is true before the phone knows', () => {
    const { result } = renderHook(useHasInternet);
    expect(result.current).toBe(true);
  });

  // An unknown reachability counts as online even when isConnected is false, so a false result
  // needs both values known. Outside the active state neither value matters.
  test.each<[string, AppActivityState, NetworkReachability, boolean | undefined]>([
    ['connected and reachable', 'active', known(true, true), true],
    ['connected, internet not reachable', 'active', known(true, false), false],
    ['not connected', 'active', known(false, true), false],
    [
      'connection known, reachability not yet',
      'active',
      { isConnected: false, isInternetReachable: null },
      true,
    ],
    ['in the background', 'background', known(true, true), undefined],
    ['inactive, without a connection', 'inactive', known(false, false), undefined],
  ])('%s gives %s', (_case, appState, reachability, expected) => {
    const { result } = renderHook(useHasInternet);
    act(() => {
      networkFake.setReachability(reachability);
      networkFake.setAppState(appState);
    });
    expect(result.current).toBe(expected);
  });

  test('it follows changes of the connection and of the app state, and stops listening when unmounted', () => {
    const { result, unmount } = renderHook(useHasInternet);
    act(() => networkFake.setReachability(known(false, false)));
    expect(result.current).toBe(false);
    // The connection is still down at this point, so undefined shows that the app state is decided
    // first.
    act(() => networkFake.setAppState('background'));
    expect(result.current).toBeUndefined();
    act(() => {
      networkFake.setReachability(known(true, true));
      networkFake.setAppState('active');
    });
    expect(result.current).toBe(true);

    unmount();
    expect(networkFake.listenerCount()).toBe(0);
  });

  test('a component mounted after the answer draws with it at once, and all of them share one listener', () => {
    const first = renderHook(useHasInternet);
    act(() => networkFake.setReachability(known(false, false)));
    // Collects the value of each render, because result.current holds just the latest and would
    // hide a first draw with another value.
    const drawn: Array<boolean | undefined> = [];
    renderHook(() => {
      const hasInternet = useHasInternet();
      drawn.push(hasInternet);
      return hasInternet;
    });
    // Starting from the default and correcting itself afterwards would give [true, false] here.
    expect(drawn).toEqual([false]);
    expect(first.result.current).toBe(false);
    expect(networkFake.listenerCount()).toBe(2);
  });

  test('once none is mounted the reading is dropped, so a later one never draws a stale one', () => {
    const { unmount } = renderHook(useHasInternet);
    act(() => networkFake.setReachability(known(false, false)));
    unmount();
    expect(networkFake.listenerCount()).toBe(0);
    // Changed while nobody listens, so a reading kept from before would still say false.
    networkFake.setReachability(known(true, true));
    const drawn: Array<boolean | undefined> = [];
    renderHook(() => {
      const hasInternet = useHasInternet();
      drawn.push(hasInternet);
      return hasInternet;
    });
    // The number of renders is left open, as a fresh answer may arrive after the first draw; what
    // counts is that false never appears and true comes last.
    expect(drawn).not.toContain(false);
    expect(drawn.at(-1)).toBe(true);
  });
});
