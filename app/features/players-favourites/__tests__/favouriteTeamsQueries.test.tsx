/*
 * Drives the favourite team hooks through a scripted API client and a real store: toggling one
 * team, switching its timeline flag, and loading and reordering the list. The toggle tests first
 * wait for the check request, whose answer supplies the timeline count, and then add or remove.
 * The switch tests look at the hook before and after the answer, since it shows the new value at
 * once and takes it back on refusal. The list tests serve two fixed pages and compare what the
 * store holds with the requests that were sent.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { AllConfigs } from '@/core/config';
import type { Team } from '@/features/matches';
import { createFavouritesStore, USER_ID } from '../__fixtures__/favouritesStore';
import { useFetchFavouriteTeams, useMutateFavouriteTeam, useToggleFavouriteTeam } from '../queries';
import type { ApiFavouriteTeamEntry, FavouriteTeam } from '../types';

/**
 * Taken from the configuration, so the case of the national team keeps matching when the
 * configured ids change.
 */
const NATIONAL_CLUB_ID = Object.values(AllConfigs.DEV.VALDORIAN_NATIONAL_CLUBS_ID)[0] ?? '';

const pageTeam: Team = {
  id: '31',
  teamHash: 'h31',
  clubId: 'club-9',
  clubName: 'Lokeren',
  disciplineCode: 'M',
};

/**
 * The number is padded in the club name so that names sort as text in the same order as the
 * numbers, with "Club 02" before "Club 10".
 */
const entry = (n: number, priority = 0, showInTimeline = true): ApiFavouriteTeamEntry => ({
  team: { id: String(n), team_hash: `h${n}`, club_name: `Club ${String(n).padStart(2, '0')}` },
  priority,
  send_push_notification: false,
  show_in_timeline: showInTimeline,
});

const ok = (data: unknown): ScriptedReply => ({ status: 200, data });
/**
 * The method is tested too, because a removal also carries team-hash in its URL and would
 * otherwise be taken for a check.
 */
const isCheck = (request: SentRequest) => request.method === 'GET' && request.url.includes('team-hash=');
const queryOf = (request: SentRequest) => new URL(request.url, 'http://x').searchParams;

let popUp: jest.SpyInstance;
beforeEach(() => {
  popUp = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp').mockImplementation(() => {});
});

