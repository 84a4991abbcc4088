import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { BanneringViewManagerProps } from './types';

/**
 * The browser has no ad service: a neutral box of the slot's size that loads at once, or fails without a
 * unit. It names no unit; like an ad, it is a control that can be tapped.
 */
export function BanneringViewManager({
  adConfig,
  style,
  onAdError,
  onAdClicked,
  onAdLoaded,
}: BanneringViewManagerProps) {
  const { adUnitId } = adConfig;

  useEffect(() => {
    if (adUnitId) onAdLoaded?.();
    else onAdError?.();
  }, [adUnitId, onAdError, onAdLoaded]);

  return (
    <Pressable
      testID="banneringView"
      accessibilityRole="button"
      accessibilityLabel="banneringView"
      style={[styles.box, style]}
      onPress={onAdClicked}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#EEEEEE', borderWidth: 1, borderColor: '#C5C5C5' },
});
