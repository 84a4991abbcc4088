/*
 * Exercises the news list header with fixed feed and story lists and a scripted answer for the
 * newest item. The offer of a reload depends on whether that item's id is among the held ids, so
 * most tests choose the id to force one outcome. Tests set the answer, language and store before
 * rendering, because the check runs as the header appears. Absence is asserted after the reads
 * have settled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { DEFAULT_API_SETTINGS } from '@/core/settings/ApiSettings';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { setLanguage } from '@/i18n';
import {
  contentRecord,
  newsTabStore,
  renderNewsTab,
  settleNewsTab,
} from '../../../__fixtures__/renderNewsTab';
import { NewsActions } from '../../../state/NewsActions';
import { NewsTransformerUtil } from '../../../transformers/NewsTransformerUtil';
import type { NewsContent } from '../../../types';
import { NewsScreenListHeader } from '../NewsScreenListHeader';
import { REFRESH_ANIMATION_MS } from '../RefreshIndicatorButton';

/**
 * Sends the fixture records through the real transformer, so the lists have the shape the header
 * gets in the app. The assertion holds as long as the transformer accepts these records.
 */
const items = (...ids: number[]): NewsContent[] =>
  ids.map((id) => NewsTransformerUtil.autoTransformNewsContent(contentRecord(id))!);

/**
 * Read when the request arrives, so a test can replace it at any time before rendering.
 */
let latest: { status: number; data?: unknown } = { status: 200 };
let sent: SentRequest[] = [];
const refresh = jest.fn();
const openSortingModal = jest.fn();

/**
 * Each call creates a new component type with its lists closed over. Call it once per render; a
 * fresh call on a rerender would remount the header and repeat its check.
 */
function headerOf(feed: NewsContent[], ribbon: NewsContent[]) {
  return function Header() {
    return (
      <NewsScreenListHeader
        newsOverview={{ feed, ribbon }}
        openSortingModal={openSortingModal}
        refresh={refresh}
      />
    );
  };
}

/**
 * Evaluated anew at each call, so it also follows a test that replaces the recorded list.
 */
const latestReads = () =>
  sent.filter((request) => new URL(request.url).pathname === '/api/v3/contents/latest');

// The header checks for a newer item as it shows; the check and the matchday read land before the test looks.
async function settledAfterLatestRead(count: number) {
  // Waiting for an exact count also fails on a surplus read that is already recorded.
  await waitFor(() => expect(latestReads()).toHaveLength(count));
  await settleNewsTab();
}

beforeEach(() => {
  refresh.mockClear();
  // Id 99 is in none of the lists used here, so by default a reload is offered.
  latest = { status: 200, data: contentRecord(99) };
  sent = scriptApiClient((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v3/contents/latest') return latest;
    if (path === '/api/v2/matchcenter/calendar') return { status: 200, data: { matches: {} } };
    return 404;
  });
});
afterEach(async () => {
  await settleNewsTab();
  // The language is global to the app's translations and would leak into the next test. The change
  // runs inside act because components still mounted may render again.
  await act(async () => setLanguage('en'));
});

