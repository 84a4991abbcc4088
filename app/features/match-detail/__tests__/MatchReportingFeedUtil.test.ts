/*
 * Checks the path of a live match feed from pushed messages to displayed rows. Messages are folded
 * one by one into a push state of inserts, updates and deleted ids. That state is laid over the
 * fetched entries, the merged list is grouped into rows by match minute, and a separate check
 * decides whether the feed counts as live. The current time is always passed in as an argument, so
 * no fake clock is needed.
 */
import type { MatchFeedEvent } from '@/features/matches';
import {
  applyMatchReportingMessage,
  groupMatchEventsByTime,
  INITIAL_MATCH_REPORTING_PUSH_STATE,
  isMatchFeedLive,
  LIVE_FEED_WINDOW_MS,
  type MatchReportingPushState,
  mergeMatchFeedEvents,
} from '../utils/MatchReportingFeedUtil';

const NOW = Date.parse('2026-12-27T20:30:00.000Z');

/**
 * Builds the entry as JSON text, the form in which a push message carries it. Its details are a
 * single object, whereas the mapped entry holds them in a list.
 */
const raw = (id: string, created: string, text = id) =>
  JSON.stringify({
    id,
    event_timestamp: created,
    source: 'editorial',
    match_event_details: { type: 'text', text },
  });

/**
 * Without minutes the match time is left out entirely, which the grouping tests use for entries
 * that have no time.
 */
const event = (id: string, created: string, minutes?: number, type = 'text'): MatchFeedEvent => ({
  id,
  created,
  source: 'editorial',
  ...(minutes !== undefined && { matchTime: { minutes, seconds: 0 } }),
  matchEventDetails: [{ type, text: id }],
});

/**
 * Applies the messages in order and gives each its own time of arrival: the first gets NOW, the
 * second NOW + 1 and so on. The expected timestamps below follow from a message's position.
 */
function play(messages: Record<string, string>[], start = INITIAL_MATCH_REPORTING_PUSH_STATE) {
  return messages.reduce<MatchReportingPushState>(
    (state, data, index) => applyMatchReportingMessage(state, data, NOW + index),
    start,
  );
}

const insert = (id: string, created = '2026-12-27T20:00:00.000Z', text = id) => ({
  type: 'insert',
  event_id: id,
  event: raw(id, created, text),
});
const update = (id: string, text: string) => ({
  type: 'update',
  event_id: id,
  event: raw(id, '2026-12-27T20:00:00.000Z', text),
});
/**
 * Carries no entry, only the id.
 */
const remove = (id: string) => ({ type: 'delete', event_id: id });

