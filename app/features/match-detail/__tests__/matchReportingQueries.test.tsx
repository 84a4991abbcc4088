/*
 * Follows one event subscription from the request for a topic, through incoming push messages, to
 * the removal of its listener. A scripted API client answers and records the requests, while a
 * messaging fake delivers messages and counts listeners. The order matters: `serve` must run
 * before `subscribe`, and a message is accepted only under the topic the server answered with.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { messagingFake } from '@/platform/messaging/testing';
import { rootReducer } from '@/store/rootReducer';
import { useMatchReportingEventSubscription } from '../matchReportingQueries';

let sent: SentRequest[];
/**
 * The given reply goes to PUT requests; other methods get an empty 204, which lets the DELETE of
 * `unsubscribe` succeed. `sent` is replaced on each call, so a test sees just its own requests.
 */
const serve = (put: ScriptedReply) => {
  sent = scriptApiClient((request) => (request.method === 'PUT' ? put : 204));
};

/**
 * Store and query client are created in here, so no cached answer passes from one test to the
 * next.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={createStore(rootReducer)}>
      <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
    </Provider>
  );
}

/**
 * The event travels as JSON text inside the message data, not as an object.
 */
const entry = JSON.stringify({
  id: 'e1',
  event_timestamp: '2026-12-27T20:00:00.000Z',
  source: 'editorial',
  match_event_details: { type: 'text' },
});
const insert = (topic: string) =>
  act(async () =>
    messagingFake.emitMessage({
      messageId: topic,
      data: { topic, type: 'insert', event_id: 'e1', event: entry },
    }),
  );

beforeEach(() => {
  ApiClient.defaults.baseURL = 'http://api.test';
});

describe('useMatchReportingEventSubscription', () => {
  test('without a push token the body is empty; only the answered topic is followed, until the component goes', async () => {
    serve({ status: 200, data: { topic: 'match-reporting-M1' } });
    const { result, unmount } = renderHook(() => useMatchReportingEventSubscription('M1'), { wrapper });
    await act(() => result.current.subscribe());
    expect(sent[0]).toMatchObject({ method: 'PUT', body: {} });
    expect(new URL(sent[0]!.url).search).toBe('?match-id=M1');
    await insert('match-M1');
    // `match-M1` names the same match but is not the answered topic, so the event must be dropped.
    expect(result.current.insertedMatchReportingEvents).toHaveLength(0);
    await insert('match-reporting-M1');
    expect(result.current.insertedMatchReportingEvents.map((event) => event.id)).toEqual(['e1']);
    // Unsubscribing tells the server only.
    await act(() => result.current.unsubscribe());
    expect(sent[1]).toMatchObject({ method: 'DELETE' });
    expect(messagingFake.listenerCount()).toBe(1);
    unmount();
    expect(messagingFake.listenerCount()).toBe(0);
  });

  test.each([
    ['a failed subscription', 500 as ScriptedReply],
    ['an answer without a topic', { status: 200, data: {} } as ScriptedReply],
  ])('%s follows no message and is not sent again', async (_name, put) => {
    serve(put);
    const { result } = renderHook(() => useMatchReportingEventSubscription('M1'), { wrapper });
    await act(() => result.current.subscribe());
    expect(messagingFake.listenerCount()).toBe(0);
    // Counting the PUT requests shows that a failure triggers no retry.
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(result.current.lastUpdateTime).toBeUndefined();
  });
});