describe('useToggleFavouriteTeam', () => {
  // A limit of 0 means no limit, so 99 is fine. At 50 of 50 an ordinary team is refused a timeline
  // place, while a national club is exempt. An undefined limit is not treated as 0: it allows no
  // timeline place.
  test.each([
    ['no limit', 0, 99, pageTeam.clubId, true],
    ['room under the limit', 50, 49, pageTeam.clubId, true],
    ['the limit reached', 50, 50, pageTeam.clubId, false],
    ['the limit reached by a national team', 50, 50, NATIONAL_CLUB_ID, true],
    ['the limit before the settings load', undefined, 50, pageTeam.clubId, false],
  ])('with %s it adds with show_in_timeline %s', async (_, limit, count, clubId, expected) => {
    const store = createFavouritesStore({ limit });
    const sent = scriptApiClient((request) =>
      isCheck(request) ? ok({ favourite_teams: [], total_number_of_timeline_favourites: count }) : 201,
    );
    const team = { ...pageTeam, clubId };
    const { result } = renderHookWithProviders(() => useToggleFavouriteTeam(team), store);
    // The timeline count comes with the check's answer; reading canAddAsTimelineFavourite earlier
    // would judge the limit on the count the store started with.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(store.getState().favourites.totalNumberOfTimelineFavourites).toBe(count);
    expect(result.current.canAddAsTimelineFavourite).toBe(expected);

    // The add goes through even when the timeline is full; the limit merely turns show_in_timeline
    // to false in the request.
    act(() => result.current.addToFavourites());
    await waitFor(() => expect(result.current.addedSuccessfully).toBe(true));

    const post = sent.find((request) => request.method === 'POST');
    expect(post?.body).toEqual({
      team_hash: 'h31',
      priority: 0,
      user_id: USER_ID,
      show_in_timeline: expected,
    });
    // The check answered with an empty list, so the favourite seen here can only come from the
    // add.
    expect(result.current.isFavourite).toBe(true);
    expect(result.current.favouriteTeam).toMatchObject({
      id: '31',
      showInTimeline: expected,
      sendPushNotification: false,
      priority: 0,
      footballType: 'MINI_FOOT',
    });
    expect(store.getState().favourites.teams).toHaveLength(1);
    // The counter follows the flag that was sent: 49 becomes 50 with room left, 50 stays 50 for an
    // ordinary team at the limit, and the national team takes it to 51.
    expect(store.getState().favourites.totalNumberOfTimelineFavourites).toBe(count + (expected ? 1 : 0));
  });

  test('sends the check with skip-cache and shows a stored favourite before it answers', async () => {
    const stored: FavouriteTeam = { id: '31', teamHash: 'h31', showInTimeline: true };
    const store = createFavouritesStore({ favourites: { teams: [stored] } });
    const sent = scriptApiClient(() => 'no answer');
    const { result } = renderHookWithProviders(() => useToggleFavouriteTeam(pageTeam), store);
    // Read straight after rendering, before the check can answer, so the value must come from the
    // store.
    expect(result.current.isFavourite).toBe(true);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(queryOf(sent[0]!).get('team-hash')).toBe('h31');
    expect(sent[0]?.headers['skip-cache']).toBe('true');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A failed check leaves what the store said.
    expect(result.current.isFavourite).toBe(true);
    // Without an answer there is no new count, and the counter keeps its starting value.
    expect(store.getState().favourites.totalNumberOfTimelineFavourites).toBe(0);
  });

  test('a failed add or remove changes nothing and reports the failure', async () => {
    // The spy is there to show that a refused add does not log the event of a successful one.
    const log = jest.spyOn(LoggingService, 'logEventWithOptionalUserId');
    const store = createFavouritesStore({
      favourites: {
        teams: [{ id: '31', teamHash: 'h31', showInTimeline: true }],
        totalNumberOfTimelineFavourites: 1,
      },
    });
    // The check succeeds and everything else gets 500, so the hook starts from a confirmed
    // favourite and both later writes fail.
    scriptApiClient((request) =>
      isCheck(request) ? ok({ favourite_teams: [entry(31)], total_number_of_timeline_favourites: 1 }) : 500,
    );
    const { result } = renderHookWithProviders(() => useToggleFavouriteTeam(pageTeam), store);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    act(() => result.current.removeFromFavourites());
    await waitFor(() => expect(result.current.removedFailed).toBe(true));
    act(() => result.current.addToFavourites());
    await waitFor(() => expect(result.current.addedFailed).toBe(true));

    // Both failures leave the hook, the stored team and the counter as they were before the first
    // write.
    expect(result.current.isFavourite).toBe(true);
    expect(store.getState().favourites.teams).toHaveLength(1);
    expect(store.getState().favourites.totalNumberOfTimelineFavourites).toBe(1);
    expect(log).not.toHaveBeenCalledWith('favourite_team_added', expect.anything());
  });

  test('a removal drops the team from the store and lowers the counter', async () => {
    const store = createFavouritesStore();
    const sent = scriptApiClient((request) =>
      isCheck(request) ? ok({ favourite_teams: [entry(31)], total_number_of_timeline_favourites: 3 }) : 204,
    );
    const { result } = renderHookWithProviders(() => useToggleFavouriteTeam(pageTeam), store);
    await waitFor(() => expect(result.current.isFavourite).toBe(true));
    // The check marks the team as a favourite but does not put it in the store's list, which
    // starts empty. The add puts it there, so that the removal has a row to drop.
    act(() => result.current.addToFavourites());
    await waitFor(() => expect(store.getState().favourites.teams).toHaveLength(1));

    act(() => result.current.removeFromFavourites());
    await waitFor(() => expect(result.current.removedSuccessfully).toBe(true));
    const remove = sent.find((request) => request.method === 'DELETE');
    // A removal names its team and user in the query, where values are text, hence the conversion
    // of the user id.
    expect(Object.fromEntries(queryOf(remove!))).toEqual({ 'team-hash': 'h31', user_id: String(USER_ID) });
    expect(result.current.isFavourite).toBe(false);
    expect(store.getState().favourites.teams).toEqual([]);
    // The check sets 3, the add raises it to 4 and the removal brings it back to 3.
    expect(store.getState().favourites.totalNumberOfTimelineFavourites).toBe(3);
  });
});

