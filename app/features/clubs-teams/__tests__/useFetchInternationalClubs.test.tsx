/*
 * Tests the hook that loads the teams of four national clubs, one request per club, against a
 * scripted API client. The scripted reply puts the club id and the request's language into the
 * club name, so the mapped result shows which request it came from. Every test calls serve before
 * rendering, because an enabled hook sends its requests on mount.
 */
import { act, waitFor } from '@testing-library/react-native';
import { ApiClient } from '@/core/api/ApiClient';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { AllConfigs, BuildType } from '@/core/config';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { UserActions } from '@/core/state/user/UserActions';
import { i18n } from '@/i18n';
import { rootReducer } from '@/store/rootReducer';
import { useFetchInternationalClubs } from '../queries';

const ids = AllConfigs[BuildType.DEV].VALDORIAN_NATIONAL_CLUBS_ID;
/**
 * This order is expected of the requests, the resulting clubs and the query key alike.
 */
const CATEGORY_IDS = [ids.ZENTARS_ID, ids.ZENTARS_FUTSAL_ID, ids.LUMARAS_ID, ids.LUMARAS_FUTSAL_ID];

/**
 * The futsal clubs get discipline code 'S', which the mapped names below show as a ' Futsal'
 * suffix.
 */
const answer = (club: string, language: string): ScriptedReply => ({
  status: 200,
  data: {
    club_id: club,
    club_name: `${club} ${language}`,
    discipline_code: club === ids.ZENTARS_FUTSAL_ID || club === ids.LUMARAS_FUTSAL_ID ? 'S' : 'P',
    season: 2027,
    teams: [
      {
        id: `${club}A1`,
        club_logo_path: `https://logo/${club}`,
        age_category: { name: '1', short_name: '1' },
      },
    ],
  },
});

let sent: SentRequest[];
/**
 * Each call installs a new script and points sent at its request log, so counts don't carry over
 * between tests.
 */
function serve(reply: (club: string, language: string) => ScriptedReply) {
  sent = scriptApiClient((request) => {
    const url = new URL(request.url);
    // Header names are case-insensitive, so the lookup doesn't rely on how the client spells this
    // one.
    const language = Object.entries(request.headers).find(
      ([name]) => name.toLowerCase() === 'accept-language',
    );
    return reply(url.searchParams.get('club') ?? '', language?.[1] ?? '');
  });
}

function renderClubs(enabled = true) {
  // The client takes the language of the requests from this store.
  const store = createTestStore(rootReducer);
  // Must come before the render, or the first requests would go out without this language.
  store.dispatch(UserActions.setUserPreferences({ language: 'en' }));
  const rendered = renderHookWithProviders(() => useFetchInternationalClubs(2027, enabled), store);
  return { ...rendered, store };
}

beforeEach(async () => {
  // The i18n instance is shared and the last test leaves it in Dutch, so every test starts by
  // setting it back.
  await i18n.changeLanguage('en');
  // A base URL makes the request URLs absolute, which new URL needs to parse them.
  ApiClient.defaults.baseURL = 'http://api.test';
});

describe('useFetchInternationalClubs', () => {
  test("reads the four national clubs' teams side by side and keeps their order", async () => {
    serve((club, language) => answer(club, language));
    const { result, queryClient } = renderClubs();
    await waitFor(() => expect(result.current.clubs).toHaveLength(4));
    expect(sent.map((request) => Object.fromEntries(new URL(request.url).searchParams))).toEqual(
      CATEGORY_IDS.map((club) => ({ club, season: '2027' })),
    );
    expect(result.current.clubs?.map((club) => club.clubName)).toEqual([
      `${ids.ZENTARS_ID} EN`,
      `${ids.ZENTARS_FUTSAL_ID} EN Futsal`,
      `${ids.LUMARAS_ID} EN`,
      `${ids.LUMARAS_FUTSAL_ID} EN Futsal`,
    ]);
    expect(
      queryClient.getQueryCache().find({ queryKey: ['fetchInternationalClubs', 2027, CATEGORY_IDS] }),
    ).toBeDefined();
  });

  test('one failing club fails the whole list', async () => {
    // Three clubs still answer, yet no partial list is exposed.
    serve((club, language) => (club === ids.LUMARAS_ID ? 500 : answer(club, language)));
    const { result } = renderClubs();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.clubs).toBeUndefined();
  });

  test('a disabled instance reads nothing by itself, but reads again in a new interface language', async () => {
    serve((club, language) => answer(club, language));
    const { result, store } = renderClubs(false);
    // An empty act lets effects and pending promises run, so a request sent on mount would be in
    // the log by now.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);

    // Both changes are needed: the interface language sets off the new read, and the store
    // supplies the language its requests carry.
    await act(async () => {
      await i18n.changeLanguage('nl');
      store.dispatch(UserActions.setUserPreferences({ language: 'nl' }));
    });
    await waitFor(() => expect(result.current.clubs?.[0]?.clubName).toBe(`${ids.ZENTARS_ID} NL`));
    expect(result.current.clubs?.[1]?.clubName).toBe(`${ids.ZENTARS_FUTSAL_ID} NL Futsal`);
    // Exactly one round of four requests, all of them after the switch.
    expect(sent).toHaveLength(4);
  });
});
