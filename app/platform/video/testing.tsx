import { createElement } from 'react';
import { View } from 'react-native';
import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps, VideoSource } from './types';

// The props of the players on screen, in mount order.
const mounted: VideoPlayerViewProps[] = [];

/** Draws a plain view with the player's test id; the test makes the video end or fail. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  mounted.push(props);
  return createElement(View, { testID: props.testID ?? 'videoPlayer', style: props.style });
}

function latest(): VideoPlayerViewProps {
  const props = mounted[mounted.length - 1];
  if (!props) throw new Error('No video player was rendered.');
  return props;
}

export const videoFake = {
  get lastProps(): VideoPlayerViewProps | undefined {
    return mounted[mounted.length - 1];
  },
  /** The last rendered player plays to its end. */
  end() {
    latest().onEnd?.();
  },
  /** The last rendered player fails. */
  fail() {
    latest().onError?.();
  },
  reset() {
    mounted.length = 0;
  },
};
