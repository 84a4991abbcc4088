import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AmivexWebViewProps } from './AmivexWebViewProps';

export type { AmivexWebViewProps } from './AmivexWebViewProps';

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

/** The address a page reported of itself; only a page's own address counts. */
function reportedAddress(event: FrameMessage): string | undefined {
  if (typeof event.data !== 'string' || event.data.length > 4096) return undefined;
  try {
    const message = JSON.parse(event.data) as { type?: unknown; url?: unknown };
    if (message.type !== 'navigationStateChange' || typeof message.url !== 'string') return undefined;
    return new URL(message.url).origin === event.origin ? message.url : undefined;
  } catch {
    return undefined;
  }
}

// Browsers: a frame. A page of another origin cannot be looked into, so such a page reports its address
// with a message to its parent; a page of the app's own origin is read directly on each load.
export function AmivexWebView({
  uri,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  testID,
}: AmivexWebViewProps) {
  const frame = useRef<FrameElement | null>(null);
  const callbacks = useRef({ onNavigationStateChange, onLoadEnd });
  callbacks.current = { onNavigationStateChange, onLoadEnd };

  useEffect(() => {
    const listener = (event: FrameMessage) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const url = reportedAddress(event);
      if (url !== undefined) callbacks.current.onNavigationStateChange(url);
    };
    const target = globalThis as unknown as MessageTarget;
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, []);

  // A new address starts a new load.
  useEffect(() => {
    onLoadStart();
  }, [uri, onLoadStart]);

  const onLoad = () => {
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href !== undefined && href !== 'about:blank') callbacks.current.onNavigationStateChange(href);
    } catch {
      // A page of another origin: it reports itself by message.
    }
    callbacks.current.onLoadEnd();
  };

  return createElement(
    View,
    { style: styles.box },
    createElement('iframe', {
      ref: frame,
      src: uri,
      title: testID ?? 'form',
      'data-testid': testID,
      style: frameStyle,
      onLoad,
      onError: onLoad,
      sandbox: 'allow-scripts allow-same-origin allow-forms',
      referrerPolicy: 'no-referrer',
    }),
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
