/*
 * Tests the banner from its rules up to the screen: the choice of the ad unit, the building of the
 * targeting, the floor banner on a real store, and the logging of the banner view. The store is
 * made of the user and settings reducers, while fakes of the ad and analytics platforms record
 * what reaches them. Interface language is shared by all tests, so it is put back to English after
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { AllConfigs, BuildType } from '@/core/config';
import { FederationCode } from '@/core/federation';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { setLanguage } from '@/i18n';
import { adsFake } from '@/platform/ads/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { AdSizes } from '../AdSizes';
import { BannerUtil } from '../BannerUtil';
import { BanneringView } from '../BanneringView';
import { FloorBanner, type FloorBannerProps } from '../FloorBanner';

/**
 * Expected ids come from the store build's configuration, so the tests hold when an id there
 * changes.
 */
const STORE_UNITS = AllConfigs[BuildType.STORE].AD_UNIT_IDS;

/**
 * Prepares a user with attributes and recommendations in either case, so only the consent decides
 * whether they reach the ad. The environment is set to the store build to make the banner's unit
 * comparable with `STORE_UNITS`.
 */
function makeStore(consentPersonalisation = true) {
  const store = createTestStore(combineReducers({ user, settings }));
  store.dispatch(SettingsActions.setEnvironment(BuildType.STORE));
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ consentPersonalisation })));
  store.dispatch(UserActions.setUserAttributes({ age: '34', gender: 'F', attendedMatch: ['m-1'] }));
  // The personalisation answer lists its recommendations as records of a kind and an id.
  store.dispatch(
    UserActions.setRecommendations([
      { type: 'team', id: 'T-12' },
      { type: 'club', id: 40 },
    ]),
  );
  return store;
}

/**
 * The returned `rerender` replaces the library's own and wraps the banner in the same store again.
 * The banner therefore stays mounted and keeps its state, such as being hidden after an error.
 */
function renderBanner(props: FloorBannerProps = {}, store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <FloorBanner {...props} />
    </Provider>,
  );
  const rerender = (next: FloorBannerProps) =>
    view.rerender(
      <Provider store={store}>
        <FloorBanner {...next} />
      </Provider>,
    );
  return { ...view, rerender };
}

/**
 * The exact counts below need the fake to start each test with no events.
 */
function loggedEvents(name: string) {
  return analyticsFake.events.filter((event) => event.name === name);
}

// Without this the language set by one test would carry over and change the unit expected by the
// next. `act` is needed because a mounted banner renders again on the change.
afterEach(() => act(() => setLanguage('en')));

describe('BannerUtil.getAdUnitId', () => {
  // The first two federations have a unit of their own, whatever the language: PRANE in Dutch
  // still gives the PRANE unit. The other codes, and no code at all, fall through to the unit of
  // the language.
  test.each([
    [FederationCode.PRANE, 'nl', STORE_UNITS.PRANE],
    [FederationCode.DOLMA, 'fr', STORE_UNITS.DOLMARA],
    [FederationCode.TELVO, 'fr', STORE_UNITS.FR_TELVO],
    [FederationCode.KORVAN, 'nl', STORE_UNITS.NL_TELVO],
    [FederationCode.DM, 'en', STORE_UNITS.EN_TELVO],
    [undefined, 'nl', STORE_UNITS.NL_TELVO],
    [undefined, 'en', STORE_UNITS.EN_TELVO],
  ])('%p in %p gives %p', (code, language, unit) => {
    act(() => setLanguage(language));
    expect(BannerUtil.getAdUnitId(AllConfigs[BuildType.STORE], code)).toBe(unit);
  });
});

describe('BannerUtil.createAdConfig', () => {
  test('fills every targeting text, with "" for what is absent', () => {
    // Passing `undefined` for the tags makes the parameter's default apply, hence the empty list
    // expected below.
    const config = BannerUtil.createAdConfig('/unit', AdSizes.BANNER, undefined, {
      recommendations: [],
      userAttributes: { age: '34' },
      hasPersonalisationConsent: true,
    });
    expect(config).toMatchObject({
      adUnitId: '/unit',
      adSize: AdSizes.BANNER,
      tags: [],
      contentAffinities: [],
    });
    expect(config.attendedMatch).toEqual([]);
    expect(config.age).toBe('34');
    expect(config.videoEngagement).toBe('');
    // 17 targeting texts plus the unit, the size, the tags, the affinities and the attended
    // matches make 22 fields. A text attribute added to the rules changes this number.
    expect(Object.keys(config)).toHaveLength(22);
  });

  const attributes = { age: '34', gender: 'F', addressCity: 'Orvane', attendedMatch: ['m-1'] };
  // Five forms of input, of which three survive: a kind with an id gives `team:T-12`, the bare id
  // 7 becomes the text `7`, and `cup` is kept as it is. The record without an id and the empty
  // text are dropped.
  const recommendations = [{ type: 'team', id: 'T-12' }, { id: 7 }, 'cup', { type: 'team' }, ''];

  test('with consent: the recommendations as affinity texts and every attribute', () => {
    const config = BannerUtil.createAdConfig('/unit', AdSizes.BANNER, ['news'], {
      recommendations,
      userAttributes: attributes,
      hasPersonalisationConsent: true,
    });
    expect(config).toMatchObject({
      tags: ['news'],
      contentAffinities: ['team:T-12', '7', 'cup'],
      age: '34',
      gender: 'F',
      addressCity: 'Orvane',
      attendedMatch: ['m-1'],
    });
  });

  // Refused consent and an omitted argument must end alike, as the default targeting also carries
  // no consent.
  test.each([
    ['without consent', { recommendations, userAttributes: attributes, hasPersonalisationConsent: false }],
    ['without targeting given', undefined],
  ])('%s: no affinities and no personal attribute, the content tags all the same', (_case, targeting) => {
    const config = BannerUtil.createAdConfig('/unit', AdSizes.BANNER, ['news'], targeting);
    expect(config.tags).toEqual(['news']);
    expect(config.contentAffinities).toEqual([]);
    expect(config.attendedMatch).toEqual([]);
    // The unit id is the only other text at the top level of the config; size, tags and lists are
    // not strings and drop out here.
    const targetingTexts = Object.entries(config).filter(
      ([field, value]) => field !== 'adUnitId' && typeof value === 'string',
    );
    // Counting first proves that the fields are present, so the next check cannot pass merely
    // because they are absent.
    expect(targetingTexts).toHaveLength(17);
    expect(targetingTexts.filter(([, text]) => text !== '')).toEqual([]);
  });
});

