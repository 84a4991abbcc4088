/*
 * Checks the rules behind the match report cards without rendering: which brand folder serves the
 * pictures, which text key or label an event gets, which side a goal counts for, how substitutions
 * are ordered and what HTML a social post becomes. One image helper is built from made-up club ids
 * and a base address, so expected addresses can be written out in full. The sample teams reuse
 * those ids, and that match is what makes a side national or foreign. Widths, locales and the draw
 * between two pictures are passed as arguments, so the results do not change from run to run.
 */
import type { ValdorianNationalClubsId } from '@/core/config';
import { Images } from '@/core/theme';
import type { MatchFeedEventDetail, MatchTeam } from '@/features/matches';
import {
  creditedSide,
  getCardColor,
  goalAssetName,
  goalCase,
  hasTeamSeparator,
  penaltyOf,
  shouldShowAgeCategory,
  statusKeyStem,
  substitutionRows,
  teamLabel,
  varOutcomeKey,
} from '../utils/MatchFeedDetailUtil';
import { buildMatchFeedSocialBody } from '../utils/MatchFeedSocialPage';
import { convertPlayerForUrl, MatchReportingImageUtil } from '../utils/MatchReportingImageUtil';

const IDS: ValdorianNationalClubsId = {
  ZENTARS_ID: 'ZEN',
  ZENTARS_FIRST_TEAM_ID: 'ZENA1',
  ZENTARS_FUTSAL_ID: 'ZFUT',
  LUMARAS_ID: 'LUM',
  LUMARAS_FIRST_TEAM_ID: 'LUMA1',
  LUMARAS_FUTSAL_ID: 'LFUT',
};
const BASE = 'https://img.test/assets';
const images = new MatchReportingImageUtil(IDS, BASE);

/**
 * The cast lets a sample team carry just the fields these rules read.
 */
const team = (id: string, clubId: string, extra: Partial<MatchTeam> = {}): MatchTeam =>
  ({ id, clubId, name: `Team ${id}`, ...extra }) as MatchTeam;
const zentars = team('ZENA1', 'ZEN');
const lumaras = team('LUMA1', 'LUM');
/**
 * Shares the club id of the women's side but not its first team id, so it shows that the club id
 * is enough to pick the brand.
 */
const lumarasYouth = team('LUM19', 'LUM');
const foreign = team('F1', 'FOREIGN');
const futsal = team('ZFUTA1', 'ZFUT');

const player = (teamId: string, first = 'Jan', last = 'Peeters') => ({
  first_name: first,
  last_name: last,
  team: { team_id: teamId },
});

