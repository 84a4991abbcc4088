import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { WebPageNavigation, WebPageView, WebPageViewProps } from './types';

export type { WebPageNavigation, WebPageSource, WebPageView, WebPageViewProps } from './types';

let shown: WebPageViewProps | undefined;

/** Draws nothing of the page; keeps the props of the view last drawn so tests can act as the page. */
export const WebPage: WebPageView = (props: WebPageViewProps) => {
  shown = props;
  useEffect(
    () => () => {
      if (shown === props) shown = undefined;
    },
    [props],
  );
  return createElement(View, { testID: props.testID ?? 'webPage' });
};

function current(): WebPageViewProps {
  if (shown === undefined) throw new Error('No web view is drawn.');
  return shown;
}

/** Acts as the page inside the last drawn web view. */
export const webPageFake = {
  get props(): WebPageViewProps | undefined {
    return shown;
  },
  emitMessage(data: string, origin: string) {
    current().onMessage?.(data, origin);
  },
  emitLoadStart() {
    current().onLoadStart?.();
  },
  emitNavigationStateChange(url: string) {
    current().onNavigationStateChange?.(url);
  },
  emitLoadEnd() {
    current().onLoadEnd?.();
  },
  emitError() {
    current().onError?.();
  },
  emitHttpError(status: number) {
    current().onHttpError?.(status);
  },
  requestLoad(navigation: WebPageNavigation): boolean {
    return current().onShouldStartLoadWithRequest?.(navigation) ?? true;
  },
  reset() {
    shown = undefined;
  },
};
