/*
 * Draws a pressable header over a body, where the body's height and the chevron's angle both
 * follow one animated value, 0 for closed and 1 for open. The panel holds no open state of its
 * own: a press asks for the opposite state through onCollapseChange, and nothing moves until the
 * parent passes a new collapsed value. That change runs the effect, which starts the timing.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';

export interface CollapsableViewProps {
  collapsed?: boolean;
  title: string;
  disableCollapse?: boolean;
  onCollapseChange?: (collapsed: boolean) => void;
  children?: ReactNode;
  childrenHeight: number;
}

const CHEVRON = '\uE91F';
const TOGGLE_MS = 250;

/** A panel whose body opens to a known height; its rows exist only while it is open. */
export function CollapsableView({
  collapsed = true,
  title,
  disableCollapse = false,
  onCollapseChange,
  children,
  childrenHeight,
}: CollapsableViewProps) {
  // The body does not measure its rows, so the caller has to give their full height; overflow
  // beyond it is clipped. A childrenHeight of 120 opens to 120 plus the margin.
  const openHeight = childrenHeight + Margins.m3;
  // The ref keeps one animated value across renders, so a render halfway through a toggle does not
  // reset the position.
  const progress = useRef(new Animated.Value(collapsed ? 0 : 1)).current;
  const mounted = useRef(false);
  useEffect(() => {
    // The state at mount is taken at once; every later change moves there in a quarter second.
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    // Height is a layout property, which the native driver cannot animate. On closing, the rows
    // leave at once and the empty body shrinks after them.
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration: TOGGLE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping on cleanup lets a quick second toggle start from the height reached so far.
    return () => animation.stop();
  }, [collapsed, progress]);
  return (
    <View testID="collapsableView">
      <Pressable
        testID="collapsableViewHeader"
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => {
          if (!disableCollapse) onCollapseChange?.(!collapsed);
        }}
        style={styles.header}
      >
        <View style={styles.side} />
        <Text style={styles.title}>{title}</Text>
        <View style={[styles.side, styles.end]}>
          <Animated.Text
            style={[
              styles.chevron,
              {
                color: collapsed ? Colors.secondary : Colors.primary,
                transform: [
                  { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
                ],
              },
            ]}
          >
            {CHEVRON}
          </Animated.Text>
        </View>
      </Pressable>
      <Animated.View
        style={[
          styles.body,
          { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, openHeight] }) },
        ]}
      >
        {!collapsed && children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Margins.m3 },
  side: { flex: 0.25 },
  end: { alignItems: 'flex-end' },
  title: { ...ApplicationStyles.text.bold, flex: 1, fontSize: Sizes.content, textAlign: 'center' },
  chevron: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content },
  body: { overflow: 'hidden' },
});