describe('applyMatchReportingMessage', () => {
  test('insert, delete, insert of one id leaves the entry once and its id undeleted', () => {
    const state = play([insert('a'), remove('a'), insert('a')]);
    expect(state.insertedMatchReportingEvents.map((entry) => entry.id)).toEqual(['a']);
    expect(state.deletedMatchReportingEventIds).toEqual([]);
    // The last insert is the third message, at index 2.
    expect(state.lastUpdateTime).toBe(NOW + 2);
  });

  test('a second insert of an id moves it to the front with its new content', () => {
    // The undefined creation time selects the default, so all three inserts share one time and the
    // order comes from their arrival alone.
    const state = play([insert('a'), insert('b'), insert('a', undefined, 'again')]);
    expect(state.insertedMatchReportingEvents.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(state.insertedMatchReportingEvents[0]?.matchEventDetails[0]?.text).toBe('again');
  });

  test('deletes keep each id once, last at the end, and leave the updates alone', () => {
    const state = play([update('x', 'new'), remove('x'), remove('y'), remove('x')]);
    // The list of deleted ids goes from x to x, y and then to y, x, since the repeated delete
    // moves its id to the end.
    expect(state.deletedMatchReportingEventIds).toEqual(['y', 'x']);
    expect(state.updatedMatchReportingEvents.x?.event.matchEventDetails[0]?.text).toBe('new');
    expect(state.updatedMatchReportingEvents.x?.timestamp).toBe(NOW);
  });

  test.each([
    ['an insert that is no JSON', { type: 'insert', event_id: 'a', event: '{not json' }],
    ['an update without its entry', { type: 'update', event_id: 'a' }],
    ['an insert of a list', { type: 'insert', event_id: 'a', event: '[1,2]' }],
  ])('drops %s and changes nothing, the last update time included', (_name, data) => {
    const before = play([insert('b')]);
    // The very same object must come back, so a message that cannot be read looks like no change
    // at all to whoever compares states.
    expect(applyMatchReportingMessage(before, data, NOW + 99)).toBe(before);
  });

  test('a message of another type changes no entry but renews the last update time', () => {
    const before = play([insert('b')]);
    // The id belongs to a known entry, yet the unknown type leaves that entry alone.
    const after = applyMatchReportingMessage(before, { type: 'goal', event_id: 'b' }, NOW + 50);
    expect(after.insertedMatchReportingEvents).toBe(before.insertedMatchReportingEvents);
    expect(after.lastUpdateTime).toBe(NOW + 50);
  });
});

describe('mergeMatchFeedEvents', () => {
  const fetched = [
    event('f3', '2026-12-27T20:20:00.000Z'),
    event('f2', '2026-12-27T20:10:00.000Z'),
    event('f1', '2026-12-27T20:00:00.000Z'),
  ];

  test('orders pushed and fetched entries by creation, a pushed insert replacing the fetched one', () => {
    // The pushes arrive out of order in time. Sorted from newest to oldest the result is 20:20,
    // 20:15, 20:10 and 20:00, with the pushed text for f2.
    const pushed = play([
      insert('p', '2026-12-27T20:15:00.000Z'),
      insert('f2', '2026-12-27T20:10:00.000Z', 'pushed'),
    ]);
    const merged = mergeMatchFeedEvents(fetched, pushed);
    expect(merged.map((entry) => entry.id)).toEqual(['f3', 'p', 'f2', 'f1']);
    expect(merged[2]?.matchEventDetails[0]?.text).toBe('pushed');
  });

  test('a delete hides a fetched entry, also one fetched again later', () => {
    const pushed = play([remove('f2'), remove('never-seen')]);
    expect(mergeMatchFeedEvents(fetched, pushed).map((entry) => entry.id)).toEqual(['f3', 'f1']);
    // The copy plays the part of a later fetch. The delete lives in the push state and not in the
    // fetched list, so it applies again, and the id that was never fetched does no harm.
    expect(mergeMatchFeedEvents([...fetched], pushed).map((entry) => entry.id)).toEqual(['f3', 'f1']);
  });

  test('an update takes its entry’s place under a new id and wins over a fetch of the same entry', () => {
    // The update carries 20:00 as its creation time, but the entry still shows between f3 and f1,
    // where the fetched one stood.
    const pushed = play([update('f2', 'changed')]);
    const merged = mergeMatchFeedEvents(fetched, pushed);
    expect(merged.map((entry) => entry.id)).toEqual(['f3', `f2_updated_at_${NOW}`, 'f1']);
    expect(merged[1]?.matchEventDetails[0]?.text).toBe('changed');
  });

  test('update, delete, insert of one id shows the insert with the stored update’s content', () => {
    // The delete leaves the stored update in place and the later insert lifts the delete, so the
    // update applies to the inserted entry. Its id ends in NOW because the update was the first
    // message.
    const pushed = play([
      update('n', 'updated'),
      remove('n'),
      insert('n', '2026-12-27T20:25:00.000Z', 'inserted'),
    ]);
    const merged = mergeMatchFeedEvents(fetched, pushed);
    expect(merged[0]?.id).toBe(`n_updated_at_${NOW}`);
    expect(merged[0]?.matchEventDetails[0]?.text).toBe('updated');
  });

  test('an update of an unknown id waits, and undefined fetched entries are skipped', () => {
    // Kept in the state without being shown, since there is no entry yet for it to replace.
    const pushed = play([update('later', 'x')]);
    expect(mergeMatchFeedEvents([undefined, ...fetched], pushed).map((entry) => entry.id)).toEqual([
      'f3',
      'f2',
      'f1',
    ]);
  });
});

describe('groupMatchEventsByTime', () => {
  test('substitutions of one minute and a newer goal become one row at the oldest entry’s place', () => {
    const goal = event('goal', '2026-12-27T20:03:00.000Z', 63, 'goal');
    const subA = event('subA', '2026-12-27T20:02:00.000Z', 63, 'substitution');
    const subB = event('subB', '2026-12-27T20:01:00.000Z', 63, 'substitution');
    const older = event('older', '2026-12-27T20:00:00.000Z', 60);
    // Newest first, as the merge delivers it. The three entries of minute 63 become one row that
    // keeps the newest entry's id and lists the details from newest to oldest; minute 60 stays
    // apart.
    const input = [goal, subA, subB, older];
    const grouped = groupMatchEventsByTime(input);
    expect(grouped.map((entry) => entry.id)).toEqual(['goal', 'older']);
    expect(grouped[0]?.matchEventDetails.map((detail) => detail.type)).toEqual([
      'goal',
      'substitution',
      'substitution',
    ]);
    // The entries given are left as they were.
    expect(goal.matchEventDetails).toHaveLength(1);
    expect(groupMatchEventsByTime(input)).toEqual(grouped);
  });

  test('a substitution joins an entry of its minute found earlier, and entries without a time match each other', () => {
    const plain = event('plain', '2026-12-27T20:05:00.000Z');
    const other = event('other', '2026-12-27T20:04:00.000Z', 10);
    const sub = event('sub', '2026-12-27T20:03:00.000Z', undefined, 'substitution');
    const grouped = groupMatchEventsByTime([plain, other, sub]);
    // The joined row has the id of the earlier entry but sits where the substitution was, so it
    // now comes after the entry of minute 10.
    expect(grouped.map((entry) => entry.id)).toEqual(['other', 'plain']);
    expect(grouped[1]?.matchEventDetails).toHaveLength(2);
  });
});

describe('isMatchFeedLive', () => {
  // Builds a fetched feed of one entry, created the given number of minutes before NOW.
  const first = (minutesAgo: number) => [event('a', new Date(NOW - minutesAgo * 60_000).toISOString())];

  // A last message time, when given, takes precedence over the age of the first entry: 5 minutes
  // keeps a feed of 40 minutes live, and an old message ends one that is a minute old. The window
  // excludes its own limit, so a message exactly that old no longer counts. With nothing fetched
  // the answer is false even for a message at NOW.
  test.each([
    ['first entry 19 minutes old', first(19), undefined, true],
    ['first entry 21 minutes old', first(21), undefined, false],
    ['an old feed with a message 5 minutes ago', first(40), NOW - 5 * 60_000, true],
    ['a recent feed whose last message is old', first(1), NOW - LIVE_FEED_WINDOW_MS, false],
    ['no fetched entry, whatever the messages', [], NOW, false],
  ])('%s', (_name, fetched, lastUpdateTime, live) => {
    expect(isMatchFeedLive(fetched, lastUpdateTime, NOW)).toBe(live);
  });
});
