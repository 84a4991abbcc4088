import type { Prioritised } from '../types';

/**
 * The stored favourites, in their stored order, each with its place in the new order as its priority: the
 * place of the first favourite there with the same id, so favourites without an id share the first such place.
 */
export function withNewPriorities<T extends Prioritised>(
  stored: readonly T[],
  newOrder: readonly T[],
  idOf: (item: T) => string | undefined,
): T[] {
  const places = new Map<string | undefined, number>();
  newOrder.forEach((item, place) => {
    const id = idOf(item);
    if (!places.has(id)) places.set(id, place);
  });
  return stored.map((item) => ({ ...item, priority: places.get(idOf(item)) ?? 0 }));
}
