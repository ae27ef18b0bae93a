import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { LiveUpdateService } from '../../core/live-update/live-update-service';
import { LOAD_STATUS_HOST, LoadStatusBinding } from '../page-status/load-status-binding';
import { LoadingOverlay } from './loading-overlay';

/** "12%" for a download progress; empty for 0. */
export function formatPercentage(download: number): string {
  return download ? `${Math.round(download)}%` : '';
}

/** Covers the app while a new web bundle is downloaded and installed, with the download progress. */
@Component({
  selector: 'app-live-update-overlay',
  imports: [LoadingOverlay],
  // Without a network the binding runs the check again once it is back.
  hostDirectives: [LOAD_STATUS_HOST],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (load.loadStatus()?.pending && downloadPercentage() !== 0) {
      <ui-loading-overlay role="status">
        <p class="ui-loading-overlay__title">Updating {{ formattedPercentage() }}...</p>
        <p class="ui-loading-overlay__sub">Please do not close the app while we update it.</p>
      </ui-loading-overlay>
    }
  `,
})
export class LiveUpdateOverlay {
  /** The last download progress, 0 to 100. */
  readonly downloadPercentage = signal(0);
  /** The progress as shown. */
  readonly formattedPercentage = computed(() => formatPercentage(this.downloadPercentage()));

  protected readonly load = inject(LoadStatusBinding);

  constructor() {
    inject(LiveUpdateService)
      .updatePercentage$.pipe(takeUntilDestroyed())
      .subscribe((progress) => this.downloadPercentage.set(progress.download));
  }
}
