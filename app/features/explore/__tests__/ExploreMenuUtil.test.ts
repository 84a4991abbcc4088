/*
 * Tests the function that turns settings, validator state and match count into the ordered menu
 * entries, without rendering anything. Corners, separators and gaps are worked out from which
 * entries are present, so the tests compare whole looks and not just ids: hiding or adding one
 * entry changes its neighbours. The list helper behind the tutorial reset is checked at the end.
 */
import { createDefaultApiSettings, type ApiSettings } from '@/core/settings/ApiSettings';
import { getExploreMenuEntries, withoutSsoId, type ExploreMenuInput } from '../utils/ExploreMenuUtil';

/**
 * The changes are spread last, so a test names only the switches it cares about and the rest keep
 * their defaults.
 */
const settings = (changes: Partial<ApiSettings> = {}): ApiSettings => ({
  ...createDefaultApiSettings(),
  ...changes,
});

/**
 * The base case is a finished check that found no validator, with no match count; each test
 * overrides just what it needs.
 */
const menu = (input: Partial<ExploreMenuInput> = {}) =>
  getExploreMenuEntries({
    apiSettings: settings(),
    isValidator: false,
    isValidatorLoading: false,
    todaysMatchesCount: undefined,
    ...input,
  });

// Each entry as "id corners separator gap", the look that forms the cards.
const looks = (input: Partial<ExploreMenuInput> = {}) =>
  menu(input).map(
    (entry) =>
      `${entry.testID} ${entry.borderRadiusType}${entry.hideSeparator ? '' : ' line'}${entry.gapBelow ? ' gap' : ''}`,
  );

describe('the explore menu', () => {
  test('with every switch off and no validator: reporting point, one card of four, cancellations and tutorial', () => {
    expect(looks()).toEqual([
      'reportingPointButton full gap',
      'favouritesButton top line',
      'nationalTeamsButton none line',
      'krevoCupButton none line',
      'shopButton bottom gap',
      'cancellationsButton top line',
      'tutorialButton bottom',
    ]);
  });

  test("a validator sees today's matches first with the count, and member linking closes the third card", () => {
    const entries = menu({ isValidator: true, todaysMatchesCount: 3 });
    expect(entries[0]).toMatchObject({ testID: 'todaysMatchesButton', badge: 3, borderRadiusType: 'full' });
    // Today's matches and the reporting point take places 0 and 1, favourites and national teams 2
    // and 3, so the slice holds places 4 to 6. The shop gives up its bottom corners and its gap,
    // because member linking now ends the card.
    expect(looks({ isValidator: true, todaysMatchesCount: 3 }).slice(4, 7)).toEqual([
      'krevoCupButton none line',
      'shopButton none line',
      'memberLinkingButton bottom gap',
    ]);
    // A validator whose count is not known yet gets a badge of 0, not a missing one; the other
    // entries have no badge at all.
    expect(menu({ isValidator: true }).at(0)?.badge).toBe(0);
    expect(menu({ isValidator: true }).filter((entry) => entry.badge !== undefined)).toHaveLength(1);
  });

  test('while the validator check runs or after it failed, no validator entries show', () => {
    expect(looks({ isValidator: undefined, isValidatorLoading: true })).toEqual(looks());
  });

  test.each([
    [
      { enablePredictions: true, enableQuizzes: true },
      ['predictionsButton top', 'quizzesButton none', 'cancellationsButton none'],
    ],
    [{ enablePredictions: false, enableQuizzes: true }, ['quizzesButton top', 'cancellationsButton none']],
    [
      { enablePredictions: true, enableQuizzes: false },
      ['predictionsButton top', 'cancellationsButton none'],
    ],
  ])('the fourth card starts with the first shown entry: %j', (switches, expected) => {
    // Leaving out the highlighted entries keeps just the last card. Cancellations has the top
    // corners only when nothing stands above it, so a single enabled switch is enough to turn it
    // to none.
    const fourth = menu({ apiSettings: settings(switches) })
      .filter((entry) => !entry.isHighlighted)
      .map((entry) => `${entry.testID} ${entry.borderRadiusType}`);
    expect(fourth).toEqual([...expected, 'tutorialButton bottom']);
  });

  test('the club finder and the wallet follow their switches; the wallet takes either ticket switch', () => {
    const ids = (changes: Partial<ApiSettings>) =>
      menu({ apiSettings: settings(changes) }).map((entry) => entry.testID);
    expect(ids({ enableClubFinder: true })).toContain('clubFinderButton');
    expect(ids({ enableViewingUserTickets: true })).toContain('walletButton');
    expect(ids({ enableTicketing: true })).toContain('walletButton');
    expect(ids({})).not.toContain('walletButton');
    expect(ids({})).not.toContain('clubFinderButton');
  });

  test('the cup entry has a fixed title and opens the competition of the settings', () => {
    const cup = menu({ apiSettings: settings({ krevoCupCompetitionId: 'cup-7' }) }).find(
      (entry) => entry.testID === 'krevoCupButton',
    );
    // The title is plain text and not a translation key, so it reads the same in every language.
    expect(cup?.title).toEqual({ text: 'Krevo Cup' });
    expect(cup?.target).toEqual({
      kind: 'route',
      route: 'CompetitionDetail',
      params: { competitionId: 'cup-7' },
    });
  });

  test('the tutorial reset drops every copy of the user and nothing else', () => {
    expect(withoutSsoId(['a', 'me', 'b', 'me'], 'me')).toEqual(['a', 'b']);
    // Without a known user there is nothing to match, and the list comes back with the same
    // content.
    expect(withoutSsoId(['a'], undefined)).toEqual(['a']);
  });
});
