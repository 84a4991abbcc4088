import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isPageAddress, parseAddressReport } from './addressReport';
import type { WebPageView, WebPageViewProps } from './types';

export type { WebPageNavigation, WebPageSource, WebPageView, WebPageViewProps } from './types';

interface FrameElement {
  contentWindow: { location: { href: string } } | null;
}

interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

interface MessageTarget {
  addEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
};

/** The address of the page in the frame when it is of the app's own origin; a page of another origin hides it. */
function sameOriginAddress(frame: FrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href !== undefined && isPageAddress(href) ? href : undefined;
  } catch {
    return undefined;
  }
}

// Browsers: a frame. It cannot send request headers, so a page that wants a token gets none; it cannot see
// inside a page of another origin either, so the page talks to the app with postMessage to its parent.
export const WebPage: WebPageView = (props: WebPageViewProps) => {
  const frame = useRef<FrameElement | null>(null);
  const { onShouldStartLoadWithRequest, source, isolated } = props;
  const callbacks = useRef(props);
  callbacks.current = props;

  // Before the frame's page can run: a page that posts as it loads must not be missed.
  useLayoutEffect(() => {
    const listener = (event: FrameMessage) => {
      // Only the page in this frame speaks to this view.
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      const address = typeof event.data === 'string' ? parseAddressReport(data, event.origin) : undefined;
      if (address !== undefined) callbacks.current.onNavigationStateChange?.(address);
      else callbacks.current.onMessage?.(data, event.origin);
    };
    const target = globalThis as unknown as MessageTarget;
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, []);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // A new source starts a new load; the loads inside the frame are not told.
  useEffect(() => {
    callbacks.current.onLoadStart?.();
  }, [uri, html]);

  const allowed =
    uri === undefined || (onShouldStartLoadWithRequest?.({ url: uri, navigationType: 'other' }) ?? true);

  const onLoad = () => {
    const address = sameOriginAddress(frame.current);
    if (address !== undefined) callbacks.current.onNavigationStateChange?.(address);
    callbacks.current.onLoadEnd?.();
  };
  const onError = () => {
    callbacks.current.onError?.();
    callbacks.current.onLoadEnd?.();
  };

  const frameProps: Record<string, unknown> = {
    ref: frame,
    title: props.testID ?? 'page',
    'data-testid': props.testID,
    style: frameStyle,
    onLoad,
    onError,
    scrolling: props.scrollEnabled === false ? 'no' : undefined,
    // Outside markup gets scripts and nothing else: no cookies, storage, forms, pop-ups or top navigation.
    sandbox: isolated
      ? 'allow-scripts'
      : 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    ...(html !== undefined ? { srcDoc: html } : { src: allowed ? uri : 'about:blank' }),
  };
  return createElement(View, { style: [styles.box, props.style] }, createElement('iframe', frameProps));
};

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
