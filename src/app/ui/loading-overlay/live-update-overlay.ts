import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject } from 'rxjs';

import { FnError } from '../../core/http/error-object';
import { LiveUpdateService } from '../../core/live-update/live-update-service';
import { LoadCtrl, LoadStatus, RefreshOptions, RefreshStatus } from '../../core/load/load-ctrl';
import { observableProperty } from '../../core/rx/observable-property';
import { destroyNotifier } from '../lifetime/destroy-notifier';
import { LoadErrorKind, LoadStatusTarget, bindLoadStatus } from '../page-status/bind-load-status';
import { LoadingOverlay } from './loading-overlay';

/** "12%" for a download progress; empty for 0. */
export function formatPercentage(download: number): string {
  return download ? `${Math.round(download)}%` : '';
}

/** Covers the app while a new web bundle is downloaded and installed, with the download progress. */
@Component({
  selector: 'app-live-update-overlay',
  imports: [LoadingOverlay],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (loadStatus?.pending && downloadPercentage !== 0) {
      <ui-loading-overlay role="status">
        <p class="ui-loading-overlay__title">Updating {{ formattedPercentage }}...</p>
        <p class="ui-loading-overlay__sub">Please do not close the app while we update it.</p>
      </ui-loading-overlay>
    }
  `,
})
export class LiveUpdateOverlay implements LoadStatusTarget, OnInit {
  /** The live update's load controller. */
  @Input() loadCtrl?: LoadCtrl | null;
  /** The load status, when no controller is given. */
  @Input() loadStatus?: LoadStatus | null;
  /** The refresh status, when no controller is given. */
  @Input() refreshStatus?: RefreshStatus | null;
  /** Runs the check again, when no controller is given. */
  @Input() refresh?: ((options?: RefreshOptions) => unknown) | null;

  /** `loadStatus` as a stream. */
  readonly status$: BehaviorSubject<LoadStatus | null | undefined>;
  error2: LoadErrorKind | null = null;
  fnError: FnError | null = null;
  internalRefresh = false;
  /** The last download progress, 0 to 100. */
  downloadPercentage = 0;
  /** The progress as shown. */
  formattedPercentage = '';

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly liveUpdate = inject(LiveUpdateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly destroyed$ = destroyNotifier(this.destroyRef);

  constructor() {
    this.status$ = observableProperty(this as LiveUpdateOverlay, 'loadStatus');
  }

  ngOnInit(): void {
    this.liveUpdate.updatePercentage$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((progress) => {
      this.downloadPercentage = progress.download;
      this.formattedPercentage = formatPercentage(progress.download);
      this.changeDetector.markForCheck();
    });
    // Without a network the binding runs the check again once it is back.
    bindLoadStatus(this, this.changeDetector, this.destroyed$, this.injector);
  }
}
