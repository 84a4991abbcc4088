/*
 * Renders a team's settings tab against a favourites store and a scripted API client, then flips
 * its switches and checks both the screen and the requests sent. Reads are answered with `READ`,
 * writes with a reply chosen by the test. The first switch is "show in calendar", which writes the
 * favourite; the second is "calendar updates", which writes the notification settings. The
 * switches are addressed by position, so their order on screen matters to these tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { LoggingService } from '@/core/services/LoggingService';
import { createFavouritesStore } from '@/features/players-favourites/__fixtures__/favouritesStore';
import type { FavouriteTeam } from '@/features/players-favourites';
import { TeamScreenSettingsTab } from '../components/TeamScreenSettingsTab';

const team = { id: '31', teamHash: 'h31' };
const SETTINGS_PATH = '/api/v1/notifications/user/h31/settings';
/**
 * The flags are mixed, so a write that swapped or reset one of them would stand out.
 * `calendar_updates` starts off, which makes switching it on the change under test.
 */
const READ = { calendar_updates: false, final_score: true, live_score: false, match_status_updates: true };

/**
 * The defaults describe a team that is no favourite, a count well below the limit of 50, no push
 * token and writes that succeed.
 */
function renderTab({
  favouriteTeam,
  count = 10,
  deviceToken,
  write = 200,
}: {
  favouriteTeam?: FavouriteTeam;
  count?: number;
  deviceToken?: string;
  write?: ScriptedReply;
}) {
  const store = createFavouritesStore(
    { favourites: { totalNumberOfTimelineFavourites: count } },
    deviceToken,
  );
  // The script must be in place before rendering, because the tab reads its settings as it
  // appears. The returned list keeps growing as requests go out.
  const sent = scriptApiClient((request: SentRequest) =>
    request.method === 'GET' ? { status: 200, data: READ } : write,
  );
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <TeamScreenSettingsTab team={team} favouriteTeam={favouriteTeam} />
      </QueryClientProvider>
    </Provider>,
  );
  return sent;
}

const switches = () => screen.getAllByTestId('toggle');
/**
 * Both switches write with PUT, so this list holds favourite writes as well as settings writes.
 */
const writes = (sent: SentRequest[]) => sent.filter((request) => request.method === 'PUT');

describe('TeamScreenSettingsTab', () => {
  test('a team that is no favourite shows the notice and takes no touch', async () => {
    const log = jest.spyOn(LoggingService, 'logEventWithOptionalUserId');
    const sent = renderTab({});
    await screen.findByText('Receive calendar updates');
    expect(screen.getByTestId('addToFavouritesNotice')).toBeTruthy();
    expect(screen.getByTestId('settingsVeil')).toBeTruthy();
    switches().forEach((toggle) => fireEvent(toggle, 'valueChange', true));
    expect(writes(sent)).toEqual([]);
    // Checks for this one event instead of for silence, so other log events would not fail the
    // test.
    expect(log).not.toHaveBeenCalledWith('team_notifications_calendar_updates_toggled', expect.anything());
  });

  // At 50 of 50 a switch that is on stays usable, since turning it off frees a place, while one
  // that is off is blocked. At 49 one place is left, so it can be turned on.
  test.each([
    ['on at the limit: enabled, can be switched off', true, 50, false, undefined],
    ['off at the limit: blocked with the limit text', false, 50, true, 'The limit of this feature'],
    ['off with room: enabled', false, 49, false, undefined],
  ])('show in calendar %s', async (_, showInTimeline, count, disabled, description) => {
    renderTab({ favouriteTeam: { ...team, showInTimeline }, count });
    await screen.findByText('Show in calendar');
    // A switch without a `disabled` property counts as enabled.
    expect(switches()[0]?.props.disabled ?? false).toBe(disabled);
    expect(screen.getByText(`${count}/50`)).toBeTruthy();
    if (description) expect(screen.getByText(new RegExp(description))).toBeTruthy();
    else expect(screen.queryByTestId('description')).toBeNull();
  });

  test('switching show in calendar off lowers the count at once and writes the favourite', async () => {
    const sent = renderTab({ favouriteTeam: { ...team, showInTimeline: true }, count: 50 });
    await screen.findByText('50/50');
    fireEvent(switches()[0]!, 'valueChange', false);
    // Read straight after the touch, without waiting, so the count must drop before the write is
    // answered.
    expect(screen.getByText('49/50')).toBeTruthy();
    await waitFor(() => expect(writes(sent)).toHaveLength(1));
    expect(writes(sent)[0]?.body).toMatchObject({ team_hash: 'h31', show_in_timeline: false });
  });

  test('calendar updates: writes the read flags with calendar_updates inverted and the push token, then reads again', async () => {
    const log = jest.spyOn(LoggingService, 'logEventWithOptionalUserId');
    const sent = renderTab({ favouriteTeam: { ...team, showInTimeline: true }, deviceToken: 'device-1' });
    await screen.findByText('Receive calendar updates');
    fireEvent(switches()[1]!, 'valueChange', true);
    await waitFor(() => expect(writes(sent)).toHaveLength(1));
    const write = writes(sent)[0]!;
    expect(write.url).toContain(SETTINGS_PATH);
    // Comparing the JSON text also checks the order of the fields and that no others are added.
    // Against `READ`, just `calendar_updates` has changed, from false to true, and the token is
    // new.
    expect(JSON.stringify(write.body)).toBe(
      JSON.stringify({
        match_status_updates: true,
        live_score: false,
        final_score: true,
        calendar_updates: true,
        fcm_token: 'device-1',
      }),
    );
    expect(log).toHaveBeenCalledWith('team_notifications_calendar_updates_toggled', {
      teamId: '31',
      active: true,
    });
    // The second GET is the read that follows the write.
    await waitFor(() => expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2));
  });

  // The last value is the number of writes. Without a push token nothing is sent; with one, a
  // single write goes out and is refused. Either way the switch must end up off again, as it was
  // read.
  test.each([
    ['without a push token', undefined, 200, 0],
    ['after a refused write', 'device-1', 500, 1],
  ])('calendar updates snap back %s', async (_, deviceToken, write, expectedWrites) => {
    const sent = renderTab({ favouriteTeam: { ...team, showInTimeline: true }, deviceToken, write });
    await screen.findByText('Receive calendar updates');
    fireEvent(switches()[1]!, 'valueChange', true);
    await waitFor(() => expect(writes(sent)).toHaveLength(expectedWrites));
    await waitFor(() => expect(switches()[1]?.props.value).toBe(false));
  });

  test('a failed read shows the error block; no hash reads nothing', async () => {
    scriptApiClient(() => 500);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const store = createFavouritesStore();
    const { rerender } = render(
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <TeamScreenSettingsTab team={team} />
        </QueryClientProvider>
      </Provider>,
    );
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // Scripting the client again starts a new list, so the failed read of the first team is not in
    // it and an empty list means that the team without a hash sent nothing.
    const sent = scriptApiClient(() => 200);
    rerender(
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <TeamScreenSettingsTab team={{ id: '32' }} />
        </QueryClientProvider>
      </Provider>,
    );
    expect(screen.queryByText('Show in calendar')).toBeNull();
    expect(sent).toEqual([]);
  });
});
