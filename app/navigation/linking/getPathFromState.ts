import {
  findFocusedRoute,
  getPathFromState as getPathFromStateDefault,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import type { LinkPathConfig, LinkPathConfigMap } from './DeepLinkConfig';
import { Screens } from '@/core/constants/Screens';
import { getStateFromPath, webAddressOf } from './getStateFromPath';
import { currentPageAddress } from './pageAddress';

type NavigationStateArg = Parameters<typeof getPathFromStateDefault>[0];
type PathConfigOptions = NonNullable<Parameters<typeof getPathFromStateDefault>[1]>;
type PathTable = PathConfigMap<ParamListBase>;

/** The path that stands for the start of the current stack: it gives no state, so it reopens the first screen. */
export const ROOT_PATH = '/';

// The onboarding steps stand in front of the tabs: while one shows, the page keeps the address it had, so that
// a reload comes back to the same step and the page behind it opens once the step is done.
const KEEPS_PAGE_ADDRESS: ReadonlySet<string> = new Set([Screens.Onboarding, Screens.OnboardingConsents]);

type RowPattern = readonly [name: string, segments: readonly string[]];

interface PathTableFacts {
  /** The route names that a path can open: the rows with a pattern of their own. A navigator row opens none. */
  opened: ReadonlySet<string>;
  /** Every row's pattern, its navigators' patterns put in front. */
  patterns: readonly RowPattern[];
}

const tableFacts = new WeakMap<PathTable, PathTableFacts>();

const segmentsOf = (pattern: string) => pattern.split('/').filter((segment) => segment !== '');
const isFixed = (segment: string) => !segment.startsWith(':') && segment !== '*';
const matchesNothing = (segment: string) =>
  segment === '*' || (segment.startsWith(':') && segment.endsWith('?'));

function collectPatterns(screens: LinkPathConfigMap, parent: readonly string[], into: RowPattern[]): void {
  for (const [name, row] of Object.entries(screens)) {
    const pattern = typeof row === 'string' ? row : row.path;
    const full = pattern === undefined ? parent : [...parent, ...segmentsOf(pattern)];
    if (pattern !== undefined) into.push([name, full]);
    if (typeof row === 'object' && row.screens) collectPatterns(row.screens, full, into);
  }
}

/**
 * Whether the address, read back, opens the named row for certain: the row's pattern is fixed segments alone,
 * no other pattern is the same, and none that sorts before it can match it too. The standard rules try the
 * longer patterns that start with it first, and those match it when all their further segments may be left out.
 */
function opensRowByItself(patterns: readonly RowPattern[], address: string, name: string): boolean {
  const own = patterns.find(
    ([row, segments]) =>
      row === name && segments.every(isFixed) && webAddressOf(segments.join('/')) === address,
  );
  if (!own) return false;
  const [, segments] = own;
  return patterns.every(
    ([, other]) =>
      other === segments ||
      other.length < segments.length ||
      segments.some((segment, i) => other[i] !== segment) ||
      !other.slice(segments.length).every(matchesNothing),
  );
}

function factsOf(screens: PathTable): PathTableFacts {
  const cached = tableFacts.get(screens);
  if (cached) return cached;
  const patterns: RowPattern[] = [];
  // The container's table is the app's own, which the route-name typing of the options cannot follow.
  collectPatterns(screens as LinkPathConfigMap, [], patterns);
  const facts = { opened: new Set(patterns.map(([name]) => name)), patterns };
  tableFacts.set(screens, facts);
  return facts;
}

type StateLevel = { index?: number; routes: readonly { name: string; state?: StateLevel }[] };

/** The table row of the focused route, found along the focused routes of each level. */
function focusedRowOf(state: StateLevel, screens: LinkPathConfigMap): LinkPathConfig | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const row = route && screens[route.name];
  if (!route?.state) return row;
  return typeof row === 'object' && row.screens ? focusedRowOf(route.state, row.screens) : undefined;
}

/**
 * The address of a row's alias that the route's parameters fill: a page with a layer open (the news tab with a
 * story) is written at the alias that names the layer, which the standard rules read back but never write.
 */
function aliasAddressOf(row: LinkPathConfig | undefined, params: object | undefined): string | undefined {
  if (typeof row !== 'object' || !row.alias || !params) return undefined;
  const values = params as Record<string, unknown>;
  for (const alias of row.alias) {
    if (typeof alias !== 'string') continue;
    const filled = segmentsOf(alias).map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = values[segment.slice(1).replace(/\?$/, '')];
      return typeof value === 'string' || typeof value === 'number'
        ? encodeURIComponent(String(value))
        : undefined;
    });
    if (filled.every((segment) => segment !== undefined && segment !== ''))
      return webAddressOf(filled.join('/'));
  }
  return undefined;
}

/** The state without its focused route: the page that the focused one was opened from. */
function withoutFocused(state: StateLevel): StateLevel | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return undefined;
  if (route.state) {
    const below = withoutFocused(route.state);
    const routes = [...state.routes];
    routes[index] = below ? { ...route, state: below } : { name: route.name };
    return { ...state, routes };
  }
  if (state.routes.length < 2) return undefined;
  return { ...state, index: index - 1, routes: state.routes.slice(0, index) };
}

/**
 * The state-to-path step that the web build writes into the address bar: the screen's app link under /app/,
 * so that reloading the page or coming back to it opens the same screen. A screen without a path in the table
 * would be written as its route name, and reopening that address would show the not-found screen; such a
 * screen is written as the root path instead, so reloading the page starts the current stack afresh.
 */
function ownAddressOf(state: NavigationStateArg, options?: PathConfigOptions): string {
  const focused = findFocusedRoute(state)?.name;
  // No path reopens a screen that has no pattern of its own: the welcome screen, the first screen most starts
  // show, and the tabs that the tab bar links to are such ones. Settled without writing a path.
  if (focused === undefined || !options) return ROOT_PATH;
  if (KEEPS_PAGE_ADDRESS.has(focused)) return currentPageAddress() ?? ROOT_PATH;
  const facts = factsOf(options.screens);
  if (!facts.opened.has(focused)) return ROOT_PATH;
  const aliased = aliasAddressOf(
    focusedRowOf(state as StateLevel, options.screens as LinkPathConfigMap),
    findFocusedRoute(state)?.params,
  );
  const path = aliased ?? webAddressOf(getPathFromStateDefault(state, options));
  // Such an address is not read back, which would first compile the whole table: the news tab's is one.
  if (aliased === undefined && opensRowByItself(facts.patterns, path, focused)) return path;
  const reopened = getStateFromPath(path, options);
  return reopened && findFocusedRoute(reopened)?.name === focused ? path : ROOT_PATH;
}

/**
 * The address of the page shown, or where it has none of its own (a step of a flow handed a record, such as a
 * prize or a scanned result), the address of the page it was opened from, so that a reload lands there.
 */
export function getPathFromState(state: NavigationStateArg, options?: PathConfigOptions): string {
  for (let shown: StateLevel | undefined = state as StateLevel; shown; shown = withoutFocused(shown)) {
    const path = ownAddressOf(shown as NavigationStateArg, options);
    if (path !== ROOT_PATH) return path;
    if (KEEPS_PAGE_ADDRESS.has(findFocusedRoute(shown as NavigationStateArg)?.name ?? '')) return path;
  }
  return ROOT_PATH;
}
