/*
 * Follows a page address through onboarding: getPathFromState keeps it while an onboarding step is
 * focused, and useReopenPageAfterOnboarding opens it once the first route changes from Onboarding
 * to Tab. The tests set that address through the mocked currentPageAddress, and both halves use
 * the same linking object.
 */
import type { LinkingOptions, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Screens } from '@/core/constants/Screens';
import { getPathFromState } from '../getPathFromState';
import { createLinking } from '../linking';
import { currentPageAddress } from '../pageAddress';
import { useReopenPageAfterOnboarding } from '../useReopenPageAfterOnboarding';
import { WebDeepLinkConfig } from '../webLinkConfig';

jest.mock('../pageAddress', () => ({ currentPageAddress: jest.fn() }));
const pageAddress = jest.mocked(currentPageAddress);

/**
 * The web table is passed explicitly, so the result does not depend on which LINK_TABLE the test
 * run resolves.
 */
const linking = createLinking(true, WebDeepLinkConfig);

// A reset also drops the return value, so no address leaks from one test into the next.
beforeEach(() => pageAddress.mockReset());

describe('the address while an onboarding step shows', () => {
  // The route name does not shape the result: the current address comes back as it is, and without
  // one the root path is written.
  test.each([
    [Screens.Onboarding, '/app/explore', '/app/explore'],
    [Screens.OnboardingConsents, '/app/calendar/match/7', '/app/calendar/match/7'],
    [Screens.Onboarding, undefined, '/'],
  ])('%s on the page %s keeps %s', (route, page, written) => {
    pageAddress.mockReturnValue(page);
    expect(getPathFromState({ routes: [{ name: route }] }, linking.config)).toBe(written);
  });
});

describe('when the onboarding gives way to the tabs', () => {
  function Gate({ firstRoute, container }: { firstRoute?: string; container: { current: unknown } }) {
    useReopenPageAfterOnboarding(
      firstRoute,
      container as { current: NavigationContainerRef<ParamListBase> | null },
      { current: linking as LinkingOptions<ParamListBase> },
    );
    return null;
  }

  // Mounts Gate with the first step and rerenders the same instance for each later one, so the
  // hook sees a change of route and not a new mount. Fake timers are installed before rendering
  // and run out before the spy is returned, so work the hook defers with a timer is done by then.
  function run(steps: (string | undefined)[], page: string | undefined) {
    jest.useFakeTimers();
    pageAddress.mockReturnValue(page);
    const resetRoot = jest.fn();
    const container = { current: { resetRoot } };
    const view = render(<Gate firstRoute={steps[0]} container={container} />);
    for (const step of steps.slice(1)) view.rerender(<Gate firstRoute={step} container={container} />);
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    return resetRoot;
  }

  test('the page whose address the tutorial kept opens', () => {
    const resetRoot = run([Screens.Onboarding, Screens.Tab], '/app/explore');
    expect(resetRoot).toHaveBeenCalledTimes(1);
    // Searching the serialized state finds the Explore route at whatever depth it is nested.
    expect(JSON.stringify(resetRoot.mock.calls[0]?.[0])).toContain('"name":"Explore"');
  });

  // The first row has the right change of route but no address; the others have an address but
  // never go from Onboarding to Tab.
  test.each<[string, (string | undefined)[], string | undefined]>([
    ['a first run started on the root address', [Screens.Onboarding, Screens.Tab], undefined],
    ['a sign-in straight to the tabs', [undefined, Screens.Tab], '/app/explore'],
    ['tabs that stay tabs', [Screens.Tab, Screens.Tab], '/app/explore'],
    ['the tutorial starting', [Screens.Tab, Screens.Onboarding], '/app/explore'],
  ])('%s changes nothing', (_case, steps, page) => {
    expect(run(steps, page)).not.toHaveBeenCalled();
  });
});
