import { Platform } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { updateStore } from '@/core/state/currentStore';
import { i18n } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import { systemSettingsFake } from '@/platform/system-settings/testing';
import { LinkUtil } from '../LinkUtil';

const ACCESS_TOKEN = 'eyJ.access.token';

function signedIn(accessToken: string | undefined) {
  const store = createStore(combineReducers({ authorization }), undefined, applyMiddleware(updateStore));
  store.dispatch(AuthorizationActions.setAccessToken(accessToken));
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Opens the link and lets the user close whatever in-app browser it opened. */
async function openAndClose(link: string, closeAction?: () => void) {
  const opening = LinkUtil.openURL(link, closeAction);
  await flush();
  linksFake.closeInAppBrowser();
  await opening;
}

const linkEvents = () => analyticsFake.events.filter((event) => event.name === 'external_link_clicked');

beforeEach(async () => {
  await i18n.changeLanguage('en');
  signedIn(ACCESS_TOKEN);
});

describe('openURL: which links open', () => {
  test.each([
    ['https://www.telvo.vd/en/news', 'inAppBrowser'],
    ['http://127.0.0.1:4010/fan-games/quiz/', 'inAppBrowser'],
    ['HTTPS://WWW.TELVO.VD/', 'inAppBrowser'],
    ['  https://www.telvo.vd/padded  ', 'inAppBrowser'],
    ['maps:0,0?q=Brussels', 'system'],
    ['geo:0,0?q=Brussels', 'system'],
    ['telvomobile://match/12/0', 'system'],
  ])('%s opens in the %s', async (link, where) => {
    await openAndClose(link);
    const trimmed = link.trim();
    expect(linksFake.inAppBrowser.map((opened) => opened.url)).toEqual(
      where === 'inAppBrowser' ? [trimmed] : [],
    );
    expect(linksFake.opened).toEqual(where === 'system' ? [trimmed] : []);
    expect(linkEvents()).toHaveLength(1);
  });

  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'whatsapp://send?text=hi',
    'itms-beta://',
    'www.telvo.vd/no-scheme',
    '',
  ])('%j is ignored: nothing asked, opened, logged or shown', async (link) => {
    await LinkUtil.openURL(link);
    expect(linksFake.asked).toEqual([]);
    expect(linksFake.opened).toEqual([]);
    expect(linksFake.inAppBrowser).toEqual([]);
    expect(linkEvents()).toEqual([]);
    expect(nativeAlertFake.shown).toEqual([]);
  });

  test('a phone link dials the digits and plus sign only and logs nothing', async () => {
    await LinkUtil.openURL('tel:+32 (2) 300-12-34');
    expect(linksFake.opened).toEqual(['tel://+3223001234']);
    expect(linkEvents()).toEqual([]);
  });

  test('a mail link opens the mail app with exactly one "mailto:" and logs nothing', async () => {
    await LinkUtil.openURL('mailto:info@telvo.vd');
    expect(linksFake.opened).toEqual(['mailto:info@telvo.vd']);
    expect(linkEvents()).toEqual([]);
  });

  test.each([
    'mailto:help@telvo.vd?subject=x&body=https%3A%2F%2Fshop.telvo.vd%2F%3Ftoken%3Dabc',
    'mailto:help@telvo.vd?body=see%20https://shop.telvo.vd/?refresh_token=abc',
    `mailto:help@telvo.vd?body=${ACCESS_TOKEN}`,
  ])('a mail link carrying a token is refused: %s', async (link) => {
    await LinkUtil.openURL(link);
    expect(linksFake.opened).toEqual([]);
  });

  test.each([
    ['tel:+322', 'Could not open phone dialer.'],
    ['mailto:info@telvo.vd', 'Could not open Mail app.'],
  ])('%s that cannot be opened shows "%s"', async (link, text) => {
    linksFake.set({ unopenable: ['tel:', 'mailto:'] });
    await LinkUtil.openURL(link);
    expect(nativeAlertFake.shown).toEqual([expect.objectContaining({ title: 'Error', message: text })]);
  });
});

