/*
 * Pins down the pure rules behind the news tab with small hand-made inputs and exact results:
 * trimming the article cache, marking stories as watched, choosing and opening the matchday
 * carousel, and the display decisions of the news screen. The expected lists are compared with
 * their order, so a change in sorting or in where an entry is added fails here as much as a
 * missing entry. The matchday tests depend on the clock and therefore run at a fixed instant; the
 * other groups use the real one.
 */
import { DEFAULT_API_SETTINGS } from '@/core/settings/ApiSettings';
import { Margins } from '@/core/theme';
import type { Match } from '@/features/matches';
import { NewsContentBaseType, type NewsContent } from '../../types';
import { getMatchdayCardWidth, getMatchdayOpening, LiveMatchesUtil } from '../LiveMatchesUtil';
import { NewsArticleUtil } from '../NewsArticleUtil';
import {
  getCachedArticlesOfChannel,
  getInitialFeedItemCount,
  getShortcuts,
  isFloorBannerShown,
  isLanguageNoticeVisible,
  isNewerItemAvailable,
} from '../NewsScreenUtil';
import { markStoryAsRead, remainingStoryTime } from '../StoryUtil';

/**
 * The extra fields are spread last, so they win over the defaults. Without them the item has no
 * channels, date or title, which some cases below rely on.
 */
const item = (id: string, extra: Partial<NewsContent> = {}): NewsContent => ({
  id,
  type: NewsContentBaseType.NEWS,
  ...extra,
});

describe('the article cache', () => {
  // The limit equals the size of the caches used below, so one more distinct item is enough to
  // overflow them.
  const config = { MAX_CACHED_ARTICLES: 3 };
  // The day is padded because "2026-12-5" is not an ISO date. Using the id as title lets a test
  // tell an old copy from a replacement with the same id.
  const dated = (id: string, day: number) =>
    item(id, { publicationDate: `2026-12-${String(day).padStart(2, '0')}T10:00:00.000Z`, title: id });

  test('a new copy stands in place of the old one, then the cache is sorted newest first', () => {
    const cache = [dated('3', 20), dated('2', 15), dated('1', 10)];
    // Item 1 moves from the 10th to the 25th and so from last to first. Its old copy must go
    // before the limit is applied, or four entries would compete for three places.
    const updated = NewsArticleUtil.sortAndSliceIfAmountExceedsCacheLimit(config, cache, {
      ...dated('1', 25),
      title: 'new copy',
    });
    expect(updated.map((entry) => [entry.id, entry.title])).toEqual([
      ['1', 'new copy'],
      ['3', '3'],
      ['2', '2'],
    ]);
  });

  test('a full cache drops the oldest: another item when the new one is newer, else the new one itself', () => {
    const cache = [dated('3', 20), dated('2', 15), dated('1', 10)];
    expect(
      NewsArticleUtil.sortAndSliceIfAmountExceedsCacheLimit(config, cache, dated('4', 22)).map((e) => e.id),
    ).toEqual(['4', '3', '2']);
    // Day 1 is older than all three cached items, so the newcomer is sorted last and cut at once.
    // The cut has to follow the sort for this to hold.
    expect(
      NewsArticleUtil.sortAndSliceIfAmountExceedsCacheLimit(config, cache, dated('0', 1)).map((e) => e.id),
    ).toEqual(['3', '2', '1']);
  });

  test('items published at the same instant go greater id first, numerically', () => {
    // Compared as text, "9" would come before "10". The date still outranks the id: 100 has the
    // greatest id but the oldest day, so it ends last.
    const sorted = NewsArticleUtil.sortNewsContentByPlacementOrDate([
      dated('9', 5),
      dated('10', 5),
      dated('100', 4),
      dated('2', 6),
    ]);
    expect(sorted.map((entry) => entry.id)).toEqual(['2', '10', '9', '100']);
  });
});

