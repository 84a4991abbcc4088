/*
 * Renders the browser scanner with a fake camera on navigator and a fake code reader, then lets
 * fake time pass. The tests follow a stream from getUserMedia through the feed to onRead, and
 * check that its track is stopped when the scanner goes and that the typed entry takes over when
 * camera or reader fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createCodeReader, type CodeReader } from '../codeReader';
import { ScannerView } from '../ScannerView.web';

// Only the factory is replaced. The frame loop stays the real one, so reads arrive at its own pace
// and stopping it is tested too.
jest.mock('../codeReader', () => ({
  ...jest.requireActual<object>('../codeReader'),
  createCodeReader: jest.fn(),
}));

const TEXTS = { placeholder: 'Code', submit: 'Read code' };

/** A camera stream whose one track records being stopped. */
function fakeStream() {
  const track = { stop: jest.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

function giveCamera(answer: () => Promise<MediaStream>) {
  // `configurable` is what lets afterEach delete the property; otherwise the fake camera would
  // leak into later tests.
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: { getUserMedia: jest.fn(answer) } },
    configurable: true,
  });
}

// The video element of the feed, as the browser would give it: playing, with a picture.
const video = { srcObject: null, readyState: 4, play: () => Promise.resolve() };

function renderScanner(onRead: jest.Mock, armed = true) {
  const tree = (isArmed: boolean) => <ScannerView onRead={onRead} armed={isArmed} entryTexts={TEXTS} />;
  // The test renderer has no DOM elements, so refs would be null and the feed's effect would
  // return before it attached the stream. This hands it the shared `video` object instead.
  const view = render(tree(armed), { createNodeMock: () => video });
  return { ...view, rearm: (isArmed: boolean) => view.rerender(tree(isArmed)) };
}

// The feed's video, a browser element that the test renderer draws by its tag.
const cameraViews = () => screen.UNSAFE_queryAllByType('video' as never);

// Lets the camera answer, the feed load and the reader look at frames for a while.
async function settle() {
  // One second in five steps. Each act flushes promises and state updates, so the camera's answer,
  // the lazy import and the reader can follow one another.
  for (let step = 0; step < 5; step++) await act(() => jest.advanceTimersByTimeAsync(200));
}

describe('the browser scanner with a camera', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  test('shows the picture, takes one of the many reads of a code until armed again, and stops the camera', async () => {
    const { stream, track } = fakeStream();
    giveCamera(() => Promise.resolve(stream));
    const reader: CodeReader = { detect: jest.fn(() => Promise.resolve([{ rawValue: 'CODE-1' }])) };
    jest.mocked(createCodeReader).mockResolvedValue(reader);
    const onRead = jest.fn();
    const view = renderScanner(onRead);

    await settle();
    expect(cameraViews()).toHaveLength(1);
    expect(screen.queryByTestId('scannerEntry')).toBeNull();
    expect(video.srcObject).toBe(stream);
    // The reader found the same code on several frames, yet onRead ran once: the repeats are held
    // back after detection.
    expect(jest.mocked(reader.detect).mock.calls.length).toBeGreaterThan(1);
    expect(onRead.mock.calls).toEqual([[{ data: 'CODE-1' }]]);

    // The disarmed second adds no read. Going from disarmed to armed is what permits the next one,
    // so the total becomes two.
    view.rearm(false);
    await settle();
    view.rearm(true);
    await settle();
    expect(onRead.mock.calls).toEqual([[{ data: 'CODE-1' }], [{ data: 'CODE-1' }]]);

    expect(track.stop).not.toHaveBeenCalled();
    view.unmount();
    expect(track.stop).toHaveBeenCalled();
    // Counted after the unmount; a further second must add no look, which shows that the frame
    // loop has ended.
    const looks = jest.mocked(reader.detect).mock.calls.length;
    await settle();
    expect(reader.detect).toHaveBeenCalledTimes(looks);
  });

  // The rows take different routes to the same entry. A refused camera sets 'none' in useCamera
  // before any feed exists; a failed reader comes after the stream has opened, through the feed's
  // onUnavailable and giveUp.
  test.each([
    ['the camera is refused', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), true],
    ['no reader can run', () => Promise.resolve(fakeStream().stream), false],
  ])('falls back to the typed entry when %s', async (_case, answer, readerRuns) => {
    giveCamera(answer);
    if (readerRuns) jest.mocked(createCodeReader).mockResolvedValue({ detect: () => Promise.resolve([]) });
    else jest.mocked(createCodeReader).mockRejectedValue(new Error('no WebAssembly'));
    renderScanner(jest.fn());
    await settle();
    expect(screen.getByTestId('scannerEntry')).toBeTruthy();
    expect(cameraViews()).toHaveLength(0);
  });

  test('a camera that answers after the scanner has gone is stopped at once', async () => {
    const { stream, track } = fakeStream();
    let answer: (opened: MediaStream) => void = () => undefined;
    giveCamera(() => new Promise((resolve) => (answer = resolve)));
    // Mounting already called getUserMedia, so `answer` now holds the promise's resolve function
    // and can deliver the stream after the unmount.
    renderScanner(jest.fn()).unmount();
    answer(stream);
    await settle();
    expect(track.stop).toHaveBeenCalled();
  });
});
