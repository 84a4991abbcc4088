import {
  type ApiMatchFeedEvent,
  type MatchFeedEvent,
  type MatchFeedEventDetail,
  MatchesTransformerUtil,
} from '@/features/matches';

/** The feed counts as live while its latest change is less than this old. */
export const LIVE_FEED_WINDOW_MS = 20 * 60 * 1000;

export const UPDATED_ID_INFIX = '_updated_at_';

export interface MatchReportingUpdate {
  event: MatchFeedEvent;
  /** Device time, in milliseconds, when the update arrived. */
  timestamp: number;
}

/** What the live-reporting topic brought since the tab opened. */
export interface MatchReportingPushState {
  /** Latest insert first, one per id. */
  insertedMatchReportingEvents: MatchFeedEvent[];
  updatedMatchReportingEvents: Readonly<Record<string, MatchReportingUpdate>>;
  /** Each id once, in the order of its last delete. */
  deletedMatchReportingEventIds: string[];
  lastUpdateTime?: number;
}

export const INITIAL_MATCH_REPORTING_PUSH_STATE: MatchReportingPushState = {
  insertedMatchReportingEvents: [],
  updatedMatchReportingEvents: {},
  deletedMatchReportingEventIds: [],
};

/** The data map of a live-reporting push message; every value is text. */
export type MatchReportingPushMessage = Readonly<Record<string, string | undefined>>;

/** The entry a message carries, or undefined when its text is no feed entry. */
function readPushedEvent(text: string | undefined): MatchFeedEvent | undefined {
  if (text === undefined) return undefined;
  try {
    const event = MatchesTransformerUtil.transformMatchFeedEvent(JSON.parse(text) as ApiMatchFeedEvent);
    return event.id === undefined ? undefined : event;
  } catch {
    return undefined;
  }
}

/**
 * The state after one accepted message. An insert or update whose entry cannot be read is dropped whole, so it
 * changes nothing, not even the time of the last change; every other message renews that time.
 */
export function applyMatchReportingMessage(
  state: MatchReportingPushState,
  data: MatchReportingPushMessage,
  now: number,
): MatchReportingPushState {
  const id = data.event_id;
  switch (data.type) {
    case 'insert': {
      const event = readPushedEvent(data.event);
      if (event === undefined || id === undefined) return state;
      return {
        ...state,
        insertedMatchReportingEvents: [
          event,
          ...state.insertedMatchReportingEvents.filter((known) => known.id !== id),
        ],
        deletedMatchReportingEventIds: state.deletedMatchReportingEventIds.filter((known) => known !== id),
        lastUpdateTime: now,
      };
    }
    case 'update': {
      const event = readPushedEvent(data.event);
      if (event === undefined || id === undefined) return state;
      return {
        ...state,
        updatedMatchReportingEvents: {
          ...state.updatedMatchReportingEvents,
          [id]: { event, timestamp: now },
        },
        lastUpdateTime: now,
      };
    }
    case 'delete':
      if (id === undefined) return { ...state, lastUpdateTime: now };
      return {
        ...state,
        deletedMatchReportingEventIds: [
          ...state.deletedMatchReportingEventIds.filter((known) => known !== id),
          id,
        ],
        insertedMatchReportingEvents: state.insertedMatchReportingEvents.filter((known) => known.id !== id),
        lastUpdateTime: now,
      };
    default:
      return { ...state, lastUpdateTime: now };
  }
}

const createdMs = (event: MatchFeedEvent): number => {
  const time = event.created === undefined ? Number.NaN : Date.parse(event.created);
  return Number.isNaN(time) ? 0 : time;
};

/**
 * Fetched pages and pushed changes as one list, newest first: a pushed insert replaces the fetched entry of its
 * id, deleted ids go, and an update takes its entry's place under an id of its own.
 */
export function mergeMatchFeedEvents(
  fetched: readonly (MatchFeedEvent | undefined)[],
  pushed: MatchReportingPushState,
): MatchFeedEvent[] {
  const inserted = pushed.insertedMatchReportingEvents;
  const insertedIds = new Set(inserted.map((event) => event.id));
  const deleted = new Set(pushed.deletedMatchReportingEventIds);
  const combined = [
    ...inserted,
    ...fetched.filter((event): event is MatchFeedEvent => !!event && !insertedIds.has(event.id)),
  ];
  // Array sorting is stable: entries of one time keep the order above.
  return combined
    .sort((a, b) => createdMs(b) - createdMs(a))
    .filter((event) => event.id === undefined || !deleted.has(event.id))
    .map((event) => {
      const update = event.id === undefined ? undefined : pushed.updatedMatchReportingEvents[event.id];
      if (update === undefined) return event;
      return { ...update.event, id: `${update.event.id ?? event.id}${UPDATED_ID_INFIX}${update.timestamp}` };
    });
}

export const isSubstitutionDetail = (detail: MatchFeedEventDetail): boolean => detail.type === 'substitution';

const sameMinute = (a: MatchFeedEvent, b: MatchFeedEvent): boolean =>
  a.matchTime?.minutes === b.matchTime?.minutes;

/**
 * Entries with substitutions join the first earlier-listed entry of their minute; the joined entry moves to the
 * end of what is gathered so far. The given entries are never changed.
 */
export function groupMatchEventsByTime(entries: readonly MatchFeedEvent[]): MatchFeedEvent[] {
  const result: MatchFeedEvent[] = [];
  for (const entry of entries) {
    const details = entry.matchEventDetails ?? [];
    if (!details.some(isSubstitutionDetail)) {
      result.push(entry);
      continue;
    }
    const index = result.findIndex((known) => sameMinute(known, entry));
    if (index === -1) {
      result.push(entry);
      continue;
    }
    const [found] = result.splice(index, 1);
    if (found === undefined) continue;
    result.push({ ...found, matchEventDetails: [...(found.matchEventDetails ?? []), ...details] });
  }
  return result;
}

/** Live while entries were fetched and the last change (a message, else the newest fetched entry) is recent. */
export function isMatchFeedLive(
  fetched: readonly MatchFeedEvent[],
  lastUpdateTime: number | undefined,
  now: number,
): boolean {
  const first = fetched[0];
  if (first === undefined) return false;
  const reference = lastUpdateTime ?? (first.created === undefined ? Number.NaN : Date.parse(first.created));
  return !Number.isNaN(reference) && now - reference < LIVE_FEED_WINDOW_MS;
}
