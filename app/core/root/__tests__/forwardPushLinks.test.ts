/*
 * Drives the forwarding of marketing-message links with emitted events and collects what comes out
 * as "PushLink". Android links arrive as a plain string on the device emitter, iOS ones inside a
 * message from the messaging fake, and each platform test also emits the other platform's event to
 * show that it is ignored. Listening starts before anything is emitted, because the emitter does
 * not keep events for later listeners.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { sasFake } from '@/platform/sas/testing';
import { forwardPushLinks, PUSH_LINK_EVENT, type PushLinkEvent } from '../forwardPushLinks';

function listen() {
  const events: PushLinkEvent[] = [];
  const subscription = DeviceEventEmitter.addListener(PUSH_LINK_EVENT, (event: PushLinkEvent) =>
    events.push(event),
  );
  return { events, stop: () => subscription.remove() };
}

// Puts back the Platform.OS value that each test replaces.
afterEach(() => jest.restoreAllMocks());

describe('forwardPushLinks', () => {
  test('on Android forwards each link of "onNotificationLinkReceived" that is not empty', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { events, stop } = listen();
    const stopForwarding = forwardPushLinks();
    DeviceEventEmitter.emit('onNotificationLinkReceived', 'https://telvo.example/app/match/123');
    DeviceEventEmitter.emit('onNotificationLinkReceived', '');
    // A payload that is not a string is dropped by the same guard as the empty link.
    DeviceEventEmitter.emit('onNotificationLinkReceived', undefined);
    sasFake.emit('onMessageOpened', { link: 'https://telvo.example/app/news' });
    stopForwarding();
    // The collector is still listening at this point, so a link forwarded after the stop would
    // show up in the events.
    DeviceEventEmitter.emit('onNotificationLinkReceived', 'https://telvo.example/app/late');
    stop();
    expect(events).toEqual([{ link: 'https://telvo.example/app/match/123' }]);
  });

  test('on iOS forwards every opened message, also one without a link', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { events, stop } = listen();
    const stopForwarding = forwardPushLinks();
    sasFake.emit('onMessageOpened', { link: 'https://telvo.example/app/news' });
    sasFake.emit('onMessageOpened', {});
    DeviceEventEmitter.emit('onNotificationLinkReceived', 'https://telvo.example/app/match/1');
    stopForwarding();
    stop();
    // An opened message without a link still yields an event. toEqual treats an undefined property
    // like an absent one, so an empty object would match here too.
    expect(events).toEqual([{ link: 'https://telvo.example/app/news' }, { link: undefined }]);
    // Stopping must also remove the listener from the event source itself.
    expect(sasFake.listenerCount('onMessageOpened')).toBe(0);
  });

  test.each<[string, () => void]>([
    ['iOS without the event source', () => sasFake.setAbsent(true)],
    ['the web', () => jest.replaceProperty(Platform, 'OS', 'web')],
  ])('on %s forwards nothing', (_platform, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Runs after the platform is set to iOS, so the web case can override it while the other case
    // stays on iOS without its event source.
    arrange();
    const { events, stop } = listen();
    forwardPushLinks()();
    DeviceEventEmitter.emit('onNotificationLinkReceived', 'https://telvo.example/app/match/1');
    sasFake.emit('onMessageOpened', { link: 'https://telvo.example/app/news' });
    stop();
    expect(events).toEqual([]);
  });
});
