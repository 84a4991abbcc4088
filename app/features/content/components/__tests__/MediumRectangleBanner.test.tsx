/*
 * Renders the banner against a real user and settings store and reads what it passed on from the
 * ads fake, which records the ad config and style and can report an error on demand. The store
 * decides the environment, consent and personal attributes, while props supply tags and
 * federation. The last test follows visibility through an ad error, a plain rerender, a language
 * change and a change of tags.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { AdSizes } from '@/components';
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
import { MediumRectangleBanner, type MediumRectangleBannerProps } from '../MediumRectangleBanner';

const UNITS = AllConfigs[BuildType.STORE].AD_UNIT_IDS;

/**
 * The environment is set to STORE because expectations are read from that build's ad units.
 * Rerenders reuse the same store, so only the props differ between them.
 */
function renderBanner(props: MediumRectangleBannerProps, consentPersonalisation = true) {
  const store = createTestStore(combineReducers({ user, settings }));
  store.dispatch(SettingsActions.setEnvironment(BuildType.STORE));
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ consentPersonalisation })));
  // The cast lets the number 0 into a field typed as string. A plain truthiness check would drop
  // it, whereas the first test expects '0'.
  store.dispatch(UserActions.setUserAttributes({ age: 0 as unknown as string, gender: 'M' }));
  store.dispatch(UserActions.setRecommendations([{ type: 'team', id: 'T-12' }]));
  const tree = (next: MediumRectangleBannerProps) => (
    <Provider store={store}>
      <MediumRectangleBanner {...next} />
    </Provider>
  );
  const view = render(tree(props));
  return { rerender: (next: MediumRectangleBannerProps) => view.rerender(tree(next)) };
}

// Clears earlier records, so last() can't return a banner from a previous test.
beforeEach(() => adsFake.reset());
afterEach(() => act(() => setLanguage('en')));

describe('MediumRectangleBanner', () => {
  test('takes the wing\'s unit, the item\'s tags and the 300 by 250 size; a 0 attribute is sent as "0"', () => {
    renderBanner({ tags: ['cup'], selectedFederationCode: FederationCode.DOLMA });
    expect(adsFake.last().adConfig).toMatchObject({
      adUnitId: UNITS.DOLMARA,
      adSize: AdSizes.MEDIUM_RECTANGLE,
      tags: ['cup'],
      contentAffinities: ['team:T-12'],
      age: '0',
      gender: 'M',
      addressCity: '',
    });
    expect(adsFake.last().style).toEqual({ width: 300, height: 250 });
  });

  test('without personalisation consent the targeting carries neither affinities nor personal attributes', () => {
    renderBanner({}, false);
    expect(adsFake.last().adConfig).toMatchObject({ contentAffinities: [], age: '', gender: '' });
  });

  test('hides after an ad error and shows again with its first record when the language changes', () => {
    const { rerender } = renderBanner({ tags: ['cup'] });
    const first = adsFake.last().adConfig;
    act(() => adsFake.reportError());
    expect(screen.queryByTestId('mediumRectangleBanner')).toBeNull();
    // A new array with equal contents is not a change of tags, so the banner stays hidden.
    rerender({ tags: ['cup'] });
    expect(screen.queryByTestId('mediumRectangleBanner')).toBeNull();

    act(() => setLanguage('fr'));
    expect(screen.getByTestId('mediumRectangleBanner')).toBeTruthy();
    // toBe compares identity: the banner must hand over the very same config object, not an equal
    // one built again.
    expect(adsFake.last().adConfig).toBe(first);
    act(() => adsFake.reportError());
    // Here the contents do change, from 'cup' to 'other', and the banner is on screen despite the
    // error just reported.
    rerender({ tags: ['other'] });
    expect(screen.getByTestId('mediumRectangleBanner')).toBeTruthy();
  });
});