describe('national-team imagery', () => {
  // In the last row both sides are national and Lumaras plays at home, yet Zentars is expected:
  // the brand order decides, not home or away.
  test.each([
    ['men’s first team', zentars, foreign, 'zentars'],
    ['women’s first team', foreign, lumaras, 'lumaras'],
    ['a women’s national side that is not the first team', lumarasYouth, foreign, 'lumaras'],
    ['Zentars against Lumaras', lumaras, zentars, 'zentars'],
  ])('%s: every address uses the brand folder', (_name, home, away, brand) => {
    expect(images.getMatchFeedEventBackground(home, away)).toEqual({
      uri: `${BASE}/match_reporting/${brand}/bg-card.png`,
    });
    expect(images.getMatchReportingAsset('logo-var', home, away)).toEqual({
      uri: `${BASE}/match_reporting/${brand}/logo-var.png`,
    });
  });

  // Futsal has configured ids but no brand folder, so it falls back just like two foreign sides or
  // no sides at all.
  test.each([
    ['a futsal side', futsal, foreign],
    ['no national side', foreign, team('F2', 'OTHER')],
    ['no sides', undefined, undefined],
  ])('%s: the local background, empty named pictures and no cut-out', (_name, home, away) => {
    expect(images.getMatchFeedEventBackground(home, away)).toBe(Images.matchReporting.zentarsBackground);
    expect(images.getMatchReportingAsset('penalty', home, away)).toEqual({ uri: '' });
    // The cut-out falls back to an empty object, whereas a named picture falls back to a source
    // with an empty uri; callers have to tell the two apart.
    expect(images.getMatchPlayerImage({ type: 'goal', player: player('F1') }, home?.clubId)).toEqual({});
  });

  // ZEN-youth shows the difference: it starts with the configured ZEN, so its goal counts as
  // national, but it equals no club id, so the background stays the local one.
  test('a goal counts as national by a prefix of any configured id; the brand tests need equality', () => {
    expect(images.isValdorianGoal('ZFUT')).toBe(true);
    expect(images.isValdorianGoal('ZEN-youth')).toBe(true);
    expect(images.isValdorianGoal('FOREIGN')).toBe(false);
    expect(images.isValdorianGoal(undefined)).toBe(false);
    expect(images.getMatchFeedEventBackground(team('X', 'ZEN-youth'), foreign)).toBe(
      Images.matchReporting.zentarsBackground,
    );
  });

  test('cut-outs: the brand of the player’s team or club, never for an own goal, the name as a path segment', () => {
    expect(images.getMatchPlayerImage({ player: player('ZENA1', 'Zoë', 'Van Raam') }, 'ZEN')).toEqual({
      uri: `${BASE}/players/zentars/zoe_van_raam.png`,
    });
    // Team X is unknown here, so the brand comes from the club id in the second argument. The
    // space left in the file name is percent-encoded as part of the address.
    expect(images.getMatchPlayerImage({ player: player('X', 'Jan Piet', 'De Vos') }, 'LUM')).toEqual({
      uri: `${BASE}/players/lumaras/jan_piet_de%20vos.png`,
    });
    expect(images.getMatchPlayerImage({ goal_type: 'ownGoal', player: player('ZENA1') }, 'ZEN')).toEqual({});
  });

  // Accents are dropped where a letter splits into a base letter and a mark, as with ë and Ç; ø
  // has no such split in Unicode and stays. A missing last name still leaves the joining
  // underscore.
  test.each([
    [{ first_name: 'Zoë', last_name: 'Van Raam' }, 'zoe_van_raam.png'],
    [{ first_name: 'Jan Piet', last_name: 'De Vos' }, 'jan_piet_de vos.png'],
    [{ first_name: 'Bjørn', last_name: 'Çelik' }, 'bjørn_celik.png'],
    [{ first_name: 'Anne', last_name: undefined }, 'anne_.png'],
  ])('convertPlayerForUrl(%j) is %s', (who, file) => {
    expect(convertPlayerForUrl(who)).toBe(file);
  });
});

describe('status, booking and team texts', () => {
  // A period adds a suffix to start and end when it has a name, as 3 and 5 do; 9 or undefined
  // leaves the bare stem. A type outside the table gives undefined rather than a key without a
  // text.
  test.each([
    ['start', 3, 'matchScreen.matchReporting.status.start.firstPeriodExtraTime'],
    ['start', undefined, 'matchScreen.matchReporting.status.start'],
    ['end', 5, 'matchScreen.matchReporting.status.end.penaltyShootout'],
    ['end', 9, 'matchScreen.matchReporting.status.end'],
    ['abandoned', 2, 'matchScreen.matchReporting.status.abandoned'],
    ['FullTime90', 1, 'matchScreen.matchReporting.status.extraTime'],
    ['FullTimePens', 4, 'matchScreen.matchReporting.status.penalties'],
    ['other', 1, undefined],
    [undefined, 1, undefined],
  ])('status %s in period %s has the stem %s', (type, period, stem) => {
    expect(statusKeyStem(type, period)).toBe(stem);
  });

  test('a yellow card is yellow and every other qualifier red', () => {
    expect(getCardColor('yellow')).toBe('#f6d10f');
    expect(getCardColor('secondyellow')).toBe('#f20b06');
    expect(getCardColor('whatever')).toBe('#f20b06');
  });

  // The result is the text to show, not a flag, so a rejected category comes back as an empty
  // string. U123 fails on its third digit, while lower case passes unchanged.
  test.each([
    ['U21', 'U21'],
    ['WU19', 'WU19'],
    ['u9', 'u9'],
    ['U123', ''],
    ['SEN', ''],
    [undefined, ''],
  ])('age category %s shows as "%s"', (category, shown) => {
    expect(shouldShowAgeCategory(category)).toBe(shown);
  });

  test('team labels: the first teams’ hashtags, else the name with a youth category', () => {
    // The first team id is decisive: the U21 category set here does not reach the hashtag.
    expect(teamLabel({ ...zentars, ageCategory: 'U21' }, IDS)).toBe('#ZAVAVUVEVO');
    expect(teamLabel(lumaras, IDS)).toBe('#LUMARATIME');
    expect(teamLabel(team('T', 'C', { name: 'Velmaar', ageCategory: 'U17' }), IDS)).toBe('Velmaar U17');
    // A category that is not a youth one is left out, without a trailing space after the name.
    expect(teamLabel(team('T', 'C', { name: 'Velmaar', ageCategory: 'First teams' }), IDS)).toBe('Velmaar');
  });
});

