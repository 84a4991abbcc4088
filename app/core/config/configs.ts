import { AppName } from '@/core/constants/AppName';
import { BuildType } from './BuildType';
import type {
  AdUnitIds,
  CodePushConfig,
  ConsentPicturesConfig,
  EnvironmentConfig,
  FanEngagementConfig,
  PredictionRulesConfig,
  ValdorianNationalClubsId,
} from './EnvironmentConfig';

// Deployment values (client ids, problem-report tokens, update keys, the search application id) are
// settings of each build, written into the bundle from EXPO_PUBLIC_ variables when it is made. The
// fallbacks only have the right form: they identify no real account.

/** A placeholder id of the given length, padded with zeros. */
function placeholder(name: string, length: number): string {
  return name.padEnd(length, '0');
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

// The app's own scheme for the identity redirects equals its package identifier.
const APP_SCHEME = AppName.packageIdentifier;

const SEARCH_INDEX_NAMES = [
  'members_v2',
  'sections',
  'news_en',
  'news_nl',
  'news_fr',
  'video_en',
  'video_nl',
  'video_fr',
  'teams_en',
  'teams_nl',
  'teams_fr',
  'quiz',
  'poll',
  'quiz_en',
  'quiz_nl',
  'quiz_fr',
] as const;

const TEST_AD_UNIT = '/6499/example/banner';

// Builds off the production back end show test advertising in every slot.
const TEST_AD_UNIT_IDS: AdUnitIds = {
  EN_TELVO: TEST_AD_UNIT,
  FR_TELVO: TEST_AD_UNIT,
  NL_TELVO: TEST_AD_UNIT,
  DOLMARA: TEST_AD_UNIT,
  PRANE: TEST_AD_UNIT,
};

/** What one back end (production, QA or development) fixes. */
interface BackEnd {
  apiBaseUrl: string;
  tokenExchangeOrigin: string;
  signOnOrigin: string;
  searchIndexPrefix: string;
  versionPostfix: string;
  kalturaPartnerId: number;
  kalturaThumbnailOrigin: string;
  videoAdServerOrigin: string;
  remoteConfigFetchInterval: number;
  nationalClubs: ValdorianNationalClubsId;
  adUnitIds: AdUnitIds;
  fanEngagement: FanEngagementConfig;
  predictionGameCompetitionId: string;
  paymentMethods: readonly string[];
  newsletters: { womanFootball: string; lumaras: string; telvoria: string; zentars: string };
  loyaltyCampaignId: string;
  consentPictures: ConsentPicturesConfig;
}

/** What differs between builds on the same back end. */
interface Build {
  clientId: string;
  scopes: readonly string[];
  instabugKey: string;
  codePush: CodePushConfig;
  showFailingNetworkCalls: boolean;
}

// The contest rules are pages of the association's public website and the help sites are outside services: the
// same addresses for every build.
const PREDICTION_RULES: PredictionRulesConfig = {
  RULES_URL_NL: 'https://www.telvo.vd/nl/wedstrijdreglement-wk-voorspelling',
  RULES_URL_FR: 'https://www.telvo.vd/fr/reglement-du-concours-pronostic-coupe-du-monde',
  RULES_URL_EN: 'https://www.telvo.vd/en/rules-world-cup-prediction-contest',
  GAMBLING_HELP_URL_NL: 'https://www.gokhulp.vd',
  GAMBLING_HELP_URL_FR: 'https://www.aidejeu.vd',
};

const ALL_SCOPES = ['openid', 'profile', 'offline_access', 'groups'] as const;

function nationalClubs(
  zentarsId: string,
  lumarasId: string,
  zentarsFutsalId: string,
  lumarasFutsalId: string,
) {
  return {
    ZENTARS_ID: zentarsId,
    ZENTARS_FIRST_TEAM_ID: `${zentarsId}A1`,
    ZENTARS_FUTSAL_ID: zentarsFutsalId,
    LUMARAS_ID: lumarasId,
    LUMARAS_FIRST_TEAM_ID: `${lumarasId}A1`,
    LUMARAS_FUTSAL_ID: lumarasFutsalId,
  };
}

function makeConfig(backEnd: BackEnd, build: Build): EnvironmentConfig {
  const issuer = `${backEnd.signOnOrigin}/oauth2/default`;
  return {
    API_BASE_URL: backEnd.apiBaseUrl,
    OKTA_BASE_URL: backEnd.tokenExchangeOrigin,
    REFRESH_TOKEN_RETRY_ATTEMPTS: 3,
    OKTA_CONFIG: {
      issuer,
      clientId: build.clientId,
      redirectUri: `${APP_SCHEME}://authorization-code/callback`,
      endSessionRedirectUri: `${APP_SCHEME}://logout/callback`,
      discoveryUri: issuer,
      telvoUri: backEnd.signOnOrigin,
      scopes: build.scopes,
      requireHardwareBackedKeyStore: false,
    },
    INSTABUG_KEY: build.instabugKey,
    IOS_NOTIFICATION_TYPES: ['alert', 'badge', 'sound'],
    ANDROID_NOTIFICATION_TYPES: ['alert', 'badge', 'sound'],
    SEARCH_INDICES: SEARCH_INDEX_NAMES.map((name) => `${backEnd.searchIndexPrefix}${name}`),
    MARKET_URL_ANDROID: `https://play.google.com/store/apps/details?id=${APP_SCHEME}`,
    MARKET_URL_IOS: 'itms-apps://apps.apple.com/app/id1000000000',
    VERSION_POSTFIX: backEnd.versionPostfix,
    KALTURA: {
      partnerId: backEnd.kalturaPartnerId,
      thumbnailOrigin: backEnd.kalturaThumbnailOrigin,
      adServerOrigin: backEnd.videoAdServerOrigin,
    },
    MAX_CACHED_ARTICLES: 50,
    REMOTE_CONFIG_FETCH_INTERVAL: backEnd.remoteConfigFetchInterval,
    CHECK_LIVESTREAM_INTERVAL: 60000,
    EXPLORE: { EXPLORE_TILE_MAX_PREVIEW_ITEMS: 2, EXPLORE_LIST_MAX_PREVIEW_ITEMS: 3, SEARCH_DELAY_MS: 300 },
    VALDORIAN_NATIONAL_CLUBS_ID: backEnd.nationalClubs,
    AD_UNIT_IDS: backEnd.adUnitIds,
    CODE_PUSH_CONFIG: build.codePush,
    FAN_ENGAGEMENT: backEnd.fanEngagement,
    PREDICTION_GAME_COMPETITION_ID: backEnd.predictionGameCompetitionId,
    PREDICTION_RULES,
    ALGOLIA_APPLICATION_ID: process.env.EXPO_PUBLIC_TELVO_ALGOLIA_APPLICATION_ID || 'TELVO00000',
    BUCKAROO: { SERVICES_SELECTABLE_BY_CLIENT: backEnd.paymentMethods },
    SHOW_FAILING_NETWORK_CALLS: build.showFailingNetworkCalls,
    WOMAN_FOOTBALL_NEWSLETTER: backEnd.newsletters.womanFootball,
    LUMARAS_NEWSLETTER: backEnd.newsletters.lumaras,
    TELVORIA_NEWSLETTER: backEnd.newsletters.telvoria,
    ZENTARS_NEWSLETTER: backEnd.newsletters.zentars,
    LOYALTY_CAMPAIGN_ID: backEnd.loyaltyCampaignId,
    SOFT_DELETED_DIGITAL_PLATFORM_GROUP: 'SoftDeletedDigitalPlatformUsers',
    LOYALTY_CAMPAIGN_NAME: 'zavavuvevo',
    PROPOSAL_PERSONALISATION: 'PrpPersonalisation01',
    PROPOSAL_COMMUNICATION: 'PrpCommunication0001',
    CONSENT_PICTURES: backEnd.consentPictures,
  };
}

function consentPictures(origin: string): ConsentPicturesConfig {
  return {
    PERSONALISATION: `${origin}/app/consents/personalisation.jpg`,
    COMMUNICATION: `${origin}/app/consents/communication.jpg`,
  };
}

const PRODUCTION: BackEnd = {
  apiBaseUrl: 'https://api.telvo.vd',
  tokenExchangeOrigin: 'https://account.telvo.vd',
  signOnOrigin: 'https://login.telvo.vd',
  searchIndexPrefix: 'prod_',
  versionPostfix: '',
  kalturaPartnerId: 1000001,
  kalturaThumbnailOrigin: 'https://video.telvo.vd',
  videoAdServerOrigin: 'https://ads.telvo.vd',
  remoteConfigFetchInterval: 300000,
  nationalClubs: nationalClubs(
    placeholder('ProdZentars', 22),
    placeholder('ProdLumaras', 22),
    placeholder('ProdZentarsFutsal', 22),
    placeholder('ProdLumarasFutsal', 22),
  ),
  adUnitIds: {
    EN_TELVO: '/1000000/telvo_app_en',
    FR_TELVO: '/1000000/telvo_app_fr',
    NL_TELVO: '/1000000/telvo_app_nl',
    DOLMARA: '/1000000/dolmara_app',
    PRANE: '/1000000/prane_app',
  },
  fanEngagement: {
    LEADERBOARD_BASE_URL: 'https://leaderboard.telvo.vd/',
    QUIZ_BASE_URL: 'https://quiz.telvo.vd/',
    MAN_OF_THE_MATCH_BASE_URL: 'https://bestplayer.telvo.vd/bestplayer/',
    MY_RANKINGS_BASE_URL: 'https://leaderboard.telvo.vd/ranking.php',
    MY_GROUPS_BASE_URL: 'https://leaderboard.telvo.vd/groups.php',
  },
  predictionGameCompetitionId: placeholder('ProdPrediction', 20),
  paymentMethods: ['bancontactmrcash', 'mastercard', 'visa'],
  newsletters: {
    womanFootball: placeholder('ProdNlWomen', 20),
    lumaras: placeholder('ProdNlLumaras', 20),
    telvoria: placeholder('ProdNlTelvoria', 20),
    zentars: placeholder('ProdNlZentars', 20),
  },
  loyaltyCampaignId: placeholder('ProdLoyalty', 20),
  consentPictures: consentPictures('https://media.telvo.vd'),
};

const QA_BACK_END: BackEnd = {
  apiBaseUrl: 'https://qa-api.telvo.vd',
  tokenExchangeOrigin: 'https://qa-account.telvo.vd',
  signOnOrigin: 'https://qa-login.telvo.vd',
  searchIndexPrefix: 'qa_',
  versionPostfix: 'QA',
  kalturaPartnerId: 1000002,
  kalturaThumbnailOrigin: 'https://qa-video.telvo.vd',
  videoAdServerOrigin: 'https://ads.telvo.vd',
  remoteConfigFetchInterval: 100000,
  nationalClubs: nationalClubs(
    placeholder('QaZentars', 22),
    placeholder('QaLumaras', 22),
    placeholder('QaZentarsFutsal', 22),
    placeholder('QaLumarasFutsal', 22),
  ),
  adUnitIds: TEST_AD_UNIT_IDS,
  fanEngagement: {
    LEADERBOARD_BASE_URL: 'https://qa-leaderboard.telvo.vd/',
    QUIZ_BASE_URL: 'https://qa-quiz.telvo.vd/',
    MAN_OF_THE_MATCH_BASE_URL: 'https://qa-bestplayer.telvo.vd/bestplayer/index.php',
    MY_RANKINGS_BASE_URL: 'https://qa-leaderboard.telvo.vd/ranking.php',
    MY_GROUPS_BASE_URL: 'https://qa-leaderboard.telvo.vd/groups.php',
  },
  predictionGameCompetitionId: placeholder('QaPrediction', 20),
  paymentMethods: ['bancontactmrcash', 'paypal', 'mastercard', 'visa'],
  newsletters: {
    womanFootball: placeholder('QaNlWomen', 20),
    lumaras: placeholder('QaNlLumaras', 20),
    telvoria: placeholder('QaNlTelvoria', 20),
    zentars: placeholder('QaNlZentars', 20),
  },
  loyaltyCampaignId: '',
  consentPictures: consentPictures('https://media.telvo.vd'),
};

// Development runs against the local backend; every outside service it stands in for lives there too.
const localBackend = withoutTrailingSlash(process.env.EXPO_PUBLIC_TELVO_API_URL ?? 'http://127.0.0.1:4010');

const DEVELOPMENT: BackEnd = {
  apiBaseUrl: localBackend,
  tokenExchangeOrigin: localBackend,
  signOnOrigin: localBackend,
  searchIndexPrefix: 'dev_',
  versionPostfix: 'Dev',
  kalturaPartnerId: 1000003,
  kalturaThumbnailOrigin: localBackend,
  videoAdServerOrigin: localBackend,
  remoteConfigFetchInterval: 100000,
  // The local backend's seed creates the national teams and the campaign under these ids.
  nationalClubs: nationalClubs(
    'ZZAmw9x0xjWxWbKp2FbLy7',
    'Xg1aTySF1V2qvvRxBXfLtA',
    'ZFuts7Ksr2QmWn4bHc9dLe',
    'LFuts3Pqv8RtYz6aNe1gKo',
  ),
  adUnitIds: TEST_AD_UNIT_IDS,
  fanEngagement: {
    LEADERBOARD_BASE_URL: `${localBackend}/fan-games/leaderboard/`,
    QUIZ_BASE_URL: `${localBackend}/fan-games/quiz/`,
    MAN_OF_THE_MATCH_BASE_URL: `${localBackend}/fan-games/bestplayer/index.php`,
    MY_RANKINGS_BASE_URL: `${localBackend}/fan-games/leaderboard/ranking.php`,
    MY_GROUPS_BASE_URL: `${localBackend}/fan-games/leaderboard/groups.php`,
  },
  predictionGameCompetitionId: 'OpI796rUOWUPbyIGOFWx4b',
  paymentMethods: ['bancontactmrcash', 'paypal', 'mastercard', 'visa'],
  newsletters: {
    womanFootball: placeholder('DevNlWomen', 20),
    lumaras: placeholder('DevNlLumaras', 20),
    telvoria: placeholder('DevNlTelvoria', 20),
    zentars: placeholder('DevNlZentars', 20),
  },
  loyaltyCampaignId: 'M78ZtZYx2R0aml4yH8eb',
  // Served by the local backend under the same paths as the hosted pictures.
  consentPictures: consentPictures(`${localBackend}/media`),
};

/** A problem-report token placeholder: 32 lower-case hexadecimal characters. */
function instabugPlaceholder(serial: number): string {
  return String(serial).padStart(32, '0');
}

/** An update deployment key placeholder: 37 characters of letters, digits, "-" and "_". */
function codePushPlaceholder(name: string): string {
  return placeholder(`telvo-${name}-`, 37);
}

const INSTABUG_KEY = process.env.EXPO_PUBLIC_TELVO_INSTABUG_KEY || instabugPlaceholder(1);
const INSTABUG_KEY_STORE = process.env.EXPO_PUBLIC_TELVO_INSTABUG_KEY_STORE || instabugPlaceholder(2);

/** One update deployment's four keys; a key that is not set falls back to a placeholder named after it. */
function codePushConfig(
  name: string,
  keys: Record<'stagingIos' | 'stagingAndroid' | 'productionIos' | 'productionAndroid', string | undefined>,
): CodePushConfig {
  return {
    STAGING: {
      IOS: keys.stagingIos || codePushPlaceholder(`${name}-staging-ios`),
      ANDROID: keys.stagingAndroid || codePushPlaceholder(`${name}-staging-android`),
    },
    PRODUCTION: {
      IOS: keys.productionIos || codePushPlaceholder(`${name}-production-ios`),
      ANDROID: keys.productionAndroid || codePushPlaceholder(`${name}-production-android`),
    },
  };
}

// The bundler writes in EXPO_PUBLIC_ variables only where they are named in full.
const CODE_PUSH_PROD = codePushConfig('prod', {
  stagingIos: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_PROD_STAGING_IOS,
  stagingAndroid: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_PROD_STAGING_ANDROID,
  productionIos: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_PROD_PRODUCTION_IOS,
  productionAndroid: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_PROD_PRODUCTION_ANDROID,
});

const CODE_PUSH_STORE = codePushConfig('store', {
  stagingIos: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_STORE_STAGING_IOS,
  stagingAndroid: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_STORE_STAGING_ANDROID,
  productionIos: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_STORE_PRODUCTION_IOS,
  productionAndroid: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_STORE_PRODUCTION_ANDROID,
});

const CODE_PUSH_QA = codePushConfig('qa', {
  stagingIos: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_QA_STAGING_IOS,
  stagingAndroid: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_QA_STAGING_ANDROID,
  productionIos: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_QA_PRODUCTION_IOS,
  productionAndroid: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_QA_PRODUCTION_ANDROID,
});

const CODE_PUSH_DEV = codePushConfig('dev', {
  stagingIos: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_DEV_STAGING_IOS,
  stagingAndroid: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_DEV_STAGING_ANDROID,
  productionIos: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_DEV_PRODUCTION_IOS,
  productionAndroid: process.env.EXPO_PUBLIC_TELVO_CODE_PUSH_DEV_PRODUCTION_ANDROID,
});

// PROD and STORE share one identity client; the other builds each have their own.
const CLIENT_ID_PROD = process.env.EXPO_PUBLIC_TELVO_OKTA_CLIENT_ID_PROD || placeholder('0oaTelvoProd', 20);
const CLIENT_ID_BETA = process.env.EXPO_PUBLIC_TELVO_OKTA_CLIENT_ID_BETA || placeholder('0oaTelvoBeta', 20);
const CLIENT_ID_ALPHA =
  process.env.EXPO_PUBLIC_TELVO_OKTA_CLIENT_ID_ALPHA || placeholder('0oaTelvoAlpha', 20);
const CLIENT_ID_QA = process.env.EXPO_PUBLIC_TELVO_OKTA_CLIENT_ID_QA || placeholder('0oaTelvoQa', 20);
const CLIENT_ID_DEV = process.env.EXPO_PUBLIC_TELVO_OKTA_CLIENT_ID_DEV || placeholder('0oaTelvoDev', 20);

/** The six environment configurations, by build type. */
export const AllConfigs: Readonly<Record<BuildType, EnvironmentConfig>> = {
  [BuildType.DEV]: makeConfig(DEVELOPMENT, {
    clientId: CLIENT_ID_DEV,
    scopes: ALL_SCOPES,
    instabugKey: INSTABUG_KEY,
    codePush: CODE_PUSH_DEV,
    showFailingNetworkCalls: true,
  }),
  [BuildType.QA]: makeConfig(QA_BACK_END, {
    clientId: CLIENT_ID_QA,
    scopes: ['openid', 'profile', 'offline_access'],
    instabugKey: INSTABUG_KEY,
    codePush: CODE_PUSH_QA,
    showFailingNetworkCalls: true,
  }),
  [BuildType.PROD]: makeConfig(PRODUCTION, {
    clientId: CLIENT_ID_PROD,
    scopes: ALL_SCOPES,
    instabugKey: INSTABUG_KEY,
    codePush: CODE_PUSH_PROD,
    showFailingNetworkCalls: true,
  }),
  [BuildType.STORE]: makeConfig(PRODUCTION, {
    clientId: CLIENT_ID_PROD,
    scopes: ALL_SCOPES,
    instabugKey: INSTABUG_KEY_STORE,
    codePush: CODE_PUSH_STORE,
    showFailingNetworkCalls: false,
  }),
  [BuildType.BETA]: makeConfig(PRODUCTION, {
    clientId: CLIENT_ID_BETA,
    scopes: ALL_SCOPES,
    instabugKey: INSTABUG_KEY_STORE,
    codePush: CODE_PUSH_STORE,
    showFailingNetworkCalls: false,
  }),
  [BuildType.ALPHA]: makeConfig(PRODUCTION, {
    clientId: CLIENT_ID_ALPHA,
    scopes: ALL_SCOPES,
    instabugKey: INSTABUG_KEY,
    codePush: CODE_PUSH_PROD,
    showFailingNetworkCalls: true,
  }),
};
