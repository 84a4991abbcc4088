import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MapNativeModule, MapViewProps, NativeSelectedLocation } from './types';

export type {
  MapMarker,
  MapNativeModule,
  MapViewProps,
  NativeSelectedLocation,
  PlaceChooserHostProps,
} from './types';

/** The club map as a plain view: a test reads its properties and presses a marker by its id. */
export function MapViewManager(props: MapViewProps) {
  return createElement(
    View,
    { testID: 'mapView', ...props },
    props.markers.map((marker) =>
      createElement(
        Pressable,
        {
          key: marker.id,
          testID: `mapMarker-${marker.id}`,
          onPress: () => props.onMarkerPress({ nativeEvent: { id: marker.id } }),
        },
        createElement(Text, null, marker.description),
      ),
    ),
  );
}

export function PlaceChooserHost() {
  return null;
}

interface PendingPick {
  resolve: (location: NativeSelectedLocation | null) => void;
  reject: (error: Error) => void;
}

let picks: PendingPick[] = [];
let openings = 0;

const present: MapNativeModule = {
  selectLocation() {
    openings += 1;
    return new Promise((resolve, reject) => picks.push({ resolve, reject }));
  },
};

export let MapModule: MapNativeModule | undefined = present;

/** Each call opens a picker that stays open until the test chooses, cancels or fails it. */
export const mapFake = {
  openings: () => openings,
  choose(location: NativeSelectedLocation) {
    picks.splice(0).forEach((pick) => pick.resolve(location));
  },
  cancel() {
    picks.splice(0).forEach((pick) => pick.resolve(null));
  },
  fail(error: Error) {
    picks.splice(0).forEach((pick) => pick.reject(error));
  },
  setAbsent(absent: boolean) {
    MapModule = absent ? undefined : present;
  },
  reset() {
    picks = [];
    openings = 0;
    MapModule = present;
  },
};
