/*
 * Pins how server answers become settings, which answers are refused, and what the defaults and
 * icon names are. Most mapping cases start from one complete answer and remove or replace a part
 * of it, so each failure can be traced to that one change. The default seasons depend on the date,
 * so their cases run on a fake clock that is put back afterwards.
 */
import { MappingError } from '@/core/utils/RecordReader';
import { type ApiSettings, createDefaultApiSettings } from '../ApiSettings';
import { AppIconName, isAppIconName } from '../AppIconName';
import { SettingsTransformerUtil } from '../SettingsTransformerUtil';

/** A complete settings answer as the server sends it. */
function settingsAnswer(): Record<string, unknown> {
  // Built anew on each call, so a test may change its copy. Neighbouring values differ on purpose
  // of the mapping check, such as 48 hours before and 24 after, or versions 3.0.0 and 3.4.0: two
  // swapped fields would show.
  return {
    seasons: ['2021-2022', '2022-2023', '2023-2024'],
    latest_privacy_policy: {
      version: '2.0',
      updated_at: '2026-01-10T09:00:00Z',
      id: 2,
      description: 'Updated policy',
      created_at: '2026-01-05T09:00:00Z',
    },
    enable_newsletters: true,
    enable_player_of_the_match: true,
    enable_predictions: false,
    enable_quizzes: true,
    enable_ticketing: false,
    enable_loyalty: true,
    enable_club_finder: true,
    icon_name: 'LUMARATIME',
    in_maintenance: false,
    min_version: '3.0.0',
    target_version: '3.4.0',
    telvo_pay: { temporarily_disabled: false, enable: true, only_bancontact: false },
    enable_viewing_user_tickets: true,
    revoked_versions: ['3.1.0'],
    enable_news_filter: true,
    enable_recommendations: false,
    loyalty_campaign_id: 'M78ZtZYx2R0aml4yH8eb',
    loyalty_campaign_name: 'lumaratime',
    prediction_game_competition_id: 'OpI796rUOWUPbyIGOFWx',
    prediction_game_start_date: '2026-02-01',
    highlight_video_category_id: 12,
    krevo_cup_competition_id: 'gnVU2R2YMRQSQljiXB9a',
    enable_statistics_for: ['team-1', 'team-2'],
    match_sheets: { enable_match_sheets: true, hours_before: 48, hours_after: 24 },
    max_amount_of_timeline_favourites: 0,
    amivex_url: 'https://forms.example/amivex/fr',
    whistlo: { enable_cancel_contacts: false, enable_open_assignments: true, enable_assignments: false },
    licences: { minimum_points: 20 },
    match_reporting: { image_base_url: 'https://assets.example/images' },
    enable_likes: false,
    enable_match_attendance: true,
    enable_beta: false,
  };
}

/**
 * Deletes the key itself rather than setting it to undefined, as in an answer that never had it.
 * The other tests are untouched because the answer is a new object.
 */
function without(key: string): Record<string, unknown> {
  const answer = settingsAnswer();
  delete answer[key];
  return answer;
}

