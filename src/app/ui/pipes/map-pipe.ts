import { Pipe, PipeTransform } from '@angular/core';

/** Maps a list in templates: `{{ items | map: toText }}`; bad input is reported and passed through. */
@Pipe({ name: 'map' })
export class MapPipe implements PipeTransform {
  transform<T, R>(input: readonly T[], mapper: (item: T) => R): R[];
  transform<T>(input: T, mapper?: unknown): T;
  transform(input: unknown, mapper?: (item: unknown) => unknown): unknown {
    if (!Array.isArray(input) || typeof mapper !== 'function') {
      console.error('no mapper or input is not an array', input, mapper);
      return input;
    }
    return input.map((item) => mapper(item));
  }
}