describe('useMutateFavouriteTeam', () => {
  const favourite: FavouriteTeam = { id: '31', teamHash: 'h31', showInTimeline: false };

  // Without a limit there is no label, since there is no maximum to show the count against.
  test.each([
    [0, 80, true, undefined],
    [50, 49, true, '49/50'],
    [50, 50, false, '50/50'],
  ])('limit %s with %s shown: can add %s, label %s', (limit, count, canAdd, label) => {
    const store = createFavouritesStore({ limit, favourites: { totalNumberOfTimelineFavourites: count } });
    const { result } = renderHookWithProviders(() => useMutateFavouriteTeam(favourite), store);
    expect(result.current.canAddAsTimelineFavourite).toBe(canAdd);
    expect(result.current.amountOfTimelineFavouritesLabel).toBe(label);
    expect(result.current.showInTimeline).toBe(false);
  });

  test('switches at once and stores the flag read back from the sent body', async () => {
    const store = createFavouritesStore({
      favourites: { teams: [{ ...favourite, priority: 3 }], totalNumberOfTimelineFavourites: 10 },
    });
    // The reply is a bare status with no body, so the flag that ends up in the store cannot have
    // come from the server.
    const sent = scriptApiClient(() => 200);
    const { result } = renderHookWithProviders(
      () => useMutateFavouriteTeam({ ...favourite, priority: 3 }),
      store,
    );
    act(() => result.current.toggleShowInTimeline(true));
    // These two lines run before the answer: the hook already shows the new flag and counts the
    // team in, 10 plus 1.
    expect(result.current.showInTimeline).toBe(true);
    expect(result.current.amountOfTimelineFavouritesLabel).toBe('11/50');
    await waitFor(() => expect(store.getState().favourites.totalNumberOfTimelineFavourites).toBe(11));
    // The current priority goes along with the flag, so switching the timeline keeps the team's
    // place in the order.
    expect(sent[0]?.body).toEqual({
      team_hash: 'h31',
      priority: 3,
      user_id: USER_ID,
      show_in_timeline: true,
    });
    expect(store.getState().favourites.teams[0]?.showInTimeline).toBe(true);
    // The store now holds 11 itself. The label would read 12/50 if the hook still added its
    // pending step on top.
    expect(result.current.amountOfTimelineFavouritesLabel).toBe('11/50');
    expect(popUp).not.toHaveBeenCalled();
  });

  test('a refused switch snaps back with its count and warns', async () => {
    const store = createFavouritesStore({ favourites: { totalNumberOfTimelineFavourites: 10 } });
    scriptApiClient(() => 500);
    const { result } = renderHookWithProviders(() => useMutateFavouriteTeam(favourite), store);
    act(() => result.current.toggleShowInTimeline(true));
    expect(result.current.amountOfTimelineFavouritesLabel).toBe('11/50');
    // The warning marks the moment the refusal was handled; before it the label still shows the
    // provisional 11/50.
    await waitFor(() => expect(popUp).toHaveBeenCalledTimes(1));
    expect(result.current.showInTimeline).toBe(false);
    expect(result.current.amountOfTimelineFavouritesLabel).toBe('10/50');
    expect(store.getState().favourites.totalNumberOfTimelineFavourites).toBe(10);
  });

  test('off and on again before the answers sends two writes and ends where it began', async () => {
    const store = createFavouritesStore({ favourites: { totalNumberOfTimelineFavourites: 10 } });
    const sent = scriptApiClient(() => 200);
    const shown = { ...favourite, showInTimeline: true };
    const { result } = renderHookWithProviders(() => useMutateFavouriteTeam(shown), store);
    // Going off takes the shown count from 10 to 9 and going on brings it back to 10, while both
    // writes still reach the server in the order of the taps.
    act(() => result.current.toggleShowInTimeline(false));
    act(() => result.current.toggleShowInTimeline(true));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((request) => (request.body as { show_in_timeline: boolean }).show_in_timeline)).toEqual([
      false,
      true,
    ]);
    expect(result.current.amountOfTimelineFavouritesLabel).toBe('10/50');
    expect(result.current.showInTimeline).toBe(true);
  });
});

