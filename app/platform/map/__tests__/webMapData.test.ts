/*
 * Tests the pure functions behind the browser's map: placing markers, building and framing the
 * search area, unwrapping lines over the antimeridian, and turning an atlas into a base layer and
 * style. Geometry is checked against distances and bounds worked out here rather than against
 * stored output. The atlas tests share one base layer, built from the 110m atlas.
 */
import type { Feature, Polygon } from 'geojson';
import { mesh } from 'topojson-client';
import atlas from 'world-atlas/countries-110m.json';
import {
  baseLayerOf,
  frameOf,
  placedMarkers,
  searchArea,
  unwrapped,
  webMapStyle,
  type WorldAtlas,
} from '../webMapData';

const KORVENNE = { latitude: 47.0506, longitude: 2.3533 };

describe('the markers on the map', () => {
  // "c" has a latitude but no longitude, so half a position is not enough. "d" lies at 0, 0 and
  // must stay, which a check for truthy coordinates would get wrong.
  test('keeps the clubs with a place, in order, as longitude and latitude, and leaves out the others', () => {
    expect(
      placedMarkers([
        { id: 'a', title: 'A', description: 'Distance: 1.5KM', latitude: 47.1, longitude: 2.4 },
        { id: 'b', title: 'B', description: 'Distance: 2KM' },
        { id: 'c', title: 'C', description: 'Distance: 3KM', latitude: 47.2 },
        { id: 'd', title: 'D', description: 'Distance: 0KM', latitude: 0, longitude: 0 },
      ]),
    ).toEqual([
      { id: 'a', title: 'A', description: 'Distance: 1.5KM', lngLat: [2.4, 47.1] },
      { id: 'd', title: 'D', description: 'Distance: 0KM', lngLat: [0, 0] },
    ]);
  });
});

describe('the search area', () => {
  // The haversine formula, giving the great-circle distance in kilometres with 6371 as the earth's
  // radius. Points come as longitude first, the centre as named fields.
  const distanceKm = (from: typeof KORVENNE, [lng, lat]: number[]) => {
    const rad = Math.PI / 180;
    const a =
      Math.sin(((lat! - from.latitude) * rad) / 2) ** 2 +
      Math.cos(from.latitude * rad) *
        Math.cos(lat! * rad) *
        Math.sin(((lng! - from.longitude) * rad) / 2) ** 2;
    return 2 * 6371 * Math.asin(Math.sqrt(a));
  };

  test.each([5, 10, 50])('a closed ring %i km around the centre', (radius) => {
    const ring = searchArea(KORVENNE, radius).geometry.coordinates[0]!;
    // A GeoJSON ring has to end on the point it starts with.
    expect(ring[0]).toEqual(ring.at(-1));
    // Each point may be off by 1% of the radius, so 0.5 km at 50 km; this leaves room for a ring
    // computed with a flat approximation.
    ring.forEach((point) =>
      expect(Math.abs(distanceKm(KORVENNE, point) - radius)).toBeLessThan(radius * 0.01),
    );
  });

  test('the frame holds the area and a pin outside it', () => {
    const area: Feature<Polygon> = searchArea(KORVENNE, 10);
    // The pin lies east and south of the area, so it should set those two edges while the area
    // sets the other two.
    const [[west, south], [east, north]] = frameOf(area, [
      { id: 'far', title: 'Far', description: '', lngLat: [3.1, 46.9] },
    ]);
    expect(east).toBe(3.1);
    expect(south).toBe(46.9);
    // A degree of longitude shrinks with the cosine of the latitude: here 10 km is about 0.132
    // degrees, which puts the west edge near 2.2215. Going north the same 10 km is about 0.0898
    // degrees, so that edge is near 47.1404.
    expect(west).toBeCloseTo(2.3533 - 10 / (111.32 * Math.cos((47.0506 * Math.PI) / 180)), 6);
    expect(north).toBeCloseTo(47.0506 + 10 / 111.32, 6);
  });
});

