import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageView, WebPageViewProps } from './types';

export type { WebPageNavigation, WebPageSource, WebPageView, WebPageViewProps } from './types';

interface FrameElement {
  contentWindow: unknown;
}

interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
};

// Browsers: a frame. It cannot send request headers, so a page that wants a token gets none; it cannot see
// inside a page of another origin either, so the page talks to the app with postMessage to its parent.
export const WebPage: WebPageView = (props: WebPageViewProps) => {
  const frame = useRef<FrameElement | null>(null);
  const { onMessage, onShouldStartLoadWithRequest, source, isolated } = props;
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  useEffect(() => {
    const listener = (event: FrameMessage) => {
      // Only the page in this frame speaks to this view.
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessageRef.current?.(data, event.origin);
    };
    const target = globalThis as unknown as {
      addEventListener(type: 'message', call: (event: FrameMessage) => void): void;
      removeEventListener(type: 'message', call: (event: FrameMessage) => void): void;
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, []);

  const uri = 'uri' in source ? source.uri : undefined;
  const allowed =
    uri === undefined || (onShouldStartLoadWithRequest?.({ url: uri, navigationType: 'other' }) ?? true);

  const frameProps: Record<string, unknown> = {
    ref: frame,
    title: props.testID ?? 'page',
    'data-testid': props.testID,
    style: frameStyle,
    onLoad: props.onLoadEnd,
    onError: props.onError,
    scrolling: props.scrollEnabled === false ? 'no' : undefined,
    // Outside markup gets scripts and nothing else: no cookies, storage, forms, pop-ups or top navigation.
    sandbox: isolated
      ? 'allow-scripts'
      : 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    ...('html' in source ? { srcDoc: source.html } : { src: allowed ? uri : 'about:blank' }),
  };
  return createElement(View, { style: [styles.box, props.style] }, createElement('iframe', frameProps));
};

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
