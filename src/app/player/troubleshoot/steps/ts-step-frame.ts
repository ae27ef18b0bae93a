/*
 * Lays out a step as a scrolling body above a row of buttons. Projected elements that carry the
 * footer attribute go to the button row, and the rest goes to the body. A step that adds content
 * at the end of its body can bring it into view with scrollToBottom().
 */
import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';

import { IonContent } from '../../../ui/ionic/content';
import { IonFooter } from '../../../ui/ionic/footer';

/** The page of a troubleshooting step: its scrolling body and a footer of buttons. */
@Component({
  selector: 'app-ts-step-frame',
  imports: [IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content #content>
      <div class="ts-step__body"><ng-content /></div>
    </ion-content>
    <ion-footer class="ts-step__footer">
      <div class="ts-step__buttons"><ng-content select="[footer]" /></div>
    </ion-footer>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      flex: 1 1 auto;
    }
    .ts-step__body {
      box-sizing: border-box;
      max-width: 40rem;
      margin: 0 auto;
      padding: 20px 20px 32px;
    }
    .ts-step__footer {
      border-top: 1px solid #d9dde3;
      background: #fff;
    }
    .ts-step__buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      max-width: 40rem;
      margin: 0 auto;
      padding: 12px 16px calc(12px + var(--ion-safe-area-bottom, 0px));
    }
    .ts-step__buttons ::ng-deep ui-button {
      flex: 1 1 12rem;
    }
  `,
})
export class TsStepFrame {
  /**
   * A required query throws when it is read before the view exists, so scrollToBottom() may be
   * called only after the first render.
   */
  private readonly content = viewChild.required<ElementRef<HTMLIonContentElement>>('content');

  /** Scrolls the body to its end over `duration` ms. */
  scrollToBottom(duration: number): void {
    // The element's method returns a promise that is dropped here, so callers cannot tell when the
    // scroll has ended.
    void this.content().nativeElement.scrollToBottom(duration);
  }
}
