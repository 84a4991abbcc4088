/*
 * Runs the favourite players, clubs and competitions hooks against a scripted API client and a
 * real store, and checks loading, paging, removal and reordering. The shared cases run once per
 * entry in KINDS, which hides the differences between the hooks behind one set of names. Requests
 * are read from the array that scriptApiClient returns, results from the store through storedIds,
 * and the warning from a spy renewed before each test. Two further tests cover sorting within one
 * priority and a removal that fails after the list was reloaded.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { NotificationService } from '@/core/services/NotificationService';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { createFavouritesStore } from '../__fixtures__/favouritesStore';
import { useFetchFavouriteClubs } from '../clubFavouriteQueries';
import { useFetchFavouriteCompetitions } from '../competitionFavouriteQueries';
import { useFetchFavouritePlayers } from '../playerFavouriteQueries';
import type { FavouritesState } from '../state/FavouritesState';

const ok = (data: unknown): ScriptedReply => ({ status: 200, data });
/**
 * Request URLs may be relative, which the URL constructor refuses without a base; the host is a
 * dummy and only the query is read.
 */
const queryOf = (request: SentRequest) => new URL(request.url, 'http://x').searchParams;
const gets = (sent: SentRequest[]) => sent.filter((request) => request.method === 'GET');

type Store = ReturnType<typeof createFavouritesStore>;

// The three kinds differ in their answer key, record shape and the id their writes carry.
interface KindCase {
  name: string;
  path: string;
  /**
   * Key of the record array in the server's answer; a wrong key here would make the scripted
   * server look as if it held no favourites.
   */
  listKey: string;
  /**
   * Serves both as the query parameter of a removal and, with _id added, as the id field in the
   * body of a priority write.
   */
  noun: 'member' | 'club' | 'competition';
  stateKey: keyof Pick<FavouritesState, 'players' | 'clubs' | 'competitions'>;
  entry: (id: number, priority?: number) => object;
  /**
   * Stored players carry their id at the top level, while clubs and competitions keep it in a
   * nested object, so each kind reads its own.
   */
  idOfStored: (record: Record<string, unknown>) => unknown;
  /**
   * Wraps the hook of the kind and renames its removal function to remove, so that the shared
   * tests can call the three hooks alike.
   */
  use: () => {
    refetch: () => unknown;
    fetchNextPage: () => unknown;
    hasNextPage: boolean;
    isFetching: boolean;
    updatePriority: (items: never[]) => void;
    remove: (id: string) => void;
  };
}

const KINDS: KindCase[] = [
  {
    name: 'players',
    path: '/api/v2/favourites/members',
    listKey: 'favourite_members',
    noun: 'member',
    stateKey: 'players',
    // The id is padded to two digits because players of one priority sort by name: as text, "First
    // 10" would come before "First 2", but "First 02" comes first.
    entry: (id, priority = 0) => ({
      member: { id: String(id), first_name: `First ${String(id).padStart(2, '0')}`, last_name: 'Last' },
      priority,
      send_push_notification: id % 2 === 0,
    }),
    idOfStored: (record) => record.id,
    use: () => {
      // With false the hook sends no request on mounting, so each test decides when the first load
      // happens.
      const { removeFavouritePlayer, ...list } = useFetchFavouritePlayers(false);
      return { ...list, remove: removeFavouritePlayer };
    },
  },
  {
    name: 'clubs',
    path: '/api/v2/favourites/clubs',
    listKey: 'favourite_clubs',
    noun: 'club',
    stateKey: 'clubs',
    entry: (id, priority = 0) => ({
      club: { id: String(id), official_name: `Club ${id}` },
      priority,
      send_push_notification: id % 2 === 0,
    }),
    idOfStored: (record) => (record.club as { id?: string } | undefined)?.id,
    use: () => {
      const { removeFavouriteClub, ...list } = useFetchFavouriteClubs(false);
      return { ...list, remove: removeFavouriteClub };
    },
  },
  {
    name: 'competitions',
    path: '/api/v2/favourites/competitions',
    listKey: 'favourite_competitions',
    noun: 'competition',
    stateKey: 'competitions',
    entry: (id, priority = 0) => ({
      competition: { id: String(id), name: `Series ${id}` },
      priority,
      send_push_notification: id % 2 === 0,
    }),
    idOfStored: (record) => (record.competition as { id?: string } | undefined)?.id,
    use: () => {
      const { removeFavouriteCompetition, ...list } = useFetchFavouriteCompetitions(false);
      return { ...list, remove: removeFavouriteCompetition };
    },
  },
];

