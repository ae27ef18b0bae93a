import { Pipe, PipeTransform, inject } from '@angular/core';

import { LoadStatus } from '../../core/load/load-ctrl';
import { SkeletonController } from './skeleton-controller';

/** While loading, `count` empty entries in place of the list; the list itself otherwise. */
export function skeletonList<T>(
  list: readonly T[] | null | undefined,
  count: number,
  status: LoadStatus | null | undefined,
): readonly (T | undefined)[] {
  if (status?.pending) return Array.from({ length: count }, () => undefined);
  return list ?? [];
}

/** `skeletonList` with the status given, else that of the nearest `SkeletonController`. */
@Pipe({ name: 'uiSkeletonFor', pure: false })
export class SkeletonForPipe implements PipeTransform {
  /** The controller whose status counts when none is given. */
  readonly skeletonController = inject(SkeletonController, { optional: true });
  private last?: { list: unknown; pending: boolean; result: readonly unknown[] };

  transform<T>(
    list: readonly T[] | null | undefined,
    count: number,
    status?: LoadStatus | null,
  ): readonly (T | undefined)[] {
    const current = status ?? this.skeletonController?.loadStatus;
    const pending = !!current?.pending;
    // The same array while nothing changed, so the list below is not rebuilt on every check.
    if (this.last && this.last.list === list && this.last.pending === pending) {
      return this.last.result as readonly (T | undefined)[];
    }
    const result = skeletonList(list, count, current);
    this.last = { list, pending, result };
    return result;
  }
}
