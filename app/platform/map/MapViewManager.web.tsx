import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MapMarker, MapViewProps } from './types';

// No map tiles are reachable from the browser: the markers show as a list, under the centre and radius.
export function MapViewManager({ markers, location, radius, onMarkerPress }: MapViewProps) {
  const renderMarker = ({ item }: { item: MapMarker }) => (
    <Pressable
      style={styles.marker}
      testID={`mapMarker-${item.id}`}
      accessibilityRole="button"
      onPress={() => onMarkerPress({ nativeEvent: { id: item.id } })}
    >
      <Text style={styles.pin}>{'\u25C9'}</Text>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {item.description}
        </Text>
      </View>
    </Pressable>
  );
  return (
    <View style={styles.map} testID="mapView">
      <Text style={styles.centre} testID="mapCentre">
        {`${location.latitude.toFixed(4)}, ${location.longitude.toFixed(4)} \u00B7 ${radius} km`}
      </Text>
      <FlatList data={markers} keyExtractor={(marker) => marker.id} renderItem={renderMarker} />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, backgroundColor: '#E8EEF2' },
  centre: { padding: 12, fontSize: 13, color: '#5B5B5B', textAlign: 'center' },
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  pin: { fontSize: 20, color: '#C1034C', marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: '#000000' },
  description: { fontSize: 13, color: '#858585', marginTop: 2 },
});
