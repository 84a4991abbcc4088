/*
 * Checks the strings built by two URL helpers, one for video thumbnails and one for video ad
 * requests. The thumbnail cases compare whole URLs across a config, an entry id and an optional
 * size. For the ad tag, one test pins the complete string, so a moved or added field fails it, and
 * the others cut out a single query field and compare only that. The ad tag also depends on global
 * state (platform, app language and clock), which the hooks and test bodies set up and partly put
 * back.
 */
import { Platform } from 'react-native';
import { AllConfigs, BuildType } from '@/core/config';
import { FederationCode } from '@/core/federation';
import { setLanguage } from '@/i18n';
import { getKalturaThumbnailUrl, getVideoAdTagUrl } from '../KalturaUrlUtil';

const STORE = AllConfigs[BuildType.STORE];
const DEV = AllConfigs[BuildType.DEV];
/**
 * Stands in for Date.now(), so the correlator is predictable: this number followed directly by the
 * encoded entry id, here 1767225600123 and then 1_xy%20z.
 */
const NOW = 1767225600123;

describe('getKalturaThumbnailUrl', () => {
  // The size falls back to 540 by 960 when undefined. In the last case the slash and question mark
  // become %2F and %3F while the dots stay, so the id remains one path segment.
  test.each([
    [
      'the portrait still on the production endpoint',
      STORE,
      '1_abc123',
      undefined,
      'https://video.telvo.vd/p/1000001/thumbnail/entry_id/1_abc123/width/540/height/960',
    ],
    [
      'the local backend in development',
      DEV,
      '1_abc123',
      undefined,
      `${DEV.KALTURA.thumbnailOrigin}/p/1000003/thumbnail/entry_id/1_abc123/width/540/height/960`,
    ],
    [
      'a laid-out size in place of the portrait one',
      STORE,
      '0_x',
      { width: 320, height: 180 },
      'https://video.telvo.vd/p/1000001/thumbnail/entry_id/0_x/width/320/height/180',
    ],
    [
      'an id that would leave its path segment',
      STORE,
      '../1_a?b',
      undefined,
      'https://video.telvo.vd/p/1000001/thumbnail/entry_id/..%2F1_a%3Fb/width/540/height/960',
    ],
  ])('%s', (_name, config, entryId, size, expected) => {
    expect(getKalturaThumbnailUrl(config, entryId, size)).toBe(expected);
  });
});

describe('getVideoAdTagUrl', () => {
  const originalOS = Platform.OS;

  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => {
    Platform.OS = originalOS;
    setLanguage('en');
  });

  test('holds every field in the ad server order, encoded where it must be', () => {
    Platform.OS = 'android';
    const url = getVideoAdTagUrl(STORE, '1_xy z', FederationCode.PRANE, ['U17 Zentars', 'a&b=c']);
    expect(url).toBe(
      'https://ads.telvo.vd/gampad/ads?' +
        'iu=/1000000/prane_app' +
        '&description_url=https%3A%2F%2Fplay.google.com%2Fstore%2Fapps%2Fdetails%3Fid%3Dvd.telvo.mobile' +
        '&cust_params=tag%3DU17%20Zentars%2Ca%26b%3Dc' +
        '&tfcd=0&npa=0&sz=640x360&gdfp_req=1&output=vast&unviewed_position_start=1&env=vp&impl=s' +
        `&correlator=${NOW}1_xy%20z` +
        '&nofb=1&vad_type=linear&max_ad_duration=20000&pmxd=20000&pmad=2&vpos=preroll',
    );
  });

  // Returns the value still percent-encoded, or undefined when the field is absent. Matching on
  // the name plus "=" keeps a longer name with the same beginning from being taken.
  const field = (url: string, name: string) =>
    url
      .split('?')[1]
      ?.split('&')
      .find((pair) => pair.startsWith(`${name}=`))
      ?.slice(name.length + 1);

  // A known federation wins over the language: DOLMA with French still gets the DOLMARA unit.
  // Without one, or with an unknown code, the language decides.
  test.each([
    ['PRANE', FederationCode.PRANE, 'nl', STORE.AD_UNIT_IDS.PRANE],
    ['DOLMA', FederationCode.DOLMA, 'fr', STORE.AD_UNIT_IDS.DOLMARA],
    ['no federation, French', undefined, 'fr', STORE.AD_UNIT_IDS.FR_TELVO],
    ['no federation, Dutch', undefined, 'nl', STORE.AD_UNIT_IDS.NL_TELVO],
    ['an unknown stored federation, English', 'ELSEWHERE', 'en', STORE.AD_UNIT_IDS.EN_TELVO],
  ])('the unit for %s', (_name, federation, language, unit) => {
    setLanguage(language);
    expect(field(getVideoAdTagUrl(STORE, '1_a', federation), 'iu')).toBe(unit);
  });

  // The list is joined with commas before encoding, so a comma shows up as %2C. An empty list
  // still sends the bare key, tag%3D.
  test.each([
    ['no tags', [], 'tag%3D'],
    ['one tag', ['women'], 'tag%3Dwomen'],
    ['tags joined with commas', ['a', 'b c', 'é'], 'tag%3Da%2Cb%20c%2C%C3%A9'],
    ["characters a URI component keeps: - _ . ! ~ * ' ( )", ["-_.!~*'()"], "tag%3D-_.!~*'()"],
  ])('the targeting with %s', (_name, tags, expected) => {
    expect(field(getVideoAdTagUrl(STORE, '1_a', undefined, tags), 'cust_params')).toBe(expected);
  });

  test.each([
    ['ios', encodeURIComponent(STORE.MARKET_URL_IOS)],
    ['android', encodeURIComponent(STORE.MARKET_URL_ANDROID)],
  ] as const)('the store page on %s', (os, expected) => {
    Platform.OS = os;
    expect(field(getVideoAdTagUrl(STORE, '1_a'), 'description_url')).toBe(expected);
  });
});
