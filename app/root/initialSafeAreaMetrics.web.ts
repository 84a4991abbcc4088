import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

const pixels = (value: string): number => (value ? parseInt(value, 10) : 0);

/**
 * The page's frame and safe-area insets, read once before the first render. Without them the safe-area
 * provider draws nothing on its first pass and the whole app again once it has measured the page. They are
 * read the way the provider measures (the browser's safe-area insets as paddings, the document's size), so its
 * own measurement after mounting finds the same values and draws nothing anew.
 */
export function readInitialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: pixels(style.paddingTop),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
    right: pixels(style.paddingRight),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
