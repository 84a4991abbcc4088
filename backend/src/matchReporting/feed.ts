/*
 * Stores the event feed of matches and makes up sample content for it. feedStore writes entries to
 * match_events with their nested parts as JSON text and reads them back in pages of raw rows,
 * which toFeedEntry turns into entries again. seededFeed returns a finished list for a match,
 * while liveScript returns functions that each produce one change when called. Both build entries
 * through the same helpers and leave the saving to their caller.
 */
import type { Db } from '../db.ts';

interface MatchTime {
  minutes: number;
  seconds: number;
}

/** One feed entry as the mobile API sends it, in a page and inside a push message. */
export interface FeedEntry {
  id: string;
  event_timestamp: string;
  source: string;
  match_time?: MatchTime;
  match_event_details: Record<string, unknown>;
}

export interface FeedPlayer {
  first_name: string;
  last_name: string;
  team: { team_id: string };
}

export interface FeedSides {
  homeTeamId: string;
  awayTeamId: string;
  home: readonly FeedPlayer[];
  away: readonly FeedPlayer[];
}

interface EventRow {
  id: string;
  event_timestamp: string;
  source: string;
  match_time: string | null;
  details: string;
}

export const MINUTE_MS = 60_000;

/**
 * A null match_time leaves the key out altogether, since spreading false adds nothing. The casts
 * check nothing, and JSON.parse throws on text that is not JSON.
 */
export function toFeedEntry(row: EventRow): FeedEntry {
  return {
    id: row.id,
    event_timestamp: row.event_timestamp,
    source: row.source,
    ...(row.match_time !== null && { match_time: JSON.parse(row.match_time) as MatchTime }),
    match_event_details: JSON.parse(row.details) as Record<string, unknown>,
  };
}

/** Reads and writes the feed of one database. */
export function feedStore(db: Db) {
  // The conflict is on id alone and match_id is not among the updated columns, so ids must differ
  // between matches: saving a known id under another match changes the entry where it already is.
  const upsert = db.prepare<[string, string, string, string, string | null, string]>(
    `INSERT INTO match_events (id, match_id, event_timestamp, source, match_time, details)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET event_timestamp = excluded.event_timestamp, source = excluded.source,
       match_time = excluded.match_time, details = excluded.details`,
  );
  const remove = db.prepare<[string, string]>('DELETE FROM match_events WHERE match_id = ? AND id = ?');
  // Timestamps are compared as text, which gives time order as long as they share the format
  // toISOString writes. The id settles ties, so pages agree on one order.
  const firstPage = db.prepare<[string, number], EventRow>(
    `SELECT id, event_timestamp, source, match_time, details FROM match_events WHERE match_id = ?
      ORDER BY event_timestamp DESC, id DESC LIMIT ?`,
  );
  // Continues strictly after the last entry shown. After timestamp T and id b, it takes id a at T
  // and everything older, but not b again, so entries with equal timestamps are neither skipped
  // nor repeated. Newer arrivals do not shift the page, as they would with an offset.
  const laterPage = db.prepare<[string, string, string, string, number], EventRow>(
    `SELECT id, event_timestamp, source, match_time, details FROM match_events
      WHERE match_id = ? AND (event_timestamp < ? OR (event_timestamp = ? AND id < ?))
      ORDER BY event_timestamp DESC, id DESC LIMIT ?`,
  );
  return {
    save(matchId: string, entry: FeedEntry): void {
      upsert.run(
        entry.id,
        matchId,
        entry.event_timestamp,
        entry.source,
        entry.match_time === undefined ? null : JSON.stringify(entry.match_time),
        JSON.stringify(entry.match_event_details),
      );
    },
    remove(matchId: string, id: string): boolean {
      return remove.run(matchId, id).changes > 0;
    },
    /** Newest first; `after` is the last entry of the page before. One row more tells whether a page follows. */
    page(matchId: string, size: number, after?: { timestamp: string; id: string }): EventRow[] {
      // For a size of 20 this asks for 21 rows; the caller has to drop the extra one.
      return after === undefined
        ? firstPage.all(matchId, size + 1)
        : laterPage.all(matchId, after.timestamp, after.timestamp, after.id, size + 1);
    },
  };
}

