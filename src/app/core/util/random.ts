import { InjectionToken } from '@angular/core';

/** A source of numbers in [0, 1), each equally likely; tests fix it. */
export type RandomFn = () => number;

/** The app's random source: the platform's own unless a test provides another. */
export const RANDOM_FN = new InjectionToken<RandomFn>('RANDOM_FN', {
  providedIn: 'root',
  factory: () => Math.random,
});

/** A copy of `list` in a uniformly random order. */
export function shuffle<T>(list: readonly T[], random: RandomFn): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.min(Math.floor(random() * (i + 1)), i);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** One item of a non-empty list, picked with `random`. */
export function pickOne<T>(list: readonly T[], random: RandomFn): T {
  return list[Math.min(Math.floor(random() * list.length), list.length - 1)];
}
