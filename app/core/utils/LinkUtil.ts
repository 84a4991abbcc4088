import { Platform } from 'react-native';
import { AppConstants } from '@/core/constants/AppConstants';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { getAccessToken } from '@/core/state/authorization/selectors';
import { originOf } from '@/core/web/WebPagePolicy';
import { currentStore } from '@/core/state/currentStore';
import { Colors } from '@/core/theme';
import { Languages, translate } from '@/i18n';
import { nativeAlert } from '@/platform/alert';
import { type InAppBrowserOptions, links } from '@/platform/links';
import { SystemSettingsModule } from './SystemSettingsModule';

const TELVO_WEBSITE_BASE_URL = AppConstants.telvoWebsiteBaseUrl;
const TELVO_SHOP_BASE_URL = AppConstants.telvoShopBaseUrl;

const MAIL_PREFIX = 'mailto:';
const PHONE_PREFIX = 'tel:';
const APP_SCHEME = 'telvomobile';

// Links from content or the server open only as web pages, mail, calls, maps or the app's own links; any
// other scheme (javascript:, data:, file:, intent:, other apps) is ignored.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'maps',
  'geo',
  APP_SCHEME,
]);
const WEB_PAGE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

// A query key of the token family (token, access_token, idToken, refreshToken, …), also percent-encoded.
const TOKEN_KEY = /[?&#](?:[a-z0-9_.-]*token|authorization|password|accesstokenadmin)=/i;

const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  preferredBarTintColor: Colors.black.default,
  preferredControlTintColor: Colors.white,
  readerMode: false,
  animated: true,
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  showTitle: true,
  showInRecents: true,
  enableUrlBarHiding: false,
  toolbarColor: Colors.black.default,
  secondaryToolbarColor: Colors.white,
  enableDefaultShare: false,
  forceCloseOnRedirection: true,
};

type LanguageChoice<T> = Record<Languages, T>;

function byLanguage<T>(language: string | null | undefined, choices: LanguageChoice<T>): T {
  const upper = language?.toUpperCase();
  if (upper === Languages.FR) return choices.FR;
  if (upper === Languages.NL) return choices.NL;
  return choices.EN;
}

/** The scheme in lower case, or undefined when the link does not begin with one. */
function schemeOf(link: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(link)?.[1]?.toLowerCase();
}

