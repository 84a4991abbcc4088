import { AllConfigs } from '../configs';
import { BuildType, BuildTypePickerOrder, isBuildType } from '../BuildType';
import type { EnvironmentConfig } from '../EnvironmentConfig';
import type * as ConfigIndex from '..';

type ConfigModule = typeof ConfigIndex;

const ALL = Object.values(BuildType);
const PRODUCTION_FOUR = [BuildType.PROD, BuildType.STORE, BuildType.BETA, BuildType.ALPHA];

describe('AllConfigs', () => {
  test('every build type has a record with the same 35 keys in the same order', () => {
    const keyLists = ALL.map((buildType) => Object.keys(AllConfigs[buildType]));
    expect(keyLists[0]).toHaveLength(35);
    keyLists.forEach((keys) => expect(keys).toEqual(keyLists[0]));
    expect(keyLists[0]?.slice(0, 4)).toEqual([
      'API_BASE_URL',
      'OKTA_BASE_URL',
      'REFRESH_TOKEN_RETRY_ATTEMPTS',
      'OKTA_CONFIG',
    ]);
    expect(keyLists[0]?.slice(-2)).toEqual(['PROPOSAL_COMMUNICATION', 'CONSENT_PICTURES']);
  });

  test.each(ALL)('%s holds its values in the forms the deployment supplies', (buildType) => {
    const config: EnvironmentConfig = AllConfigs[buildType];
    expect(config.INSTABUG_KEY).toMatch(/^[0-9a-f]{32}$/);
    expect(config.OKTA_CONFIG.clientId).toHaveLength(20);
    expect(config.OKTA_CONFIG.issuer).toBe(`${config.OKTA_CONFIG.telvoUri}/oauth2/default`);
    expect(config.OKTA_CONFIG.discoveryUri).toBe(config.OKTA_CONFIG.issuer);
    expect(config.OKTA_CONFIG.redirectUri).toMatch(/^[a-z.]+:\/\/authorization-code\/callback$/);
    expect(config.OKTA_CONFIG.endSessionRedirectUri).toMatch(/^[a-z.]+:\/\/logout\/callback$/);
    expect(config.OKTA_CONFIG.requireHardwareBackedKeyStore).toBe(false);
    for (const keys of [config.CODE_PUSH_CONFIG.STAGING, config.CODE_PUSH_CONFIG.PRODUCTION]) {
      expect(keys.IOS).toMatch(/^[A-Za-z0-9_-]{37}$/);
      expect(keys.ANDROID).toMatch(/^[A-Za-z0-9_-]{37}$/);
    }
    expect(String(config.KALTURA.partnerId)).toMatch(/^\d{7}$/);
    expect(config.ALGOLIA_APPLICATION_ID).toMatch(/^[A-Z0-9]{10}$/);
    const clubs = config.VALDORIAN_NATIONAL_CLUBS_ID;
    for (const club of [
      clubs.ZENTARS_ID,
      clubs.LUMARAS_ID,
      clubs.ZENTARS_FUTSAL_ID,
      clubs.LUMARAS_FUTSAL_ID,
    ]) {
      expect(club).toHaveLength(22);
    }
    expect(clubs.ZENTARS_FIRST_TEAM_ID).toHaveLength(24);
    expect(clubs.ZENTARS_FIRST_TEAM_ID.startsWith(clubs.ZENTARS_ID)).toBe(true);
    expect(clubs.LUMARAS_FIRST_TEAM_ID.startsWith(clubs.LUMARAS_ID)).toBe(true);
    expect(new Set(Object.values(clubs)).size).toBe(6);
    for (const id of [
      config.WOMAN_FOOTBALL_NEWSLETTER,
      config.LUMARAS_NEWSLETTER,
      config.TELVORIA_NEWSLETTER,
      config.ZENTARS_NEWSLETTER,
      config.PROPOSAL_PERSONALISATION,
      config.PROPOSAL_COMMUNICATION,
    ]) {
      expect(id).toHaveLength(20);
    }
    expect(config.API_BASE_URL).not.toMatch(/\/$/);
    expect(config.OKTA_BASE_URL).not.toMatch(/\/$/);
  });

  test.each(PRODUCTION_FOUR)('%s uses the production back end over https', (buildType) => {
    const config = AllConfigs[buildType];
    const prod = AllConfigs.PROD;
    expect(config.API_BASE_URL).toMatch(/^https:\/\//);
    expect(config.API_BASE_URL).toBe(prod.API_BASE_URL);
    expect(config.SEARCH_INDICES).toEqual(prod.SEARCH_INDICES);
    expect(config.AD_UNIT_IDS).toEqual(prod.AD_UNIT_IDS);
    expect(config.VERSION_POSTFIX).toBe('');
    expect(config.REMOTE_CONFIG_FETCH_INTERVAL).toBe(300000);
    expect(config.BUCKAROO.SERVICES_SELECTABLE_BY_CLIENT).toEqual(['bancontactmrcash', 'mastercard', 'visa']);
    expect(config.FAN_ENGAGEMENT.MAN_OF_THE_MATCH_BASE_URL).toMatch(/\/bestplayer\/$/);
  });

  test.each([
    [BuildType.QA, 'QA', 'qa_'],
    [BuildType.DEV, 'Dev', 'dev_'],
  ])('%s has its own back end with test advert units', (buildType, postfix, prefix) => {
    const config = AllConfigs[buildType];
    expect(config.VERSION_POSTFIX).toBe(postfix);
    expect(config.REMOTE_CONFIG_FETCH_INTERVAL).toBe(100000);
    expect(new Set(Object.values(config.AD_UNIT_IDS))).toEqual(new Set(['/6499/example/banner']));
    expect(config.BUCKAROO.SERVICES_SELECTABLE_BY_CLIENT).toEqual([
      'bancontactmrcash',
      'paypal',
      'mastercard',
      'visa',
    ]);
    expect(config.FAN_ENGAGEMENT.MAN_OF_THE_MATCH_BASE_URL).toMatch(/\/bestplayer\/index\.php$/);
    expect(config.SEARCH_INDICES.every((index) => index.startsWith(prefix))).toBe(true);
  });

  test('the search indices stand at their positions', () => {
    const indices = AllConfigs.STORE.SEARCH_INDICES;
    expect(indices).toHaveLength(16);
    expect([indices[0], indices[4], indices[8], indices[12], indices[15]]).toEqual([
      'prod_members_v2',
      'prod_news_fr',
      'prod_teams_en',
      'prod_poll',
      'prod_quiz_fr',
    ]);
  });

  test('the differences that are design', () => {
    const { PROD, STORE, BETA, ALPHA, QA, DEV } = AllConfigs;
    expect(STORE.OKTA_CONFIG.clientId).toBe(PROD.OKTA_CONFIG.clientId);
    expect(new Set([PROD, BETA, ALPHA, QA, DEV].map((c) => c.OKTA_CONFIG.clientId)).size).toBe(5);
    expect(QA.OKTA_CONFIG.scopes).toEqual(['openid', 'profile', 'offline_access']);
    expect(STORE.OKTA_CONFIG.scopes).toEqual(['openid', 'profile', 'offline_access', 'groups']);
    expect([ALPHA, QA, DEV].map((c) => c.INSTABUG_KEY)).toEqual([
      PROD.INSTABUG_KEY,
      PROD.INSTABUG_KEY,
      PROD.INSTABUG_KEY,
    ]);
    expect(BETA.INSTABUG_KEY).toBe(STORE.INSTABUG_KEY);
    expect(STORE.INSTABUG_KEY).not.toBe(PROD.INSTABUG_KEY);
    expect(ALPHA.CODE_PUSH_CONFIG).toEqual(PROD.CODE_PUSH_CONFIG);
    expect(BETA.CODE_PUSH_CONFIG).toEqual(STORE.CODE_PUSH_CONFIG);
    const codePushSets = [PROD, STORE, QA, DEV].map((c) => c.CODE_PUSH_CONFIG.PRODUCTION.IOS);
    expect(new Set(codePushSets).size).toBe(4);
    expect(ALL.filter((b) => AllConfigs[b].SHOW_FAILING_NETWORK_CALLS)).toEqual([
      'DEV',
      'QA',
      'PROD',
      'ALPHA',
    ]);
    expect(QA.LOYALTY_CAMPAIGN_ID).toBe('');
    expect(PROD.LOYALTY_CAMPAIGN_ID).toHaveLength(20);
    // Besides the identity client, PROD and ALPHA are the same record, and so are STORE and BETA.
    const withoutClient = (c: EnvironmentConfig) => ({
      ...c,
      OKTA_CONFIG: { ...c.OKTA_CONFIG, clientId: '' },
    });
    expect(withoutClient(ALPHA)).toEqual(withoutClient(PROD));
    expect(withoutClient(BETA)).toEqual(withoutClient(STORE));
  });

  test('the development record points every service at the local backend', () => {
    const dev = AllConfigs.DEV;
    expect(dev.API_BASE_URL).toBe('http://127.0.0.1:4010');
    expect(dev.OKTA_BASE_URL).toBe(dev.API_BASE_URL);
    expect(dev.OKTA_CONFIG.issuer).toBe('http://127.0.0.1:4010/oauth2/default');
    for (const address of [...Object.values(dev.FAN_ENGAGEMENT), ...Object.values(dev.CONSENT_PICTURES)]) {
      expect(address.startsWith('http://127.0.0.1:4010/')).toBe(true);
    }
  });

  test.each(ALL)('%s names a JPEG picture for each consent root', (buildType) => {
    const pictures = Object.values(AllConfigs[buildType].CONSENT_PICTURES);
    expect(pictures).toHaveLength(2);
    for (const address of pictures) expect(address).toMatch(/^https?:\/\/[^/]+\/.+\.jpg$/);
    expect(new Set(pictures).size).toBe(2);
  });
});

describe('development origin and build type come from the bundle', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function load<T>(loader: () => T): T {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = loader();
    });
    return loaded as T;
  }

  test('EXPO_PUBLIC_TELVO_API_URL moves the development record, without its trailing slash', () => {
    process.env.EXPO_PUBLIC_TELVO_API_URL = 'http://192.168.1.20:4010/';
    const configs = load(() => require('../configs').AllConfigs as typeof AllConfigs);
    expect(configs.DEV.API_BASE_URL).toBe('http://192.168.1.20:4010');
    expect(configs.DEV.OKTA_CONFIG.issuer).toBe('http://192.168.1.20:4010/oauth2/default');
    expect(configs.STORE.API_BASE_URL).toBe(AllConfigs.STORE.API_BASE_URL);
  });

  test('a deployment setting replaces its placeholder', () => {
    process.env.EXPO_PUBLIC_TELVO_INSTABUG_KEY_STORE = 'f'.repeat(32);
    const configs = load(() => require('../configs').AllConfigs as typeof AllConfigs);
    expect(configs.STORE.INSTABUG_KEY).toBe('f'.repeat(32));
    expect(configs.BETA.INSTABUG_KEY).toBe('f'.repeat(32));
    expect(configs.PROD.INSTABUG_KEY).toBe(AllConfigs.PROD.INSTABUG_KEY);
  });

  test.each<[string | undefined, BuildType]>([
    ['STORE', 'STORE'],
    ['BETA', 'BETA'],
    ['DEV', 'DEV'],
    // A bundle made without the setting, or with a value that names no build type, is a store build.
    [undefined, 'STORE'],
    ['', 'STORE'],
    ['store', 'STORE'],
    ['toString', 'STORE'],
  ])('EXPO_PUBLIC_TELVO_BUILD_TYPE %p builds %s, and the default record is its own', (value, expected) => {
    // A fresh record without the key, which the test run itself sets.
    const { EXPO_PUBLIC_TELVO_BUILD_TYPE: _testRunValue, ...withoutBuildType } = process.env;
    process.env =
      value === undefined ? withoutBuildType : { ...withoutBuildType, EXPO_PUBLIC_TELVO_BUILD_TYPE: value };
    const config = load(() => require('..') as ConfigModule);
    expect(config.getOriginalBuildType()).toBe(expected);
    expect(config.default).toBe(config.AllConfigs[expected]);
  });
});

describe('BuildType', () => {
  test('values equal their names, and the picker lists each once in its order', () => {
    ALL.forEach((buildType) => expect(isBuildType(buildType)).toBe(true));
    expect(BuildTypePickerOrder).toEqual(['DEV', 'QA', 'PROD', 'ALPHA', 'BETA', 'STORE']);
    expect(isBuildType('hasOwnProperty')).toBe(false);
  });
});