describe('watched stories', () => {
  const ribbon = ['A', 'B', 'C'].map((id) => item(id));

  // Each row gives the watched list, the story being marked, its federation and the resulting
  // list. Entries of other federations stay in front, even X, which is not in the ribbon. Then
  // come the ribbon's stories already watched under any federation, in ribbon order, and finally
  // the marked story. In the third row this yields A under KORVAN twice, once from the ribbon and
  // once as the marked story.
  test.each([
    [
      'a first story of a federation is added last',
      [{ id: 'X', federationCode: 'PRANE' }],
      'A',
      'KORVAN',
      [
        { id: 'X', federationCode: 'PRANE' },
        { id: 'A', federationCode: 'KORVAN' },
      ],
    ],
    [
      'a story watched elsewhere and in this ribbon is taken along; one that left the ribbon is dropped',
      [
        { id: 'A', federationCode: 'KORVAN' },
        { id: 'OLD', federationCode: 'PRANE' },
      ],
      'B',
      'PRANE',
      [
        { id: 'A', federationCode: 'KORVAN' },
        { id: 'A', federationCode: 'PRANE' },
        { id: 'B', federationCode: 'PRANE' },
      ],
    ],
    [
      'the marked story comes last even when the ribbon already brought it',
      [
        { id: 'C', federationCode: 'KORVAN' },
        { id: 'A', federationCode: 'DOLMA' },
      ],
      'A',
      'KORVAN',
      [
        { id: 'A', federationCode: 'DOLMA' },
        { id: 'A', federationCode: 'KORVAN' },
        { id: 'C', federationCode: 'KORVAN' },
        { id: 'A', federationCode: 'KORVAN' },
      ],
    ],
  ])('%s', (_name, watched, id, federation, expected) => {
    expect(markStoryAsRead(watched, ribbon, id, federation)).toEqual(expected);
  });

  test('watching a story again under the same federation changes nothing', () => {
    // Null, rather than an equal list, tells the caller that there is nothing to store.
    expect(markStoryAsRead([{ id: 'A', federationCode: 'KORVAN' }], ribbon, 'A', 'KORVAN')).toBeNull();
  });

  test('a page runs for the rest of its time: ten seconds, a video a hundred', () => {
    expect(remainingStoryTime({ type: NewsContentBaseType.QUIZ }, 0)).toBe(10000);
    // The second argument is the share already played, and the result is in milliseconds: 10000 ×
    // (1 − 0.25) = 7500.
    expect(remainingStoryTime({ type: NewsContentBaseType.NEWS }, 0.25)).toBe(7500);
    expect(remainingStoryTime({ type: NewsContentBaseType.VIDEO }, 0)).toBe(100000);
  });
});

describe('the matchday window and carousel', () => {
  beforeEach(() => {
    // Faking the timers also freezes Date, so repeated reads of the current time agree and the day
    // window cannot shift during a run.
    jest.useFakeTimers({ now: new Date('2026-12-26T12:00:00+01:00') });
  });
  afterEach(() => jest.useRealTimers());

  const dayKey = (iso: string) => String(new Date(iso).getTime());
  // Only the id and start time are filled in; the cast hides the other fields, so a rule that
  // starts reading one of them would get undefined here.
  const match = (id: string, startTime: string) => ({ id, startTime }) as Match;

  test('keeps yesterday to tomorrow, both days whole, in day order', () => {
    // Keys this large keep their insertion order in an object, so "tomorrow" comes last only
    // because the days get sorted. Within a day the given order stays: 14:00 remains before 13:00.
    // The outer two keys sit just past the window, one second before yesterday and at the first
    // instant after tomorrow.
    const calendar = {
      [dayKey('2026-12-27T00:00:00+01:00')]: [match('tomorrow', '2026-12-27T15:00:00+01:00')],
      [dayKey('2026-12-25T00:00:00+01:00')]: [
        match('yesterday-1', '2026-12-25T14:00:00+01:00'),
        match('yesterday-2', '2026-12-25T13:00:00+01:00'),
      ],
      [dayKey('2026-12-28T00:00:00+01:00')]: [match('after tomorrow', '2026-12-28T15:00:00+01:00')],
      [dayKey('2026-12-24T23:59:59+01:00')]: [match('too early', '2026-12-24T20:00:00+01:00')],
    };
    expect(LiveMatchesUtil.filterLiveMatchesIntoValues(calendar).map((entry) => entry.id)).toEqual([
      'yesterday-1',
      'yesterday-2',
      'tomorrow',
    ]);
    expect(LiveMatchesUtil.filterLiveMatchesKeyIntoKeyValuePairs({})).toEqual([]);
    expect(LiveMatchesUtil.filterLiveMatchesIntoValues(undefined)).toEqual([]);
  });

  test('opens at the match nearest to now: 400 wide, 20 h ago, in 1 h, in 3 h gives the second at 352', () => {
    const now = Date.now();
    const hours = (n: number) => new Date(now + n * 3_600_000).toISOString();
    const matches = [match('a', hours(-20)), match('b', hours(1)), match('c', hours(3))];
    const width = getMatchdayCardWidth(400, matches.length);
    expect(width).toBe(368);
    // The distances are 20, 1 and 3 hours, so index 1 wins. The offset is one card width less 16:
    // 1 × 368 − 16 = 352.
    expect(getMatchdayOpening(matches, now, width)).toEqual({ index: 1, offset: 352 });
  });

  test('a tie keeps the earlier match; a single card takes the whole width', () => {
    const now = Date.now();
    const hours = (n: number) => new Date(now + n * 3_600_000).toISOString();
    expect(getMatchdayOpening([match('a', hours(-2)), match('b', hours(2))], now, 300).index).toBe(0);
    expect(getMatchdayCardWidth(400, 1)).toBe(400);
    // The same formula at index 0 gives 0 × 400 − 16, so the offset may be negative.
    expect(getMatchdayOpening([match('a', hours(-2))], now, 400)).toEqual({ index: 0, offset: -16 });
  });
});