describe('a line across the antimeridian', () => {
  // Longitudes may leave the range of -180 to 180 so that neighbours stay close: after 179, -179
  // becomes -179 + 360 = 181. Going west, 179 after -179 becomes -181, and the next -179 needs no
  // shift.
  test.each([
    [
      'eastwards',
      [
        [179, 65],
        [-179, 66],
        [-178, 65],
      ],
      [
        [179, 65],
        [181, 66],
        [182, 65],
      ],
    ],
    [
      'westwards',
      [
        [-179, 10],
        [179, 11],
        [-179, 12],
      ],
      [
        [-179, 10],
        [-181, 11],
        [-179, 12],
      ],
    ],
    [
      'not at all',
      [
        [2, 47],
        [3, 48],
      ],
      [
        [2, 47],
        [3, 48],
      ],
    ],
  ])('%s runs on continuously', (_case, line, expected) => {
    expect(unwrapped(line)).toEqual(expected);
  });
});

describe('the base layer', () => {
  // Built once while the tests are being collected, so an error in `baseLayerOf` would fail the
  // file before any of these tests runs.
  const base = baseLayerOf(atlas as unknown as WorldAtlas);

  test('gives the land as polygons and the borders between countries as lines', () => {
    expect(base.land.features.length).toBeGreaterThan(0);
    // The pattern is anchored at the end only, so it accepts both Polygon and MultiPolygon.
    expect(base.land.features.every((land) => /Polygon$/.test(land.geometry.type))).toBe(true);
    expect(base.borders.type).toBe('MultiLineString');
    // Only lines shared by two countries: the coasts, drawn by the land's edge, are left out.
    const everyEdge = mesh(
      atlas as unknown as WorldAtlas,
      (atlas as unknown as WorldAtlas).objects.countries,
    );
    expect(base.borders.coordinates.length).toBeGreaterThan(100);
    // `mesh` without a filter returns coasts as well as shared borders, so the filtered result
    // must have fewer lines.
    expect(base.borders.coordinates.length).toBeLessThan(everyEdge.coordinates.length);
  });

  test('no land ring or border jumps across the antimeridian, and no ring runs along a pole', () => {
    // Brings rings and borders to one list of lines. A MultiPolygon nests its rings one level
    // deeper than a Polygon, hence the `flat`.
    const lines = [
      ...base.land.features.flatMap((land) =>
        land.geometry.type === 'Polygon'
          ? land.geometry.coordinates
          : land.geometry.type === 'MultiPolygon'
            ? land.geometry.coordinates.flat()
            : [],
      ),
      ...base.borders.coordinates,
    ];
    // A step from 179 to -179 measures 358 and counts as a jump, while 179 to 181 measures 2. The
    // first point has no predecessor and is skipped.
    const jumps = lines.filter((line) =>
      line.some((point, index) => index > 0 && Math.abs(point[0]! - line[index - 1]![0]!) > 180),
    );
    expect(jumps).toEqual([]);
    // Catches a line whose points all lie at latitude 90 or -90, where a map would draw a stray
    // edge.
    expect(lines.filter((line) => line.every((point) => Math.abs(point[1]!) === 90))).toEqual([]);
  });

  test('the style draws from the project only: no tile, glyph or sprite address', () => {
    const style = webMapStyle(base, searchArea(KORVENNE, 10));
    expect(style).not.toHaveProperty('glyphs');
    expect(style).not.toHaveProperty('sprite');
    // Searching the serialised style also finds an address nested deep inside a source or layer.
    expect(JSON.stringify(style)).not.toMatch(/https?:\/\//);
    expect(Object.values(style.sources).map((source) => source.type)).toEqual([
      'geojson',
      'geojson',
      'geojson',
    ]);
    // The order matters as well as the names: layers are painted from first to last, so the water
    // lies at the bottom and the area's edge on top.
    expect(style.layers.map((layer) => layer.id)).toEqual(['water', 'land', 'borders', 'area', 'areaEdge']);
  });
});