/**
 * Indexes wrap around the list: with 11 players, index 14 gives 14 % 11 = 3. An empty list gives a
 * placeholder instead, so index 9 becomes Player 10 of the fallback team.
 */
const player = (players: readonly FeedPlayer[], index: number, fallbackTeam: string): FeedPlayer =>
  players.length === 0
    ? { first_name: 'Player', last_name: String(index + 1), team: { team_id: fallbackTeam } }
    : (players[index % players.length] as FeedPlayer);

const at = (kickOff: number, minute: number, extraSeconds = 0) =>
  new Date(kickOff + minute * MINUTE_MS + extraSeconds * 1000).toISOString();

const opta = (
  id: string,
  timestamp: string,
  minute: number,
  seconds: number,
  details: Record<string, unknown>,
): FeedEntry => ({
  id,
  event_timestamp: timestamp,
  source: 'opta',
  match_time: { minutes: minute, seconds },
  match_event_details: details,
});

/**
 * The minute is compared with undefined rather than tested for truth, so that minute 0 still gets
 * a match_time.
 */
const editorial = (
  id: string,
  timestamp: string,
  details: Record<string, unknown>,
  minute?: number,
): FeedEntry => ({
  id,
  event_timestamp: timestamp,
  source: 'editorial',
  ...(minute !== undefined && { match_time: { minutes: minute, seconds: 0 } }),
  match_event_details: details,
});

/**
 * The seeded feed of a match that kicked off at `kickOff`: every kind the feed draws, oldest first. Entries lie
 * in the match's first 40 minutes and never after `now`, so a match under way has a fresh feed.
 */
export function seededFeed(
  prefix: string,
  kickOff: Date,
  now: Date,
  sides: FeedSides,
  picture: string,
): FeedEntry[] {
  const start = kickOff.getTime();
  // The whole script plays in the time since kick-off, squeezed when the match began a moment ago.
  const span = Math.min(40, Math.max(1, (now.getTime() - start) / MINUTE_MS - 1));
  // Shares are rounded down to whole minutes: 21 minutes after kick-off span is 20, so a share of
  // 0.25 falls in minute 5. With a span of 1, every share used below lands in minute 0.
  const minuteAt = (share: number) => Math.floor(span * share);
  // The extra seconds order entries that share a minute, as with the three substitutions. Once the
  // match is two minutes old, the minute taken off in span leaves room for them.
  const time = (share: number, extra = 0) => at(start, minuteAt(share), extra);
  const home = (index: number) => player(sides.home, index, sides.homeTeamId);
  const away = (index: number) => player(sides.away, index, sides.awayTeamId);
  const id = (name: string) => `${prefix}-${name}`;
  // The entries depend on each other: both cards go to away(3), and the score runs 1-0, 2-0 by an
  // away own goal, then 2-1. liveScript carries on from there to 3-1.
  return [
    editorial(id('welcome'), at(start, -10), {
      type: 'text',
      text: '<p><strong>Welcome</strong> to the live report. Both teams are out for the warm-up.</p>',
    }),
    opta(id('kick-off'), time(0), 0, 0, { status: { type: 'start', period: 1 } }),
    editorial(
      id('picture'),
      time(0.05, 20),
      {
        type: 'image',
        image: { caption: 'The teams line up before kick-off.', image_info: { src: picture } },
      },
      minuteAt(0.05),
    ),
    opta(id('yellow'), time(0.15), minuteAt(0.15), 12, { card: { qualifier: 'yellow', player: away(3) } }),
    opta(id('goal'), time(0.25), minuteAt(0.25), 40, {
      goal: { goal_type: 'goal', player: home(9), score: { home: 1, away: 0 } },
    }),
    opta(id('var'), time(0.3), minuteAt(0.3), 5, { var: { decision: 'Confirmed', outcome: 'Goal' } }),
    editorial(
      id('social'),
      time(0.35, 10),
      {
        type: 'social',
        embed_type: 'twitter',
        embed_code:
          '<blockquote class="twitter-tweet"><p lang="en">What a goal! #ZAVAVUVEVO</p>' +
          '&mdash; Zentars (@zentars)</blockquote>',
      },
      minuteAt(0.35),
    ),
    opta(id('penalty'), time(0.45), minuteAt(0.45), 30, {
      penalty: { type: 'penalty lost', qualifier: 'miss', player: away(8) },
    }),
    opta(id('own-goal'), time(0.55), minuteAt(0.55), 0, {
      goal: { goal_type: 'ownGoal', player: away(4), score: { home: 2, away: 0 } },
    }),
    opta(id('away-goal'), time(0.6), minuteAt(0.6), 45, {
      goal: { goal_type: 'goal', player: away(9), score: { home: 2, away: 1 } },
    }),
    opta(id('second-yellow'), time(0.65), minuteAt(0.65), 20, {
      card: { qualifier: 'secondyellow', player: away(3) },
    }),
    editorial(
      id('video'),
      time(0.7, 30),
      { type: 'video', video: { entry_id: '1_vd7live1' } },
      minuteAt(0.7),
    ),
    opta(id('sub-off'), time(0.8), minuteAt(0.8), 0, { substitution: { type: 'sub_off', player: home(10) } }),
    opta(id('sub-on'), time(0.8, 2), minuteAt(0.8), 0, {
      substitution: { type: 'sub_on', player: home(14) },
    }),
    opta(id('away-sub-on'), time(0.8, 4), minuteAt(0.8), 0, {
      substitution: { type: 'sub_on', player: away(15) },
    }),
    editorial(id('commentary'), time(0.95, 15), {
      type: 'text',
      text: '<p>The home side keeps the ball well. <em>The crowd is loving it.</em></p>',
    }),
  ];
}

