/*
 * Checks the arithmetic behind dragging: reordering a list, finding the hover place, and shifting
 * the rows in between.
 */
import { hoverIndex, moveItem, shiftOf } from '../DraggableList';

describe('the drag rules of the draggable list', () => {
  test.each([
    [0, 3, ['b', 'c', 'd', 'a', 'e']],
    [3, 0, ['d', 'a', 'b', 'c', 'e']],
    [2, 2, ['a', 'b', 'c', 'd', 'e']],
    [4, 0, ['e', 'a', 'b', 'c', 'd']],
  ])('moving the row at %i to %i', (from, to, expected) => {
    expect(moveItem(['a', 'b', 'c', 'd', 'e'], from, to)).toEqual(expected);
  });

  // With rows 57 high, 28 / 57 is about 0.49 and stays at 0, while 29 / 57 is about 0.51 and gives
  // 1; a movement of 1000 is cut to the last index, 4.
  test.each([
    // from, movement, rows: the row hovers over the nearest place, never outside the list
    [0, 28, 5, 0],
    [0, 29, 5, 1],
    [2, -120, 5, 0],
    [1, 1000, 5, 4],
    [3, -57, 5, 2],
  ])('a row from %i moved by %i over %i rows hovers at %i', (from, dy, count, expected) => {
    expect(hoverIndex(from, dy, 57, count)).toBe(expected);
  });

  // The dragged row itself gets 0, since only its neighbours give way.
  test('the rows between the start and the hover place step aside by one row, the others stay', () => {
    expect([0, 1, 2, 3, 4].map((index) => shiftOf(index, 1, 3, 57))).toEqual([0, 0, -57, -57, 0]);
    expect([0, 1, 2, 3, 4].map((index) => shiftOf(index, 3, 1, 57))).toEqual([0, 57, 57, 0, 0]);
  });
});
