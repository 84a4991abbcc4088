import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';
import { useHasInternet } from '@/core/session/useHasInternet';

export interface CustomSafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  /** For screens whose header already covers the status bar. */
  insetTopNever?: boolean;
  insetBottomNever?: boolean;
  children?: ReactNode;
}

function isInsideTabNavigator(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'tab') return true;
  }
  return false;
}

export function CustomSafeAreaView({
  style,
  insetTopNever = false,
  insetBottomNever = false,
  children,
}: CustomSafeAreaViewProps) {
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const hasInternet = useHasInternet();

  const edges: Edge[] = ['left', 'right'];
  if (!insetTopNever) edges.push('top');
  if (!insetBottomNever) edges.push('bottom');

  return (
    <SafeAreaView
      edges={edges}
      style={[
        style,
        // The tab bar already keeps the content clear of the bottom edge.
        isInsideTabNavigator(navigation) ? { marginBottom: -insets.bottom } : undefined,
        // Offline, the root screen's banner above the navigator already pads itself by the top inset.
        hasInternet === false ? { marginTop: -insets.top } : undefined,
      ]}
    >
      {children}
    </SafeAreaView>
  );
}
