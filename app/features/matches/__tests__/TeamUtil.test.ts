/*
 * Checks the pure helpers that turn match and team data into display text, codes and icons. Most
 * tests are tables of input and expected output, calling a helper directly with no rendering,
 * network or shared state, so they can run in any order. The rows with undefined, empty, zero or
 * lower-case input matter most: they pin down fallbacks that differ from one helper to the next.
 */
import { Colors } from '@/core/theme';
import type { MatchTeam } from '../types';
import { FootballTypeUtil, getDisciplineToShow } from '../utils/FootballTypeUtil';
import { staffTypeCodeToColoredIcon } from '../utils/staffTypeCodeToColoredIcon';
import {
  getClubOrTeamName,
  getFormattedShortTeamNameWithComplement,
  getMatchTeamNameTextToDisplay,
  getMatchTeamSubTextToDisplay,
  TeamUtil,
} from '../utils/TeamUtil';

/**
 * Supplies an empty textFlags, so a case that sets no flags describes a side whose level and size
 * stay hidden.
 */
const side = (fields: Partial<MatchTeam>): MatchTeam => ({ textFlags: {}, ...fields });

describe('team names', () => {
  it.each([
    ['RFC Arvel', 'B', 'RFC Arvel B'],
    ['RFC Arvel', '', 'RFC Arvel'],
    ['', 'B', undefined],
    [undefined, 'B', undefined],
  ])('joins %p and %p', (name, complement, expected) => {
    // The name decides: with an empty or missing name the result is undefined even when there is a
    // complement. toBe also tells undefined from an empty string.
    expect(getClubOrTeamName(name, complement)).toBe(expected);
  });

  it.each([
    ['1', 'B', 'First class B'],
    ['-13', undefined, 'U13'],
    [undefined, 'B', ' B'],
    [undefined, undefined, ''],
  ])('formats the short name %p with %p', (shortName, complement, expected) => {
    // Here a missing short name does not give undefined. The complement keeps its joining space,
    // so undefined with 'B' gives ' B', and two missing parts give ''.
    expect(getFormattedShortTeamNameWithComplement(shortName, complement)).toBe(expected);
  });

  it.each<[string, MatchTeam | undefined, boolean, string | undefined]>([
    ['a named side with complement', side({ name: 'RFC Arvel', complement: 'B' }), true, 'RFC Arvel B'],
    ['a named side without the complement', side({ name: 'RFC Arvel', complement: 'B' }), false, 'RFC Arvel'],
    [
      'a cup slot with both names',
      side({ previousMatch: { homeTeam: 'RC Tiennes', awayTeam: 'Union Maresq', number: 12 } }),
      true,
      'RC Tiennes / Union Maresq',
    ],
    [
      'a cup slot with the game number',
      side({ previousMatch: { homeTeam: 'RC Tiennes', number: 7 } }),
      true,
      'Winner of game 7',
    ],
    ['a cup slot with game 0', side({ previousMatch: { number: 0 } }), true, undefined],
    ['no side', undefined, true, undefined],
  ])('shows %s', (_case, team, withComplement, expected) => {
    // The side's own name comes first, then previousMatch. Both team names win over the game
    // number, so number 12 is not shown, while a home team alone is not enough and gives 'Winner
    // of game 7'. Game 0 counts as no number.
    expect(getMatchTeamNameTextToDisplay(team, withComplement)).toBe(expected);
  });

  it.each<[string, MatchTeam, string | undefined]>([
    ['the level alone', side({ level: '2', textFlags: { showLevel: true } }), '(Level 2)'],
    [
      'age and size without level',
      side({ ageCategory: 'U13', level: '2', teamSize: '8', textFlags: { showSize: true } }),
      'U13  (8)',
    ],
    [
      'everything',
      side({
        ageCategory: 'First class',
        level: 3,
        teamSize: 11,
        textFlags: { showLevel: true, showSize: true },
      }),
      'First class (Level 3) (11)',
    ],
    ['nothing to show', side({ ageCategory: '', level: '2', teamSize: '11' }), undefined],
  ])('builds the sub line of %s', (_case, team, expected) => {
    // Level and size need their flags, whatever values are present. A hidden level still leaves
    // the spaces on both sides of it, hence the two spaces in 'U13  (8)'. Both values may be
    // strings or numbers.
    expect(getMatchTeamSubTextToDisplay(team)).toBe(expected);
  });

  it('joins a full team name', () => {
    expect(TeamUtil.getFullTeamName({ clubName: 'RFC Arvel', teamName: '1', teamComplement: 'B' })).toBe(
      'RFC Arvel 1 B',
    );
    // An empty complement must not leave a trailing space behind.
    expect(TeamUtil.getFullTeamName({ clubName: 'RFC Arvel', teamName: '1', teamComplement: '' })).toBe(
      'RFC Arvel 1',
    );
  });

  // The ids mix strings with one number, 9201. The 'national team away' case matches it against
  // the club id '9201', so the comparison has to bridge the two types.
  const config = {
    VALDORIAN_NATIONAL_CLUBS_ID: {
      ZENTARS_ID: '9100',
      ZENTARS_FIRST_TEAM_ID: '9102',
      ZENTARS_FUTSAL_ID: '9101',
      LUMARAS_ID: '9200',
      LUMARAS_FIRST_TEAM_ID: '9202',
      LUMARAS_FUTSAL_ID: 9201,
    },
  };
  it.each([
    [
      'national team at home',
      { homeTeam: side({ clubId: '9100' }), awayTeam: side({ clubId: '9733' }) },
      'home',
    ],
    [
      'national team away',
      { homeTeam: side({ clubId: '9733' }), awayTeam: side({ clubId: '9201' }) },
      'away',
    ],
    ['both national', { homeTeam: side({ clubId: '9200' }), awayTeam: side({ clubId: '9100' }) }, 'home'],
    ['no national team', { homeTeam: side({ clubId: '1180' }), awayTeam: side({ clubId: '1402' }) }, 'none'],
    ['no sides', {}, 'none'],
  ])('places the %s', (_case, match, status) => {
    // The home side takes precedence: with 9200 at home and 9100 away the answer is 'home'. A
    // match without sides gives 'none' instead of throwing.
    expect(TeamUtil.getTeamLocationStatus(config, match)).toBe(status);
  });
});

