/*
 * Checks how a new order becomes priority numbers: the rows keep their stored order, and each gets
 * its place in the new order as its priority.
 */
import { withNewPriorities } from '../utils/favouritesOrder';

type Row = { id?: string; name: string; priority?: number };
const idOf = (row: Row) => row.id;

describe('the priorities of a new order', () => {
  test('every stored row, in the stored order, takes its place in the new order, also when dropped in place', () => {
    const stored: Row[] = [
      { id: 'a', name: 'A', priority: 4 },
      { id: 'b', name: 'B' },
      { id: 'c', name: 'C', priority: 0 },
    ];
    // The new order is b, c, a, so a gets 2, b gets 0 and c gets 1, whatever priority they had
    // before.
    expect(withNewPriorities(stored, [stored[1]!, stored[2]!, stored[0]!], idOf)).toEqual([
      { id: 'a', name: 'A', priority: 2 },
      { id: 'b', name: 'B', priority: 0 },
      { id: 'c', name: 'C', priority: 1 },
    ]);
    expect(withNewPriorities(stored, stored, idOf).map((row) => row.priority)).toEqual([0, 1, 2]);
  });

  test('rows without an id all take the place of the first such row in the new order', () => {
    const stored: Row[] = [{ id: 'a', name: 'A' }, { name: 'idle 1' }, { name: 'idle 2' }];
    const newOrder = [stored[2]!, stored[0]!, stored[1]!];
    // The new order is idle 2, a, idle 1. Both idle rows match the first missing id at place 0.
    expect(withNewPriorities(stored, newOrder, idOf).map((row) => row.priority)).toEqual([1, 0, 0]);
  });
});
