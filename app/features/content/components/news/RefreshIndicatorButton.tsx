import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';

export interface RefreshIndicatorButtonProps {
  refreshable: boolean;
  onPress: () => void;
}

export const REFRESH_ANIMATION_MS = 500;
const SLIDE = 25;
const HEIGHT = ScaleForScreen(35);
const REFRESH_GLYPH = '\uEA50';
const useNativeDriver = Platform.OS !== 'web';

/** The pill that offers a reload: it slides down and fades in when offered, and back out after a tap. */
export function RefreshIndicatorButton({ refreshable, onPress }: RefreshIndicatorButtonProps) {
  const { t } = useTranslation(undefined, { i18n });
  const [shown, setShown] = useState(false);
  const slide = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const latest = useRef(refreshable);
  latest.current = refreshable;

  const animate = (towards: boolean) => {
    const toValue = towards ? 1 : 0;
    // Stopped or finished, a run leaves the pill as the offer stood when the run began.
    const settle = () => setShown(towards);
    Animated.timing(slide, { toValue, duration: REFRESH_ANIMATION_MS, useNativeDriver }).start(settle);
    Animated.timing(opacity, { toValue, duration: REFRESH_ANIMATION_MS, useNativeDriver }).start(settle);
  };

  useEffect(() => {
    setShown(refreshable);
    animate(refreshable);
    // The animations follow the offer alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshable]);

  // The run started here still counts as offered: when the withdrawn offer stops it, its end keeps the pill
  // drawn while it slides back up.
  const press = () => {
    onPress();
    animate(latest.current);
  };

  if (!shown) return null;
  return (
    <Animated.View
      style={[
        styles.float,
        {
          opacity,
          transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE] }) }],
        },
      ]}
    >
      <Pressable testID="refreshPill" accessibilityRole="button" onPress={press} style={styles.pill}>
        <Text style={styles.glyph}>{REFRESH_GLYPH}</Text>
        <Text style={styles.label}>{t('newsScreen.refresh')}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 10, elevation: 10 },
  pill: {
    ...ApplicationStyles.shadowCardContainer,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: Margins.m3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Margins.m4,
    backgroundColor: Colors.primary,
  },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.content },
  label: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.smallContent },
});
