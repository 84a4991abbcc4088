/*
 * Drives the scanner screen with fake camera, permission and link services and checks which
 * scanned texts are opened. The scanner view appears once permission is granted and the layout has
 * given a width, so each test has to supply both before a scan can be read. The fakes are shared
 * between tests and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { linksFake } from '@/platform/links/testing';
import { permissionsFake } from '@/platform/permissions/testing';
import { scannerFake } from '@/platform/scanner/testing';
import { renderLinkingScreen } from '../__fixtures__/renderLinkingScreen';
import { LinkingScanQRCode } from '../screens/LinkingScanQRCode';

const LINK = 'https://link.telvo.vd/l/abc.def';

async function renderScanner() {
  const view = renderLinkingScreen(LinkingScanQRCode);
  // The scanner square follows the laid-out width.
  fireEvent(screen.getByText(/Please place the QR code/).parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: 390, height: 600 } },
  });
  // The first permission check has answered.
  await act(() => Promise.resolve());
  await screen.findByTestId('scannerView');
  return view;
}

beforeEach(async () => {
  linksFake.reset();
  scannerFake.reset();
  permissionsFake.setCameraState('granted');
  await act(() => setLanguage('en'));
});

describe('the linking scanner', () => {
  test('an app link of the link domain is opened once and the scanner closes', async () => {
    const { currentRoute } = await renderScanner();
    // Both reads fall in one act, before a re-render can remove the scanner. A camera may report
    // the same code on successive frames, so the screen has to block the second read by itself.
    act(() => {
      scannerFake.read(LINK);
      scannerFake.read(LINK);
    });
    expect(linksFake.opened).toEqual([LINK]);
    // The route below the scanner is current again, so the screen has closed itself after opening
    // the link.
    expect(currentRoute()?.name).toBe('Before');
  });

  // The second address begins with the link domain but its host goes on, so a comparison by prefix
  // would let it through. The first has a different host altogether.
  test.each([
    ['a loyalty code', 'https://www.telvo.vd/app/loyalty/validate-qr-code/x'],
    ['a look-alike host', 'https://link.telvo.vd.example/l/x'],
    ['an empty text', ''],
  ])('%s is refused until the user tries again', async (_name, text) => {
    await renderScanner();
    act(() => scannerFake.read(text));
    // The scanner is taken away after a refusal, so the same bad code is not read over and over
    // until the user presses the message.
    expect(screen.queryByTestId('scannerView')).toBeNull();
    expect(linksFake.opened).toEqual([]);
    fireEvent.press(screen.getByText('Code invalid. Try again.'));
    expect(await screen.findByTestId('scannerView')).toBeTruthy();
  });
});

test('without the camera permission only the request shows; a granted request brings the scanner', async () => {
  permissionsFake.setCameraState('denied');
  // Sets the answer in advance; it takes effect when the button below asks for the permission.
  permissionsFake.answerRequestWith('granted');
  renderLinkingScreen(LinkingScanQRCode);
  fireEvent.press(await screen.findByText('Request camera permissions'));
  // The layout event is sent by hand because the test renderer measures nothing, and without a
  // width the scanner has no size.
  fireEvent(screen.getByText(/Please place the QR code/).parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: 390, height: 600 } },
  });
  expect(await screen.findByTestId('scannerView')).toBeTruthy();
});
