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
import { Observable, of } from 'rxjs';

import { ClickFn } from '../../../ui/button/button';
import { IonContent } from '../../../ui/ionic/content';
import { FooterButton } from '../../../ui/tabs/footer-button';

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
      <ng-container [ngTemplateOutlet]="headerTemplate()" />
      <div class="mc-step__body" [class]="animClass() ?? ''" [style.margin-top]="marginTop()">
        <ng-content />
      </div>
    </ion-content>
    <ui-footer-button [color]="'mc-' + theme()" [clickFn]="clickFn()" [disabled]="disabled()">
      {{ footerText() }}
    </ui-footer-button>
  `,
  styleUrl: './mc-step-frame.scss',
})
export class MCStepFrame implements OnInit {
  readonly headerTemplate = input<TemplateRef<unknown> | null>(null);
  readonly bodyMarginTop$ = input<Observable<string | null>>(of(null));
  readonly animClass = input<string | undefined>();
  /** The program's theme. */
  readonly theme = input('relax');
  readonly footerText = input('Continue');
  readonly clickFn = input<ClickFn | null>();
  /** Whether the footer button is disabled. */
  readonly disabled = input(false);

  protected readonly marginTop = signal<string | null>(null);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.bodyMarginTop$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((margin) => this.marginTop.set(margin));
  }
}
