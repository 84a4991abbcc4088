import type { Feature, FeatureCollection, Geometry, MultiLineString, Polygon, Position } from 'geojson';
import type { StyleSpecification } from 'maplibre-gl';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import type { MapMarker } from './types';

/** A world atlas in TopoJSON with the countries and the land as objects. */
export type WorldAtlas = Topology<{ countries: GeometryCollection; land: GeometryCollection }>;

/** A marker that can be placed: its coordinates as longitude and latitude, as the map takes them. */
export interface PlacedMarker {
  id: string;
  title: string;
  description: string;
  lngLat: [number, number];
}

const KM_PER_DEGREE = 111.32;
const CIRCLE_STEPS = 64;

/** The markers with a known place; a club without coordinates cannot stand on the map. */
export function placedMarkers(markers: readonly MapMarker[]): PlacedMarker[] {
  return markers.flatMap(({ id, title, description, latitude, longitude }) =>
    latitude === undefined || longitude === undefined
      ? []
      : [{ id, title, description, lngLat: [longitude, latitude] as [number, number] }],
  );
}

/**
 * A line or ring that crosses the antimeridian, with its longitudes made continuous (past 180 or -180). The
 * atlas jumps from 180 to -180 there; drawn flat, such a jump would be a line across the whole world, and a
 * land ring with one would fill a band of sea.
 */
export function unwrapped(line: readonly Position[]): Position[] {
  let shift = 0;
  return line.map(([longitude = 0, latitude = 0], index) => {
    const previous = line[index - 1]?.[0];
    if (previous !== undefined && longitude - previous > 180) shift -= 360;
    else if (previous !== undefined && longitude - previous < -180) shift += 360;
    return [longitude + shift, latitude];
  });
}

// The atlas closes the land around a pole with a ring along the pole itself: no area, nothing to draw.
const isPoleLine = (ring: readonly Position[]) =>
  ring.every(([, latitude]) => Math.abs(latitude ?? 0) === 90);

function unwrappedGeometry(geometry: Geometry): Geometry {
  const rings = (polygon: Position[][]) => polygon.filter((ring) => !isPoleLine(ring)).map(unwrapped);
  switch (geometry.type) {
    case 'Polygon':
      return { type: 'Polygon', coordinates: rings(geometry.coordinates) };
    case 'MultiPolygon':
      return { type: 'MultiPolygon', coordinates: geometry.coordinates.map(rings) };
    default:
      return geometry;
  }
}

/** The land and the borders between countries, as GeoJSON for the base layer. */
export function baseLayerOf(atlas: WorldAtlas): {
  land: FeatureCollection;
  borders: MultiLineString;
} {
  const land = feature(atlas, atlas.objects.land);
  const borders = mesh(atlas, atlas.objects.countries, (a, b) => a !== b);
  return {
    land: {
      type: 'FeatureCollection',
      features: land.features.map((part) => ({ ...part, geometry: unwrappedGeometry(part.geometry) })),
    },
    borders: { type: 'MultiLineString', coordinates: borders.coordinates.map(unwrapped) },
  };
}

/** The search area: a circle of `radiusKm` around the centre, as a polygon of lines short enough to look round. */
export function searchArea(
  centre: { latitude: number; longitude: number },
  radiusKm: number,
): Feature<Polygon> {
  const latitudeSpan = radiusKm / KM_PER_DEGREE;
  const longitudeSpan = radiusKm / (KM_PER_DEGREE * Math.cos((centre.latitude * Math.PI) / 180));
  const ring = Array.from({ length: CIRCLE_STEPS + 1 }, (_, step) => {
    const angle = (2 * Math.PI * (step % CIRCLE_STEPS)) / CIRCLE_STEPS;
    return [
      centre.longitude + longitudeSpan * Math.cos(angle),
      centre.latitude + latitudeSpan * Math.sin(angle),
    ];
  });
  return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } };
}

/** The box that holds the search area and every placed marker: [[west, south], [east, north]]. */
export function frameOf(
  area: Feature<Polygon>,
  markers: readonly PlacedMarker[],
): [[number, number], [number, number]] {
  const points = [...(area.geometry.coordinates[0] ?? []), ...markers.map((marker) => marker.lngLat)];
  const longitudes = points.map((point) => point[0] ?? 0);
  const latitudes = points.map((point) => point[1] ?? 0);
  return [
    [Math.min(...longitudes), Math.min(...latitudes)],
    [Math.max(...longitudes), Math.max(...latitudes)],
  ];
}

const COLOURS = {
  water: '#C9DDEA',
  land: '#F1EFE8',
  border: '#9A8FA6',
  area: '#C1034C',
} as const;

/** The map's whole style: sea, land and borders from the atlas, and the search area; nothing is fetched. */
export function webMapStyle(
  base: ReturnType<typeof baseLayerOf>,
  area: Feature<Polygon>,
): StyleSpecification {
  return {
    version: 8,
    sources: {
      land: { type: 'geojson', data: base.land },
      borders: { type: 'geojson', data: { type: 'Feature', properties: {}, geometry: base.borders } },
      area: { type: 'geojson', data: area },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': COLOURS.water } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': COLOURS.land } },
      {
        id: 'borders',
        type: 'line',
        source: 'borders',
        paint: { 'line-color': COLOURS.border, 'line-width': 1.2, 'line-dasharray': [3, 2] },
      },
      {
        id: 'area',
        type: 'fill',
        source: 'area',
        paint: { 'fill-color': COLOURS.area, 'fill-opacity': 0.06 },
      },
      {
        id: 'areaEdge',
        type: 'line',
        source: 'area',
        paint: { 'line-color': COLOURS.area, 'line-width': 1.5, 'line-opacity': 0.5 },
      },
    ],
  };
}
