/*
 * Adds list picks, chances, shuffles and goal counts to the seeded generator. All of them draw
 * from one stream, so an added, dropped or moved call changes the values that later calls get.
 */
import { createRandom, type Random } from '../random.ts';

export interface FootballRandom extends Random {
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
  shuffled<T>(items: readonly T[]): T[];
  // Goals of one side: a Poisson draw with the given mean.
  goals(mean: number): number;
}

export function createFootballRandom(seed: string): FootballRandom {
  const random = createRandom(seed);
  const pick = <T>(items: readonly T[]): T => {
    const item = items[random.int(0, items.length - 1)];
    // An empty list has no element at whatever index was drawn, so it ends here; a list that holds
    // undefined can end here too.
    if (item === undefined) {
      throw new Error('pick from an empty list');
    }
    return item;
  };
  const shuffled = <T>(items: readonly T[]): T[] => {
    const copy = [...items];
    // Each place swaps with itself or an earlier one. Index must stay within the range of the
    // draw, or some orders could never come up.
    for (let index = copy.length - 1; index > 0; index -= 1) {
      const other = random.int(0, index);
      const item = copy[index] as T;
      copy[index] = copy[other] as T;
      copy[other] = item;
    }
    return copy;
  };
  // Multiplies uniform draws until the product falls to e^-mean or below. With mean 1.5 the limit
  // is about 0.223: draws 0.8, 0.5 and 0.4 give products 0.8, 0.4 and 0.16, so the result is 2.
  // The count stops at 9.
  const goals = (mean: number): number => {
    const limit = Math.exp(-mean);
    let count = 0;
    let product = random.next();
    while (product > limit && count < 9) {
      count += 1;
      product *= random.next();
    }
    return count;
  };
  // The spread copies own properties only, so createRandom has to return a plain object; methods
  // on a class prototype would be lost.
  return { ...random, pick, chance: (probability) => random.next() < probability, shuffled, goals };
}

export const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
