import { useEffect, useRef } from 'react';
import {
  findNodeHandle,
  Platform,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  type ViewProps,
} from 'react-native';
import type { MapViewProps } from './types';

const VIEW_NAME = 'MapViewManager';
const NativeMapView = requireNativeComponent<MapViewProps & ViewProps>(VIEW_NAME);

interface ViewManagerConfig {
  Commands?: Record<string, number | string>;
}

/**
 * The app's native club map. On Android the view is set up by its "create" command, sent once after each
 * mount, to the view's own tag and with that tag as its argument.
 */
export function MapViewManager(props: MapViewProps) {
  const view = useRef(null);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const tag = findNodeHandle(view.current);
    const config = UIManager.getViewManagerConfig(VIEW_NAME) as ViewManagerConfig | null;
    const command = config?.Commands?.create;
    if (tag === null || command === undefined) return;
    UIManager.dispatchViewManagerCommand(tag, String(command), [tag]);
  }, []);
  return <NativeMapView ref={view} {...props} style={StyleSheet.absoluteFill} />;
}
