import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';
import { LOAD_STATUS_HOST, LoadStatusBinding } from '../page-status/load-status-binding';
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
  hostDirectives: [LOAD_STATUS_HOST],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let loadStatus = load.loadStatus();
    @let fnError = load.fnError();
    @if (!loadStatus?.done) {
      @if (loadStatus?.pending || !loadStatus?.error) {
        <ui-loading-overlay role="status">
          <p class="ui-loading-overlay__title">Loading...</p>
          <p class="ui-loading-overlay__sub">Please wait while we get everything ready.</p>
        </ui-loading-overlay>
      } @else {
        <ui-loading-overlay error>
          <button type="button" class="main-overlay__retry" (click)="retry()">
            @switch (load.error2()) {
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
export class MainLoadingOverlay {
  /** The icon of the server-down and general error views. */
  protected readonly refreshIcon = REFRESH_ICON;
  /** The icon of the no-connection view. */
  protected readonly wifiIcon = UI_ICONS.wifi;

  protected readonly load = inject(LoadStatusBinding);

  /** Runs the start-up again; the loading view shows until it ends. */
  protected retry(): void {
    this.load.refresh()?.({ spinnerHandled: true });
  }
}
