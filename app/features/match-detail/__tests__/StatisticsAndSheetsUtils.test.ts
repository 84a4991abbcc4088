/*
 * Covers the helpers that turn match data into statistic panels, player rows, lists of those who
 * played, and the link to the match sheets. Fixture builders supply matches and players, and the
 * DEV configuration supplies the national club that affects colours and list order. The list test
 * chains several helpers: one match information yields both the line-up and the events, and these
 * feed `buildPlayedLists`. The match sheet tests pass the current time as an argument, so they
 * need no fake clock.
 */
import { AllConfigs } from '@/core/config';
import { i18n } from '@/i18n';
import { Colors } from '@/core/theme';
import type { TeamMatchStatistics } from '@/features/matches';
import { AWAY, HOME, makeInfo, makeMatch, makePlayer } from '../__fixtures__/matchModel';
import { MatchInfoScreenTabHandler } from '../utils/MatchInfoScreenTabHandler';
import { buildMatchSheetsLink, shouldRequestMatchSheetsUrl } from '../utils/MatchSheetsUtil';
import {
  buildPlayedLists,
  buildPlayerStatisticsRows,
  buildTeamStatisticPanels,
  didPlayerEnterTheGame,
  getAlternativeIdentifier,
  getStatisticColors,
  hasNoTeamStatistics,
  TeamStatisticCategories,
} from '../utils/MatchStatisticsUtil';

const config = AllConfigs.DEV;

// Player rows are compared by their English names. The returned promise makes Jest wait for the
// language before the first test starts.
beforeAll(() => i18n.changeLanguage('en'));
/**
 * Club ids of teams are strings in these samples, hence the conversion of the configured id.
 */
const nationalClub = String(config.VALDORIAN_NATIONAL_CLUBS_ID.ZENTARS_ID);

describe('team statistics', () => {
  test('the table holds 29 rows over 5 categories covering all 25 counters', () => {
    const rows = TeamStatisticCategories.flatMap((category) => category.values);
    expect(TeamStatisticCategories).toHaveLength(5);
    expect(rows).toHaveLength(29);
    // 29 rows share 25 distinct counters, so some counters stand in more than one row. A new row
    // for a known counter changes the first number only.
    expect(new Set(rows.map((row) => row.propertyName)).size).toBe(25);
  });

  // Possession and saves, the two home counters, fill three panels, since a counter may belong to
  // several categories; categories left without rows are dropped. `corners: 7` exists only for the
  // away side and adds nothing, while `saves`, missing there, is shown as 3 against 0.
  test('the home record decides the rows; a value only away gives none, only home gives 0 away', () => {
    const statistics: TeamMatchStatistics = {
      homeTeam: { team: HOME, possession: 55, saves: 3 },
      awayTeam: { team: AWAY, possession: 45, corners: 7 },
    };
    const panels = buildTeamStatisticPanels(statistics);
    expect(panels.map((panel) => panel.titleKey)).toEqual([
      'playerMatchStatistics.overview',
      'statistics.distribution.category',
      'statistics.defensive.category',
    ]);
    expect(panels[0]?.rows).toEqual([
      { titleKey: 'statistics.possession.possession', valueLeft: 55, valueRight: 45 },
    ]);
    expect(panels[2]?.rows).toEqual([{ titleKey: 'statistics.tackles.saves', valueLeft: 3, valueRight: 0 }]);
  });

  // The `team` reference is not a statistic, so a side holding nothing else counts as empty. A
  // single `goals: 0` is enough to make the statistics present.
  test('two sides that hold only their team, or no answer, count as no statistics; zeros do not', () => {
    expect(hasNoTeamStatistics(undefined)).toBe(true);
    expect(hasNoTeamStatistics({ homeTeam: { team: HOME }, awayTeam: { team: AWAY } })).toBe(true);
    expect(hasNoTeamStatistics({ homeTeam: { team: HOME, goals: 0 }, awayTeam: { team: AWAY } })).toBe(false);
  });

  test.each([
    [
      'the national team at home',
      { clubId: nationalClub },
      { clubId: 'x' },
      Colors.primary,
      Colors.secondary,
    ],
    ['the national team away', { clubId: 'x' }, { clubId: nationalClub }, Colors.secondary, Colors.primary],
    ['no national team', { clubId: 'x' }, { clubId: 'y' }, Colors.darkGrey.default, Colors.lightGrey.default],
  ])('colours with %s', (_name, homeTeam, awayTeam, home, away) => {
    // The primary colour follows the national club to whichever side it plays on, and two greys
    // stand in when neither side is that club. `as never` lets the sample carry just the club ids.
    expect(getStatisticColors(config, { homeTeam, awayTeam } as never)).toEqual({ home, away });
  });
});

