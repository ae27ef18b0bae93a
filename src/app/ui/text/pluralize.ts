import { Pipe, PipeTransform } from '@angular/core';

/**
 * `word` when the count is exactly 1, else `word` + "s". A leading number is the count;
 * otherwise the arguments are counted, lists by their elements, empty values left out.
 */
export function pluralize(word: string, ...counts: unknown[]): string {
  return countOf(counts) === 1 ? word : `${word}s`;
}

function countOf(counts: readonly unknown[]): number {
  if (typeof counts[0] === 'number') return counts[0];
  let items = 0;
  for (const value of counts) {
    if (!value) continue;
    items += Array.isArray(value) ? value.length : 1;
  }
  return items;
}

/** `pluralize` in templates: `{{ 'Peer Reviewer' | pluralize: reviewers }}`. */
@Pipe({ name: 'pluralize' })
export class PluralizePipe implements PipeTransform {
  transform(word: string, ...counts: unknown[]): string {
    return pluralize(word, ...counts);
  }
}
