/*
 * Checks the two directions of app linking: a path is turned into a navigation state, and a state
 * into the address that stands for it. Most suites resolve a path, reduce the state to a short
 * text with `shape`, and compare that text and the focused route's parameters. Others write an
 * address and read it back, so that a reload lands on the same screen. The phone table and the web
 * table are exercised side by side, signed in and signed out. Helpers near the top build links
 * from the table itself, so a new row is covered without a new case.
 */
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath as getStateFromPathDefault,
} from '@react-navigation/native';
import { getPathFromState as getPathFromLinkState } from '../getPathFromState';
import * as stateFromPath from '../getStateFromPath';
import { getStateFromPath, webAddressOf } from '../getStateFromPath';
import { DeepLinkConfig, type LinkPathConfigMap } from '../DeepLinkConfig';
import { createLinking } from '../linking';
import { WebDeepLinkConfig } from '../webLinkConfig';
import { NavigatorParser } from '../NavigatorParser';
import { type LinkState, resolveLinkPath } from '../resolveLinkPath';

/**
 * The flag changes what lies beneath a linked page: "some/other/path" gives "Tab,NotFound" with
 * true and "Login,NotFound" with false.
 */
const phoneSignedIn = createLinking(true).config;
const phoneSignedOut = createLinking(false).config;
/**
 * Same flag, but with the web table passed in. Web addresses such as "competition/C1" resolve here
 * and end on the not-found page in the phone configurations.
 */
const signedIn = createLinking(true, WebDeepLinkConfig).config;
const signedOut = createLinking(false, WebDeepLinkConfig).config;

/**
 * Just the part of a state that `shape` reads, so resolved states fit it whatever other keys their
 * routes carry.
 */
type StateLike = { routes: readonly { name: string; state?: StateLike }[] };

/** The routes of each level, the focused (last) one carrying its nested levels: "Tab[NewsNavigator[News]]". */
function shape(state: StateLike): string {
  // Siblings are joined by commas and children go in brackets, so Login below Tab, which holds
  // News, reads "Login,Tab[News]". Parameters and indexes do not appear, which is why the tests
  // compare parameters separately.
  return state.routes.map((route) => route.name + (route.state ? `[${shape(route.state)}]` : '')).join(',');
}

// In the browser the personal zone's and the video tab's first screens stay beneath their pages, and
// favourites open on their first page.
function inBrowser(path: string, shape: string): string {
  // The parameter hides the function `shape` in here. Each lookahead skips a navigator that
  // already starts with its first screen: "MyZoneNavigator[LinkingHandleQRCode]" becomes
  // "MyZoneNavigator[MyZone,LinkingHandleQRCode]", while "MyZoneNavigator[MyZone]" stays. The
  // class after the name requires a closing bracket or a comma, so a longer name that merely
  // begins with "MyZone" would not count as the first screen.
  return (path === 'favourites' ? 'Tab[ExploreNavigator[FavouritesNavigator[Favourites]]]' : shape)
    .replace(/MyZoneNavigator\[(?!MyZone[\],])/, 'MyZoneNavigator[MyZone,')
    .replace(/VideoNavigator\[(?!VideoScreen[\],])/, 'VideoNavigator[VideoScreen,');
}

/**
 * Uses the signed-in web table unless told otherwise, so the phone and signed-out cases must pass
 * their configuration.
 */
function resolve(path: string, config = signedIn) {
  const state: LinkState = getStateFromPath(path, config);
  // Without a state the result is undefined rather than an object, hence the `?.` at the callers.
  // The parameters are those of the deepest focused route, not of the navigators around it.
  return state && { shape: shape(state), params: findFocusedRoute(state)?.params };
}

/** A link of every row with a pattern: each required parameter filled in, the optional ones left out. */
function rowLinks(table: LinkPathConfigMap): [string, string][] {
  // Nested links are built from the child's pattern alone, without the parent's. That works as
  // long as a navigator row with a pattern of its own has no patterned rows below it, as in the
  // phones' table, where `FavouritesNavigator` stands alone.
  return Object.entries(table).flatMap(([name, row]) => {
    const pattern = typeof row === 'string' ? row : row.path;
    const nested = typeof row === 'string' || !row.screens ? [] : rowLinks(row.screens);
    // A wildcard has no single link to build and a row without a pattern has no address, but the
    // rows nested in either are still collected.
    if (pattern === undefined || pattern.includes('*')) return nested;
    // Optional segments go before numbering, so "match/:matchId/:initialTabIndex?" yields a link
    // with one parameter.
    const segments = pattern.split('/').filter((segment) => !segment.endsWith('?'));
    // The number is 10 plus the segment's position, so each parameter of a link gets a different
    // value and a swapped pair would show: "topupwallet/:amount/:topUpState/:selectedCardIndex"
    // becomes "topupwallet/11/12/13".
    const link = segments.map((segment, i) => (segment.startsWith(':') ? String(10 + i) : segment)).join('/');
    return [[name, link] as [string, string], ...nested];
  });
}