describe('football code tables', () => {
  it.each([
    ['P', undefined],
    ['S', 'cancellationsScreen.footballTypes.futsal'],
    ['M', 'cancellationsScreen.footballTypes.miniFoot'],
    ['s', undefined],
    [undefined, undefined],
  ])('shows the discipline label key of %p', (code, key) => {
    // The lookup is case-sensitive, and 'P' has no label key, just like an unknown code.
    expect(getDisciplineToShow(code)).toBe(key);
  });

  it.each([
    ['M', 'MINI_FOOT'],
    ['S', 'FUTSAL'],
    ['P', 'FOOTBALL'],
    ['m', 'FOOTBALL'],
    [undefined, 'FOOTBALL'],
  ])('maps discipline %p to %p', (code, type) => {
    // Anything other than an exact 'M' or 'S' ends up as FOOTBALL, a missing code included.
    expect(FootballTypeUtil.mapDisciplineCodeToFootballType(code)).toBe(type);
  });

  it.each([
    ['MINI_FOOT', 'M'],
    ['FUTSAL', 'S'],
    ['FOOTBALL', 'P'],
    ['futsal', 'P'],
  ])('maps type %p to %p', (type, code) => {
    expect(FootballTypeUtil.mapFootballTypeToDisciplineCode(type)).toBe(code);
  });

  it.each([
    ['futsal', undefined, 'Futsal'],
    ['m', undefined, 'Mini-foot'],
    ['P', undefined, 'Football'],
    ['BEACH', 'Beach soccer', 'Beach soccer'],
    ['BEACH', '', 'Football'],
    [undefined, undefined, 'Football'],
  ])('labels %p (fallback %p)', (value, fallback, label) => {
    // Unlike the two mappings above, this accepts type names and letters alike and ignores case.
    // The fallback text serves only unknown values, and an empty fallback gives way to 'Football'.
    expect(FootballTypeUtil.footballTypeOrDisciplineToTranslation(value, fallback)).toBe(label);
  });

  it.each([
    ['AR', false, '\uE958', Colors.primary, 0],
    ['PA', false, '\uEB0C', Colors.primary, 10],
    ['KIT', false, '\uE982', Colors.primary, 11],
    ['UNKNOWN', false, '\uE982', Colors.primary, 11],
    ['AR', true, '\uE9BA', Colors.black.default, 11],
  ])('gives staff code %p (private %p) its icon', (code, isPrivate, icon, iconColor, priority) => {
    // The private flag changes the result for the same code: 'AR' goes from priority 0 to 11 and
    // gets another icon. An unknown code gets the same result as 'KIT'.
    expect(staffTypeCodeToColoredIcon(code, isPrivate)).toEqual({ icon, iconColor, priority });
  });
});
