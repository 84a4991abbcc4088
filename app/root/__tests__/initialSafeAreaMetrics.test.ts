/**
 * @jest-environment jsdom
 */
import { readInitialSafeAreaMetrics } from '../initialSafeAreaMetrics.web';

afterEach(() => jest.restoreAllMocks());

test('reads the browser safe-area insets as the provider does, and leaves nothing in the page', () => {
  const paddings: Record<string, string> = {
    paddingTop: '47px',
    paddingBottom: '34px',
    paddingLeft: '',
    paddingRight: '0px',
  };
  // Takes down each probe's `padding-top` at the moment its style is asked for, as the element is
  // gone from the page afterwards.
  const measured: string[] = [];
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    measured.push((element as HTMLElement).style.getPropertyValue('padding-top'));
    return paddings as unknown as CSSStyleDeclaration;
  });
  // jsdom does no layout and reports 0 for these sizes, so the frame of 390 by 844 has to be
  // supplied.
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
  const before = document.body.childElementCount;

  expect(readInitialSafeAreaMetrics()).toEqual({
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
  expect(measured).toHaveLength(1);
  expect(document.body.childElementCount).toBe(before);
});
