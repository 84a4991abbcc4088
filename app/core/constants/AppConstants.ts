// The help centre's address is a deployment setting; the personal zone appends the interface language.
const helpCenterBaseUrl = process.env.EXPO_PUBLIC_TELVO_HELP_CENTER_URL ?? 'https://help.telvo.vd/hc/';

// The association's public website and fan shop, deployment settings: local builds open stand-in pages.
const telvoWebsiteBaseUrl = process.env.EXPO_PUBLIC_TELVO_WEBSITE_URL ?? 'https://www.telvo.vd';
const telvoShopBaseUrl = process.env.EXPO_PUBLIC_TELVO_SHOP_URL ?? 'https://shop.telvo.vd';

// The reporting form service's host of its thank-you page, a deployment setting like the form's address.
const amivexSubmissionHost = process.env.EXPO_PUBLIC_TELVO_AMIVEX_SUBMISSION_HOST ?? 'verzonden.amivex.vd';

// The association's course catalogue, a deployment setting; the learnings screen adds the language as "lang".
const courseWebsiteUrl = process.env.EXPO_PUBLIC_TELVO_COURSE_WEBSITE_URL ?? 'https://opleidingen.telvo.vd/';
// The ticket shop that the token exchange leads to, a deployment setting; its pages may stay in the shop's view.
const ticketShopOrigin = process.env.EXPO_PUBLIC_TELVO_TICKET_SHOP_ORIGIN ?? 'https://tickets.telvo.vd';

// The home country's code, as addresses and the catalogue's country names carry it, and the numbering plan
// its phone numbers follow (a region the phone-number parser knows): deployment settings.
const homeCountry = process.env.EXPO_PUBLIC_TELVO_HOME_COUNTRY ?? 'VD';
const phoneNumberRegion = process.env.EXPO_PUBLIC_TELVO_PHONE_NUMBER_REGION ?? 'BE';

export const AppConstants = {
  pagination: { nextPageThreshold: 0.8 },
  register: { NAME_MAX_LENGTH: 30, POSTAL_CODE_LENGTH: 4 },
  tabBar: { ANDROID_HEIGHT: 56, IOS_HEIGHT: 49 },
  reorderableList: { activationDistance: 10 },
  mmToDpRatio: 0.15875,
  helpCenterBaseUrl,
  telvoWebsiteBaseUrl,
  telvoShopBaseUrl,
  amivexSubmissionHost,
  courseWebsiteUrl,
  ticketShopOrigin,
  homeCountry,
  phoneNumberRegion,
} as const;