describe('SettingsTransformerUtil.transformSettings', () => {
  test('maps every field of a complete answer', () => {
    // The seasons are expected in reverse of the answer, and each value is the season's end year
    // as text. `toEqual` ignores undefined properties, but a misspelt source key still fails here,
    // because its field would be undefined where a value is expected.
    expect(SettingsTransformerUtil.transformSettings(settingsAnswer())).toEqual({
      seasons: [
        { value: '2024', label: '2023-2024' },
        { value: '2023', label: '2022-2023' },
        { value: '2022', label: '2021-2022' },
      ],
      latestPrivacyPolicy: {
        version: '2.0',
        updatedAt: '2026-01-10T09:00:00Z',
        id: 2,
        description: 'Updated policy',
        createdAt: '2026-01-05T09:00:00Z',
      },
      enableNewsletters: true,
      enablePlayerOfTheMatch: true,
      enablePredictions: false,
      enableQuizzes: true,
      enableTicketing: false,
      enableLoyalty: true,
      enableClubFinder: true,
      iconName: 'LUMARATIME',
      inMaintenance: false,
      minVersion: '3.0.0',
      targetVersion: '3.4.0',
      telvoPay: { temporarilyDisabled: false, enable: true, onlyBancontact: false },
      enableViewingUserTickets: true,
      revokedVersions: ['3.1.0'],
      enableNewsFilter: true,
      enableRecommendations: false,
      loyaltyCampaignId: 'M78ZtZYx2R0aml4yH8eb',
      loyaltyCampaignName: 'lumaratime',
      predictionGameCompetitionId: 'OpI796rUOWUPbyIGOFWx',
      predictionGameStartDate: '2026-02-01',
      highlightVideoCategoryId: 12,
      krevoCupCompetitionId: 'gnVU2R2YMRQSQljiXB9a',
      enableStatisticsFor: ['team-1', 'team-2'],
      matchSheets: { enableMatchSheets: true, hoursBefore: 48, hoursAfter: 24 },
      maxAmountOfTimelineFavourites: 0,
      amivexUrl: 'https://forms.example/amivex/fr',
      whistlo: { enableCancelContacts: false, enableOpenAssignments: true, enableAssignments: false },
      licences: { minimumPoints: 20 },
      matchReporting: { imageBaseUrl: 'https://assets.example/images' },
      enableLikes: false,
      enableMatchAttendance: true,
      enableBeta: false,
    });
  });

  // Exactly the parts `transformSettings` insists on. `telvo_pay` and `latest_privacy_policy` are
  // not listed because an answer may lack them.
  test.each(['seasons', 'match_sheets', 'whistlo', 'licences', 'match_reporting'])(
    'an answer without %s cannot be mapped, and says which group is missing',
    (group) => {
      // Two calls, since one `toThrow` checks either the class or the text. Given a string, it
      // looks for that text anywhere in the message, so the group's name must appear there.
      expect(() => SettingsTransformerUtil.transformSettings(without(group))).toThrow(MappingError);
      expect(() => SettingsTransformerUtil.transformSettings(without(group))).toThrow(group);
    },
  );

  // The last two rows have the required key but the wrong kind of value, which must be refused
  // just like a missing key.
  test.each<[string, unknown]>([
    ['no body', undefined],
    ['a text body', 'Service unavailable'],
    ['a list body', []],
    ['seasons that are not texts', { ...settingsAnswer(), seasons: [2024] }],
    ['a group that is not a record', { ...settingsAnswer(), whistlo: true }],
  ])('%s cannot be mapped', (_, body) => {
    expect(() => SettingsTransformerUtil.transformSettings(body)).toThrow(MappingError);
  });

  test('the stored settings stay when a later answer fails to map', () => {
    // Starts from the defaults, as before a first answer.
    let stored = createDefaultApiSettings();
    // Plays the part of a caller that keeps its settings. The assignment happens only after the
    // mapping has returned, so a throw leaves `stored` as it was.
    const store = (body: unknown) => {
      try {
        stored = SettingsTransformerUtil.transformSettings(body);
      } catch (error) {
        // Errors of another class are passed on, so a programming mistake in the mapping fails the
        // test instead of looking like a refused answer.
        if (!(error instanceof MappingError)) throw error;
      }
    };
    store(settingsAnswer());
    const first = stored;
    store(without('whistlo'));
    // `toBe` compares identity: the very object from the first answer must remain, not an equal
    // copy or the defaults.
    expect(stored).toBe(first);
    expect(stored.whistlo.enableOpenAssignments).toBe(true);
  });

  test('nothing is merged with the defaults: absent keys stay absent', () => {
    // The smallest answer that maps: one season and the four required groups, all empty.
    const settings = SettingsTransformerUtil.transformSettings({
      seasons: ['2025-2026'],
      match_sheets: {},
      whistlo: {},
      licences: {},
      match_reporting: {},
    });
    // The defaults hold '1.0' here, true for `enableLikes` and 336 for `hoursBefore`, so undefined
    // proves that none of them leaked in.
    expect(settings.minVersion).toBeUndefined();
    expect(settings.enableLikes).toBeUndefined();
    expect(settings.revokedVersions).toBeUndefined();
    // `toEqual({})` also passes when the fields exist with undefined values, which is the case
    // here; the next line states that directly.
    expect(settings.telvoPay).toEqual({});
    expect(Object.values(settings.telvoPay).every((value) => value === undefined)).toBe(true);
    // `Object.values` throws on undefined, so this also proves that the policy object exists
    // without a policy in the answer.
    expect(Object.values(settings.latestPrivacyPolicy).every((value) => value === undefined)).toBe(true);
    expect(settings.matchSheets.hoursBefore).toBeUndefined();
    expect(settings.licences.minimumPoints).toBeUndefined();
  });

  // Each row replaces one field and names the setting to read back. The text 'true' would count as
  // on if it were let through.
  test.each<[string, object, (settings: ApiSettings) => unknown]>([
    ['a switch given as text', { enable_likes: 'true' }, (settings) => settings.enableLikes],
    [
      'a number given as text',
      { max_amount_of_timeline_favourites: '50' },
      (s) => s.maxAmountOfTimelineFavourites,
    ],
    ['a list holding a number', { revoked_versions: ['3.1.0', 3.2] }, (settings) => settings.revokedVersions],
  ])('%s reads as absent, never as a value of another kind', (_, fields, read) => {
    // The row's fields are spread last, so they override the complete answer. For the list row the
    // result is undefined, not `['3.1.0']`: one wrong entry drops the whole list.
    expect(
      read(SettingsTransformerUtil.transformSettings({ ...settingsAnswer(), ...fields })),
    ).toBeUndefined();
  });
});

