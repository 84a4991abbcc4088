import { feedStore, seededFeed } from '../matchReporting/feed.ts';
import { liveReportedMatch, sidesOf } from '../matchReporting/matches.ts';
import { CONTENT_PICTURE_PATH } from './contents.ts';
import type { SeedContext } from './context.ts';

// Today's reported international match gets a feed of every kind of entry, from before kick-off to now.
export function seedMatchReporting({ db, now, publicUrl }: SeedContext): void {
  const match = liveReportedMatch(db, now);
  if (match === undefined) return;
  const store = feedStore(db);
  const picture = new URL(`${CONTENT_PICTURE_PATH}lineup-feed.png`, publicUrl).href;
  const entries = seededFeed(`ev-${match.id}`, new Date(match.start_time), now, sidesOf(db, match), picture);
  // Nothing is reported ahead of time.
  for (const entry of entries.filter((entry) => Date.parse(entry.event_timestamp) <= now.getTime())) {
    store.save(match.id, entry);
  }
}