describe('player statistics', () => {
  // Flattens each row to `name=value`, so wording, number and order are compared together. A
  // counter that is not passed stays undefined and yields no row.
  const names = (yellowCards?: number, redCards?: number) =>
    buildPlayerStatisticsRows({ yellowCards, redCards }).map((row) => `${row.name}=${row.value}`);

  // Exactly two yellow cards bring an extra row for the second one. Three do not, so the rule
  // tests for equality and not for two or more.
  test.each([
    [1, ['Yellow card=1']],
    [2, ['Yellow cards=2', 'Second yellow card=1']],
    [3, ['Yellow cards=3']],
  ])('%i yellow cards', (yellow, expected) => expect(names(yellow)).toEqual(expected));

  // The input keys are deliberately out of order: fouls come first here but third in the result,
  // because the table sets the order.
  test('a counter of 0 stays, an absent one is dropped, rows keep the table order', () => {
    const rows = buildPlayerStatisticsRows({ foulsCommitted: 0, goals: 2, redCards: 1, saves: 4 });
    expect(rows.map((row) => [row.category, row.name, row.value])).toEqual([
      ['statistics.attacks.category', 'Total goals', 2],
      ['statistics.defensive.category', 'Saves', 4],
      ['statistics.disciplinary.category', 'Fouls committed', 0],
      ['statistics.disciplinary.category', 'Red card', 1],
    ]);
  });

  test('a substitute entered by id, or without one by name and shirt number', () => {
    const withoutId = makePlayer(undefined, HOME, { firstName: 'Ann', lastName: 'Lee', shirtNumber: 14 });
    // First name, last name and shirt number are joined without a separator; the parts that are
    // missing add nothing, as the empty result below shows.
    expect(getAlternativeIdentifier(withoutId)).toBe('AnnLee14');
    expect(getAlternativeIdentifier(makePlayer(undefined, HOME, { lastName: '' }))).toBe('');
    const entered = [
      { id: '9', alternativeIdentifier: 'x' },
      { id: undefined, alternativeIdentifier: 'AnnLee14' },
    ];
    expect(didPlayerEnterTheGame(entered, '9', '')).toBe(true);
    // A given id settles the question alone. `AnnLee14` is in the list, yet id `8` is not, and the
    // name is not used as a second try.
    expect(didPlayerEnterTheGame(entered, '8', 'AnnLee14')).toBe(false);
    expect(didPlayerEnterTheGame(entered, undefined, 'AnnLee14')).toBe(true);
    expect(didPlayerEnterTheGame(entered, undefined, '')).toBe(false);
  });

  test('starters and entered substitutes, the national side first when it plays away', () => {
    const match = makeMatch({
      homeTeam: { id: HOME, clubId: 'x' },
      awayTeam: { id: AWAY, clubId: nationalClub },
    } as never);
    // `a1` starts and leaves in minute 70, `a2` replaces him, and `a3` neither starts nor comes
    // on. Leaving early does not remove a player from the list, so the away side yields `a1` and
    // `a2`.
    const info = makeInfo({
      match,
      players: [
        makePlayer('h1', HOME, { isStarting: true, shirtNumber: 9 }),
        makePlayer('a1', AWAY, { isStarting: true, shirtNumber: 5, minuteOut: 70 }),
        makePlayer('a2', AWAY, { shirtNumber: 12, minuteIn: 70 }),
        makePlayer('a3', AWAY, { shirtNumber: 13 }),
      ],
    });
    const lists = buildPlayedLists(
      config,
      match,
      MatchInfoScreenTabHandler.createLineup(info),
      MatchInfoScreenTabHandler.createMatchEvents(info),
    );
    expect(lists.first.map((player) => player.id)).toEqual(['a1', 'a2']);
    expect(lists.second.map((player) => player.id)).toEqual(['h1']);
    // Without a line-up both lists come back empty rather than undefined.
    expect(buildPlayedLists(config, match, undefined, [])).toEqual({ first: [], second: [] });
  });
});

