/*
 * Replaces the banner view in tests: each render appends its props to one module-level list, and
 * the report helpers call the newest entry's callbacks. The list outlives a single test, so reset
 * has to run between tests that read it.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { BanneringViewManagerComponent, BanneringViewManagerProps } from './types';

export type { AdConfig, AdSize, BanneringViewManagerComponent, BanneringViewManagerProps } from './types';

const rendered: BanneringViewManagerProps[] = [];

export const BanneringViewManager: BanneringViewManagerComponent = (props) => {
  rendered.push(props);
  return createElement(View, { testID: 'banneringView', style: props.style });
};

function lastProps(): BanneringViewManagerProps {
  const props = rendered[rendered.length - 1];
  if (!props) throw new Error('No banner has been drawn');
  return props;
}

/** Records what every drawing of the banner view was given; reports the ad's events on request. */
export const adsFake = {
  rendered,
  last: lastProps,
  reportError: () => lastProps().onAdError?.(),
  reportClick: () => lastProps().onAdClicked?.(),
  reportLoad: () => lastProps().onAdLoaded?.(),
  reset() {
    // Emptied in place, because adsFake.rendered and the component share this one array.
    rendered.length = 0;
  },
};
