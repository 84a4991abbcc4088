import type { ScrollableElement } from './types';

interface Layout {
  collapseDistance: number;
  /** The offset of the list scrolled last. */
  offset: number;
  lists: Map<ScrollableElement, () => void>;
}

// Offsets closer than this are the same position; it also stops the lists from answering each other's moves.
const SAME_POSITION = 1;

/**
 * The offset another list takes while one list is at `offset`: the same offset while the header is still
 * collapsing; once it has collapsed, a list that is further down stays where it is.
 */
function followingOffset(offset: number, current: number, collapseDistance: number): number {
  return offset < collapseDistance ? offset : Math.max(current, collapseDistance);
}

function moveTo(list: ScrollableElement, offset: number) {
  if (Math.abs(list.scrollTop - offset) >= SAME_POSITION) list.scrollTop = offset;
}

/** The browser's stand-in for the native list syncing of the collapsing tab layout, by layout key. */
export class ParallaxSync {
  private readonly layouts = new Map<string, Layout>();

  private layout(key: string): Layout {
    let layout = this.layouts.get(key);
    if (!layout) {
      // Until the layout gives its collapse distance, the lists follow each other all the way.
      layout = { collapseDistance: Number.POSITIVE_INFINITY, offset: 0, lists: new Map() };
      this.layouts.set(key, layout);
    }
    return layout;
  }

  setScrollHeight(height: number, key: string): void {
    this.layout(key).collapseDistance = Math.max(0, height);
  }

  addSyncedScrollView(list: ScrollableElement, key: string): void {
    const layout = this.layout(key);
    if (layout.lists.has(list)) return;
    const onScroll = () => this.follow(layout, list);
    layout.lists.set(list, onScroll);
    list.addEventListener('scroll', onScroll);
    // A list that joins late (a tab opened after scrolling) starts where the others are.
    moveTo(list, followingOffset(layout.offset, list.scrollTop, layout.collapseDistance));
  }

  removeAllSyncedScrollViews(key: string): void {
    const layout = this.layouts.get(key);
    if (!layout) return;
    layout.lists.forEach((onScroll, list) => list.removeEventListener('scroll', onScroll));
    this.layouts.delete(key);
  }

  private follow(layout: Layout, source: ScrollableElement) {
    const offset = source.scrollTop;
    layout.offset = offset;
    layout.lists.forEach((_onScroll, list) => {
      if (list !== source) moveTo(list, followingOffset(offset, list.scrollTop, layout.collapseDistance));
    });
  }
}
