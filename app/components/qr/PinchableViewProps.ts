/*
 * The props shared by the native and the browser pinchable view.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PinchableViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
