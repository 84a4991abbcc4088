/*
 * Follows the QR sheet's hold on the screen brightness through a normal close, a failed read, and
 * an unmount after or before the brightening. The tests call the modal's onShow by hand and then
 * look at the levels written to the settings fake. The fake starts at 0.3, so a full round trip
 * reads as 1, then 0.3.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SystemSettingsModule } from '@/core/utils/SystemSettingsModule';
import { systemSettingsFake } from '@/platform/system-settings/testing';
import { QrCodeModal } from '../QrCodeModal';

const CLOSE_MS = 350;

/** The modal window reports itself on screen; the test renderer never does. */
function showSheet(getModal: () => { props: Record<string, unknown> }) {
  return act(() => (getModal().props.onShow as () => Promise<void>)());
}

beforeEach(() => {
  jest.useFakeTimers();
  // The saved level sits on the module itself and would otherwise carry over from one test to the
  // next.
  SystemSettingsModule.savedBrightness = -1;
});
afterEach(() => jest.useRealTimers());

describe('QrCodeModal', () => {
  test('saves the brightness, raises it to full, and sets it back before telling the owner', async () => {
    const order: string[] = [];
    // Noting the level at the moment of the call proves that the restore came before the owner was
    // told.
    const onClose = jest.fn(() => order.push(`onClose at ${systemSettingsFake.brightness()}`));
    const { UNSAFE_getByType } = render(
      <QrCodeModal isVisible value="ticket-1" title="Ticket" onClose={onClose} />,
    );
    expect(screen.getByTestId('pinchableView')).toBeOnTheScreen();

    await showSheet(() => UNSAFE_getByType(Modal));
    expect(systemSettingsFake.brightnessSet).toEqual([1]);
    expect(SystemSettingsModule.savedBrightness).toBe(0.3);

    fireEvent.press(screen.getByTestId('backdrop'));
    // The async act lets the awaited restore settle after the timers have run; onClose comes only
    // after it.
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_MS);
    });
    expect(systemSettingsFake.brightnessSet).toEqual([1, 0.3]);
    expect(order).toEqual(['onClose at 0.3']);
  });

  test('a failed read leaves the screen as it is', async () => {
    systemSettingsFake.failWith(new Error('no module'));
    const { UNSAFE_getByType } = render(<QrCodeModal isVisible value="x" />);
    await showSheet(() => UNSAFE_getByType(Modal));
    expect(systemSettingsFake.brightnessSet).toEqual([]);
  });

  test('unmounting while brightened sets the brightness back', async () => {
    const { UNSAFE_getByType, unmount } = render(<QrCodeModal isVisible value="x" />);
    await showSheet(() => UNSAFE_getByType(Modal));
    unmount();
    // The unmount cleanup starts the restore without waiting for it, so this empty act gives its
    // promise time to run.
    await act(async () => undefined);
    expect(systemSettingsFake.brightnessSet).toEqual([1, 0.3]);
  });

  test('unmounting before the level was read never brightens the screen', async () => {
    const { UNSAFE_getByType, unmount } = render(<QrCodeModal isVisible value="x" />);
    // Left unawaited so that the unmount falls while the level is still being read; onShow then
    // finds the sheet unmounted and returns before brightening.
    const showing = (UNSAFE_getByType(Modal).props.onShow as () => Promise<void>)();
    unmount();
    await act(() => showing);
    expect(systemSettingsFake.brightnessSet).toEqual([]);
  });
});