// The rows of the phones' link table, as both tables resolve them; the web table opens the favourites stack
// on its first page.
const PART_ROWS: [string, string, object | undefined][] = [
  ['favourites', 'Tab[ExploreNavigator[FavouritesNavigator]]', undefined],
  ['match/123', 'Tab[ExploreNavigator[MatchNavigator[MatchInfo]]]', { matchId: '123' }],
  [
    'match/123/2',
    'Tab[ExploreNavigator[MatchNavigator[MatchInfo]]]',
    { matchId: '123', initialTabIndex: '2' },
  ],
  [
    'fan-engagement/player-of-the-match/9/77',
    'Tab[ExploreNavigator[MatchNavigator[ManOfTheMatch]]]',
    { matchId: '9', teamId: '77' },
  ],
  ['fan-engagement/predict-score/9', 'Tab[ExploreNavigator[MatchNavigator[PredictScore]]]', { matchId: '9' }],
  ['fan-engagement/leaderboard', 'Tab[ExploreNavigator[FanEngagementLeaderboardScreen]]', undefined],
  ['fan-engagement/quizzes/quiz-12', 'Tab[ExploreNavigator[Quizzes]]', { id: { quizId: '12' } }],
  ['fan-engagement/quizzes/poll-7', 'Tab[ExploreNavigator[Quizzes]]', { id: { pollId: '7' } }],
  ['fan-engagement/quizzes/abc', 'Tab[ExploreNavigator[Quizzes]]', { id: undefined }],
  ['fan-engagement/quizzes', 'Tab[ExploreNavigator[Quizzes]]', {}],
  ['join-group/g-5', 'Tab[ExploreNavigator[JoinGroup]]', { groupId: 'g-5' }],
  ['predictions', 'Tab[ExploreNavigator[Predictions]]', undefined],
  ['explore', 'Tab[ExploreNavigator[Explore]]', undefined],
  ['international-team/44', 'Tab[ExploreNavigator[InternationalTeamScreen]]', { teamId: '44' }],
  ['my-tickets', 'Tab[ExploreNavigator[CashlessPaymentsNavigator[MyWallet,MyTickets]]]', undefined],
  ['ticketing', 'Tab[ExploreNavigator[CashlessPaymentsNavigator[MyWallet,Ticketing]]]', undefined],
  ['amivex', 'Tab[ExploreNavigator[AmivexScreen]]', undefined],
  ['news', 'Tab[NewsNavigator[News]]', undefined],
  ['myzone', 'Tab[MyZoneNavigator[MyZone]]', undefined],
  [
    'memberlinking-scancode/C0DE/88',
    'Tab[MyZoneNavigator[LinkingHandleQRCode]]',
    { code: 'C0DE', responsibleMemberId: '88' },
  ],
  ['payments', 'Tab[MyZoneNavigator[CashlessPaymentsNavigator[MyTelvoPay]]]', undefined],
  [
    'topupwallet/25/2/1',
    'Tab[MyZoneNavigator[CashlessPaymentsNavigator[MyTelvoPay,TopUpWallet]]]',
    { amount: '25', topUpState: '2', selectedCardIndex: '1' },
  ],
  ['beta', 'Tab[MyZoneNavigator[BetaProgramNavigator[BetaProgram]]]', undefined],
  [
    'beta-guide',
    'Tab[MyZoneNavigator[BetaProgramNavigator[BetaProgram,BetaProgramInstallGuideScreen]]]',
    undefined,
  ],
  ['my-beta', 'Tab[MyZoneNavigator[BetaProgramNavigator[BetaProgram,BetaProgramMyBetaScreen]]]', undefined],
  ['calendar', 'Tab[CalendarNavigator[MatchCenter]]', undefined],
  ['video', 'Tab[VideoNavigator[VideoPlayerScreen]]', { contentId: 'ignore_deep_link' }],
  ['video/c-1', 'Tab[VideoNavigator[VideoPlayerScreen]]', { contentId: 'c-1' }],
  ['loyalty', 'Tab,LoyaltyNavigator[LoyaltyOverview]', undefined],
  ['loyalty/validate-qr-code/ABC', 'Tab,ValidateLoyaltyQRCode', { code: 'ABC' }],
  ['news/n-3', 'Tab,NewsDetail', { contentId: 'n-3' }],
  [
    'impersonate/admin-token/staff-sso/shown-sso',
    'Tab,ImpersonateUser',
    { accessTokenAdmin: 'admin-token', ssoIdAdmin: 'staff-sso', ssoId: 'shown-sso' },
  ],
  ['registration/confirmcode/sso-1/12345', 'Tab,ConfirmRegistration', { ssoId: 'sso-1', code: '12345' }],
  [
    'user/email/change/confirmcode/sso-1/12345',
    'Tab,ManageEmailAddressNavigator[ConfirmEmailAddressScreen]',
    { ssoId: 'sso-1', code: '12345' },
  ],
  ['some/other/path', 'Tab,NotFound', undefined],
];

describe('the path table, signed in', () => {
  test.each(PART_ROWS)('%s opens %s on a phone', (path, expectedShape, params) => {
    const result = resolve(path, phoneSignedIn);
    expect(result?.shape).toBe(expectedShape);
    // `toEqual` treats an undefined property as absent, so `{ id: undefined }` passes with or
    // without the key. A row that expects undefined still fails on an empty object.
    expect(result?.params).toEqual(params);
  });

  test.each(PART_ROWS)('%s opens %s in the browser', (path, expectedShape, params) => {
    const result = resolve(path);
    // The same rows serve both platforms: just the routes lying beneath differ, so the shape is
    // adapted and the parameters are compared unchanged.
    expect(result?.shape).toBe(inBrowser(path, expectedShape));
    expect(result?.params).toEqual(params);
  });

  // Shapes are listed as they are before `inBrowser` adapts them. The row for
  // "payments/transactions/20" already names MyZone, so nothing is added to it. With "T44~T9" the
  // parser yields two sides; "T44" and "T44~T9~T3" yield undefined, and the competition opens
  // without the teams.
  test.each<[string, string, object | undefined]>([
    ['competition/C1', 'Tab[ExploreNavigator[CompetitionDetail]]', { competitionId: 'C1' }],
    [
      'calendar/competition/C1',
      'Tab[CalendarNavigator[MatchCenter,CompetitionDetail]]',
      { competitionId: 'C1' },
    ],
    [
      'competition/C1/T44~T9',
      'Tab[ExploreNavigator[CompetitionDetail]]',
      { competitionId: 'C1', internationalCompetitionConfig: { homeTeamId: 'T44', awayTeamId: 'T9' } },
    ],
    [
      'calendar/competition/C1/T44~T9',
      'Tab[CalendarNavigator[MatchCenter,CompetitionDetail]]',
      { competitionId: 'C1', internationalCompetitionConfig: { homeTeamId: 'T44', awayTeamId: 'T9' } },
    ],
    // Not two sides: the competition alone.
    ['competition/C1/T44', 'Tab[ExploreNavigator[CompetitionDetail]]', { competitionId: 'C1' }],
    ['competition/C1/T44~T9~T3', 'Tab[ExploreNavigator[CompetitionDetail]]', { competitionId: 'C1' }],
    ['national-teams', 'Tab[ExploreNavigator[InternationalValdorianClubs]]', undefined],
    ['national-teams/Z1', 'Tab[ExploreNavigator[InternationalValdorianTeams]]', { clubId: 'Z1' }],
    [
      'payments/transactions/20',
      'Tab[MyZoneNavigator[MyZone,CashlessPaymentsNavigator[MyTelvoPay,MyTransactions]]]',
      { cardId: '20' },
    ],
    ['news/n-3/gallery/15/3', 'Tab,Gallery', { contentId: 'n-3', galleryKey: '15', position: '3' }],
    ['news/article/n-3', 'Tab[NewsNavigator[News,NewsDetail]]', { contentId: 'n-3' }],
    [
      'news/article/n-3/gallery/15/3',
      'Tab[NewsNavigator[News,Gallery]]',
      { contentId: 'n-3', galleryKey: '15', position: '3' },
    ],
    ['explore/news/n-3', 'Tab[ExploreNavigator[NewsDetail]]', { contentId: 'n-3' }],
  ])(
    'the web address %s opens %s in the browser and the not-found page on a phone',
    (path, expectedShape, params) => {
      expect(resolve(path)).toEqual({ shape: inBrowser(path, expectedShape), params });
      // The phones' table has no row for these addresses, so its wildcard takes them. A web-only
      // row copied into that table would fail here.
      expect(resolve(path, phoneSignedIn)?.shape).toBe('Tab,NotFound');
    },
  );
});