describe('openURL: web pages', () => {
  const page = 'https://www.telvo.vd/en/privacy';

  test('logs the link, opens the in-app browser with its options and runs the close action once it closes', async () => {
    const closeAction = jest.fn();
    const opening = LinkUtil.openURL(page, closeAction);
    await flush();

    expect(linkEvents()[0]?.params).toEqual(expect.objectContaining({ link: page }));
    expect(linksFake.inAppBrowser[0]?.options).toEqual(
      expect.objectContaining({
        dismissButtonStyle: 'close',
        preferredBarTintColor: '#000000',
        modalTransitionStyle: 'coverVertical',
        showTitle: true,
        enableDefaultShare: false,
        forceCloseOnRedirection: true,
      }),
    );
    expect(closeAction).not.toHaveBeenCalled();

    linksFake.closeInAppBrowser();
    await opening;
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  test('without an in-app browser the system opens it', async () => {
    linksFake.set({ inAppBrowserAvailable: false });
    await LinkUtil.openURL(page);
    expect(linksFake.opened).toEqual([page]);
  });

  test('a link nothing can open is logged, then offered for copying; "yes" copies it', async () => {
    linksFake.set({ unopenable: [page] });
    await LinkUtil.openURL(page);

    expect(linkEvents()).toHaveLength(1);
    const offer = nativeAlertFake.last();
    expect(offer).toEqual(
      expect.objectContaining({
        title: 'Browser not available',
        message: 'Please use a browser for this action. Do you want to copy the link to the clipboard?',
        options: { cancelable: true },
      }),
    );
    expect(offer?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Yes']);
    nativeAlertFake.press('Yes');
    await Promise.resolve();
    expect(systemSettingsFake.clipboard).toEqual([page]);
  });

  test('a failing in-app browser is dropped', async () => {
    linksFake.set({ failure: new Error('browser crashed') });
    await expect(LinkUtil.openURL(page)).resolves.toBeUndefined();
    expect(nativeAlertFake.shown).toEqual([]);
  });
});

describe('openPaymentPage', () => {
  test.each([
    ['http://127.0.0.1:4010/buckaroo/pay/0a1b?lang=en&key=Zx9', 'http://127.0.0.1:4010'],
    ['https://Pay.Example.VD:8443/checkout/77#step', 'https://pay.example.vd:8443'],
    ['https://payer:secret@pay.example.vd/checkout/77', 'https://pay.example.vd'],
  ])('opens %s in the in-app browser and logs only %s', async (page, origin) => {
    const opening = LinkUtil.openPaymentPage(page);
    await flush();
    linksFake.closeInAppBrowser();
    await opening;
    expect(linksFake.inAppBrowser.map((opened) => opened.url)).toEqual([page]);
    expect(linkEvents().map((event) => event.params.link)).toEqual([origin]);
    expect(JSON.stringify(analyticsFake.events)).not.toContain('/checkout');
    expect(JSON.stringify(analyticsFake.events)).not.toContain('/buckaroo');
  });

  test('a payment page that nothing can open is offered for copying, with only its origin logged', async () => {
    linksFake.set({ unopenable: ['https://pay.example.vd/'] });
    await LinkUtil.openPaymentPage('https://pay.example.vd/checkout/77');
    expect(linkEvents().map((event) => event.params.link)).toEqual(['https://pay.example.vd']);
    expect(nativeAlertFake.last()?.title).toBe('Browser not available');
  });
});

describe('links that carry a token', () => {
  const matchSheet = `https://account.telvo.vd/account/swaptoken?redirectapp=Kavrix&token=${ACCESS_TOKEN}&tokenType=access_token`;
  const tokenInPath = `https://account.telvo.vd/exchange/${ACCESS_TOKEN}`;

  test.each([matchSheet, tokenInPath])(
    '%s opens in the in-app browser, logged without the link',
    async (link) => {
      await openAndClose(link);

      expect(linksFake.inAppBrowser.map((opened) => opened.url)).toEqual([link]);
      expect(linkEvents()).toHaveLength(1);
      expect(linkEvents()[0]?.params).not.toHaveProperty('link');
      expect(JSON.stringify(analyticsFake.events)).not.toContain(ACCESS_TOKEN);
    },
  );

  test.each([
    ['no in-app browser', { inAppBrowserAvailable: false }],
    ['nothing can open it', { unopenable: ['https:'] }],
  ])('with %s it is neither handed to the system nor offered for copying', async (_case, script) => {
    linksFake.set(script);
    await LinkUtil.openURL(matchSheet);

    expect(linksFake.opened).toEqual([]);
    expect(nativeAlertFake.shown).toEqual([
      expect.objectContaining({ title: 'Browser not available', buttons: [] }),
    ]);
  });

  test('askToSaveLinkToClipboard never offers one', () => {
    LinkUtil.askToSaveLinkToClipboard(matchSheet);
    expect(nativeAlertFake.last()?.buttons).toEqual([]);
    expect(systemSettingsFake.clipboard).toEqual([]);
  });

  test('a plain link is not mistaken for one while signed out', async () => {
    signedIn(undefined);
    LinkUtil.askToSaveLinkToClipboard('https://www.telvo.vd/en');
    expect(nativeAlertFake.last()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Yes']);
  });
});

describe('mail, phone and maps', () => {
  test("openMail opens the address and shows the caller's texts when it cannot", async () => {
    await LinkUtil.openMail('info@telvo.vd', 'Title', 'Text');
    expect(linksFake.opened).toEqual(['mailto:info@telvo.vd']);

    linksFake.set({ unopenable: ['mailto:'] });
    await LinkUtil.openMail('info@telvo.vd', 'Title', 'Text');
    expect(nativeAlertFake.shown).toEqual([expect.objectContaining({ title: 'Title', message: 'Text' })]);
  });

  test.each([
    ['+32 (0)2 477 12 12', 'tel://+32024771212'],
    ['02/477.12.12', 'tel://024771212'],
    ['', 'tel://'],
  ])('openPhone %j dials %s', async (number, expected) => {
    await LinkUtil.openPhone(number, 'Title', 'Text');
    expect(linksFake.opened).toEqual([expected]);
  });

  test.each([
    ['ios', 'maps:0,0?q=Rue%20de%20la%20Loi%2016%2C%201000%20Brussel'],
    ['android', 'geo:0,0?q=Rue%20de%20la%20Loi%2016%2C%201000%20Brussel'],
  ] as const)('openMaps on %s opens %s', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    await LinkUtil.openMaps('Rue de la Loi 16, 1000 Brussel');
    expect(linksFake.opened).toEqual([expected]);
  });

  test('openMaps without a maps app shows the maps texts', async () => {
    linksFake.set({ unopenable: ['maps:', 'geo:'] });
    await LinkUtil.openMaps('Brussel');
    expect(nativeAlertFake.shown).toEqual([
      expect.objectContaining({
        title: 'Maps',
        message: 'Please make sure you have a Maps app in your phone.',
      }),
    ]);
  });
});

describe('settings page and installed apps', () => {
  test('openSettings opens the page and swallows a platform without one', async () => {
    await LinkUtil.openSettings();
    expect(linksFake.settingsOpened()).toBe(1);
    linksFake.set({ failure: new Error('unavailable') });
    await expect(LinkUtil.openSettings()).resolves.toBeUndefined();
  });

  test('isAppInstalled asks the system on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(LinkUtil.isAppInstalled('itms-beta')).resolves.toBe(true);
    expect(linksFake.asked).toEqual(['itms-beta://']);
  });

  test('isAppInstalled on Android answers false without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(LinkUtil.isAppInstalled('itms-beta')).resolves.toBe(false);
    expect(linksFake.asked).toEqual([]);
  });

  test.each([
    ['mailto:a@b.vd', true, false],
    ['tel:+32', false, true],
    ['https://mailto.vd', false, false],
  ])('%s: mail link %s, phone link %s', (link, mail, phone) => {
    expect(LinkUtil.isEmailLink(link)).toBe(mail);
    expect(LinkUtil.isPhoneLink(link)).toBe(phone);
  });
});

describe('association links', () => {
  test.each([
    ['nl', 'https://www.telvo.vd/nl'],
    ['FR', 'https://www.telvo.vd/fr'],
  ])('the website in %s is %s', (language, expected) => {
    expect(LinkUtil.getTelvoWebsiteInLanguage(language)).toBe(expected);
  });

  test.each([
    ['fr', 'fr', 'FR', 'reponse/23694', 'directives-generales'],
    ['FR', 'fr', 'FR', 'reponse/23694', 'directives-generales'],
    ['nl', 'nl', 'NL', 'antwoord/23696', 'algemene-richtlijnen'],
    ['en', 'en', 'EN', 'answer/23692', 'general-guidelines'],
    ['de', 'en', 'EN', 'answer/23692', 'general-guidelines'],
    [undefined, 'en', 'EN', 'answer/23692', 'general-guidelines'],
  ])('%s gives the %s shop, refund and conditions links', (language, path, tag, refund, conditions) => {
    expect(LinkUtil.getTelvoShopWebsiteDependingOnLanguage(language)).toBe(
      `https://shop.telvo.vd/${path}/?_s=bm-FI-PSC-CFC-AppLeadImage${tag}`,
    );
    expect(LinkUtil.getTelvoRefundLinkDependingOnLanguage(language)).toBe(
      `https://www.telvo.vd/${path}/faq/4579/${refund}`,
    );
    expect(LinkUtil.getTelvoCashlessPaymentsGeneralConditionsWebsiteDependingOnLanguage(language)).toBe(
      `https://www.telvo.vd/${path}/${conditions}`,
    );
  });
});