describe('match sheets', () => {
  const HOUR = 3_600_000;
  // These two times have to agree with the ones `makeMatch` sets by default, because `ask` does
  // not pass them on and the window rows are counted from them.
  const start = Date.parse('2026-12-20T14:30:00.000Z');
  const end = Date.parse('2026-12-20T16:15:00.000Z');
  // 336 hours are 14 days, counted back from the start and onward from the end.
  const settings = {
    matchSheets: { enableMatchSheets: true, hoursBefore: 336, hoursAfter: 336 },
    whistlo: { enableCancelContacts: true },
  };
  const responsible = [{ code: 'Teamresponsible', teamId: HOME, clubId: 'C-home' }];
  const referee = [{ code: 'Referee', memberId: 'M1' }];
  // The merge is shallow: an override of `matchSheets` replaces the whole group, hours included.
  // The calls in the table run while the tests are being collected, so each row already holds a
  // finished answer.
  const ask = (
    extra: Partial<ReturnType<typeof makeMatch>> = {},
    roles: object[] = responsible,
    now = start,
    overrides: object = {},
  ) =>
    shouldRequestMatchSheetsUrl(
      makeMatch({ statusCode: 'NORMAL', ...extra }),
      { ...settings, ...overrides } as never,
      roles as never,
      now,
    );

  // Both edges of the window are shut: exactly 336 hours before the start is refused, one
  // millisecond later is accepted, and exactly 336 hours after the end is refused again. A referee
  // also needs a `grenId` on the match and the `whistlo` switch, neither of which the team's
  // responsible depends on here.
  test.each([
    ['a responsible within the window', ask(), true],
    ['an official score', ask({ statusCode: 'OFFICIAL_SCORE' }), false],
    ['the feature off', ask({}, responsible, start, { matchSheets: { enableMatchSheets: false } }), false],
    ['14 days before the start', ask({}, responsible, start - 336 * HOUR), false],
    ['just inside 14 days before', ask({}, responsible, start - 336 * HOUR + 1), true],
    ['14 days after the end', ask({}, responsible, end + 336 * HOUR), false],
    ['no end time', ask({ endTime: undefined }), false],
    ['a referee with a gren id', ask({ grenId: 'G-1' }, referee), true],
    ['a referee without a gren id', ask({}, referee), false],
    [
      'a referee with referee access off',
      ask({ grenId: 'G-1' }, referee, start, { whistlo: { enableCancelContacts: false } }),
      false,
    ],
    ['someone without a role', ask({ grenId: 'G-1' }, []), false],
  ])('%s', (_name, asked, expected) => expect(asked).toBe(expected));

  // The slash at the end of the base address must not be doubled. In the sheet address only the
  // space changes, to `%20`; its own `?`, `=` and `&` stay as they are.
  test('the link: exchange page, keys in order, the sheet encoded as a whole address', () => {
    const sheet = 'https://sheets.example/app/match?id=7&view=full sheet';
    expect(buildMatchSheetsLink('https://account.telvo.vd/', 'tok.en-1', sheet)).toBe(
      'https://account.telvo.vd/account/swaptoken?redirectapp=Kavrix&token=tok.en-1&tokenType=access_token' +
        '&deeplink=https://sheets.example/app/match?id=7&view=full%20sheet',
    );
  });

  test.each([
    ['no token', 'https://account.telvo.vd', undefined, 'https://s.example'],
    ['no sheet', 'https://account.telvo.vd', 'tok', undefined],
    ['a plain http identity origin', 'http://account.telvo.vd', 'tok', 'https://s.example'],
    ['an identity origin that is no address', 'javascript:alert(1)', 'tok', 'https://s.example'],
  ])('no link with %s', (_name, base, token, sheet) => {
    // One unusable part gives no link at all, so a caller has to handle undefined before opening
    // anything.
    expect(buildMatchSheetsLink(base, token, sheet)).toBeUndefined();
  });

  test('a loopback identity origin, which never leaves the machine, may be plain http', () => {
    expect(buildMatchSheetsLink('http://127.0.0.1:4010', 'tok', 'http://127.0.0.1:4010/s')).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/account\/swaptoken\?/,
    );
  });
});
