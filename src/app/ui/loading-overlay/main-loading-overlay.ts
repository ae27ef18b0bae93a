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
import { BehaviorSubject } from 'rxjs';

import { FnError } from '../../core/http/error-object';
import { LoadCtrl, LoadStatus, RefreshOptions, RefreshStatus } from '../../core/load/load-ctrl';
import { observableProperty } from '../../core/rx/observable-property';
import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';
import { destroyNotifier } from '../lifetime/destroy-notifier';
import { LoadErrorKind, LoadStatusTarget, bindLoadStatus } from '../page-status/bind-load-status';
import { LoadingOverlay } from './loading-overlay';

/** The circular-arrow icon of the error views. */
export const REFRESH_ICON = UI_ICONS.refresh;

/**
 * Covers the app until the start-up is done: "Loading..." while it runs; when it fails, why,
 * as one block that retries when tapped (and by itself when the network comes back).
 */
@Component({
  selector: 'app-main-loading-overlay',
  imports: [LoadingOverlay, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!loadStatus?.done) {
      @if (loadStatus?.pending || !loadStatus?.error) {
        <ui-loading-overlay role="status">
          <p class="ui-loading-overlay__title">Loading...</p>
          <p class="ui-loading-overlay__sub">Please wait while we get everything ready.</p>
        </ui-loading-overlay>
      } @else {
        <ui-loading-overlay error>
          <button type="button" class="main-overlay__retry" (click)="retry()">
            @switch (error2) {
              @case ('server_down') {
                <ui-streamline-icon class="ui-loading-overlay__icon" [icon]="refreshIcon" />
                <span class="ui-loading-overlay__title">Apologies. Our server appears to be down.</span>
                <span class="ui-loading-overlay__sub">Please <u>tap to refresh</u>, or try again later.</span>
              }
              @case ('no_connection') {
                <ui-streamline-icon class="ui-loading-overlay__icon" [icon]="wifiIcon" />
                <span class="ui-loading-overlay__title">No internet connection was found.</span>
                <span class="ui-loading-overlay__sub"
                  >Please check your internet settings and then <u>tap here to refresh</u>.</span
                >
              }
              @default {
                <ui-streamline-icon class="ui-loading-overlay__icon" [icon]="fnError?.icon || refreshIcon" />
                <span class="ui-loading-overlay__title">{{
                  fnError?.title || 'Oops, we couldn’t seem to connect.'
                }}</span>
                @if (fnError?.message) {
                  <span class="ui-loading-overlay__sub">{{ fnError?.message }}</span>
                } @else {
                  <span class="ui-loading-overlay__sub">Please <u>tap to refresh</u> and try again.</span>
                }
              }
            }
          </button>
        </ui-loading-overlay>
      }
    }
  `,
  styles: `
    .main-overlay__retry {
      display: block;
      width: 100%;
      min-height: 44px;
      padding: 16px;
      border: 0;
      border-radius: 12px;
      background: none;
      font: inherit;
      color: inherit;
      cursor: pointer;
    }
    .main-overlay__retry:focus-visible {
      outline: 2px solid var(--ion-color-primary, #3880ff);
    }
    .main-overlay__retry .ui-loading-overlay__title,
    .main-overlay__retry .ui-loading-overlay__sub,
    .main-overlay__retry .ui-loading-overlay__icon {
      display: block;
    }
  `,
})
export class MainLoadingOverlay implements LoadStatusTarget, OnInit {
  /** The start-up's load controller. */
  @Input() loadCtrl?: LoadCtrl | null;
  /** The load status, when no controller is given. */
  @Input() loadStatus?: LoadStatus | null;
  /** The refresh status, when no controller is given. */
  @Input() refreshStatus?: RefreshStatus | null;
  /** Runs the start-up again, when no controller is given. */
  @Input() refresh?: ((options?: RefreshOptions) => unknown) | null;

  /** `loadStatus` as a stream. */
  readonly status$: BehaviorSubject<LoadStatus | null | undefined>;
  /** Which error view shows. */
  error2: LoadErrorKind | null = null;
  /** What the innermost error says to show. */
  fnError: FnError | null = null;
  /** Whether a retry started by the returning network runs. */
  internalRefresh = false;

  /** The icon of the server-down and general error views. */
  protected readonly refreshIcon = REFRESH_ICON;
  /** The icon of the no-connection view. */
  protected readonly wifiIcon = UI_ICONS.wifi;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly destroyed$ = destroyNotifier(inject(DestroyRef));

  constructor() {
    this.status$ = observableProperty(this as MainLoadingOverlay, 'loadStatus');
  }

  ngOnInit(): void {
    bindLoadStatus(this, this.changeDetector, this.destroyed$, this.injector);
  }

  /** Runs the start-up again; the loading view shows until it ends. */
  protected retry(): void {
    this.refresh?.({ spinnerHandled: true });
  }
}