describe('SettingsTransformerUtil.transformSettingsSeason', () => {
  // The second row fixes that a two-digit end stays 24 and is not completed to 2024.
  test.each([
    ['2023-2024', { start: 2023, end: 2024 }],
    ['2023-24', { start: 2023, end: 24 }],
  ])('%s', (text, expected) => {
    expect(SettingsTransformerUtil.transformSettingsSeason(text)).toEqual(expected);
  });

  test('a short season text gives label 2023-24 and value 24', () => {
    // The end year 24 becomes the value '24', where the long form "2023-2024" gives '2024'. Code
    // that matches on the value sees these as two different seasons.
    const settings = SettingsTransformerUtil.transformSettings({ ...settingsAnswer(), seasons: ['2023-24'] });
    expect(settings.seasons).toEqual([{ value: '24', label: '2023-24' }]);
  });
});

describe('SettingsTransformerUtil.transformUserSettings', () => {
  // Each text differs, so a mix-up between the two dates or the description shows in the result.
  const policy = { version: '2.0', updated_at: 'u', id: 2, description: 'd', created_at: 'c' };

  // The agreement nests a policy under the same key, `privacy_policy`, so both levels are checked.
  // The last two rows write the missing agreement differently, but `toEqual` treats an undefined
  // property and an absent one alike.
  test.each<[string, unknown, object]>([
    [
      'an agreement',
      { search_key: 'key-1', privacy_policy: { date_of_agreement: '2026-01-12', privacy_policy: policy } },
      {
        algoliaSearchKey: 'key-1',
        privacyPolicy: {
          dateOfAgreement: '2026-01-12',
          privacyPolicy: { version: '2.0', updatedAt: 'u', id: 2, description: 'd', createdAt: 'c' },
        },
      },
    ],
    ['no agreement', { search_key: 'key-2' }, { algoliaSearchKey: 'key-2', privacyPolicy: undefined }],
    ['a null agreement', { search_key: 'key-3', privacy_policy: null }, { algoliaSearchKey: 'key-3' }],
  ])('reads the body of the whole answer: %s', (_, data, expected) => {
    // The body is wrapped in `data` because this method takes the whole answer.
    expect(SettingsTransformerUtil.transformUserSettings({ data })).toEqual(expected);
  });

  test('an answer without a body cannot be mapped', () => {
    expect(() => SettingsTransformerUtil.transformUserSettings({ data: '' })).toThrow(MappingError);
  });
});

describe('default settings', () => {
  // Puts the real clock back even when a test fails, so a fixed date cannot reach the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  // The two days on either side of the season change: a new season counts from 1 July. The times
  // carry no zone and are read as local time, so the cases hold in whatever zone the tests run.
  test.each([
    ['2025-06-30T12:00:00', '2024-2025', '2020-2021'],
    ['2025-07-01T12:00:00', '2025-2026', '2021-2022'],
  ])('on %s the seasons run from %s back to %s', (now, newest, oldest) => {
    // Must come before the defaults are built, since they read the date during the call.
    // `DEFAULT_API_SETTINGS` would not do here: its seasons were fixed when the module loaded.
    jest.useFakeTimers({ now: new Date(now) });
    const { seasons } = createDefaultApiSettings();
    // Five seasons including the current one, so 2024-2025 reaches back to 2020-2021.
    expect(seasons).toHaveLength(5);
    expect(seasons[0]?.label).toBe(newest);
    expect(seasons[4]?.label).toBe(oldest);
  });

  test('no update notice, the pay card off, and the shown features on', () => {
    // Spelled out as literals, so changing a default has to be done in both places.
    const defaults = createDefaultApiSettings();
    expect([defaults.minVersion, defaults.targetVersion]).toEqual(['1.0', '1.0']);
    expect(defaults.telvoPay).toEqual({ temporarilyDisabled: true, enable: false, onlyBancontact: true });
    expect(defaults.matchSheets).toEqual({ enableMatchSheets: false, hoursBefore: 336, hoursAfter: 336 });
    expect(defaults.whistlo).toEqual({
      enableCancelContacts: true,
      enableOpenAssignments: true,
      enableAssignments: true,
    });
    expect([defaults.enableLikes, defaults.enableMatchAttendance, defaults.enableBeta]).toEqual([
      true,
      true,
      true,
    ]);
    expect(defaults.iconName).toBe(AppIconName.DEFAULT);
  });
});

describe('AppIconName', () => {
  // Names must match exactly, including case: 'LUMARATIME' is accepted and 'lumaratime' is not.
  // Undefined is covered because the answer may carry no icon name.
  test.each<[unknown, boolean]>([
    ['LUMARATIME', true],
    ['DEFAULT', true],
    ['lumaratime', false],
    ['SPRING', false],
    [undefined, false],
  ])('%p is an icon of the phone: %p', (name, expected) => {
    expect(isAppIconName(name)).toBe(expected);
  });
});
