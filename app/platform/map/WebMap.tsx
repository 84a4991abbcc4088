/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands over files only through static require() calls */
import { Map as MapLibre, Marker, NavigationControl, setWorkerUrl } from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';
import type { MapViewProps } from './types';
import { addWebMapStyleSheet } from './webMapStyleSheet';
import { baseLayerOf, frameOf, placedMarkers, searchArea, webMapStyle, type WorldAtlas } from './webMapData';

// The map's worker and its base layer come from the app's own build: no tile or script server is reached.
// The worker's script is bundled as text (see the bundler's transformer) and started from memory.
const workerScript = require('maplibre-gl/dist/maplibre-gl-worker.mjs') as string;
setWorkerUrl(URL.createObjectURL(new Blob([workerScript], { type: 'text/javascript' })));
addWebMapStyleSheet();
const base = baseLayerOf(require('world-atlas/countries-50m.json') as WorldAtlas);

const FRAME_PADDING = 32;

const PIN_SVG =
  '<svg width="28" height="36" viewBox="0 0 28 36" aria-hidden="true"><path fill="#C1034C" stroke="#FFFFFF" ' +
  'stroke-width="2" d="M14 1C6.8 1 1 6.6 1 13.6 1 23 14 35 14 35s13-12 13-21.4C27 6.6 21.2 1 14 1z"/>' +
  '<circle cx="14" cy="13.5" r="4.5" fill="#FFFFFF"/></svg>';

/** A club's pin: a button named after the club, so it can be reached and read out like the list's rows. */
function clubPin(testId: string, label: string): HTMLElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.dataset.testid = testId;
  element.setAttribute('aria-label', label);
  element.title = label;
  element.innerHTML = PIN_SVG;
  Object.assign(element.style, { padding: '0', border: 'none', background: 'none', cursor: 'pointer' });
  return element;
}

/** The searched place: a round dot, set apart from the clubs' pins. */
function centreDot(): HTMLElement {
  const element = document.createElement('div');
  element.dataset.testid = 'mapCentre';
  Object.assign(element.style, {
    width: '16px',
    height: '16px',
    borderRadius: '50%',
    background: '#1D5FD1',
    border: '3px solid #FFFFFF',
    boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.25)',
  });
  return element;
}

/** The browser's club map: a WebGL map of the atlas with a pin per placed club and one at the search centre. */
export default function WebMap({ markers, location, radius, onMarkerPress, zoomTexts }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<MapLibre>(undefined);
  const [drawn, setDrawn] = useState(false);
  const onPress = useRef(onMarkerPress);
  useEffect(() => {
    onPress.current = onMarkerPress;
  });

  // The map is made once per mount, framing the search area and the first pins; the pins follow the
  // properties below. The centre and radius of a results screen never change.
  useEffect(() => {
    if (!container.current) return undefined;
    const area = searchArea(location, radius);
    const created = new MapLibre({
      container: container.current,
      style: webMapStyle(base, area),
      bounds: frameOf(area, placedMarkers(markers)),
      fitBoundsOptions: { padding: FRAME_PADDING },
      attributionControl: false,
      dragRotate: false,
      pitchWithRotate: false,
      locale: zoomTexts && {
        'NavigationControl.ZoomIn': zoomTexts.zoomIn,
        'NavigationControl.ZoomOut': zoomTexts.zoomOut,
      },
    });
    created.addControl(new NavigationControl({ showCompass: false }), 'top-right');
    created.touchZoomRotate.disableRotation();
    // Busy until the base layer is first drawn, so assistive technology (and a test) can tell it is ready.
    created.once('load', () => setDrawn(true));
    map.current = created;
    return () => {
      map.current = undefined;
      created.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const current = map.current;
    if (!current) return undefined;
    const placed = placedMarkers(markers).map(({ id, title, description, lngLat }) => {
      const element = clubPin(`mapMarker-${id}`, `${title}, ${description}`);
      element.addEventListener('click', (event) => {
        event.stopPropagation();
        onPress.current({ nativeEvent: { id } });
      });
      return new Marker({ element, anchor: 'bottom' }).setLngLat(lngLat).addTo(current);
    });
    const centre = new Marker({ element: centreDot() })
      .setLngLat([location.longitude, location.latitude])
      .addTo(current);
    return () => {
      placed.forEach((marker) => marker.remove());
      centre.remove();
    };
  }, [markers, location]);

  return (
    <div
      ref={container}
      data-testid="mapView"
      aria-busy={!drawn}
      style={{ position: 'absolute', inset: 0 }}
    />
  );
}
