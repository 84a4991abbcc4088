/*
 * Sends the request for a first page of favourite teams to the seeded local backend and runs its
 * answer through the transformer, so that a field the backend leaves out or gives another type
 * fails here.
 */
import { seededBackend } from '@/core/api/__fixtures__/seededBackend';
import { FavouritesTransformerUtil } from '../transformers/FavouritesTransformerUtil';
import type { ApiFavouriteTeamsAnswer } from '../types';

const backend = seededBackend();

describe('the local backend speaks the favourite teams the app reads', () => {
  test('a first page of the seeded supporter maps to 20 complete favourites and a cursor', async () => {
    const answer = await backend.answer<ApiFavouriteTeamsAnswer>(
      '/api/v2/favourites/teams?page-size=20',
      'sam',
    );
    const teams = FavouritesTransformerUtil.transformFavouriteTeams(answer);

    expect(teams).toHaveLength(20);
    expect(answer.next_page).toEqual(expect.any(String));
    // The types are checked team by team because one entry without a priority or a flag would pass
    // a check on the length alone.
    for (const team of teams) {
      expect(team).toEqual(
        expect.objectContaining({
          id: expect.any(String),
          teamHash: expect.any(String),
          clubId: expect.any(String),
          clubName: expect.any(String),
          teamName: expect.any(String),
          priority: expect.any(Number),
          footballType: expect.any(String),
          sendPushNotification: expect.any(Boolean),
          showInTimeline: expect.any(Boolean),
        }),
      );
    }
    expect(answer.total_number_of_timeline_favourites).toEqual(expect.any(Number));
  });
});