describe('news screen rules', () => {
  test('after a failed feed, the cached items of the channel show, whatever the case of the channel', () => {
    // Item 3 matches through one of its two channels, and item 4 shows that an item without
    // channels is passed over instead of failing.
    const cache = [
      item('1', { channels: ['TELVO'] }),
      item('2', { channels: ['prane'] }),
      item('3', { channels: ['Telvo', 'DM'] }),
      item('4'),
    ];
    expect(getCachedArticlesOfChannel(cache, 'TELVO').map((entry) => entry.id)).toEqual(['1', '3']);
    expect(getCachedArticlesOfChannel(cache, 'PRANE').map((entry) => entry.id)).toEqual(['2']);
  });

  // The banner hides at 2 and returns at 3, so a simple threshold on the index could not satisfy
  // these rows.
  test.each([
    [0, true],
    [1, true],
    [2, false],
    [3, true],
    [5, false],
  ])('the floor banner with item %i first in view: %s', (index, shown) => {
    expect(isFloorBannerShown(index)).toBe(shown);
  });

  // The pair decides, not the language alone: French hides the notice for PRANE but shows it for
  // DOLMA.
  test.each([
    ['KORVAN', 'en', false],
    ['KORVAN', 'fr', false],
    ['PRANE', 'en', true],
    ['PRANE', 'fr', false],
    ['DOLMA', 'nl', false],
    ['DOLMA', 'fr', true],
  ])('the language notice for %s in a %s interface: %s', (federation, language, visible) => {
    expect(isLanguageNoticeVisible(federation, language)).toBe(visible);
  });

  test.each([
    [390, 844],
    [320, 568],
    [1024, 1366],
    [844, 390],
  ])(
    'the first draw of a %ix%i window fills it with its shortest cards, and no card more',
    (width, height) => {
      const shortestCard = ((width - 2 * Margins.m3) * 9) / 16 + 2 * Margins.m3;
      const count = getInitialFeedItemCount({ width, height });
      // Both bounds together fix the count at the height divided by the card height, rounded up.
      // In the 844x390 window a single card is already taller than the window, so the count is 1.
      expect(count * shortestCard).toBeGreaterThanOrEqual(height);
      expect((count - 1) * shortestCard).toBeLessThan(height);
    },
  );

  test('a window with no height yet still draws the first item', () => {
    expect(getInitialFeedItemCount({ width: 390, height: 0 })).toBe(1);
  });

  test('a newer item is offered only when it is in neither the feed nor the stories', () => {
    const feed = [item('1'), item('2')];
    const ribbon = [item('9')];
    expect(isNewerItemAvailable('3', feed, ribbon)).toBe(true);
    expect(isNewerItemAvailable('2', feed, ribbon)).toBe(false);
    expect(isNewerItemAvailable('9', feed, ribbon)).toBe(false);
  });

  test('the shortcut bar follows the loyalty and wallet settings', () => {
    const settings = DEFAULT_API_SETTINGS;
    expect(getShortcuts(settings)).toEqual(['shop', 'favourites']);
    expect(getShortcuts({ ...settings, enableViewingUserTickets: true })).toEqual([
      'wallet',
      'shop',
      'favourites',
    ]);
    // Loyalty takes the shop's place and moves the wallet behind the favourites. The nested
    // settings are spread too, because replacing that object with only its switch would lose its
    // other fields.
    expect(
      getShortcuts({ ...settings, enableLoyalty: true, telvoPay: { ...settings.telvoPay, enable: true } }),
    ).toEqual(['favourites', 'wallet', 'loyalty']);
    expect(getShortcuts({ ...settings, enableLoyalty: true })).toEqual(['favourites', 'loyalty']);
  });
});
