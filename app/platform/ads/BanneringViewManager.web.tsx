import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { BanneringViewManagerProps } from './types';

/** The browser has no ad service: a plain banner box that loads at once, or fails without a unit. */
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
      accessibilityRole="link"
      style={[styles.box, style]}
      onPress={onAdClicked}
    >
      <Text numberOfLines={1} style={styles.label}>
        {adUnitId}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
    borderWidth: 1,
    borderColor: '#C5C5C5',
  },
  label: { fontSize: 10, color: '#646565' },
});
