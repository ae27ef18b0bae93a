import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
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
  headerTemplate(): TemplateRef<unknown> | null;
  /** The body's top margin, so that it overlaps the lower part of the picture. */
  bodyMarginTop$(): Observable<string | null>;
  /** The body's entry animation. */
  animClass(): string | undefined;
  /** The program's theme name. */
  theme(): string;
}

/**
 * The page of a session step: the header picture with the toolbar, a centred body that overlaps
 * the picture's lower part and scrolls, and a footer button in the theme's colour.
 */
@Component({
  selector: 'mc-step-frame',
  imports: [NgTemplateOutlet, IonContent, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="mc-step__content">
      <ng-container [ngTemplateOutlet]="frameOf().headerTemplate()" />
      <div class="mc-step__body" [class]="frameOf().animClass() ?? ''" [style.margin-top]="marginTop()">
        <ng-content />
      </div>
    </ion-content>
    <ui-footer-button [color]="'mc-' + frameOf().theme()" [clickFn]="clickFn()" [disabled]="disabled()">
      {{ footerText() }}
    </ui-footer-button>
  `,
  styleUrl: './mc-step-frame.scss',
})
export class MCStepFrame implements OnInit {
  /** The step framed: its header, its body's margin, its entry animation and its theme. */
  readonly frameOf = input.required<MCFramedStep>();
  readonly footerText = input('Continue');
  readonly clickFn = input<ClickFn | null>();
  /** Whether the footer button is disabled. */
  readonly disabled = input(false);

  protected readonly marginTop = signal<string | null>(null);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.frameOf()
      .bodyMarginTop$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((margin) => this.marginTop.set(margin));
  }
}
