import type { Prioritised } from '../types';

/** The first key of every favourites sort: lowest priority first, a missing priority counting as 0. */
export function sortByPriority(a: Prioritised, b: Prioritised): number {
  return (a.priority ?? 0) - (b.priority ?? 0);
}
