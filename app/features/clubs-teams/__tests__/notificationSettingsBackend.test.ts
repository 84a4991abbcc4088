import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { NotificationsSettingsTransformUtil } from '../transformers/NotificationsSettingsTransformUtil';

const BACKEND_DIR = join(__dirname, '..', '..', '..', '..', 'backend');

function backendAnswer(path: string, login: string): unknown {
  const body = execFileSync('node', ['--import', 'tsx', 'scripts/answer.ts', path, login], {
    cwd: BACKEND_DIR,
  });
  return JSON.parse(body.toString('utf8'));
}

describe('the local backend speaks the team notification settings the app reads', () => {
  test('every flag of a team is there and maps', () => {
    const favourites = backendAnswer('/api/v2/favourites/teams', 'lotte') as {
      favourite_teams: { team: { team_hash: string } }[];
    };
    const teamHash = favourites.favourite_teams[0]?.team.team_hash ?? '';
    const settings = NotificationsSettingsTransformUtil.transformUserTeamNotificationSettings(
      backendAnswer(`/api/v1/notifications/user/${teamHash}/settings`, 'lotte'),
    );
    expect(Object.keys(settings).sort()).toEqual([
      'calendarUpdates',
      'finalScore',
      'liveScore',
      'matchStatusUpdates',
      'matchVenueUpdates',
    ]);
  });
});
