import { Directive, Injector, OnInit, inject, input, model, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';

import { FnError } from '../../core/http/error-object';
import { LoadCtrl, LoadStatus, RefreshOptions, RefreshStatus } from '../../core/load/load-ctrl';
import { LoadErrorKind, LoadStatusTarget, bindLoadStatus } from './bind-load-status';

/**
 * The load state that the page status and the start-up overlays show, as a host directive
 * whose inputs become the host's: a load controller's status (or the host's own status inputs),
 * the error block a failure shows, and the reload once a network that was gone is back.
 */
@Directive({ selector: '[uiLoadStatus]' })
export class LoadStatusBinding implements LoadStatusTarget, OnInit {
  /** The load controller; read once, when the host starts. */
  readonly loadCtrl = input<LoadCtrl | null>();
  /** The load status; the controller's when there is one. */
  readonly loadStatus = model<LoadStatus | null>();
  /** The refresh status; the controller's when there is one. */
  readonly refreshStatus = model<RefreshStatus | null>();
  /** Runs the load again; the controller's refresh when there is one. */
  readonly refresh = model<((options?: RefreshOptions) => unknown) | null>();

  /** `loadStatus` as a stream. */
  readonly status$ = toObservable(this.loadStatus);
  /** The error block to show, or null. */
  readonly error2 = signal<LoadErrorKind | null>(null);
  /** What the innermost error says to show, or null. */
  readonly fnError = signal<FnError | null>(null);
  /** Whether a reload started by the returning network is pending. */
  readonly internalRefresh = signal(false);

  private readonly injector = inject(Injector);

  ngOnInit(): void {
    bindLoadStatus(this, this.injector);
  }
}

/** `LoadStatusBinding` as a host directive, its inputs the host's own. */
export const LOAD_STATUS_HOST = {
  directive: LoadStatusBinding,
  inputs: ['loadCtrl', 'loadStatus', 'refreshStatus', 'refresh'],
};
