/*
 * Turns a raw search request into checked parameters and answers it from the SQLite tables.
 * parseRequest merges the request's fields with its params text, validates the values and reports
 * bad input as a SearchRequestError. searchEngine prepares its statements once and returns a
 * search function whose calls share a cache of parsed records. A search takes its candidates from
 * the full-text match, or from the whole index when the query has no words. It then applies the
 * filters and the distance, sorts, cuts out the page and adds highlights.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../db.ts';
import { FilterSyntaxError, matchesFilter, parseFilters, type Filter } from './filters.ts';
import { highlightRecord, queryWords } from './highlight.ts';
import { baseIndexName } from './indices.ts';

/**
 * Carries the HTTP status to answer with: 400 for malformed input, 404 for an index that
 * baseIndexName does not accept.
 */
export class SearchRequestError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}

// The service's own limits: longer queries are cut, page sizes capped.
const MAX_QUERY_LENGTH = 512;
/**
 * Words past this count are dropped, not refused, which bounds both the match expression and the
 * highlighting.
 */
const MAX_QUERY_WORDS = 16;
const MAX_HITS_PER_PAGE = 1000;
const MAX_PAGE = 10_000;
const DEFAULT_HITS_PER_PAGE = 20;
const EARTH_RADIUS_METRES = 6_371_000;

/**
 * Null has a meaning of its own here: no filter, no centre point, no radius limit, or the whole
 * record. Pages count from 0, and aroundRadius has an effect only when around is set.
 */
export interface SearchParams {
  query: string;
  page: number;
  hitsPerPage: number;
  filters: Filter | null;
  around: { lat: number; lng: number } | null;
  aroundRadius: number | null;
  tags: { pre: string; post: string };
  attributesToRetrieve: string[] | null;
  clickAnalytics: boolean;
}

type RawParams = Record<string, unknown>;

// A params text ("query=ver&hitsPerPage=3") holds JSON for lists, numbers and flags.
function paramsFromText(text: string): RawParams {
  const raw: RawParams = {};
  for (const [key, value] of new URLSearchParams(text)) {
    try {
      // These two stay text even when they would parse as JSON: query=2024 would otherwise become
      // a number and fail the string check in optionalText.
      raw[key] = key === 'query' || key === 'filters' ? value : JSON.parse(value);
    } catch {
      // Plain words and pairs such as 50.85,4.35 are not JSON, so they stay text for the later
      // parsers to split or reject.
      raw[key] = value;
    }
  }
  return raw;
}

function optionalText(raw: RawParams, key: string, fallback: string): string {
  const value = raw[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new SearchRequestError(400, `${key} must be a string`);
  return value;
}

/**
 * Negative and fractional values are refused, but a value over max is lowered to it: hitsPerPage
 * 5000 becomes 1000. Absent and null give the fallback.
 */
function optionalInteger(raw: RawParams, key: string, fallback: number, max: number): number {
  const value = raw[key];
  if (value === undefined || value === null) return fallback;
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0) {
    throw new SearchRequestError(400, `${key} must be a whole number of at least 0`);
  }
  return Math.min(number, max);
}

function optionalFlag(raw: RawParams, key: string): boolean {
  const value = raw[key];
  return value === true || value === 'true';
}

function parseAround(raw: RawParams): SearchParams['around'] {
  const value = raw.aroundLatLng;
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw new SearchRequestError(400, 'aroundLatLng must be a string');
  const parts = value.split(',').map((part) => Number(part.trim()));
  const [lat, lng] = parts;
  // The range checks are written as negated comparisons so that NaN fails them too: NaN <= 90 is
  // false, while a test for "greater than 90" would let it through.
  if (
    parts.length !== 2 ||
    lat === undefined ||
    lng === undefined ||
    !(Math.abs(lat) <= 90) ||
    !(Math.abs(lng) <= 180)
  ) {
    throw new SearchRequestError(400, 'aroundLatLng must be "latitude,longitude"');
  }
  return { lat, lng };
}

/**
 * Null means no limit, for an absent radius as well as for "all". Zero is refused.
 */
function parseRadius(raw: RawParams): number | null {
  const value = raw.aroundRadius;
  if (value === undefined || value === null || value === 'all') return null;
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1) {
    throw new SearchRequestError(400, 'aroundRadius must be a whole number of metres or "all"');
  }
  return number;
}