/** A server holding `count` favourites of the kind, 20 a page, in the given priority per id. */
function pagedServer(kind: KindCase, count: number, priority: (id: number) => number = () => 0) {
  return (request: SentRequest): ScriptedReply => {
    // The cursor is simply the offset of the next page, and a request without one starts at 0.
    const offset = Number(queryOf(request).get('next-page') ?? 0);
    const ids = Array.from({ length: count }, (_, index) => index + 1).slice(offset, offset + 20);
    // With 25 favourites, offset 0 gives ids 1 to 20 and the cursor "20"; offset 20 gives ids 21
    // to 25 and, since 40 is not below 25, no next_page key at all.
    return ok({
      [kind.listKey]: ids.map((id) => kind.entry(id, priority(id))),
      ...(offset + 20 < count && { next_page: String(offset + 20) }),
    });
  };
}

const storedIds = (store: Store, kind: KindCase) =>
  (store.getState().favourites[kind.stateKey] as unknown as Record<string, unknown>[]).map(kind.idOfStored);

let warning: jest.SpyInstance;
// The pop-up is replaced by an empty function, so a refused write can be counted without showing
// anything.
beforeEach(() => {
  warning = jest
    .spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp')
    .mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(KINDS)('the favourite $name list', (kind) => {
  test('loads nothing by itself, then 20 a page into the store, sorted, and drops its pages on a reload', async () => {
    const store = createFavouritesStore();
    // The last five carry the lowest priority, so the whole list sorts them first.
    const sent = scriptApiClient(pagedServer(kind, 25, (id) => (id > 20 ? 0 : 1)));
    const { result } = renderHookWithProviders(kind.use, store);
    // Checked before any refetch, so a request sent on mounting would fail the test here.
    expect(sent).toHaveLength(0);

    await act(() => result.current.refetch());
    await waitFor(() => expect(storedIds(store, kind)).toHaveLength(20));
    expect(queryOf(sent[0]!).get('page-size')).toBe('20');
    expect(queryOf(sent[0]!).has('next-page')).toBe(false);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(storedIds(store, kind)).toHaveLength(25));
    expect(queryOf(sent[1]!).get('next-page')).toBe('20');
    // Ids 21 to 25 arrive on the second page but have priority 0 against 1 for the rest, so
    // finding them in front proves that the pages are sorted together and not one by one.
    expect(storedIds(store, kind).slice(0, 5)).toEqual(['21', '22', '23', '24', '25']);
    expect(result.current.hasNextPage).toBe(false);

    // The reload goes back to 20 stored rows: the second page is dropped, and the third GET
    // carries no cursor.
    await act(() => result.current.refetch());
    await waitFor(() => expect(storedIds(store, kind)).toHaveLength(20));
    expect(queryOf(gets(sent)[2]!).has('next-page')).toBe(false);
  });

  test('asks for no further page while fewer than 20 are stored, even with a cursor', async () => {
    const store = createFavouritesStore();
    // The answer offers a cursor although it holds 19 records, one short of a page, so the stored
    // count must be what decides hasNextPage.
    scriptApiClient(() =>
      ok({ [kind.listKey]: Array.from({ length: 19 }, (_, i) => kind.entry(i + 1)), next_page: '19' }),
    );
    const { result } = renderHookWithProviders(kind.use, store);
    await act(() => result.current.refetch());
    await waitFor(() => expect(storedIds(store, kind)).toHaveLength(19));
    expect(result.current.hasNextPage).toBe(false);
  });

  test('a removal empties the row at once and brings it back with the warning when the server refuses', async () => {
    const store = createFavouritesStore();
    let deleteStatus = 500;
    // The status is read at the moment of each DELETE, so changing deleteStatus later makes the
    // next removal succeed without a new script.
    const sent = scriptApiClient((request) =>
      request.method === 'DELETE' ? deleteStatus : ok({ [kind.listKey]: [kind.entry(4)] }),
    );
    const { result } = renderHookWithProviders(kind.use, store);
    await act(() => result.current.refetch());
    await waitFor(() => expect(storedIds(store, kind)).toEqual(['4']));

    act(() => result.current.remove('4'));
    // Read right after the call with no waiting, which proves that the row goes before the server
    // has answered.
    expect(storedIds(store, kind)).toEqual([]);
    await waitFor(() => expect(storedIds(store, kind)).toEqual(['4']));
    expect(warning).toHaveBeenCalledTimes(1);
    const removal = sent.find((request) => request.method === 'DELETE');
    expect(removal && queryOf(removal).get(kind.noun)).toBe('4');

    deleteStatus = 204;
    act(() => result.current.remove('4'));
    // The list is already empty before the answer, so the test first waits for the second DELETE
    // and for fetching to stop; otherwise a late restore could go unseen.
    await waitFor(() => expect(sent.filter((request) => request.method === 'DELETE')).toHaveLength(2));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The scripted GET still lists id 4, so an empty store also shows that no reload has filled it
    // again.
    expect(storedIds(store, kind)).toEqual([]);
    expect(warning).toHaveBeenCalledTimes(1);
  });

  test('a new order sends one request per item; a refused one warns and reloads the server order', async () => {
    const store = createFavouritesStore();
    // The one refused write is the item with priority 2, which is id 3; the other 29 succeed.
    const sent = scriptApiClient((request) =>
      request.method === 'PUT' ? ((request.body as { priority: number }).priority === 2 ? 500 : 200) : ok({}),
    );
    const { result } = renderHookWithProviders(kind.use, store);
    // Thirty items are more than one page of 20, so a write limited to the first page would be
    // noticed. Only the first has sendPushNotification; the others leave it out and must be sent
    // as false.
    const items = Array.from({ length: 30 }, (_, index) => index + 1).map((id) => ({
      ...(kind.noun === 'member' ? { id: String(id) } : { [kind.noun]: { id: String(id) } }),
      priority: id - 1,
      ...(id === 1 && { sendPushNotification: true }),
    }));
    act(() => result.current.updatePriority(items as never[]));
    await waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
    const puts = sent.filter((request) => request.method === 'PUT');
    expect(puts).toHaveLength(30);
    expect(puts[0]?.body).toEqual({ [`${kind.noun}_id`]: '1', priority: 0, send_push_notification: true });
    expect(puts[1]?.body).toEqual({ [`${kind.noun}_id`]: '2', priority: 1, send_push_notification: false });
    // Nothing was loaded before the reorder, so this single GET is the reload that follows the
    // refused write.
    await waitFor(() => expect(gets(sent)).toHaveLength(1));
  });
});

test('players of one priority sort by first name, then last name; clubs of one priority keep the answer order', async () => {
  const store = createFavouritesStore();
  // One script serves both hooks, telling them apart by the path; anything without "members" in
  // its URL gets the clubs.
  scriptApiClient((request) =>
    request.url.includes('members')
      ? ok({
          favourite_members: [
            { member: { id: '1', first_name: 'Jan', last_name: 'Zeeman' }, priority: 0 },
            { member: { id: '2', first_name: 'Jan', last_name: 'Aerts' }, priority: 0 },
            { member: { id: '3', first_name: 'Zoë', last_name: 'Aerts' }, priority: 0 },
            { member: { id: '4', first_name: 'Zoë', last_name: 'Aerts' } },
            { member: { id: '5', first_name: 'Ann', last_name: 'Aerts' }, priority: 1 },
          ],
        })
      : ok({
          favourite_clubs: [
            { club: { id: 'b', official_name: 'B' }, priority: 1 },
            { club: { id: 'z', official_name: 'Z' }, priority: 0 },
            { club: { id: 'a', official_name: 'A' }, priority: 0 },
          ],
        }),
  );
  const players = renderHookWithProviders(() => useFetchFavouritePlayers(false), store).result;
  const clubs = renderHookWithProviders(() => useFetchFavouriteClubs(false), store).result;
  await act(() => players.current.refetch());
  await act(() => clubs.current.refetch());
  await waitFor(() => expect(store.getState().favourites.clubs).toHaveLength(3));
  // Jan Aerts comes before Jan Zeeman on the last name. Player 4 has no priority and counts as 0,
  // tying with player 3 and staying behind it in answer order. Ann comes last despite her name,
  // because priority is compared first.
  expect(store.getState().favourites.players.map((player) => player.id)).toEqual(['2', '1', '3', '4', '5']);
  // Z stays before A, so clubs of equal priority are not sorted by name.
  expect(store.getState().favourites.clubs.map((favourite) => favourite.club?.id)).toEqual(['z', 'a', 'b']);
});

test('a removal that fails after a reload puts back the list it started from', async () => {
  const store = createFavouritesStore();
  let refuseRemoval: (reason: Error) => void = () => undefined;
  // The removal is held open and its reject function kept, which lets the test reload the list
  // while the DELETE is still unanswered.
  jest.spyOn(ApiClient, 'delete').mockImplementation(
    () =>
      new Promise((_, reject) => {
        refuseRemoval = reject;
      }),
  );
  let listed = ['1', '2'];
  scriptApiClient(() => ok({ favourite_clubs: listed.map((id) => ({ club: { id }, priority: 0 })) }));
  const { result } = renderHookWithProviders(() => useFetchFavouriteClubs(false), store);
  const clubIds = () => store.getState().favourites.clubs.map((favourite) => favourite.club?.id);
  await act(() => result.current.refetch());
  await waitFor(() => expect(clubIds()).toEqual(['1', '2']));

  act(() => result.current.removeFavouriteClub('1'));
  expect(clubIds()).toEqual(['2']);
  // The server list now lacks club 1 and has gained 3 and 4, so the reloaded list differs from the
  // one saved at the removal.
  listed = ['2', '3', '4'];
  await act(() => result.current.refetch());
  await waitFor(() => expect(clubIds()).toEqual(['2', '3', '4']));

  await act(async () => refuseRemoval(new Error('refused')));
  // The rollback restores the whole list from before the removal, so clubs 3 and 4 from the reload
  // leave the store again.
  await waitFor(() => expect(clubIds()).toEqual(['1', '2']));
  expect(warning).toHaveBeenCalledTimes(1);
});