describe('NewsScreenListHeader', () => {
  test('offers a reload when the newest item is in neither list; a tap reloads and withdraws it', async () => {
    renderNewsTab(headerOf(items(1, 2), items(3)));
    const pill = await screen.findByTestId('refreshPill', {}, { timeout: 30_000 });
    expect(latestReads()[0]?.headers['Accept-Language']).toBe('EN');
    // Installed after the pill has appeared, so the runs that brought it in are not recorded.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(pill);
    expect(refresh).toHaveBeenCalledTimes(1);
    // It slides back up and fades out, drawn until that ends. (A test's native animations end at once, so the
    // run's length is read from what was started.)
    const hiding = timing.mock.calls.filter(([, config]) => config.toValue === 0);
    // Two runs are expected, one for the slide and one for the opacity. The tap also starts two
    // runs towards 1, which the filter on 0 leaves out.
    expect(hiding.map(([, config]) => config.duration)).toEqual([REFRESH_ANIMATION_MS, REFRESH_ANIMATION_MS]);
    expect(screen.getByTestId('refreshPill')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('refreshPill')).toBeNull(), { timeout: 30_000 });
    timing.mockRestore();
    // The first render of the news tab in this file is slow on a busy machine; its own waits bound it.
  }, 75_000);

  // The held ids are 1 and 2 in the feed and 3 among the stories. The first two cases find their
  // id in one list; the quiz has the unknown id 99 and is still not offered.
  test.each([
    ['the newest item is in the feed', () => contentRecord(2)],
    ['the newest item is among the stories only', () => contentRecord(3)],
    ['the newest item is a quiz', () => contentRecord(99, 'quiz')],
  ])('offers nothing when %s', async (_name, record) => {
    latest = { status: 200, data: record() };
    const timing = jest.spyOn(Animated, 'timing');
    renderNewsTab(headerOf(items(1, 2), items(3)));
    await settledAfterLatestRead(1);
    expect(screen.queryByTestId('refreshPill')).toBeNull();
    // A pill never offered runs no animation either.
    expect(timing).not.toHaveBeenCalled();
    // Restored so that the spy does not carry its recorded calls into later tests.
    timing.mockRestore();
  });

  test.each([
    ['PRANE', 'PRANE', 'FR'],
    ['DOLMA', 'DM', 'NL'],
  ] as const)(
    'on the %s feed it reads the newest item of channel %s, not a newer one of the association',
    async (federation, channel, language) => {
      // The association's newest item in the wing's language is newer than anything of the wing.
      sent = scriptApiClient((request) => {
        const url = new URL(request.url);
        if (url.pathname === '/api/v3/contents/latest') {
          const named = url.searchParams.get('channel');
          // A request for the right channel gets id 1, which the feed holds; with any other
          // channel, or none, it gets 99 and the pill would appear. The missing pill thus proves
          // the channel.
          return { status: 200, data: contentRecord(named === channel ? 1 : 99) };
        }
        if (url.pathname === '/api/v2/matchcenter/calendar') return { status: 200, data: { matches: {} } };
        return 404;
      });
      const store = newsTabStore();
      store.dispatch(NewsActions.setSelectedFederationCode(federation));
      renderNewsTab(headerOf(items(1, 2), items(3)), store);
      await settledAfterLatestRead(1);
      // The interface is English here, so FR or NL shows that the language follows the selected
      // feed.
      expect(latestReads()[0]?.headers['Accept-Language']).toBe(language);
      expect(screen.queryByTestId('refreshPill')).toBeNull();
    },
  );

  // The feed is filled, so the empty stories alone must stop the check.
  test('makes no check while the stories are empty', async () => {
    renderNewsTab(headerOf(items(1, 2), []));
    // There is no request to wait for, so an empty act gives effects and resolved promises a
    // chance to run first.
    await act(async () => undefined);
    expect(latestReads()).toHaveLength(0);
    expect(screen.queryByTestId('refreshPill')).toBeNull();
  });

  test('without the news filter setting there is no filter button; with it, a badge of 2 opens the sheet', async () => {
    // Id 1 is already in the feed, which keeps the pill out of a test about the filter button.
    latest = { status: 200, data: contentRecord(1) };
    const { unmount } = renderNewsTab(headerOf(items(1), items(3)));
    expect(screen.queryByTestId('newsFilterButton')).toBeNull();
    expect(screen.getByTestId('federationSwitch')).toBeTruthy();
    await settledAfterLatestRead(1);
    // Removed before the second render, so that queries by test id cannot find two headers.
    unmount();

    const store = newsTabStore();
    store.dispatch(SettingsActions.setApiSettings({ ...DEFAULT_API_SETTINGS, enableNewsFilter: true }));
    renderNewsTab(headerOf(items(1), items(3)), store);
    // The recorded list spans both renders: one read from the first header and one from this one
    // make 2.
    await settledAfterLatestRead(2);
    // The badge is a separate text after the label, and the pattern allows for space or none
    // between them.
    expect(screen.getByTestId('newsFilterButton')).toHaveTextContent(/Filter\s*2/);
    fireEvent.press(screen.getByTestId('newsFilterButton'));
    expect(openSortingModal).toHaveBeenCalledTimes(1);
  });

  // A null notice means that none may show. DOLMA with a Dutch interface and PRANE with a French
  // one match their content's language; DOLMA in French does not and names Dutch in French.
  test.each([
    ['DOLMA', 'nl', null],
    ['DOLMA', 'fr', 'Ce contenu est uniquement disponible en Néerlandais.'],
    ['PRANE', 'fr', null],
  ] as const)('the language notice for %s in a %s interface', async (federation, language, notice) => {
    // Set before rendering, so the first render already uses this language.
    setLanguage(language);
    latest = { status: 200, data: contentRecord(1) };
    const store = newsTabStore();
    store.dispatch(NewsActions.setSelectedFederationCode(federation));
    renderNewsTab(headerOf(items(1), items(3)), store);
    await settledAfterLatestRead(1);
    if (notice) expect(within(screen.getByTestId('infoMessage')).getByText(notice)).toBeTruthy();
    else expect(screen.queryByTestId('infoMessage')).toBeNull();
  });
});
