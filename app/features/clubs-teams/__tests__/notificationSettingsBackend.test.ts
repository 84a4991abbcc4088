/*
 * Reads one user's favourite teams from the seeded backend, takes the hash of the first and maps
 * that team's notification settings.
 */
import { seededBackend } from '@/core/api/__fixtures__/seededBackend';
import { NotificationsSettingsTransformUtil } from '../transformers/NotificationsSettingsTransformUtil';

const backend = seededBackend();

describe('the local backend speaks the team notification settings the app reads', () => {
  test('every flag of a team is there and maps', async () => {
    const favourites = await backend.answer<{ favourite_teams: { team: { team_hash: string } }[] }>(
      '/api/v2/favourites/teams',
      'lotte',
    );
    const teamHash = favourites.favourite_teams[0]?.team.team_hash ?? '';
    const settings = NotificationsSettingsTransformUtil.transformUserTeamNotificationSettings(
      await backend.answer(`/api/v1/notifications/user/${teamHash}/settings`, 'lotte'),
    );
    // Sorting the keys makes their order irrelevant, while a missing or additional flag still
    // fails the comparison.
    expect(Object.keys(settings).sort()).toEqual([
      'calendarUpdates',
      'finalScore',
      'liveScore',
      'matchStatusUpdates',
      'matchVenueUpdates',
    ]);
  });
});
