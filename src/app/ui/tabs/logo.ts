import { ChangeDetectionStrategy, Component, NgModule, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { BREAKPOINTS, BreakpointService } from './breakpoints';

/** The app's logo: the full logo with its word mark, or the small mark alone. */
@Component({
  selector: 'app-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': '"is-" + color()' },
  template: `
    @if (full()) {
      <svg class="logo logo--full" viewBox="0 0 120 24" role="img" aria-label="Tovrin">
        <circle class="cls-mark" cx="12" cy="12" r="10" />
        <path class="cls-mark-inner" d="M7 8h10v2.5h-3.75V17h-2.5v-6.5H7z" />
        <text class="cls-text" x="28" y="18">Tovrin</text>
      </svg>
    } @else {
      <svg class="logo logo--mark" viewBox="0 0 24 24" role="img" aria-label="Tovrin">
        <circle class="cls-mark" cx="12" cy="12" r="10" />
        <path class="cls-mark-inner" d="M7 8h10v2.5h-3.75V17h-2.5v-6.5H7z" />
      </svg>
    }
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    .logo {
      height: 20px;
      width: auto;
    }
    :host(.is-responsive) .logo {
      height: 1em;
    }
    .cls-mark {
      fill: var(--ion-color-primary, #3880ff);
    }
    .cls-mark-inner {
      fill: #fff;
    }
    .cls-text {
      fill: #1a1a1a;
      font: 600 17px / 1 sans-serif;
    }
    :host(.is-colored-light) .cls-text {
      fill: #fff;
    }
    :host(.is-black) .logo * {
      fill: #000;
    }
    :host(.is-white) .logo * {
      fill: #fff;
    }
  `,
})
export class Logo {
  /** "full", "resp" (full above the smallest breakpoint) or anything else for the small mark. */
  readonly mode = input<string>('full');
  /** "colored", "colored-light", "black" or "white". */
  readonly color = input<string>('colored');

  private readonly breakpoint = toSignal(inject(BreakpointService).getDefault$(), { requireSync: true });

  /** Whether the full logo shows. */
  protected readonly full = computed(
    () => this.mode() === 'full' || (this.mode() === 'resp' && this.breakpoint() > BREAKPOINTS.mobile_xs),
  );
}

/** Brings `app-logo`. */
@NgModule({ imports: [Logo], exports: [Logo] })
export class LogoModule {}