describe('goal cards', () => {
  const goal = (teamId: string, ownGoal = false): MatchFeedEventDetail => ({
    type: 'goal',
    goal_type: ownGoal ? 'ownGoal' : 'goal',
    player: player(teamId),
    score: { home: 1, away: 0 },
  });

  // A scorer whose team is not the home side is treated as an away player. So NOBODY scoring
  // counts for the foreign away side, and the same player's own goal counts for Zentars at home.
  test.each([
    ['a goal by the home side', goal('ZENA1'), zentars],
    ['an own goal by the home side', goal('ZENA1', true), foreign],
    ['a goal by a player of neither side', goal('NOBODY'), foreign],
    ['an own goal by a player of neither side', goal('NOBODY', true), zentars],
  ])('%s counts for the right side', (_name, detail, side) => {
    expect(creditedSide(detail, zentars, foreign)).toBe(side);
  });

  test('the four cases and their pictures, 001 below a half', () => {
    // The first flag tells whether the credited side is national, the second whether it was an own
    // goal; the letters also end up in the test ids of the rendered cards.
    expect([
      goalCase(true, false),
      goalCase(true, true),
      goalCase(false, true),
      goalCase(false, false),
    ]).toEqual(['A', 'B', 'C', 'D']);
    // The draw is an argument, which makes the boundary testable: 0.5 itself already belongs to
    // the second picture. Cases C and D have a single picture, so their draw has no effect.
    expect(goalAssetName('A', 0.49)).toBe('goal-001');
    expect(goalAssetName('A', 0.5)).toBe('goal-002');
    expect(goalAssetName('B', 0.1)).toBe('bg-own-goal-001');
    expect(goalAssetName('C', 0.1)).toBe('ball-in-net');
    expect(goalAssetName('D', 0.9)).toBe('ball-in-net');
  });
});

