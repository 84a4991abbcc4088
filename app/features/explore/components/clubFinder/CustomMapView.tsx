import { StyleSheet, View } from 'react-native';
import { MapViewManager, type MapViewProps } from '@/platform/map';

/** The club map, filling its container; the platform's view sets itself up where it must. */
export function CustomMapView(props: MapViewProps) {
  return (
    <View style={styles.container}>
      <MapViewManager {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
