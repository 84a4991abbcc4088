/*
 * Converts one team's notification flags between the mobile API's snake_case keys and the app's
 * camelCase ones, in both directions; the write direction also adds the FCM token, which the read
 * direction never returns.
 */
import { RecordReader } from '@/core/utils/RecordReader';
import type {
  ApiTeamNotificationSettings,
  TeamNotificationSettings,
  TeamNotificationSettingsForm,
} from '../types';

export class NotificationsSettingsTransformUtil {
  /** Field by field; a flag the answer lacks stays absent. */
  static transformUserTeamNotificationSettings(data: unknown): TeamNotificationSettings {
    const record = RecordReader.of<ApiTeamNotificationSettings>(data, 'team notification settings');
    const settings: TeamNotificationSettings = {
      calendarUpdates: record.boolean('calendar_updates'),
      finalScore: record.boolean('final_score'),
      liveScore: record.boolean('live_score'),
      matchStatusUpdates: record.boolean('match_status_updates'),
      matchVenueUpdates: record.boolean('match_venue_updates'),
    };
    // The test is against undefined rather than truthiness, so a flag switched off survives: {
    // liveScore: false, finalScore: undefined } becomes { liveScore: false }.
    return Object.fromEntries(
      Object.entries(settings).filter(([, value]) => value !== undefined),
    ) as TeamNotificationSettings;
  }

  /** The write's body, keys in the order the mobile API documents them. */
  static transformToTeamNotificationSettingsForm(
    settings: TeamNotificationSettings,
    fcmToken: string,
  ): TeamNotificationSettingsForm {
    // A flag absent from the settings still gets its key here, with the value undefined; no
    // default of false is filled in.
    return {
      match_venue_updates: settings.matchVenueUpdates,
      match_status_updates: settings.matchStatusUpdates,
      live_score: settings.liveScore,
      final_score: settings.finalScore,
      calendar_updates: settings.calendarUpdates,
      fcm_token: fcmToken,
    };
  }
}
