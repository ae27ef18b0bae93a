import { Injectable, Injector, inject } from '@angular/core';
import { Observable, Subject, defer, shareReplay } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { LoadStatus } from '../../core/load/load-ctrl';
import { trackStatus } from '../../core/rx/track-status';
import { AddFlowChoice, fetchReflectCount } from '../../data/add-flow/add-flow-options';

/** A row of the add-flow sheet. */
export interface AddFlowItem extends AddFlowChoice {
  /** A tag at the row's right. */
  badgeText?: string;
  /** An icon at the row's far right. */
  rearIcon?: string;
}

/** The refusal of a pick made before the count arrived. */
export const SELECT_BEFORE_INIT = 'Cannot select item before finishing init';

/** One open add-flow sheet's count of pending reflections and its rows' picks; the sheet provides it. */
@Injectable()
export class AddFlowService {
  /** The count's status; empty until it starts. */
  loadStatus: LoadStatus = {};
  /** Each picked row. */
  readonly selectedItemChange$ = new Subject<AddFlowItem>();

  private readonly injector = inject(Injector);
  private count$?: Observable<number>;

  /** The count: the running one when no cache option is given, else a new one. */
  init(fetchOptions?: FetchOptions): Observable<number> {
    if (this.count$ && fetchOptions === undefined) return this.count$;
    const count$ = defer(() => fetchReflectCount(this.injector, fetchOptions)).pipe(
      trackStatus((status) => (this.loadStatus = { ...this.loadStatus, ...status })),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.count$ = count$;
    return count$;
  }

  /** Hands a picked row to the sheet; refused until the count has arrived. */
  selectItem(item: AddFlowItem): void {
    if (!this.loadStatus.done) throw new Error(SELECT_BEFORE_INIT);
    this.selectedItemChange$.next(item);
  }
}