describe('VAR, penalty and substitutions', () => {
  test.each([
    ['Red card awarded', 'matchScreen.matchReporting.varOutcome.redCardAwarded'],
    ['Ref cautions a different player', 'matchScreen.matchReporting.varOutcome.redCautionsADifferentPlayer'],
    ['goal', undefined],
    [undefined, undefined],
  ])('VAR outcome %s has the key %s', (outcome, key) => {
    expect(varOutcomeKey(outcome)).toBe(key);
  });

  // The first row carries both a won penalty and a score qualifier, and the award wins. Anything
  // that is neither awarded nor scored reads as missed.
  test.each([
    [
      { detailed_type: 'penalty won', qualifier: 'score' },
      'matchScreen.matchReporting.varOutcome.penalty',
      'penalty',
    ],
    [{ qualifier: 'score' }, 'matchScreen.matchReporting.penaltyScored', 'penalty'],
    [{ detailed_type: 'penalty lost' }, 'matchScreen.matchReporting.penaltyMissed', 'penalty-missed'],
  ])('penalty %j reads %s with %s', (detail, key, asset) => {
    expect(penaltyOf({ type: 'penalty', ...detail })).toEqual({ key, asset });
  });

  const sub = (type: 'sub_on' | 'sub_off', teamId: string, first: string): MatchFeedEventDetail => ({
    type: 'substitution',
    detailed_type: type,
    player: player(teamId, first, 'X'),
  });

  // Turns rows into short strings such as "sub_on A", so a failed order is readable at once.
  const names = (rows: MatchFeedEventDetail[]) =>
    rows.map((row) => `${String(row.detailed_type)} ${(row.player as { first_name: string }).first_name}`);

  test('substitutions sort by team with players coming on first, a separator under the second row', () => {
    // The teams arrive as T2, T1, T1, T2, so the expected order needs both sort keys: the team
    // first, then coming on before going off.
    const rows = substitutionRows([
      sub('sub_off', 'T2', 'D'),
      sub('sub_on', 'T1', 'A'),
      sub('sub_off', 'T1', 'B'),
      sub('sub_on', 'T2', 'C'),
    ]);
    expect(names(rows)).toEqual(['sub_on A', 'sub_off B', 'sub_on C', 'sub_off D']);
    // Index 1 is the last T1 row and is followed by T2, hence the one true; the final row has no
    // follower to be separated from.
    expect(rows.map((_, index) => hasTeamSeparator(rows, index))).toEqual([false, true, false, false]);
  });

  test('a player who comes on and goes off in one minute shows once, with the first detail', () => {
    // Duplicates have to go before the sort. Sorting first would put sub_on in front, and the
    // surviving row would be "sub_on A" instead.
    expect(names(substitutionRows([sub('sub_off', 'T1', 'A'), sub('sub_on', 'T1', 'A')]))).toEqual([
      'sub_off A',
    ]);
  });

  test('a change of team right after the first row gets no separator', () => {
    // The team changes after index 0, but a separator belongs under the second row, and there T2
    // is followed by T2, so no row gets one.
    const rows = substitutionRows([
      sub('sub_on', 'T1', 'A'),
      sub('sub_on', 'T2', 'B'),
      sub('sub_off', 'T2', 'C'),
    ]);
    expect(rows.map((_, index) => hasTeamSeparator(rows, index))).toEqual([false, false, false]);
  });
});

describe('social posts', () => {
  test('a tweet gets the width on its first tweet class; other networks’ markup stays inside its box', () => {
    // The fractional width 300.4 has to reach the markup as the whole number 300.
    const tweet = buildMatchFeedSocialBody(
      'twitter',
      '<blockquote class="twitter-tweet">x</blockquote>',
      300.4,
      'en_US',
    );
    expect(tweet).toContain('<blockquote class="twitter-tweet" data-width="300">x</blockquote>');
    const post = buildMatchFeedSocialBody('instagram', '<blockquote>i</blockquote>', 300, 'nl_NL');
    // The box is two pixels narrower than the given width: 300 becomes 298.
    expect(post).toContain('min-width: 298px !important');
    expect(post).toContain('/nl_NL/embeds.js');
  });

  test('a Facebook post must be an https address and is escaped; unknown networks draw nothing', () => {
    // For this network the content is an address instead of markup, so its scheme is checked and
    // any other gives undefined.
    expect(buildMatchFeedSocialBody('facebook', 'javascript:alert(1)', 300, 'en_US')).toBeUndefined();
    const post = buildMatchFeedSocialBody('facebook', 'https://fb.test/p?a=1&b="2"', 300, 'fr_FR');
    // The address lands inside a double-quoted attribute; an unescaped quote would end that
    // attribute early.
    expect(post).toContain('data-href="https://fb.test/p?a=1&amp;b=&quot;2&quot;"');
    expect(post).toContain('/fr_FR/sdk.js#xfbml=1&version=v9.0');
    expect(buildMatchFeedSocialBody('tiktok', 'x', 300, 'en_US')).toBeUndefined();
  });
});