describe('FloorBanner', () => {
  test('sends the unit, tags, affinities and targeting of a consenting user', () => {
    renderBanner({ tags: ['cup'] });
    expect(adsFake.last().adConfig).toMatchObject({
      adUnitId: STORE_UNITS.EN_TELVO,
      adSize: AdSizes.BANNER,
      tags: ['cup'],
      contentAffinities: ['team:T-12', 'club:40'],
      age: '34',
      gender: 'F',
      attendedMatch: ['m-1'],
    });
  });

  test('without personalisation consent sends no affinities and no personal targeting', () => {
    renderBanner({}, makeStore(false));
    const { adConfig } = adsFake.last();
    expect(adConfig).toMatchObject({ contentAffinities: [], age: '', gender: '', attendedMatch: [] });
    // The log must be as empty as the request: joining no affinities gives an empty text.
    expect(loggedEvents('ad_unit_impression')[0]?.params).toMatchObject({ affinity_tags: '' });
  });

  test('follows the federation and the interface language', () => {
    // All the changes happen on one mounted banner, so they test that it rebuilds its config
    // rather than that a fresh one is right. The federation arrives as a prop, the language
    // through the banner's own subscription.
    const { rerender } = renderBanner({ selectedFederationCode: FederationCode.TELVO });
    rerender({ selectedFederationCode: FederationCode.PRANE });
    expect(adsFake.last().adConfig.adUnitId).toBe(STORE_UNITS.PRANE);
    rerender({ selectedFederationCode: FederationCode.TELVO });
    act(() => setLanguage('fr'));
    expect(adsFake.last().adConfig.adUnitId).toBe(STORE_UNITS.FR_TELVO);
  });

  test('hides on an ad error and shows again, with a new impression, on a change of language', () => {
    renderBanner();
    expect(loggedEvents('ad_unit_impression')).toHaveLength(1);
    // The error makes the floor banner render nothing, which also unmounts the banner view inside
    // it.
    act(() => adsFake.reportError());
    expect(screen.queryByTestId('floorBanner')).toBeNull();

    act(() => setLanguage('nl'));
    expect(screen.getByTestId('banneringView')).toBeOnTheScreen();
    expect(adsFake.last().adConfig.adUnitId).toBe(STORE_UNITS.NL_TELVO);
    // The view was mounted anew when the banner came back, so the count goes from one to two.
    expect(loggedEvents('ad_unit_impression')).toHaveLength(2);
  });

  test('stays hidden while nothing it follows changes', () => {
    const { rerender } = renderBanner({ tags: ['cup'] });
    act(() => adsFake.reportError());
    // A new array with the same content: tags are compared by their joined text, so this is no
    // change and the banner stays hidden.
    rerender({ tags: ['cup'] });
    expect(screen.queryByTestId('floorBanner')).toBeNull();
  });
});

describe('BanneringView', () => {
  test('logs one impression per mount and one click per tap, with the same ad id', () => {
    const adConfig = BannerUtil.createAdConfig('/1000/app_en', AdSizes.BANNER, [], {
      recommendations: ['football', 'youth'],
      userAttributes: {},
      hasPersonalisationConsent: true,
    });
    const { rerender, unmount } = render(<BanneringView adConfig={adConfig} />);
    // A copy of the config is a new object on the same mount and must not add an impression.
    rerender(<BanneringView adConfig={{ ...adConfig }} />);
    act(() => adsFake.reportClick());
    act(() => adsFake.reportClick());
    const expected = { ad_id: '/1000/app_en', affinity_tags: 'football|youth' };
    expect(loggedEvents('ad_unit_impression').map((event) => event.params)).toEqual([
      expect.objectContaining(expected),
    ]);
    expect(loggedEvents('banner_clicked').map((event) => event.params)).toEqual([
      expect.objectContaining(expected),
      expect.objectContaining(expected),
    ]);
    unmount();
    // A second mount counts again, even with the very same config.
    render(<BanneringView adConfig={adConfig} />);
    expect(loggedEvents('ad_unit_impression')).toHaveLength(2);
  });
});
