import { useState } from 'react';
import { View } from 'react-native';
import { WebPinchDetector } from './LazyWebPinchDetector';
import type { PinchableViewProps } from './PinchableViewProps';
import { drawnScale, keptScaleAfterPinch } from './pinchScale';

export type { PinchableViewProps } from './PinchableViewProps';

/**
 * The browser's pinchable view: the same scale rules, drawn from React state, so the web build does not carry
 * the animation library on its start path (a browser has no separate UI thread to run it on anyway).
 */
export function PinchableView({ children, style }: PinchableViewProps) {
  const [kept, setKept] = useState(1);
  const [live, setLive] = useState(1);

  return (
    <WebPinchDetector
      testID="pinch"
      onPinch={setLive}
      onPinchEnd={(scale) => {
        setKept((previous) => keptScaleAfterPinch(previous, scale));
        setLive(1);
      }}
    >
      <View
        testID="pinchableView"
        style={[style, styles.origin, { transform: [{ scale: drawnScale(kept, live) }] }]}
      >
        {children}
      </View>
    </WebPinchDetector>
  );
}

const styles = { origin: { transformOrigin: 'top' } } as const;
