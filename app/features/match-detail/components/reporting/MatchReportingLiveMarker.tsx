import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, ScaleForScreen, Sizes } from '@/core/theme';
import { TIMELINE_WIDTH } from './MatchFeedEventDetailTimeline';

const HEIGHT = ScaleForScreen(54);
const PULSE_MS = 1000;

/** The pulsing head of a live feed; its line joins the first entry's column. */
export function MatchReportingLiveMarker() {
  const { t } = useTranslation();
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Colours cannot run on the native driver; the loop runs in the animation module, not in this tab. An
    // endless loop must not count as an interaction, or work waiting for interactions to end never runs.
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.primary, `${Colors.primary}0F`],
  });
  return (
    <View testID="feedLiveMarker" style={styles.row}>
      <View style={styles.box}>
        <View style={styles.lowerLine} />
        <Animated.View style={[styles.dot, { backgroundColor }]} />
      </View>
      <Text style={styles.text}>{t('matchScreen.matchReporting.liveReporting')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  box: { width: TIMELINE_WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  lowerLine: {
    position: 'absolute',
    bottom: 0,
    height: HEIGHT / 2,
    width: 2,
    backgroundColor: Colors.lightGrey.silverGrey,
  },
  dot: { width: 9, height: 9, borderRadius: 5 },
  text: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: Sizes.smallContent, color: Colors.primary },
});