/** A link that carries the access token may only be shown in the in-app browser: never copied, never logged. */
// Links may be encoded more than once; each layer could hide a token key.
function decodedOf(link: string): string {
  let current = link;
  for (let round = 0; round < 3; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

function carriesToken(link: string): boolean {
  if (TOKEN_KEY.test(link) || TOKEN_KEY.test(decodedOf(link))) return true;
  const accessToken = getAccessToken(currentStore?.getState() ?? {});
  return !!accessToken && link.includes(accessToken);
}

function showBrowserNotAvailable() {
  nativeAlert.alert(translate('browserNotAvailable'), undefined, [], { cancelable: true });
}

async function openOutsideTheApp(link: string, scheme: string, closeAction?: () => void) {
  const tokenLink = carriesToken(link);
  if (!(await links.canOpenURL(link))) {
    LinkUtil.askToSaveLinkToClipboard(link);
    return;
  }
  if (WEB_PAGE_SCHEMES.has(scheme) && (await links.isInAppBrowserAvailable())) {
    await links.openInAppBrowser(link, IN_APP_BROWSER_OPTIONS);
    closeAction?.();
    return;
  }
  if (tokenLink) {
    showBrowserNotAvailable();
    return;
  }
  await links.openURL(link);
}

async function openLink(
  link: string,
  closeAction: (() => void) | undefined,
  loggedOf: (link: string) => { link?: string },
): Promise<void> {
  const trimmed = link.trim();
  const scheme = schemeOf(trimmed);
  if (scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) return;
  if (scheme === 'tel') {
    await LinkUtil.openPhone(
      trimmed,
      translate('errors.errorTitle'),
      translate('errors.couldNotOpenPhoneDialer'),
    );
    return;
  }
  if (scheme === 'mailto') {
    // A mail carrying a token would hand it to whoever receives the mail.
    if (carriesToken(trimmed)) return;
    await LinkUtil.openMail(
      trimmed.slice(MAIL_PREFIX.length),
      translate('errors.errorTitle'),
      translate('errors.couldNotOpenMailApp'),
    );
    return;
  }
  LoggingService.logEventWithOptionalUserId(LoggingEvents.EXTERNAL_LINK_CLICKED, loggedOf(trimmed));
  try {
    await openOutsideTheApp(trimmed, scheme, closeAction);
  } catch {
    // Opening is best effort: a browser or opener that fails leaves the user where they were.
  }
}

/** Opens what lies outside the app, and builds the links to the association's website and shop. */
export class LinkUtil {
  static async openMail(address: string, errorTitle: string, errorText: string): Promise<void> {
    try {
      await links.openURL(`${MAIL_PREFIX}${address}`);
    } catch {
      nativeAlert.alert(errorTitle, errorText);
    }
  }

  /** Dials the number's digits and plus signs only. */
  static async openPhone(number: string, errorTitle: string, errorText: string): Promise<void> {
    try {
      await links.openURL(`tel://${number.replace(/[^\d+]/g, '')}`);
    } catch {
      nativeAlert.alert(errorTitle, errorText);
    }
  }

  /** Searches the address in the maps app. */
  static async openMaps(address: string): Promise<void> {
    const prefix = Platform.OS === 'ios' ? 'maps:0,0?q=' : 'geo:0,0?q=';
    try {
      await links.openURL(`${prefix}${encodeURIComponent(address)}`);
    } catch {
      nativeAlert.alert(translate('clubInfoScreen.mapsTitle'), translate('clubInfoScreen.mapsDescription'));
    }
  }

  /**
   * Calls and mail go to their apps; web pages open in the in-app browser (the close action runs when the user
   * closes it), else with the system; a link nothing can open is offered for copying. Never rejects.
   */
  static async openURL(link: string, closeAction?: () => void): Promise<void> {
    await openLink(link, closeAction, (trimmed) => (carriesToken(trimmed) ? {} : { link: trimmed }));
  }

  /**
   * Opens a payment page as `openURL` does, but logs only the page's origin: its address is the payment's own
   * and lets whoever holds it act on the payment.
   */
  static async openPaymentPage(link: string, closeAction?: () => void): Promise<void> {
    await openLink(link, closeAction, (trimmed) => {
      const origin = originOf(trimmed);
      return origin === undefined ? {} : { link: origin };
    });
  }

  /** Opens the app's page in the system settings; where there is none (web), nothing happens. */
  static async openSettings(): Promise<void> {
    try {
      await links.openSettings();
    } catch {
      // The browser has no settings page for the app.
    }
  }

  static isEmailLink(link: string): boolean {
    return link.startsWith(MAIL_PREFIX);
  }

  static isPhoneLink(link: string): boolean {
    return link.startsWith(PHONE_PREFIX);
  }

  /** Offers to copy the link; a link that carries a token is never offered, the user only learns why. */
  static askToSaveLinkToClipboard(link: string): void {
    if (carriesToken(link)) {
      showBrowserNotAvailable();
      return;
    }
    nativeAlert.alert(
      translate('browserNotAvailable'),
      translate('doYouWantToCopyLink'),
      [
        { text: translate('cancel'), style: 'cancel' },
        {
          text: translate('yes'),
          onPress: () => {
            SystemSettingsModule.saveToClipboard(link).catch(() => undefined);
          },
        },
      ],
      { cancelable: true },
    );
  }

  /** iOS only: whether an app of this scheme is there; always false elsewhere. */
  static async isAppInstalled(scheme: string): Promise<boolean> {
    if (Platform.OS !== 'ios') return false;
    try {
      return await links.canOpenURL(`${scheme}://`);
    } catch {
      return false;
    }
  }

  static getTelvoWebsiteInLanguage(language: string): string {
    return `${TELVO_WEBSITE_BASE_URL}/${language.toLowerCase()}`;
  }

  /** Opens a page of the association's site, such as "/privacy", in the language. */
  static openTelvoWebsitePage(page: string, language: string): Promise<void> {
    return LinkUtil.openURL(`${LinkUtil.getTelvoWebsiteInLanguage(language)}${page}`);
  }

  static getTelvoShopWebsiteDependingOnLanguage(language?: string | null): string {
    const suffix = byLanguage(language, {
      FR: '/fr/?_s=bm-FI-PSC-CFC-AppLeadImageFR',
      NL: '/nl/?_s=bm-FI-PSC-CFC-AppLeadImageNL',
      EN: '/en/?_s=bm-FI-PSC-CFC-AppLeadImageEN',
    });
    return `${TELVO_SHOP_BASE_URL}${suffix}`;
  }

  static getTelvoRefundLinkDependingOnLanguage(language?: string | null): string {
    const path = byLanguage(language, {
      FR: '/fr/faq/4579/reponse/23694',
      NL: '/nl/faq/4579/antwoord/23696',
      EN: '/en/faq/4579/answer/23692',
    });
    return `${TELVO_WEBSITE_BASE_URL}${path}`;
  }

  static getTelvoCashlessPaymentsGeneralConditionsWebsiteDependingOnLanguage(
    language?: string | null,
  ): string {
    const path = byLanguage(language, {
      FR: '/fr/directives-generales',
      NL: '/nl/algemene-richtlijnen',
      EN: '/en/general-guidelines',
    });
    return `${TELVO_WEBSITE_BASE_URL}${path}`;
  }
}
