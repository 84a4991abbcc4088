/*
 * Tests the hook that loads clubs around a place page by page, together with the rule that decides
 * whether another page is worth asking for. A fetch turns the place, radius and filter into one
 * geo query, and the hits come back with a distance added. The search fake records the queries and
 * can be told to fail.
 */
import { act, waitFor } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { NotificationService } from '@/core/services/NotificationService';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { reducer as settings } from '@/core/state/settings/reducer';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { hostedSearchFake } from '@/platform/search/testing';
import { getSearchIndices } from '../search/SearchIndexSet';
import { mayLoadMore, useFetchSectionHitsByLocation } from '../search/useFetchSectionHitsByLocation';

const CENTRE = { latitude: 47.0506, longitude: 2.3533 };
/**
 * Moves a club due north, so its distance depends on dLat alone: 0.01 degree is roughly 1.1 km.
 */
const near = (id: string, dLat: number) => ({
  objectID: id,
  official_name: `Club ${id}`,
  discipline_code: 'P',
  _geoloc: { lat: CENTRE.latitude + dLat, lng: CENTRE.longitude },
});
/**
 * maxDistance is in kilometres, while the query takes its radius in metres, so 10 is sent as
 * 10000.
 */
const REQUEST = { location: CENTRE, page: 0, maxDistance: 10, filters: 'discipline_code:P' };

const store = () => createStore(combineReducers({ settings }));
const SECTIONS = getSearchIndices(getActiveConfig(store().getState())).SECTIONS;

beforeEach(() => hostedSearchFake.reset());

test('one page: the geo query with its radius and page size, and each club with its distance', async () => {
  // Club b has no coordinates; it must still be listed and counted, with null as its distance.
  hostedSearchFake.setIndex(SECTIONS, [near('a', 0.01), { objectID: 'b', discipline_code: 'P' }], []);
  const { result } = renderHookWithProviders(() => useFetchSectionHitsByLocation(), store());
  act(() => {
    result.current.fetch(REQUEST);
    // Asked for while page 0 is still loading, so it must be ignored: the log holds a single
    // search, for page 0.
    result.current.fetch({ ...REQUEST, page: 1 });
  });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(hostedSearchFake.searches).toHaveLength(1);
  expect(hostedSearchFake.searches[0]).toEqual([
    {
      indexName: SECTIONS,
      params: {
        query: '',
        hitsPerPage: 20,
        aroundLatLng: '47.0506,2.3533',
        aroundRadius: 10000,
        page: 0,
        filters: 'discipline_code:P',
      },
    },
  ]);
  expect(SECTIONS).toMatch(/sections$/);
  expect(result.current.totalHits).toBe(2);
  expect(result.current.clubs.map((club) => [club.objectID, club.distance])).toEqual([
    ['a', 1.12],
    ['b', null],
  ]);
});

// The radius is inclusive: 10.01 km stops the paging and 10 km does not. An unknown distance or an
// empty list proves nothing about the radius, so paging goes on.
test.each([
  ['a last club beyond the radius stops paging', [{ distance: 10.01 }], false],
  ['a last club exactly at the radius goes on', [{ distance: 10 }], true],
  ['a last club without a place goes on', [{ distance: null }], true],
  ['nothing loaded goes on', [], true],
])('%s', (_case, clubs, goesOn) => {
  expect(
    mayLoadMore(
      clubs.map((club, index) => ({ objectID: String(index), ...club })),
      10,
    ),
  ).toBe(goesOn);
});

test('a failed page keeps the clubs and count and shows the warning once', async () => {
  const warning = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
  hostedSearchFake.setIndex(SECTIONS, [near('a', 0.01)], []);
  const { result } = renderHookWithProviders(() => useFetchSectionHitsByLocation(), store());
  act(() => result.current.fetch(REQUEST));
  // The first page has to be in before the fake starts failing, or there would be nothing to keep.
  await waitFor(() => expect(result.current.clubs).toHaveLength(1));

  hostedSearchFake.failWith(new Error('refused key'));
  act(() => result.current.fetch({ ...REQUEST, page: 1 }));
  await waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.clubs).toHaveLength(1);
  expect(result.current.totalHits).toBe(1);
  // Takes the spy off the shared service, so its call count does not carry over.
  warning.mockRestore();
});