function parseAttributes(raw: RawParams): string[] | null {
  const value = raw.attributesToRetrieve;
  if (value === undefined || value === null) return null;
  const list = typeof value === 'string' ? value.split(',') : value;
  if (!Array.isArray(list) || !list.every((item): item is string => typeof item === 'string')) {
    throw new SearchRequestError(400, 'attributesToRetrieve must be a list of attribute names');
  }
  // A star anywhere in the list wins over the other names, since null makes search return the
  // whole record.
  return list.includes('*') ? null : list;
}

/** One request of a multi-query: its index and its parameters, given as fields or as a params text. */
export function parseRequest(request: unknown): { indexName: string; params: SearchParams; echo: string } {
  if (typeof request !== 'object' || request === null || Array.isArray(request)) {
    throw new SearchRequestError(400, 'every request must be an object');
  }
  const { indexName, params, ...fields } = request as RawParams;
  if (typeof indexName !== 'string') throw new SearchRequestError(400, 'indexName must be a string');
  // The params are spread last, so they win over a field of the same name beside them.
  const raw: RawParams = {
    ...fields,
    ...(typeof params === 'string' ? paramsFromText(params) : typeof params === 'object' ? params : {}),
  };
  let filters: Filter | null;
  try {
    filters = parseFilters(optionalText(raw, 'filters', ''));
  } catch (error) {
    // Only a syntax error in the filter is the client's fault; other errors go on unchanged.
    if (error instanceof FilterSyntaxError) throw new SearchRequestError(400, error.message);
    throw error;
  }
  // The echo is built from the merged input, before defaults and caps apply. Undefined values are
  // left out first because JSON.stringify gives no text for them.
  const echo = new URLSearchParams(
    Object.entries(raw)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]): [string, string] => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
  ).toString();
  return {
    indexName,
    echo,
    params: {
      query: optionalText(raw, 'query', '').slice(0, MAX_QUERY_LENGTH),
      page: optionalInteger(raw, 'page', 0, MAX_PAGE),
      hitsPerPage: optionalInteger(raw, 'hitsPerPage', DEFAULT_HITS_PER_PAGE, MAX_HITS_PER_PAGE),
      filters,
      around: parseAround(raw),
      aroundRadius: parseRadius(raw),
      tags: {
        pre: optionalText(raw, 'highlightPreTag', '<em>'),
        post: optionalText(raw, 'highlightPostTag', '</em>'),
      },
      attributesToRetrieve: parseAttributes(raw),
      clickAnalytics: optionalFlag(raw, 'clickAnalytics'),
    },
  };
}

interface StoredRow {
  object_id: string;
  record: string;
}

interface Candidate {
  record: Record<string, unknown>;
  distance: number | null;
}

/**
 * The haversine formula on a sphere. One degree of latitude gives 2 * 6,371,000 * asin(0.0087265),
 * about 111,195 metres.
 */