/** One move of the live match: an entry arrives, changes or goes. */
export type LiveStep = { type: 'insert' | 'update'; entry: FeedEntry } | { type: 'delete'; id: string };

/** What the live match plays, one step every few seconds, from the minute it is started. */
export function liveScript(
  prefix: string,
  minute: number,
  sides: FeedSides,
  now: () => Date,
): Array<() => LiveStep> {
  const home = (index: number) => player(sides.home, index, sides.homeTeamId);
  const away = (index: number) => player(sides.away, index, sides.awayTeamId);
  // The live part keeps these ids apart from the seeded goal and var entries under the same
  // prefix, which a save would otherwise overwrite.
  const id = (name: string) => `${prefix}-live-${name}`;
  // An update keeps the entry's creation time, so it keeps its place in the feed.
  const created = new Map<string, string>();
  // Called when a step runs, not when the script is built, so a first insert gets the time it is
  // played.
  const stamp = (name: string) => created.get(id(name)) ?? now().toISOString();
  // Nothing is removed from created, so running an insert step again reuses its first timestamp; a
  // new liveScript call starts afresh.
  const insert = (entry: FeedEntry): LiveStep => {
    created.set(entry.id, entry.event_timestamp);
    return { type: 'insert', entry };
  };
  const text = (name: string, html: string, at: number): FeedEntry =>
    editorial(id(name), stamp(name), { type: 'text', text: html }, at);
  // The steps must run in this order: updates of chance need its insert to have recorded the time,
  // and the delete needs the card to be there. Started at minute 40, the goal is shown at 43:30.
  return [
    () => insert(text('chance', '<p>A corner for the home side.</p>', minute + 1)),
    () =>
      insert(
        opta(id('card'), stamp('card'), minute + 2, 10, { card: { qualifier: 'yellow', player: home(5) } }),
      ),
    () => ({
      type: 'update',
      entry: text('chance', '<p>A corner for the home side, headed just wide.</p>', minute + 1),
    }),
    () =>
      insert(
        opta(id('goal'), stamp('goal'), minute + 3, 30, {
          goal: { goal_type: 'goal', player: home(7), score: { home: 3, away: 1 } },
        }),
      ),
    () => ({ type: 'delete', id: id('card') }),
    () =>
      insert(
        opta(id('sub'), stamp('sub'), minute + 4, 0, { substitution: { type: 'sub_on', player: away(16) } }),
      ),
    () =>
      insert(
        opta(id('var'), stamp('var'), minute + 5, 0, { var: { decision: 'Cancelled', outcome: 'No goal' } }),
      ),
    () => ({
      type: 'update',
      entry: text('chance', '<p>A corner for the home side, headed just wide of the post.</p>', minute + 1),
    }),
  ];
}
