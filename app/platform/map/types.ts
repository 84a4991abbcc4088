/** A place chosen in the native location picker. */
export interface NativeSelectedLocation {
  street?: string;
  city: string;
  country: string;
  latitude: number;
  longitude: number;
}

/** The native module with the location picker of the club finder. */
export interface MapNativeModule {
  /** Opens the picker; answers the chosen place, or null when nothing was chosen. May reject when it fails. */
  selectLocation(): Promise<NativeSelectedLocation | null>;
}

/** A club on the map; the coordinates are missing for a club without a known place. */
export interface MapMarker {
  id: string;
  title: string;
  description: string;
  latitude?: number;
  longitude?: number;
}

/** The club map: the markers around the search centre, and the radius of the search in kilometres. */
export interface MapViewProps {
  markers: MapMarker[];
  location: { latitude: number; longitude: number };
  radius: number;
  onMarkerPress: (event: { nativeEvent: { id: string } }) => void;
  /** The names of the zoom buttons, where the map draws its own (the browser). */
  zoomTexts?: { zoomIn: string; zoomOut: string };
}

/** What the browser's place chooser shows around the places: its title and the cancel button's text. */
export interface PlaceChooserHostProps {
  title: string;
  cancelText: string;
}
