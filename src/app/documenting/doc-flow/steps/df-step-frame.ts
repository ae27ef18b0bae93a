import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { ClickFn } from '../../../ui/button/button';
import { IonContent } from '../../../ui/ionic/content';
import { FooterButton } from '../../../ui/tabs/footer-button';

/** The page of a documenting step: its scrolling body and the footer button that moves on. */
@Component({
  selector: 'app-df-step-frame',
  imports: [IonContent, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="df-step__content">
      <ng-content select="ion-refresher" />
      <div class="o-body" [class]="animClass() ?? ''">
        <ng-content />
      </div>
    </ion-content>
    @if (hasFooter()) {
      <ui-footer-button color="primary" [clickFn]="clickFn()" [dimmed]="greyed()">
        {{ footerText() }}
      </ui-footer-button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .df-step__content {
      flex: 1 1 auto;
    }
    .o-body {
      box-sizing: border-box;
      max-width: 36rem;
      margin: 0 auto;
      padding: 24px 20px 32px;
    }
  `,
})
export class DfStepFrame {
  /** "animation--fade" on every step after the first shown. */
  readonly animClass = input<string | null | undefined>();
  /** Whether the step has a footer button; a step done by a single choice has none. */
  readonly hasFooter = input(true, { transform: booleanAttribute });
  /** The footer button's label. */
  readonly footerText = input('Continue');
  /** The footer button's action. */
  readonly clickFn = input<ClickFn | null>();
  /** Whether the step's form is still invalid; the button stays tappable. */
  readonly greyed = input(false, { transform: booleanAttribute });
}
