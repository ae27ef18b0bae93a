import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgModule,
  OnInit,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { Button, ClickFn } from '../button/button';
import { UiTabService } from './tab-service';

/** Sizes of the footer button's block. */
export type FooterSize = 'md' | 'sm';

/** A full-width button at the foot of a page or modal; with `trackTabs` it takes the tab bar's place. */
@Component({
  selector: 'ui-footer-button',
  imports: [Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.has-white-bg]': 'whiteBg()',
    '[class.is-absolute]': 'absolute()',
  },
  template: `
    <div class="o-footer" [class]="blockClass">
      <ui-button
        class="o-footer__button"
        [class.has-bg]="hasBg()"
        [full]="true"
        [size]="footerSize() === 'md' ? 'xl' : 'lg'"
        [color]="color()"
        [disabled]="disabled()"
        [dimmed]="dimmed()"
        [clickFn]="clickFn()"
        [innerClass]="buttonClasses"
      >
        <span class="o-footer__label"><ng-content /></span>
      </ui-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      border-bottom-left-radius: 0.75rem;
      border-bottom-right-radius: 0.75rem;
    }
    :host(.is-hidden) {
      display: none;
    }
    :host(.is-absolute) {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
    }
    @media (max-width: 450px) {
      :host(.has-white-bg) {
        background: #fff;
      }
    }
    .o-footer {
      box-sizing: border-box;
      width: 100%;
      min-width: 280px;
      max-width: 450px;
      height: 64px;
      margin: 0 auto;
      padding: 0 8px 8px;
    }
    .o-footer--sm {
      height: 56px;
    }
    .mb-notch {
      margin-bottom: var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px));
    }
    .o-footer__button {
      display: block;
      height: 100%;
    }
    .o-footer__button.has-bg {
      background: #fff;
    }
    .o-footer__label {
      font-size: 18px;
    }
  `,
})
export class FooterButton implements OnInit {
  /** The button's look. */
  readonly color = input<string | null>();
  /** More classes of the footer block. */
  readonly innerClass = input<string | null | undefined>('');
  /** The button's action; may return a stream. */
  readonly clickFn = input<ClickFn | null>();
  /** Whether the button hides while the tab bar shows; read once. */
  readonly trackTabs = input(false, { transform: booleanAttribute });
  /** Whether the block keeps clear of the screen's bottom safe area. */
  readonly bottom = input(true);
  /** Whether the button has a white background behind it. */
  readonly hasBg = input(true);
  /** Whether a white background sits behind the footer on narrow screens. */
  readonly whiteBg = input(true);
  /** Whether the footer sits at the bottom of its container. */
  readonly absolute = input(false, { transform: booleanAttribute });
  /** Whether the button cannot be tapped. */
  readonly disabled = input<boolean | null>();
  /** Whether the button is dimmed, as a form's submit is while the form is not valid. */
  readonly dimmed = input(false, { transform: booleanAttribute });
  /** "md" or "sm". */
  readonly footerSize = input<FooterSize>('md');
  /** More classes of the button, after "h-100". */
  readonly buttonClass = input<string | null | undefined>('');

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly uiTabService = inject(UiTabService);
  private readonly destroyRef = inject(DestroyRef);

  /** The footer block's classes. */
  protected get blockClass(): string {
    return ['o-footer', `o-footer--${this.footerSize()}`, this.bottom() ? 'mb-notch' : '', this.innerClass()]
      .filter(Boolean)
      .join(' ');
  }

  /** The button's own classes. */
  protected get buttonClasses(): string {
    return ['h-100', this.buttonClass()].filter(Boolean).join(' ');
  }

  ngOnInit(): void {
    if (!this.trackTabs()) return;
    // Toggled on the element itself, so each change shows at once.
    this.uiTabService.opts$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((opts) => this.el.classList.toggle('is-hidden', opts.show));
  }
}

/** Brings `ui-footer-button`. */
@NgModule({ imports: [FooterButton], exports: [FooterButton] })
export class FooterButtonModule {}