describe('the path table, signed out', () => {
  // Login lies beneath instead of Tab. The second row leaves out the optional code and still
  // reaches the confirmation screen.
  test.each([
    ['registration/confirmcode/sso-1/12345', 'Login,ConfirmRegistration'],
    ['registration/confirmcode/sso-1', 'Login,ConfirmRegistration'],
    ['impersonate/admin-token/staff-sso/shown-sso', 'Login,ImpersonateUser'],
    ['some/other/path', 'Login,NotFound'],
    // Routes of the signed-in stack: the signed-out stack lacks them and drops them when it applies the state.
    ['match/123', 'Login,Tab[ExploreNavigator[MatchNavigator[MatchInfo]]]'],
  ])('%s gives %s', (path, expectedShape) => {
    // None of these paths passes through the personal zone, the video tab or the favourites, so
    // `inBrowser` leaves the shapes as they are and both tables must give the same one.
    expect(resolve(path, signedOut)?.shape).toBe(inBrowser(path, expectedShape));
    expect(resolve(path, phoneSignedOut)?.shape).toBe(expectedShape);
  });
});

describe('the web build', () => {
  // The "/app/" in front is taken off before the table is consulted: "/app/match/123" must give
  // what "match/123" gives.
  test.each([
    ['/app/match/123', 'Tab[ExploreNavigator[MatchNavigator[MatchInfo]]]', { matchId: '123' }],
    ['/app/video', 'Tab[VideoNavigator[VideoPlayerScreen]]', { contentId: 'ignore_deep_link' }],
    ['/app/news', 'Tab[NewsNavigator[News]]', undefined],
  ])('takes the page path %s as an app link', (path, expectedShape, params) => {
    expect(resolve(path)).toEqual({ shape: inBrowser(path, expectedShape), params });
  });

  test('a page path stays absolute in the route, so the address bar never stacks it onto the page path', () => {
    const state = getStateFromPath('/app/fan-engagement/predict-score/4101218', signedIn);
    const route = state && findFocusedRoute(state);
    expect(route).toMatchObject({ name: 'PredictScore', params: { matchId: '4101218' } });
    // `toMatchObject` above ignores further keys, so the stored path needs its own check. It must
    // keep the leading "/app/", or the browser would resolve it against the current address.
    expect(route?.path).toBe('/app/fan-engagement/predict-score/4101218');
  });

  // An address with nothing after the page path names no screen. Undefined, rather than a
  // not-found state, leaves the choice of the first screen to the app; "/" is also what is written
  // for screens without an address.
  test.each(['/', '', '/app', '/app/'])('the page path %j gives no state', (path) => {
    expect(getStateFromPath(path, signedIn)).toBeUndefined();
  });

  // Only the three parameters named in the address survive. `items` and `selectedItem` are
  // objects, which could appear in a URL only as useless text.
  test("a gallery's address names the article, the gallery and the entry, never the entries themselves", () => {
    const items = [{ type: 'image', src: 'https://pictures.example/1.png' }];
    const state = {
      index: 1,
      routes: [
        { name: 'Tab' },
        {
          name: 'Gallery',
          params: { items, selectedItem: items[0], contentId: '71001', galleryKey: '15', position: '0' },
        },
      ],
    };
    expect(getPathFromLinkState(state, signedIn)).toBe('/app/news/71001/gallery/15/0');
  });

  test('a linked state turns back into its path, so the address bar shows the app link', () => {
    const state = getStateFromPath('match/123/2', signedIn);
    // This is the library's own function, not the project's `getPathFromLinkState`, so the result
    // has no "/app" in front.
    expect(state && getPathFromState(state, signedIn)).toBe('/match/123/2');
  });

  // The web build writes a linked route's own link back into the address bar; a relative one would be
  // resolved against the page's address and grow with each reload ("/app/international-team/international-team/44").
  test.each([
    'international-team/44',
    '/app/international-team/44',
    'match/123/2',
    '/app/news',
    'video',
    'my-beta',
    'topupwallet/25/2/1',
    'payments/transactions/20',
  ])('the route opened by %s keeps a whole page address that reopens it', (path) => {
    const state = getStateFromPath(path, signedIn);
    const opened = state && findFocusedRoute(state);
    // The pattern wants one character other than a slash after "/app/", which rejects a relative
    // path, a bare "/app/" and a doubled slash.
    expect(opened?.path).toMatch(/^\/app\/[^/]/);
    const reopened = resolve(opened?.path ?? '');
    // Both the routes beneath and the parameters must match, so a reload keeps the way back as
    // well as the page.
    expect(reopened).toEqual(resolve(path));
  });

  // Screens at every depth of the table, each under its own navigator: all are written back as their link.
  test.each([
    ['match/123/2', signedIn],
    ['calendar/international-player/8', signedIn],
    ['payments/transactions/20', signedIn],
    ['myzone/favourites', signedIn],
    ['loyalty', signedIn],
    ['news/71001', signedIn],
    ['registration/confirmcode/s-1/0042', signedOut],
    ['user/email/change/confirmcode/s-2', signedOut],
  ])('the state that %s opens is written back as that link', (path, config) => {
    const state = getStateFromPath(path, config);
    // Unlike the next test, this one demands the very same text. The code "0042" would lose its
    // zeros if it were turned into a number on the way.
    expect(state && getPathFromLinkState(state, config)).toBe(`/app/${path}`);
  });

  // Every row, whichever screen its link ends on: the screen that link opens is written as an address that
  // opens it again with the same parameters.
  test.each(rowLinks(DeepLinkConfig))(
    "the screen that the %s row's link %s opens keeps its address",
    (_row, link) => {
      // The links come from the phones' table but are resolved with the web table, which has to
      // serve them too. The written address may differ from the link; what counts is that both
      // resolve to the same shape and parameters.
      const state = getStateFromPath(link, signedIn);
      const written = state && getPathFromLinkState(state, signedIn);
      expect(written).toMatch(/^\/app\/[^/]/);
      expect(resolve(written ?? '')).toEqual(resolve(link));
    },
  );

  // The index points at the last name, so that route is the focused one: stack('Login',
  // 'Register') stands on Register.
  const stack = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ name })),
  });
  // Each row holds a state, the configuration and the address expected for it. "/" marks screens
  // that have no address, such as the onboarding. Elsewhere the parameters in the pattern are
  // written and handed-over records dropped: a team with id T1, season 2027 and a `team` object
  // ends in "team/T1/2027". The last three rows are wrapped by the `map` below them, which puts
  // each route on top of Explore.
  test.each([
    ['the welcome screen', stack('Login'), signedOut, '/'],
    ['the sign-in form', stack('Login', 'UserLogin'), signedOut, '/'],
    ['the registration form', stack('Login', 'Register'), signedOut, '/'],
    ['the registration success', stack('Login', 'Register', 'RegistrationSuccess'), signedOut, '/'],
    [
      'a confirmation link',
      { index: 1, routes: [{ name: 'Login' }, { name: 'ConfirmRegistration', params: { ssoId: 's-1' } }] },
      signedOut,
      '/app/registration/confirmcode/s-1',
    ],
    ['the onboarding', stack('Onboarding'), signedIn, '/'],
    [
      "a tab bar's link to a tab",
      { routes: [{ name: 'Tab', state: stack('MyZoneNavigator') }] },
      signedIn,
      '/',
    ],
    [
      'a tab asked to show one of its screens',
      {
        routes: [
          { name: 'Tab', state: { routes: [{ name: 'VideoNavigator', params: { screen: 'VideoScreen' } }] } },
        ],
      },
      signedIn,
      '/',
    ],
    [
      'the news tab',
      { routes: [{ name: 'Tab', state: { routes: [{ name: 'NewsNavigator', state: stack('News') }] } }] },
      signedIn,
      '/app/news',
    ],
    [
      'a team page, without the record it was handed',
      {
        routes: [
          {
            name: 'Tab',
            state: {
              routes: [
                {
                  name: 'CalendarNavigator',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'MatchCenter' },
                      { name: 'Team', params: { teamId: 'T1', season: 2027, team: { id: 'T1' } } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      signedIn,
      '/app/calendar/team/T1/2027',
    ],
    ...(
      [
        [
          "a category's teams, without the category record",
          { name: 'InternationalValdorianTeams', params: { clubId: 'Z1', club: { id: 'Z1', teams: [] } } },
          '/app/national-teams/Z1',
        ],
        [
          "a national match's competition, with the match's teams",
          {
            name: 'CompetitionDetail',
            params: {
              competitionId: 'C1',
              internationalCompetitionConfig: { homeTeamId: 'H', awayTeamId: 'A' },
            },
          },
          '/app/competition/C1/H~A',
        ],
        [
          'a competition of a match with one side unknown, without teams',
          {
            name: 'CompetitionDetail',
            params: { competitionId: 'C1', internationalCompetitionConfig: { homeTeamId: 'H' } },
          },
          '/app/competition/C1',
        ],
      ] as const
    ).map(([name, route, path]) => [
      name,
      {
        routes: [
          {
            name: 'Tab',
            state: {
              routes: [
                { name: 'ExploreNavigator', state: { index: 1, routes: [{ name: 'Explore' }, route] } },
              ],
            },
          },
        ],
      },
      signedIn,
      path,
    ]),
  ])('%s leaves an address that reopens it or the first screen', (_screen, state, config, path) => {
    const written = getPathFromLinkState(state, config);
    expect(written).toBe(path);
    // Only the screen's name is compared, because the dropped records cannot come back from the
    // address. For "/" the reader must give no state at all; a state there would open some linked
    // page instead of the first screen.
    const reopened = getStateFromPath(written, config);
    if (path === '/') expect(reopened).toBeUndefined();
    else expect(reopened && findFocusedRoute(reopened)?.name).toBe(findFocusedRoute(state)?.name);
  });
});

describe('pages without an address of their own', () => {
  // Builds the personal zone's stack with the last name focused and the earlier ones beneath it,
  // from bottom to top.
  const inMyZone = (...names: string[]) => ({
    routes: [
      {
        name: 'Tab',
        state: {
          routes: [
            {
              name: 'MyZoneNavigator',
              state: { index: names.length - 1, routes: names.map((name) => ({ name })) },
            },
          ],
        },
      },
    ],
  });
  // The address comes from the nearest screen beneath that has one, not from the bottom of the
  // stack: for MyZone, FamilyManagement, YouAreLinked it is the family page's
  // "/app/myzone/family", and for MyZone, QRCodeResultLinkingScreen it is "/app/myzone".
  test.each([
    [
      'a scanned result over the personal zone',
      inMyZone('MyZone', 'QRCodeResultLinkingScreen'),
      '/app/myzone',
    ],
    [
      'a linked member over the family page',
      inMyZone('MyZone', 'FamilyManagement', 'YouAreLinked'),
      '/app/myzone/family',
    ],
    [
      'a prize over the loyalty shop',
      {
        index: 1,
        routes: [
          { name: 'Tab' },
          {
            name: 'LoyaltyNavigator',
            state: {
              index: 1,
              routes: [
                { name: 'LoyaltyOverview' },
                { name: 'LoyaltyPrizeDetail', params: { prize: { id: 1 } } },
              ],
            },
          },
        ],
      },
      '/app/loyalty',
    ],
  ])('%s leaves the address of the page it was opened from', (_page, state, address) => {
    expect(getPathFromLinkState(state, signedIn)).toBe(address);
  });
});

describe('links and addresses at start', () => {
  // The spy sits on `String.prototype`, which the whole test file shares, so it has to be removed
  // after each test.
  afterEach(() => jest.restoreAllMocks());

  const newsTab = {
    routes: [
      { name: 'Tab', state: { routes: [{ name: 'NewsNavigator', state: { routes: [{ name: 'News' }] } }] } },
    ],
  };
  // The first comparison by locale in a page sets up the collator, which the first screen would wait for.
  test.each([
    ["reading the news tab's address", () => getStateFromPath('/app/news', signedIn)],
    [
      "reading a wallet card's link, signed out",
      () => getStateFromPath('payments/transactions/20', signedOut),
    ],
    ["writing the news tab's address", () => getPathFromLinkState(newsTab, signedIn)],
    [
      "writing a wallet card's address",
      () => getPathFromLinkState(getStateFromPath('payments/transactions/20', signedIn) ?? newsTab, signedIn),
    ],
  ])('%s compares no route names by locale', (_step, step) => {
    // The steps are passed as functions so that they run after the spy is in place; a value
    // computed in the table would have done its comparing unseen. The spy still calls the real
    // method.
    const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
    // Guards against an empty pass: a step that returned undefined early would compare nothing and
    // prove nothing.
    expect(step()).toBeTruthy();
    expect(localeCompare).not.toHaveBeenCalled();
  });
});

describe('addresses written without reading them back', () => {
  afterEach(() => jest.restoreAllMocks());

  const newsTab = {
    routes: [
      { name: 'Tab', state: { routes: [{ name: 'NewsNavigator', state: { routes: [{ name: 'News' }] } }] } },
    ],
  };

  test("the news tab's address is written without reading it back", () => {
    // The spy is set on the module object, which is why the module is also imported as a whole.
    // Reading back costs a second pass over the table, and a fixed pattern such as "news" can do
    // without it.
    const readBack = jest.spyOn(stateFromPath, 'getStateFromPath');
    expect(getPathFromLinkState(newsTab, signedIn)).toBe('/app/news');
    expect(readBack).not.toHaveBeenCalled();
  });

  // Taken from the function's own signature, so the sample states follow it if its parameter type
  // changes.
  type WrittenState = Parameters<typeof getPathFromLinkState>[0];

  // The address the standard rules give, kept only when reading it back opens the same screen.
  function roundTrip(state: WrittenState, config: typeof signedIn): string {
    // A slow reference for the function under test: write with the library, add the page path,
    // read it again and compare the focused names. If another screen comes back, or none, the
    // answer is "/".
    const path = webAddressOf(getPathFromState(state, config));
    const reopened = getStateFromPath(path, config);
    return reopened && findFocusedRoute(reopened)?.name === findFocusedRoute(state)?.name ? path : '/';
  }

  // Two small states suffice: the screen alone, and the same screen inside a navigator for tables
  // that nest it.
  const promo: WrittenState = { routes: [{ name: 'Promo' }] };
  const inHub: WrittenState = { routes: [{ name: 'Hub', state: promo }] };

  // Tables where another row takes a fixed pattern's address (read back, it opens another screen), or none does.
  test.each<[string, LinkPathConfigMap, WrittenState, string]>([
    [
      'a longer pattern whose further segment may be left out',
      { Promo: 'promo', Item: 'promo/:id?' },
      promo,
      '/',
    ],
    ['a longer pattern ending in a wildcard', { Promo: 'promo', Rest: 'promo/*' }, promo, '/app/promo'],
    ['the same pattern in another row', { Hub: { screens: { Twin: 'promo', Promo: 'promo' } } }, inHub, '/'],
    ['a longer pattern that needs its parameter', { Promo: 'promo', Item: 'promo/:id' }, promo, '/app/promo'],
    [
      'a parameter in the place of a fixed segment',
      { Promo: 'promo/a', Day: 'promo/:day' },
      promo,
      '/app/promo/a',
    ],
    [
      'a navigator row with a pattern',
      { Hub: { path: 'hub', screens: { Promo: 'promo' } } },
      inHub,
      '/app/hub/promo',
    ],
  ])('with %s, the fixed address is written as reading it back allows', (_case, screens, state, written) => {
    // The cast is needed because these tables use made-up route names and carry no further linking
    // options.
    const config = { screens } as typeof signedIn;
    // The reference is checked against the literal too, so a mistake shared by both functions
    // cannot pass. For `Promo: 'promo'` beside `Item: 'promo/:id?'`, "/app/promo" reopens Item, so
    // both must give "/". With "promo/:id" the parameter is required, Promo comes back and the
    // address stands.
    expect(roundTrip(state, config)).toBe(written);
    expect(getPathFromLinkState(state, config)).toBe(written);
  });
});

describe('the initial routes of a link', () => {
  // The standard rules read the initial routes from the table themselves; the states are the same.
  test.each([
    ...rowLinks(DeepLinkConfig),
    ['NotFound', 'some/other/path'],
    ['NotFound', 'news/article/n-3/more/segments'],
  ])('the %s row (%s) opens the state the standard rules give', (_row, link) => {
    // Both configurations are tried for each link because the route placed at the bottom differs
    // between them, and that is one of the initial routes compared here.
    for (const config of [signedIn, signedOut]) {
      // `toStrictEqual` also tells an undefined key from a missing one, so the two states must
      // agree in their keys and not just in their values.
      expect(resolveLinkPath(link, config)).toStrictEqual(getStateFromPathDefault(link, config));
    }
  });
});

describe('query keys', () => {
  // The library's reader normally adds query keys to the focused route's parameters, where they
  // could replace those from the path. Here "match/123?matchId=999" keeps 123, and
  // "news?token=abc" gives undefined rather than an object holding the key. For quizzes, "quiz-1"
  // in the path stands against "poll-4" in the query.
  test.each([
    ['match/123?foo=bar&password=x', { matchId: '123' }],
    ['match/123?matchId=999', { matchId: '123' }],
    ['match/123/1?initialTabIndex=3', { matchId: '123', initialTabIndex: '1' }],
    ['news?token=abc', undefined],
    ['fan-engagement/quizzes/quiz-1?id=poll-4', { id: { quizId: '1' } }],
  ])('%s sets no parameter beyond the path', (path, params) => {
    expect(resolve(path)?.params).toEqual(params);
  });
});

describe('hostile paths', () => {
  // Segments are separated before they are decoded, so "12%2F..%2F34" counts as one and matches
  // the match row. "match/1/2/3/4" has more segments than any match row takes and falls to the
  // wildcard, as do the script text and the dot segments.
  test.each([
    [
      'an encoded slash stays inside one id',
      'match/12%2F..%2F34',
      'Tab[ExploreNavigator[MatchNavigator[MatchInfo]]]',
    ],
    ['an overlong id', `match/${'9'.repeat(5000)}`, 'Tab[ExploreNavigator[MatchNavigator[MatchInfo]]]'],
    ['too many segments', 'match/1/2/3/4', 'Tab,NotFound'],
    ['a script in the path', 'javascript:alert(1)', 'Tab,NotFound'],
    ['dot segments', '../../etc/passwd', 'Tab,NotFound'],
  ])('%s resolves without harm', (_case, path, expectedShape) => {
    expect(resolve(path)?.shape).toBe(inBrowser(path, expectedShape));
  });

  test('an encoded slash reaches the screen as one text, never as a route', () => {
    // Decoding happens after the row is chosen, so the screen gets "12/34" with a real slash. Code
    // that puts this id into a URL must encode it again.
    expect(resolve('match/12%2F34')?.params).toEqual({ matchId: '12/34' });
  });

  // "%E0%A4%A" stops in the middle of an escape, and `decodeURIComponent` throws a URIError on
  // such text. The link must still end in a state instead of letting that error through.
  test('broken percent-encoding opens the not-found screen', () => {
    expect(resolve('match/%E0%A4%A')?.shape).toBe('Tab,NotFound');
  });
});

describe('NavigatorParser.parseQuizzes', () => {
  // Only the first prefix is cut, so "quiz-quiz-1" gives the id "quiz-1". The prefix is
  // case-sensitive, hence undefined for "Quiz-1", and "poll-" alone is still a poll, with an empty
  // id.
  test.each([
    ['quiz-12', { quizId: '12' }],
    ['poll-7', { pollId: '7' }],
    ['quiz-quiz-1', { quizId: 'quiz-1' }],
    ['poll-', { pollId: '' }],
    ['Quiz-1', undefined],
    ['abc', undefined],
  ])('%s gives %j', (text, expected) => {
    expect(NavigatorParser.parseQuizzes().id(text)).toEqual(expected);
  });
});

describe('member page addresses', () => {
  // The same page is registered under two navigators, so the navigator's name is a parameter; it
  // decides whether the address starts with "calendar/".
  const memberPage = (navigator: string, params: object) => ({
    routes: [
      {
        name: 'Tab',
        state: { routes: [{ name: navigator, state: { routes: [{ name: 'PlayerInfo', params }] } }] },
      },
    ],
  });

  test.each([
    ['ExploreNavigator', '/app/player/1520042/T13~2027'],
    ['CalendarNavigator', '/app/calendar/player/1520042/T13~2027'],
  ])('a member page of the %s keeps its team filter through a reload', (navigator, path) => {
    // The filter is an object, yet it has to survive as one segment: team T13 and season 2027 are
    // joined to "T13~2027". Reading it back splits at the separator and turns the season into a
    // number again, so the reopened page gets 2027 and not "2027".
    const written = getPathFromLinkState(
      memberPage(navigator, { playerId: '1520042', statisticsFilter: { teamId: 'T13', season: 2027 } }),
      signedIn,
    );
    expect(written).toBe(path);
    expect(resolve(written)?.params).toEqual({
      playerId: '1520042',
      statisticsFilter: { teamId: 'T13', season: 2027 },
    });
  });

  // The stringifier answers "undefined" for a missing filter. That word must drop the segment and
  // not end up as "/app/player/9/undefined".
  test('a member page without a filter leaves none in its address', () => {
    expect(getPathFromLinkState(memberPage('ExploreNavigator', { playerId: '9' }), signedIn)).toBe(
      '/app/player/9',
    );
  });

  // Each text breaks one rule of the parser: no season, a season of two digits, a third part, an
  // empty team, and the text an object turns into when no stringifier handles it.
  test.each(['T13', 'T13~27', 'T13~2027~x', '~2027', '[object Object]'])(
    'a malformed filter %j is dropped',
    (filter) => {
      // Encoding keeps the space and brackets of "[object Object]" within one valid segment. The
      // player page still opens, so a bad filter costs the filter and not the page.
      expect(resolve(`player/9/${encodeURIComponent(filter)}`)?.params).toEqual({
        playerId: '9',
        statisticsFilter: undefined,
      });
    },
  );

  test('the national-team player page reopens by its address', () => {
    expect(resolve('international-player/1520856')).toEqual({
      shape: 'Tab[ExploreNavigator[InternationalPlayerInfo]]',
      params: { playerId: '1520856' },
    });
  });
});

/** Every row with a pattern, as "pattern → route > route", and the initial routes named on the way. */
function flatRows(table: LinkPathConfigMap, parents: readonly string[] = []): string[] {
  // Walks the table depth first and passes the chain of names down, so each line tells where a row
  // sits as well as its pattern. The pattern is the row's own and is not joined with a parent's.
  return Object.entries(table).flatMap(([name, row]) => {
    const chain = [...parents, name];
    if (typeof row === 'string') return [`${row} → ${chain.join(' > ')}`];
    // Compared with undefined, so a row with an empty pattern would still be listed. Navigators
    // without a pattern add no line of their own, but their names show in the chains below.
    const own = row.path === undefined ? [] : [`${row.path} → ${chain.join(' > ')}`];
    // Initial routes get a line because they decide what lies under a linked page: without "starts
    // at MyWallet", "my-tickets" would open with no wallet to go back to.
    const initial = row.initialRouteName ? [`(${chain.join(' > ')} starts at ${row.initialRouteName})`] : [];
    return [...own, ...initial, ...(row.screens ? flatRows(row.screens, chain) : [])];
  });
}

describe("the phones' link table", () => {
  test('holds the link rows and nothing more', () => {
    // Both lists are sorted, so the order of the rows in the table is left unchecked, while an
    // added, missing, moved or doubled row fails. A deliberate change to the link table has to be
    // entered here as well.
    expect(flatRows(DeepLinkConfig).sort()).toEqual(
      [
        'registration/confirmcode/:ssoId/:code? → ConfirmRegistration',
        'user/email/change/confirmcode/:ssoId/:code? → ManageEmailAddressNavigator > ConfirmEmailAddressScreen',
        'favourites → Tab > ExploreNavigator > FavouritesNavigator',
        'match/:matchId/:initialTabIndex? → Tab > ExploreNavigator > MatchNavigator > MatchInfo',
        'fan-engagement/player-of-the-match/:matchId/:teamId → Tab > ExploreNavigator > MatchNavigator > ManOfTheMatch',
        'fan-engagement/predict-score/:matchId → Tab > ExploreNavigator > MatchNavigator > PredictScore',
        'fan-engagement/leaderboard → Tab > ExploreNavigator > FanEngagementLeaderboardScreen',
        'fan-engagement/quizzes/:id? → Tab > ExploreNavigator > Quizzes',
        'join-group/:groupId → Tab > ExploreNavigator > JoinGroup',
        'predictions → Tab > ExploreNavigator > Predictions',
        'explore → Tab > ExploreNavigator > Explore',
        'international-team/:teamId → Tab > ExploreNavigator > InternationalTeamScreen',
        '(Tab > ExploreNavigator > CashlessPaymentsNavigator starts at MyWallet)',
        'my-tickets → Tab > ExploreNavigator > CashlessPaymentsNavigator > MyTickets',
        'ticketing → Tab > ExploreNavigator > CashlessPaymentsNavigator > Ticketing',
        'amivex → Tab > ExploreNavigator > AmivexScreen',
        'news → Tab > NewsNavigator > News',
        'myzone → Tab > MyZoneNavigator > MyZone',
        'memberlinking-scancode/:code/:responsibleMemberId → Tab > MyZoneNavigator > LinkingHandleQRCode',
        '(Tab > MyZoneNavigator > CashlessPaymentsNavigator starts at MyTelvoPay)',
        'payments → Tab > MyZoneNavigator > CashlessPaymentsNavigator > MyTelvoPay',
        'topupwallet/:amount/:topUpState/:selectedCardIndex → Tab > MyZoneNavigator > CashlessPaymentsNavigator > TopUpWallet',
        '(Tab > MyZoneNavigator > BetaProgramNavigator starts at BetaProgram)',
        'beta → Tab > MyZoneNavigator > BetaProgramNavigator > BetaProgram',
        'beta-guide → Tab > MyZoneNavigator > BetaProgramNavigator > BetaProgramInstallGuideScreen',
        'my-beta → Tab > MyZoneNavigator > BetaProgramNavigator > BetaProgramMyBetaScreen',
        'calendar → Tab > CalendarNavigator > MatchCenter',
        'video → Tab > VideoNavigator > VideoScreen',
        'video/:contentId → Tab > VideoNavigator > VideoPlayerScreen',
        '(LoyaltyNavigator starts at LoyaltyOverview)',
        'loyalty → LoyaltyNavigator > LoyaltyOverview',
        'loyalty/validate-qr-code/:code → ValidateLoyaltyQRCode',
        'news/:contentId → NewsDetail',
        'impersonate/:accessTokenAdmin/:ssoIdAdmin/:ssoId → ImpersonateUser',
        '* → NotFound',
      ].sort(),
    );
  });

  test('the web table holds every row of the phones’ table at the same address', () => {
    const webRows = new Set(flatRows(WebDeepLinkConfig));
    // The web table opens the favourites stack on its first page, as the tab bar's menu does.
    const moved = 'favourites → Tab > ExploreNavigator > FavouritesNavigator';
    // Checks one direction only, as the web table may hold more rows. The lines for initial routes
    // are compared too, so a phone navigator must start at the same screen in the web table.
    for (const row of flatRows(DeepLinkConfig)) {
      if (row === moved) expect(webRows).toContain(`${row} > Favourites`);
      else expect(webRows).toContain(row);
    }
  });
});

describe('pages opened by a tap, in the browser', () => {
  type Route = { name: string; params?: object; state?: Level };
  type Level = { index?: number; routes: Route[] };
  // The last route given is the focused one, so the states below read from the bottom of the stack
  // to the page on show.
  const level = (...routes: Route[]): Level => ({ index: routes.length - 1, routes });
  // Puts the routes into one tab of the Tab navigator. Pages outside the tabs, such as the loyalty
  // cart, use `level` directly with Tab beneath.
  const tab = (name: string, ...routes: Route[]) =>
    level({ name: 'Tab', state: level({ name, state: level(...routes) }) });
  const at = (name: string, params?: object, state?: Level): Route => ({ name, params, state });
  // The parameters that the web table reads back as numbers.
  const NUMBERS = new Set(['maxDistance', 'birthYear']);

  test.each<[string, Level, string]>([
    [
      'a match opened from the calendar',
      tab(
        'CalendarNavigator',
        at('MatchCenter'),
        at(
          'MatchNavigator',
          { screen: 'MatchInfo' },
          level(at('MatchInfo', { matchId: '4101218', teamId: 'T1', season: 2027 })),
        ),
      ),
      '/app/calendar/match/4101218',
    ],
    [
      'a team opened from a calendar match',
      tab(
        'CalendarNavigator',
        at('MatchCenter'),
        at(
          'MatchNavigator',
          undefined,
          level(
            at('MatchInfo', { matchId: '7' }),
            at('Team', { teamId: 'T1', season: 2027, team: { id: 'T1' } }),
          ),
        ),
      ),
      '/app/calendar/match/team/T1/2027',
    ],
    [
      'the favourites from the explore menu',
      tab(
        'ExploreNavigator',
        at('Explore'),
        at('FavouritesNavigator', { screen: 'Favourites' }, level(at('Favourites'))),
      ),
      '/app/favourites',
    ],
    [
      'the favourites from the personal zone',
      tab('MyZoneNavigator', at('MyZone'), at('FavouritesNavigator', undefined, level(at('Favourites')))),
      '/app/myzone/favourites',
    ],
    [
      'the favourites from the news tab',
      tab('NewsNavigator', at('News'), at('FavouritesNavigator', undefined, level(at('Favourites')))),
      '/app/news/favourites',
    ],
    [
      'a club from the favourites',
      tab(
        'ExploreNavigator',
        at('Explore'),
        at('FavouritesNavigator', undefined, level(at('Favourites'), at('Club', { clubId: 'C9' }))),
      ),
      '/app/favourites/club/C9',
    ],
    [
      'the wallet from the explore menu',
      tab(
        'ExploreNavigator',
        at('Explore'),
        at('CashlessPaymentsNavigator', undefined, level(at('MyWallet'))),
      ),
      '/app/explore/wallet',
    ],
    [
      'the wallet from the personal zone',
      tab('MyZoneNavigator', at('MyZone'), at('CashlessPaymentsNavigator', undefined, level(at('MyWallet')))),
      '/app/myzone/wallet',
    ],
    [
      'the pay card from the wallet',
      tab(
        'MyZoneNavigator',
        at('MyZone'),
        at('CashlessPaymentsNavigator', undefined, level(at('MyWallet'), at('MyTelvoPay'))),
      ),
      '/app/payments',
    ],
    [
      'the card settings',
      tab(
        'MyZoneNavigator',
        at('MyZone'),
        at(
          'CashlessPaymentsNavigator',
          undefined,
          level(at('MyWallet'), at('MyTelvoPay'), at('TelvoCardSettings')),
        ),
      ),
      '/app/payments/card-settings',
    ],
    [
      'a ticket',
      tab(
        'ExploreNavigator',
        at('Explore'),
        at(
          'CashlessPaymentsNavigator',
          undefined,
          level(at('MyWallet'), at('MyTickets'), at('TicketDetail', { eventId: 31 })),
        ),
      ),
      '/app/explore/wallet/my-tickets/31',
    ],
    [
      'the club finder',
      tab(
        'ExploreNavigator',
        at('Explore'),
        at('ClubFinderNavigator', { screen: 'ClubFinder' }, level(at('ClubFinder'))),
      ),
      '/app/club-finder',
    ],
    [
      "the club finder's results",
      tab(
        'ExploreNavigator',
        at('Explore'),
        at(
          'ClubFinderNavigator',
          undefined,
          level(
            at('ClubFinder'),
            at('ClubFinderResults', {
              currentLocation: { latitude: 50.85, longitude: 4.35 },
              maxDistance: 25,
              birthYear: 2015,
              footballType: 'FOOTBALL',
              gender: 'M',
            }),
          ),
        ),
      ),
      '/app/club-finder/results/50.85,4.35/25/2015/FOOTBALL/M',
    ],
    [
      'a story of the news tab',
      tab('NewsNavigator', at('News', { story: '71001' })),
      '/app/news/story/71001',
    ],
    [
      'the news tab once its story is closed',
      tab('NewsNavigator', at('News', { story: undefined })),
      '/app/news',
    ],
    ['the cancellations', tab('ExploreNavigator', at('Explore'), at('Cancellations')), '/app/cancellations'],
    [
      'the account page',
      tab('MyZoneNavigator', at('MyZone'), at('AccountAndSettingsScreen')),
      '/app/myzone/account',
    ],
    [
      'the consents of a family member',
      tab(
        'MyZoneNavigator',
        at('MyZone'),
        at('Consents', { userInfo: { ssoId: 's' }, memberInfo: { id: 'm' } }),
      ),
      '/app/myzone/consents',
    ],
    [
      "the referee's open matches",
      tab('MyZoneNavigator', at('MyZone'), at('MyRefereeScreen'), at('OpenMatchesScreen')),
      '/app/myzone/referee/open-matches',
    ],
    [
      'a match of the referee',
      tab(
        'MyZoneNavigator',
        at('MyZone'),
        at('MatchNavigator', undefined, level(at('MatchInfo', { matchId: '55' }))),
      ),
      '/app/myzone/match/55',
    ],
    [
      'the e-mail change',
      level(at('Tab'), at('ManageEmailAddressNavigator', undefined, level(at('ManageEmailAddressScreen')))),
      '/app/user/email/change',
    ],
    [
      'the loyalty cart',
      level(at('Tab'), at('LoyaltyNavigator', undefined, level(at('LoyaltyOverview'), at('Cart')))),
      '/app/loyalty/cart',
    ],
  ])('%s shows an address that reopens it', (_page, state, address) => {
    const written = getPathFromLinkState(state, signedIn);
    expect(written).toBe(address);
    const reopened = getStateFromPath(written, signedIn);
    const page = findFocusedRoute(state);
    // `screen` only tells a navigator where to go and is never part of an address. From the rest,
    // `kept` forms what a reload can restore: a ticket's `eventId` 31 becomes "31", `maxDistance`
    // 25 stays a number, and objects are dropped unless they have a latitude, as the finder's
    // location does. Undefined values stay in, which `toEqual` ignores.
    const { screen: _screen, ...params } = (page?.params ?? {}) as Record<string, unknown>;
    // Ids come back as text; the records a page was handed stay out.
    const kept = Object.fromEntries(
      Object.entries(params)
        .map(
          ([key, value]) =>
            [key, typeof value === 'number' && !NUMBERS.has(key) ? String(value) : value] as const,
        )
        .filter(([, value]) => typeof value !== 'object' || value === null || 'latitude' in value),
    );
    const opened = reopened && findFocusedRoute(reopened);
    // Checked before the parameters, since two pages without parameters would look equal there; it
    // also fails when the address gives no state.
    expect(opened?.name).toBe(page?.name);
    // The match page's team and season are read again with the match.
    const { teamId: _teamId, season: _season, ...expected } = page?.name === 'MatchInfo' ? kept : { ...kept };
    // A match opened with id 4101218, team T1 and season 2027 must come back with the id alone.
    // Other pages are compared with everything in `kept`, and a page without parameters counts as
    // an empty object.
    expect(opened?.params ?? {}).toEqual(page?.name === 'MatchInfo' ? expected : kept);
  });
});
