import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  Input,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { FnError } from '../../core/http/error-object';
import { LoadCtrl, LoadStatus, RefreshOptions, RefreshStatus } from '../../core/load/load-ctrl';
import { observableProperty } from '../../core/rx/observable-property';
import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';
import { destroyNotifier } from '../lifetime/destroy-notifier';
import { LoadErrorKind, LoadStatusTarget, bindLoadStatus } from './bind-load-status';
import { Spinner } from './spinner';

/** The icon of the no-connection block. */
export const WIFI_ICON = UI_ICONS.wifi;

interface ErrorBlock {
  icon: string;
  title: string;
  text: string;
}

/**
 * Where a page's content goes while it loads: a spinner while pending, one of three error
 * blocks when the load failed, nothing once done.
 */
@Component({
  selector: 'ui-page-status',
  imports: [Spinner, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showSpinner) {
      <div class="p-4 ui-page-status__spinner" [class]="innerClass()" role="status" aria-label="Loading">
        <ui-spinner size="xl" />
      </div>
    } @else if (errorBlock; as block) {
      <div class="load-error" [class]="innerClass()" role="alert">
        <ui-streamline-icon class="load-error__icon" [icon]="block.icon" />
        <p class="load-error__title">{{ block.title }}</p>
        <p class="load-error__text">{{ block.text }}</p>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ui-page-status__spinner {
      display: flex;
      justify-content: center;
      padding: 1.5rem;
    }
    .load-error {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 2rem 1.5rem;
      text-align: center;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    .load-error__icon {
      font-size: 2.5rem;
    }
    .load-error__title {
      margin: 0.75rem 0 0.25rem;
      font-weight: 600;
      color: var(--ion-text-color, #1a1a1a);
    }
    .load-error__text {
      margin: 0;
    }
  `,
})
export class PageStatus implements LoadStatusTarget, OnInit {
  /** Extra classes of both blocks. */
  readonly innerClass = input<string | null | undefined>('');
  /** The page's load controller. */
  @Input() loadCtrl?: LoadCtrl | null;
  /** The load status, for pages without a controller. */
  @Input() loadStatus?: LoadStatus | null;
  /** The refresh status, for pages without a controller. */
  @Input() refreshStatus?: RefreshStatus | null;
  /** Reloads the page, for pages without a controller. */
  @Input() refresh?: ((options?: RefreshOptions) => unknown) | null;

  /** `loadStatus` as a stream. */
  readonly status$: BehaviorSubject<LoadStatus | null | undefined>;
  /** The error block to show. */
  error2: LoadErrorKind | null = null;
  /** What the innermost error says to show. */
  fnError: FnError | null = null;
  /** Whether a reload started by the returning network is pending. */
  internalRefresh = false;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly destroyed$ = destroyNotifier(inject(DestroyRef));

  constructor() {
    this.status$ = observableProperty(this as PageStatus, 'loadStatus');
  }

  ngOnInit(): void {
    bindLoadStatus(this, this.changeDetector, this.destroyed$, this.injector);
  }

  /** Whether the page's own spinner shows: a refresh with its own spinner hides it. */
  protected get showSpinner(): boolean {
    return !!this.loadStatus?.pending && (!this.refreshStatus?.spinnerHandled || this.internalRefresh);
  }

  /** The error block for a settled failure, or null. */
  protected get errorBlock(): ErrorBlock | null {
    const status = this.loadStatus;
    if (!status?.error || status.pending) return null;
    if (this.error2 === 'server_down') {
      return {
        icon: UI_ICONS.alert,
        title: 'Our servers are temporarily down.',
        text: 'Please try again shortly.',
      };
    }
    if (this.error2 === 'no_connection') {
      return {
        icon: WIFI_ICON,
        title: 'A connection could not be established.',
        text: 'Please check your internet connection.',
      };
    }
    const fnError = this.fnError;
    const fallback = this.refresh ? 'Pull to refresh or try again later.' : 'Please try again later.';
    return {
      icon: fnError?.icon || UI_ICONS.alert,
      title: fnError?.title || 'An error has occurred.',
      text: fnError?.message || fallback,
    };
  }
}
