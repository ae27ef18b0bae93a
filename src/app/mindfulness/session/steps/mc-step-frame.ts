import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  InjectionToken,
  OnInit,
  Provider,
  Signal,
  TemplateRef,
  Type,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { ClickFn } from '../../../ui/button/button';
import { IonContent } from '../../../ui/ionic/content';
import { FooterButton } from '../../../ui/tabs/footer-button';

/** What a frame shows of the step it frames; every session step offers it. */
export interface MCFramedStep {
  /** The header picture with the toolbar. */
  readonly headerTemplate: Signal<TemplateRef<unknown> | null>;
  /** The body's top margin, so that it overlaps the lower part of the picture. */
  readonly bodyMarginTop$: Signal<Observable<string | null>>;
  /** The body's entry animation. */
  readonly animClass: Signal<string | undefined>;
  /** The program's theme name. */
  readonly theme: Signal<string>;
}

/** The session step a frame belongs to. */
export const MC_FRAMED_STEP = new InjectionToken<MCFramedStep>('MC_FRAMED_STEP');

/** Gives the step itself to its frame as its `MC_FRAMED_STEP`. */
export function provideFramedStep(step: Type<MCFramedStep>): Provider {
  return { provide: MC_FRAMED_STEP, useExisting: step };
}

/**
 * The page of a session step: the header picture with the toolbar, a centred body that overlaps
 * the picture's lower part and scrolls, and a footer button in the theme's colour. It frames the
 * step that provides `MC_FRAMED_STEP`.
 */
@Component({
  selector: 'mc-step-frame',
  imports: [NgTemplateOutlet, IonContent, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="mc-step__content">
      <ng-container [ngTemplateOutlet]="step.headerTemplate()" />
      <div class="mc-step__body" [class]="step.animClass() ?? ''" [style.margin-top]="marginTop()">
        <ng-content />
      </div>
    </ion-content>
    <ui-footer-button [color]="'mc-' + step.theme()" [clickFn]="clickFn()" [disabled]="disabled()">
      {{ footerText() }}
    </ui-footer-button>
  `,
  styleUrl: './mc-step-frame.scss',
})
export class MCStepFrame implements OnInit {
  readonly footerText = input('Continue');
  readonly clickFn = input<ClickFn | null>();
  /** Whether the footer button is disabled. */
  readonly disabled = input(false);

  /** The step framed: its header, its body's margin, its entry animation and its theme. */
  protected readonly step = inject(MC_FRAMED_STEP);
  protected readonly marginTop = signal<string | null>(null);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.step
      .bodyMarginTop$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((margin) => this.marginTop.set(margin));
  }
}
