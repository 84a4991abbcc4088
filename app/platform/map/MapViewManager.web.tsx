import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapViewProps } from './types';

// The map library, its worker and the atlas are fetched only when a map is first shown.
const WebMap = lazy(() => import('./WebMap'));

/** The browser's club map, filling its container; a plain panel holds the place while the map loads. */
export function MapViewManager(props: MapViewProps) {
  return (
    <View style={styles.map}>
      <Suspense fallback={<View style={styles.map} testID="mapLoading" />}>
        <WebMap {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ map: { ...StyleSheet.absoluteFill, backgroundColor: '#C9DDEA' } });
