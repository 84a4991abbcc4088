/** Settings of the identity service's native client. */
export interface OktaConfig {
  issuer: string;
  clientId: string;
  redirectUri: string;
  endSessionRedirectUri: string;
  discoveryUri: string;
  telvoUri: string;
  scopes: readonly string[];
  requireHardwareBackedKeyStore: boolean;
}

export interface KalturaConfig {
  partnerId: number;
  /** Origin of the video platform's thumbnail endpoint. */
  thumbnailOrigin: string;
  /** Origin of the ad server whose video ads the player shows before an entry. */
  adServerOrigin: string;
}

export interface ExploreConfig {
  EXPLORE_TILE_MAX_PREVIEW_ITEMS: number;
  EXPLORE_LIST_MAX_PREVIEW_ITEMS: number;
  SEARCH_DELAY_MS: number;
}

/** Mobile API ids of the national teams' clubs (22 characters) and first teams (24). */
export interface ValdorianNationalClubsId {
  ZENTARS_ID: string;
  ZENTARS_FIRST_TEAM_ID: string;
  ZENTARS_FUTSAL_ID: string;
  LUMARAS_ID: string;
  LUMARAS_FIRST_TEAM_ID: string;
  LUMARAS_FUTSAL_ID: string;
}

/** Ad unit paths of the advertising network. */
export interface AdUnitIds {
  EN_TELVO: string;
  FR_TELVO: string;
  NL_TELVO: string;
  DOLMARA: string;
  PRANE: string;
}

export interface CodePushKeys {
  IOS: string;
  ANDROID: string;
}

/** Deployment keys of the over-the-air update service. */
export interface CodePushConfig {
  STAGING: CodePushKeys;
  PRODUCTION: CodePushKeys;
}

/** Fan-engagement page addresses; callers append their query. */
export interface FanEngagementConfig {
  LEADERBOARD_BASE_URL: string;
  QUIZ_BASE_URL: string;
  MAN_OF_THE_MATCH_BASE_URL: string;
  MY_RANKINGS_BASE_URL: string;
  MY_GROUPS_BASE_URL: string;
}

/** Addresses of the JPEG pictures of the first-run consent pages. */
export interface ConsentPicturesConfig {
  PERSONALISATION: string;
  COMMUNICATION: string;
}

/** Pages the prediction game's rules sheet links to: the contest rules per language and gambling help. */
export interface PredictionRulesConfig {
  RULES_URL_NL: string;
  RULES_URL_FR: string;
  RULES_URL_EN: string;
  /** The Dutch-language gambling-help site. */
  GAMBLING_HELP_URL_NL: string;
  /** The French-language gambling-help site. */
  GAMBLING_HELP_URL_FR: string;
}

export interface BuckarooConfig {
  SERVICES_SELECTABLE_BY_CLIENT: readonly string[];
}

/** One environment configuration: every build type has one, with these keys in this order. */
export interface EnvironmentConfig {
  API_BASE_URL: string;
  OKTA_BASE_URL: string;
  REFRESH_TOKEN_RETRY_ATTEMPTS: number;
  OKTA_CONFIG: OktaConfig;
  INSTABUG_KEY: string;
  IOS_NOTIFICATION_TYPES: readonly string[];
  ANDROID_NOTIFICATION_TYPES: readonly string[];
  SEARCH_INDICES: readonly string[];
  MARKET_URL_ANDROID: string;
  MARKET_URL_IOS: string;
  VERSION_POSTFIX: string;
  KALTURA: KalturaConfig;
  MAX_CACHED_ARTICLES: number;
  REMOTE_CONFIG_FETCH_INTERVAL: number;
  CHECK_LIVESTREAM_INTERVAL: number;
  EXPLORE: ExploreConfig;
  VALDORIAN_NATIONAL_CLUBS_ID: ValdorianNationalClubsId;
  AD_UNIT_IDS: AdUnitIds;
  CODE_PUSH_CONFIG: CodePushConfig;
  FAN_ENGAGEMENT: FanEngagementConfig;
  PREDICTION_GAME_COMPETITION_ID: string;
  PREDICTION_RULES: PredictionRulesConfig;
  ALGOLIA_APPLICATION_ID: string;
  BUCKAROO: BuckarooConfig;
  SHOW_FAILING_NETWORK_CALLS: boolean;
  WOMAN_FOOTBALL_NEWSLETTER: string;
  LUMARAS_NEWSLETTER: string;
  TELVORIA_NEWSLETTER: string;
  ZENTARS_NEWSLETTER: string;
  LOYALTY_CAMPAIGN_ID: string;
  SOFT_DELETED_DIGITAL_PLATFORM_GROUP: string;
  LOYALTY_CAMPAIGN_NAME: string;
  PROPOSAL_PERSONALISATION: string;
  PROPOSAL_COMMUNICATION: string;
  CONSENT_PICTURES: ConsentPicturesConfig;
}
