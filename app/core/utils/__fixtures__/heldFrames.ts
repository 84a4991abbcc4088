/**
 * Holds the page's frames until the test draws one: animation-frame callbacks wait, and `drawFrame` runs the
 * ones asked for so far. `jest.restoreAllMocks` gives the frames back.
 */
export function holdFrames() {
  const frames = new Map<number, FrameRequestCallback>();
  let lastFrame = 0;
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    lastFrame += 1;
    frames.set(lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((frame) => {
    if (frame != null) frames.delete(frame);
  });
  const drawFrame = () => {
    const callbacks = [...frames.values()];
    frames.clear();
    callbacks.forEach((callback) => callback(0));
  };
  return { drawFrame };
}