function distanceInMetres(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root just above 1 for opposite points, where asin would return NaN,
  // hence the cap.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}

function geolocOf(record: Record<string, unknown>): { lat: number; lng: number } | null {
  const geoloc = record._geoloc as { lat?: unknown; lng?: unknown } | undefined;
  return typeof geoloc?.lat === 'number' && typeof geoloc.lng === 'number'
    ? { lat: geoloc.lat, lng: geoloc.lng }
    : null;
}

// Query words become quoted full-text terms, the last one a prefix, so no typed character can act as
// an operator of the match syntax.
export function matchExpression(words: readonly string[]): string {
  // The words ver and bru become "ver" "bru"*, which FTS5 reads as both terms being required. A
  // quote inside a word is doubled, which is how FTS5 escapes it.
  return words
    .map((word, index) => `"${word.replaceAll('"', '""')}"${index === words.length - 1 ? '*' : ''}`)
    .join(' ');
}

export interface SearchAnswer {
  hits: Record<string, unknown>[];
  nbHits: number;
  page: number;
  nbPages: number;
  hitsPerPage: number;
  exhaustiveNbHits: true;
  query: string;
  params: string;
  index: string;
  processingTimeMS: number;
  queryID?: string;
}

/**
 * Both members hold the same record objects: ordered serves queries without words, byId resolves
 * the ids of a full-text match.
 */
interface ParsedIndex {
  ordered: Record<string, unknown>[];
  byId: Map<string, Record<string, unknown>>;
}

export function searchEngine(db: Db) {
  const generationOf = db.prepare<[], { generation: string }>('SELECT generation FROM search_generation');
  const allRows = db.prepare<[string], StoredRow>(
    'SELECT object_id, record FROM search_records WHERE index_name = ? ORDER BY position',
  );
  // bm25 gives lower numbers to better matches, so ascending order puts the best first; position
  // settles ties. The join supplies that position and drops text rows that have no record.
  const matchingIds = db.prepare<[string, string], { object_id: string }>(
    `SELECT t.object_id
       FROM search_text t JOIN search_records r ON r.index_name = t.index_name AND r.object_id = t.object_id
      WHERE search_text MATCH ? AND t.index_name = ?
      ORDER BY bm25(search_text), r.position`,
  );
  // Records are parsed once per filling of the indices, not once per query.
  let cachedGeneration: string | undefined;
  let parsed = new Map<string, ParsedIndex>();
  const indexRecords = (index: string): ParsedIndex => {
    const generation = generationOf.get()?.generation;
    // The generation is read on every search, and a change drops the parsed records of all indices
    // at once. Code that fills the tables must therefore write a new generation, or searches keep
    // answering from the old records.
    if (generation !== cachedGeneration) {
      cachedGeneration = generation;
      parsed = new Map();
    }
    let records = parsed.get(index);
    if (records === undefined) {
      const rows = allRows.all(index);
      const ordered = rows.map((row) => JSON.parse(row.record) as Record<string, unknown>);
      // ordered has one entry per row in the same order, so the row's position finds its parsed
      // record.
      records = { ordered, byId: new Map(rows.map((row, position) => [row.object_id, ordered[position]!])) };
      parsed.set(index, records);
    }
    return records;
  };

  return function search(indexName: string, params: SearchParams, echo: string): SearchAnswer {
    const started = performance.now();
    const index = baseIndexName(indexName);
    if (index === null) throw new SearchRequestError(404, `Index ${indexName} does not exist`);
    const words = queryWords(params.query).slice(0, MAX_QUERY_WORDS);
    const records = indexRecords(index);
    const found =
      words.length === 0
        ? records.ordered
        : matchingIds.all(matchExpression(words), index).flatMap(({ object_id }) => {
            // An id without a cached record is skipped rather than failing the search.
            const record = records.byId.get(object_id);
            return record === undefined ? [] : [record];
          });

    let candidates: Candidate[] = [];
    for (const record of found) {
      if (params.filters !== null && !matchesFilter(record, params.filters)) continue;
      let distance: number | null = null;
      if (params.around !== null) {
        const geoloc = geolocOf(record);
        // A record without numeric coordinates cannot be placed, so a search around a point leaves
        // it out even when no radius is set.
        if (geoloc === null) continue;
        distance = distanceInMetres(params.around, geoloc);
        if (params.aroundRadius !== null && distance > params.aroundRadius) continue;
      }
      candidates.push({ record, distance });
    }
    if (params.around !== null) {
      // Distance replaces relevance as the order. The sort is stable, so records at equal distance
      // keep their earlier order. It works in place, which leaves the cached ordered list alone
      // because candidates is a new array.
      candidates = candidates.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
    }

    const { page, hitsPerPage } = params;
    // Page 2 with 20 hits takes positions 40 to 59; a page past the end gives an empty list.
    const pageRows = candidates.slice(page * hitsPerPage, (page + 1) * hitsPerPage);
    const hits = pageRows.map(({ record }) => {
      const retrieved =
        params.attributesToRetrieve === null
          ? record
          : Object.fromEntries(
              params.attributesToRetrieve
                .filter((key) => Object.hasOwn(record, key))
                .map((key) => [key, record[key]]),
            );
      // objectID comes after the spread, so a hit has it even when attributesToRetrieve does not
      // name it. Highlighting gets the full record, not the reduced one.
      return {
        ...retrieved,
        objectID: record.objectID,
        _highlightResult: highlightRecord(index, record, words, params.tags),
      };
    });
    // nbHits counts the matches left after filters and radius, before paging: 45 matches at 20 per
    // page make 3 pages. A page size of 0 is answered with 0 pages to avoid dividing by zero.
    return {
      hits,
      nbHits: candidates.length,
      page,
      nbPages: hitsPerPage === 0 ? 0 : Math.ceil(candidates.length / hitsPerPage),
      hitsPerPage,
      exhaustiveNbHits: true,
      query: params.query,
      params: echo,
      index: indexName,
      processingTimeMS: Math.round(performance.now() - started),
      ...(params.clickAnalytics && { queryID: randomBytes(16).toString('hex') }),
    };
  };
}
