import type { Animated } from 'react-native';

type Range = Parameters<Animated.Value['interpolate']>[0];

const clamp = (inputRange: number[], outputRange: number[]): Range => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

/** How the match header's parts fade with the scroll offset `s` of the tabs over `collapse` points. */
export function getMatchHeaderFades(collapse: number, tab: number) {
  // The ranges must rise; a very short screen could otherwise give a collapse shorter than a tab.
  const fadeStart = Math.max(collapse - tab, 0.5);
  const end = Math.max(collapse, fadeStart + 0.5);
  const ownStart = Math.min(tab, end - 0.5);
  return {
    background: clamp([0, fadeStart, end], [1, 1, 0]),
    bigHeader: clamp([0, ownStart, end], [1, 1, 0]),
    compactRow: clamp([0, fadeStart], [0, 1]),
    competitionLine: clamp([0, fadeStart], [1, 0]),
  };
}
