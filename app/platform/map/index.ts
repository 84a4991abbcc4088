import { NativeModules, Platform } from 'react-native';
import type { MapNativeModule } from './types';
import { webPlaceChooser } from './webPlaceChooser';

export type {
  MapMarker,
  MapNativeModule,
  MapViewProps,
  NativeSelectedLocation,
  PlaceChooserHostProps,
} from './types';
export { MapViewManager } from './MapViewManager';
export { PlaceChooserHost } from './PlaceChooserHost';

// The browser has no native location picker: a chooser of preset places stands in for it.
const webMapModule: MapNativeModule = {
  selectLocation: () => webPlaceChooser.request(),
};

/** The platform's module, or absent when the platform side lacks it. */
export const MapModule: MapNativeModule | undefined =
  Platform.OS === 'web' ? webMapModule : (NativeModules.MapModule as MapNativeModule | undefined);