describe('useFetchFavouriteTeams', () => {
  // Numbers run from 25 down to 1, with priority 0 for odd ones and 1 for even ones. The first
  // page holds 25 to 6 and the second 5 to 1, so neither arrives in sorted order.
  const all = Array.from({ length: 25 }, (_, index) => entry(25 - index, index % 2));

  function serveList() {
    return scriptApiClient((request) => {
      const query = queryOf(request);
      if (request.method !== 'GET') return 200;
      return query.get('next-page') === 'p2'
        ? ok({ favourite_teams: all.slice(20) })
        : ok({ favourite_teams: all.slice(0, 20), next_page: 'p2' });
    });
  }

  test('stores each loaded page sorted, pages on while 20 are stored, and reloads from the first page', async () => {
    const store = createFavouritesStore();
    const sent = serveList();
    const { result } = renderHookWithProviders(() => useFetchFavouriteTeams(2027), store);
    await waitFor(() => expect(store.getState().favourites.teams).toHaveLength(20));
    expect(Object.fromEntries(queryOf(sent[0]!))).toEqual({ 'page-size': '20', season: '2027' });
    const priorities = store.getState().favourites.teams.map((team) => team.priority ?? 0);
    // Sorting works on a copy because sort changes its array in place, and the comparison would
    // otherwise always succeed.
    expect(priorities).toEqual([...priorities].sort((a, b) => a - b));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage().then(() => undefined));
    await waitFor(() => expect(store.getState().favourites.teams).toHaveLength(25));
    expect(queryOf(sent[1]!).get('next-page')).toBe('p2');
    // Club 01 is the last record of the second page but has priority 0 and the first name, so it
    // leads once both pages are sorted together.
    expect(store.getState().favourites.teams[0]?.clubName).toBe('Club 01');

    await act(() => result.current.refetch().then(() => undefined));
    await waitFor(() => expect(store.getState().favourites.teams).toHaveLength(20));
    // The most recent request has no cursor, and the store is back to the 20 teams of the first
    // page.
    expect(queryOf(sent[sent.length - 1]!).get('next-page')).toBeNull();
  });

  test('asks for no more pages once the stored list is shorter than 20', async () => {
    const store = createFavouritesStore();
    serveList();
    const { result } = renderHookWithProviders(() => useFetchFavouriteTeams(2027), store);
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    act(() => {
      // Team h25 is on the first page, so the stored list falls from 20 to 19. That alone ends
      // paging, although the cursor p2 is still unused.
      store.dispatch({ type: 'REMOVE_FAVOURITE_TEAM', teamHash: 'h25' });
    });
    expect(result.current.hasNextPage).toBe(false);
  });

  test('sends a new order as one write per team and reloads the server order when one fails', async () => {
    const store = createFavouritesStore();
    // The second of the three writes is refused, which shows that a failure in the middle does not
    // keep the third from being sent.
    const sent = scriptApiClient((request) =>
      request.method === 'PUT'
        ? (request.body as { team_hash: string }).team_hash === 'h2'
          ? 500
          : 200
        : ok({ favourite_teams: [] }),
    );
    const { result } = renderHookWithProviders(() => useFetchFavouriteTeams(2027, false), store);
    const teams: FavouriteTeam[] = [1, 2, 3].map((n) => ({
      id: String(n),
      teamHash: `h${n}`,
      priority: n,
      showInTimeline: n === 1,
    }));
    act(() => result.current.updatePriority(teams));
    await waitFor(() => expect(popUp).toHaveBeenCalledTimes(1));
    // The teams have no sendPushNotification, which goes out as false, while priority and timeline
    // flag are sent as given.
    expect(sent.filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual(
      teams.map((team) => ({
        team_hash: team.teamHash,
        priority: team.priority,
        user_id: USER_ID,
        send_push_notification: false,
        show_in_timeline: team.showInTimeline,
      })),
    );
    await waitFor(() => expect(sent.some((request) => request.method === 'GET')).toBe(true));
  });
});
