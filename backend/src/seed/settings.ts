/*
 * Writes the app's settings record to the settings table, one row per top-level key. The record is
 * built as one plain object from constants, the seeding time and the public URL, then split into
 * rows by the exported function. Nested groups such as match_sheets stay whole inside their row's
 * value.
 */
import { daysFrom, toDateText } from '../dates.ts';
import type { SeedContext } from './context.ts';
import {
  HIGHLIGHT_VIDEO_CATEGORY_ID,
  KREVO_CUP_COMPETITION_ID,
  LOYALTY_CAMPAIGN_ID,
  LUMARAS_FIRST_TEAM_ID,
  PREDICTION_GAME_COMPETITION_ID,
  ZENTARS_FIRST_TEAM_ID,
} from './ids.ts';

// The stored part of GET /settings. The seasons, the latest privacy policy and the maintenance
// switch are not stored here: they are derived when the record is read.
function settingsSeed(now: Date, publicUrl: string): Record<string, unknown> {
  // The paths given to new URL start with a slash, so they replace any path that publicUrl has and
  // keep only its origin. The prediction game's start is counted back 30 days from the seeding
  // time and stored as a date text.
  return {
    enable_newsletters: true,
    enable_player_of_the_match: true,
    enable_predictions: true,
    enable_quizzes: true,
    enable_ticketing: true,
    enable_loyalty: true,
    enable_club_finder: true,
    icon_name: 'DEFAULT',
    min_version: '3.0.0',
    target_version: '3.4.0',
    telvo_pay: { temporarily_disabled: false, enable: true, only_bancontact: false },
    enable_viewing_user_tickets: true,
    revoked_versions: ['3.1.0', '3.2.1'],
    enable_news_filter: true,
    enable_recommendations: true,
    loyalty_campaign_id: LOYALTY_CAMPAIGN_ID,
    loyalty_campaign_name: 'zavavuvevo',
    prediction_game_competition_id: PREDICTION_GAME_COMPETITION_ID,
    prediction_game_start_date: toDateText(daysFrom(now, -30)),
    highlight_video_category_id: HIGHLIGHT_VIDEO_CATEGORY_ID,
    krevo_cup_competition_id: KREVO_CUP_COMPETITION_ID,
    enable_statistics_for: [ZENTARS_FIRST_TEAM_ID, LUMARAS_FIRST_TEAM_ID],
    match_sheets: { enable_match_sheets: true, hours_before: 336, hours_after: 336 },
    max_amount_of_timeline_favourites: 50,
    amivex_url: new URL('/forms/amivex/nl', publicUrl).href,
    whistlo: {
      enable_cancel_contacts: true,
      enable_open_assignments: true,
      enable_assignments: true,
    },
    licences: { minimum_points: 15 },
    match_reporting: { image_base_url: new URL('/assets/images', publicUrl).href },
    enable_likes: true,
    enable_match_attendance: true,
    enable_beta: true,
  };
}

export function seedSettings({ db, now, publicUrl }: SeedContext): void {
  const insert = db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)');
  // Each value is stored as JSON, so a string such as DEFAULT keeps its quotes in the table and
  // has to be parsed when read.
  for (const [key, value] of Object.entries(settingsSeed(now, publicUrl))) {
    insert.run(key, JSON.stringify(value));
  }
}
