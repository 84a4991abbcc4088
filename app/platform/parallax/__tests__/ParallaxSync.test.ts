/*
 * Checks that lists registered under one key follow each other's scroll offset up to a collapse
 * distance. The fake list reports a scroll for each write of its offset, so a write made by the
 * sync comes back to it as a further event. `layout` sets the distance first and then registers
 * the lists; the tests move one list through `scroll` and read the offsets or event counts of the
 * others.
 */
import { ParallaxSync } from '../ParallaxSync';
import type { ScrollableElement } from '../types';

/** A scrollable node that, like the DOM, reports every change of its offset, also those made by code. */
class FakeList implements ScrollableElement {
  private offset = 0;
  /**
   * As in the DOM, adding the same function twice keeps it once; two different closures for one
   * list would both run.
   */
  private readonly listeners = new Set<() => void>();
  scrollEvents = 0;

  get scrollTop() {
    return this.offset;
  }

  /**
   * Listeners run inside the assignment itself, and also when the value is the one already held,
   * so a needless write by the sync still shows up in `scrollEvents`.
   */
  set scrollTop(value: number) {
    this.offset = value;
    this.scrollEvents += 1;
    this.listeners.forEach((listener) => listener());
  }

  addEventListener(_type: 'scroll', listener: () => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'scroll', listener: () => void) {
    this.listeners.delete(listener);
  }

  /** The user scrolls this list. */
  scroll(offset: number) {
    this.scrollTop = offset;
  }
}

const COLLAPSE = 200;

function layout(key = '13', lists = [new FakeList(), new FakeList(), new FakeList()]) {
  const sync = new ParallaxSync();
  sync.setScrollHeight(COLLAPSE, key);
  lists.forEach((list) => sync.addSyncedScrollView(list, key));
  return { sync, lists };
}

// Up to 200 the others take the offset as it is, forwards or back: 120 pulls a list at 180 back to
// 120. Beyond 200 they only have to be at least 200: with one list at 350, another at 0 moves to
// 200, while one at 500 stays there.
test.each([
  // scrolled offset, offset the others had, offset the others take
  [120, 0, 120],
  [120, 180, 120],
  [200, 0, 200],
  [350, 0, 200],
  [350, 500, 500],
  [0, 500, 0],
])('while one list is at %d, another at %d moves to %d', (offset, before, after) => {
  const { lists } = layout();
  const [scrolled, other] = lists as [FakeList, FakeList, FakeList];
  // The list is already registered, so this write is reported like a user's scroll before the
  // scroll under test happens.
  other.scrollTop = before;
  scrolled.scroll(offset);
  expect(other.scrollTop).toBe(after);
});

test('all lists of the layout follow, and the following does not echo back and forth', () => {
  const { lists } = layout();
  const [first, second, third] = lists as [FakeList, FakeList, FakeList];
  first.scroll(150);
  expect([second.scrollTop, third.scrollTop]).toEqual([150, 150]);
  expect(first.scrollTop).toBe(150);
  // The one event is the write that brought 150; a second would mean that the following list had
  // been written again.
  expect(second.scrollEvents).toBe(1);
});

test('a list that joins after scrolling starts where the header is', () => {
  const { sync, lists } = layout();
  lists[0]?.scroll(500);
  const lateTab = new FakeList();
  sync.addSyncedScrollView(lateTab, '13');
  // The others stand at 500, but a newcomer takes no more than the collapse distance, so 200.
  expect(lateTab.scrollTop).toBe(COLLAPSE);
});

test('layouts with other keys are left alone, and removing one layout clears only its lists', () => {
  const sync = new ParallaxSync();
  const [top, topOther, below, belowOther] = [new FakeList(), new FakeList(), new FakeList(), new FakeList()];
  sync.setScrollHeight(COLLAPSE, '13');
  sync.setScrollHeight(COLLAPSE, '12');
  sync.addSyncedScrollView(top, '13');
  sync.addSyncedScrollView(topOther, '13');
  sync.addSyncedScrollView(below, '12');
  sync.addSyncedScrollView(belowOther, '12');

  top.scroll(100);
  expect(below.scrollTop).toBe(0);

  sync.removeAllSyncedScrollViews('13');
  top.scroll(50);
  // Still the 100 taken from the earlier scroll: after the removal, the move to 50 no longer
  // reaches it.
  expect(topOther.scrollTop).toBe(100);
  below.scroll(80);
  expect(belowOther.scrollTop).toBe(80);
});

test('registering the same list twice binds it once', () => {
  const { sync, lists } = layout('7', [new FakeList(), new FakeList()]);
  const [first, second] = lists as [FakeList, FakeList];
  sync.addSyncedScrollView(second, '7');
  first.scroll(60);
  // A count of 2 would mean that one scroll had written the offset twice.
  expect(second.scrollEvents).toBe(1);
});
