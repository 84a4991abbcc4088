import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type FocusRect, MaskedViewManager } from './MaskedViewManager';

const FOCUS_MARGIN = 8;

export interface GuidedTutorialContextValue {
  setFocus: (rect: FocusRect) => void;
}

export const GuidedTutorialContext = createContext<GuidedTutorialContextValue>({ setFocus: () => undefined });

/** A rectangle at x or y 0 removes the spotlight; any other is grown by a margin on every side. */
export function toFocusPoint(rect: FocusRect): FocusRect | undefined {
  if (rect.x === 0 || rect.y === 0) return undefined;
  return {
    x: rect.x - FOCUS_MARGIN,
    y: rect.y - FOCUS_MARGIN,
    width: rect.width + 2 * FOCUS_MARGIN,
    height: rect.height + 2 * FOCUS_MARGIN,
  };
}

/** Offers the spotlight to every screen below it and draws it above them. */
export function GuidedTutorialScreen({ children }: { children?: ReactNode }) {
  const [focusPoint, setFocusPoint] = useState<FocusRect | undefined>(undefined);
  const setFocus = useCallback((rect: FocusRect) => setFocusPoint(toFocusPoint(rect)), []);
  const value = useMemo(() => ({ setFocus }), [setFocus]);
  return (
    <GuidedTutorialContext.Provider value={value}>
      <View style={styles.container}>
        {children}
        {focusPoint === undefined ? null : (
          <MaskedViewManager focusPoint={focusPoint} style={StyleSheet.absoluteFill} />
        )}
      </View>
    </GuidedTutorialContext.Provider>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
