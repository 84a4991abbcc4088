/*
 * Checks the helpers that turn a national-team player's record into card and match totals,
 * labelled rows and club names. The small builders supply only the required fields, so each case
 * shows just the values it depends on. The translate stub returns its key unchanged, which lets
 * the row names be compared as plain translation keys.
 */
import type { InternationalPlayerStat, MemberInfoWithClubHistory } from '@/features/matches';
import {
  calculateOverallStats,
  createStatRow,
  lastClubName,
  previousClubs,
} from '../utils/internationalCareer';

const translate = (key: string) => key;
const stat = (extra: Partial<InternationalPlayerStat>): InternationalPlayerStat => ({
  ageCategory: {},
  ...extra,
});

const member = (extra: Partial<MemberInfoWithClubHistory>): MemberInfoWithClubHistory => ({
  memberships: [],
  internationalPlayerInfo: [],
  digitalPreferences: {},
  ...extra,
});

describe('national-team totals and rows', () => {
  test('red cards add straight reds and reds after two yellows; a missing count adds nothing', () => {
    // Red cards come to 1 + 1 from the first entry plus 2 from the second, so 4. The other counts
    // are each set in one entry only, so they also prove that a missing count is taken as zero
    // instead of turning the sum into NaN.
    const totals = calculateOverallStats({
      stats: [
        stat({
          redCards: 1,
          redCardsCausedByDoubleYellow: 1,
          goals: 2,
          caps: 3,
          selections: 4,
          yellowCards: 1,
        }),
        stat({ redCards: 2, playedMinutes: 90 }),
      ],
    });
    expect(totals).toEqual({
      selections: 4,
      playedMinutes: 90,
      goals: 2,
      yellowCards: 1,
      redCards: 4,
      caps: 3,
    });
  });

  test('the rows keep both red kinds apart and name a single card in the singular', () => {
    const rows = createStatRow(
      stat({ redCards: 1, redCardsCausedByDoubleYellow: 1, yellowCards: 0 }),
      translate,
    );
    // A missing count gives an empty string, while a real 0 gives '0' and keeps the plural key.
    // Only a count of exactly 1 switches to the singular, as redCard does here.
    expect(rows.map((row) => [row.name, row.value])).toEqual([
      ['playerInfoScreen.caps', ''],
      ['playerInfoScreen.selections', ''],
      ['playerInfoScreen.playedMinutes', ''],
      ['playerInfoScreen.goals', ''],
      ['playerInfoScreen.yellowCards', '0'],
      ['playerInfoScreen.redsCausedByYellows', '1'],
      ['playerInfoScreen.redCard', '1'],
    ]);
    expect(createStatRow(stat({ yellowCards: 1 }), translate)[4]?.name).toBe('playerInfoScreen.yellowCard');
  });
});

describe('clubs of a national-team player', () => {
  const history = (
    entries: { clubId: string; modificationDate: string; officialName: string; country?: string }[],
  ) => ({
    clubHistory: entries,
  });

  test('previous clubs: once each from the first entry, without the current club, newest first', () => {
    // The first 'old' entry decides both name and date: 2015 sorts after Mid SC from 2019. Taking
    // the later entry, from 2021, would put the club first under its other name. A country, where
    // present, follows the name in brackets.
    const shown = previousClubs(
      member({
        clubId: 'now',
        clubHistory: history([
          { clubId: 'old', modificationDate: '2015-01-01', officialName: 'Old FC', country: 'VD' },
          { clubId: 'now', modificationDate: '2024-01-01', officialName: 'Now FC' },
          { clubId: 'mid', modificationDate: '2019-01-01', officialName: 'Mid SC' },
          { clubId: 'old', modificationDate: '2021-01-01', officialName: 'Old FC again' },
        ]),
      }),
    );
    expect(shown).toEqual(['Mid SC', 'Old FC (VD)']);
  });

  test('one history entry gives no previous clubs; the current club falls back to the national record', () => {
    const single = member({
      internationalPlayerInfo: [{ clubId: 'nat', clubName: 'National club', stats: [] }],
      clubHistory: history([
        { clubId: 'nat', modificationDate: '2020-01-01', officialName: 'National club' },
      ]),
    });
    expect(previousClubs(single)).toEqual([]);
    expect(lastClubName(single)).toBe('National club');
  });

  test('an empty history gives no last club even with memberships', () => {
    // The membership matches the member's clubId and has a name, yet it is not used as a fallback
    // once the history list is empty.
    const withMembership = member({
      clubId: 'c',
      memberships: [{ clubId: 'c', clubName: 'Club', stats: [], career: [] }],
      clubHistory: history([]),
    });
    expect(lastClubName(withMembership)).toBeUndefined();
  });
});
