import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { BanneringViewManagerProps } from './types';

/**
 * The browser has no ad service: a neutral box of the slot's size that loads at once, or fails without a
 * unit. It names no unit and is left out of the accessibility tree, as it stands for no content.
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
      focusable={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, style]}
      onPress={onAdClicked}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#EEEEEE', borderWidth: 1, borderColor: '#C5C5C5' },
});
