import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  input,
} from '@angular/core';

/**
 * A white page over the app's pages with its content centred: the frame of the start-up and
 * live-update overlays; alerts and modals stay above it. The content marks its parts with the classes
 * "ui-loading-overlay__icon", "__title" and "__sub"; while loading the title ends in a
 * blinking bar, in the error state the icon and title turn orange.
 */
@Component({
  selector: 'ui-loading-overlay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The parts are the caller's own elements, so the frame's styles reach them unscoped.
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'ui-loading-overlay',
    '[class.is-error]': 'error()',
  },
  template: `
    <div class="ui-loading-overlay__body">
      <ng-content />
    </div>
  `,
  styles: `
    /* Above the pages, below the framework's alerts and modals (20000 and up), which the start-up may raise. */
    .ui-loading-overlay {
      position: fixed;
      inset: 0;
      z-index: 10000;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: max(24px, var(--ion-safe-area-top, 0px)) 24px max(24px, var(--ion-safe-area-bottom, 0px));
      background: #fff;
      color: #1a1a1a;
      text-align: center;
    }
    .ui-loading-overlay__body {
      width: 100%;
      max-width: 340px;
    }
    .ui-loading-overlay__icon {
      display: block;
      margin-bottom: 12px;
      font-size: 40px;
    }
    .ui-loading-overlay__title {
      margin: 0 0 8px;
      font-size: 20px;
      font-weight: 600;
      line-height: 1.3;
    }
    .ui-loading-overlay:not(.is-error) .ui-loading-overlay__title::after {
      content: '';
      display: inline-block;
      width: 2px;
      height: 1.1em;
      margin-left: 3px;
      vertical-align: -0.2em;
      background: currentColor;
      animation: ui-loading-overlay-blink 1s ease-in-out infinite alternate;
    }
    .ui-loading-overlay__sub {
      margin: 0;
      font-size: 15px;
      line-height: 1.45;
      color: #595959;
    }
    .ui-loading-overlay.is-error .ui-loading-overlay__icon {
      color: #ff7100;
    }
    /* The brand orange is too light for text on white; the title takes a darker shade of it. */
    .ui-loading-overlay.is-error .ui-loading-overlay__title {
      color: #b34d00;
    }
    .ui-loading-overlay.is-error .ui-loading-overlay__sub {
      color: #1a1a1a;
    }
    @keyframes ui-loading-overlay-blink {
      from {
        opacity: 1;
      }
      to {
        opacity: 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .ui-loading-overlay:not(.is-error) .ui-loading-overlay__title::after {
        animation: none;
      }
    }
  `,
})
export class LoadingOverlay {
  /** Whether the content shows an error. */
  readonly error = input(false, { transform: booleanAttribute });
}
