import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '../ionic/content';
import { Subject } from 'rxjs';

/** A tiny modal for the development page: sends results through `uiResult` and closes. */
@Component({
  selector: 'ui-demo-modal',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <h2>{{ question() }}</h2>
      <button type="button" (click)="uiResult().next('hello')">Send hello</button>
      <button type="button" (click)="finish()">Send done and close</button>
      <button type="button" (click)="uiDismiss()()">Close</button>
    </ion-content>
  `,
  styles: `
    button {
      display: block;
      margin: 0.75rem 0;
      padding: 0.5rem 1rem;
    }
  `,
})
export class DemoModal {
  static uiClass = 'ui-modal--sm';

  /** The heading shown in the modal. */
  readonly question = input('');
  /** The modal's result channel. */
  readonly uiResult = input.required<Subject<string>>();
  /** Closes the modal. */
  readonly uiDismiss = input.required<() => void>();

  /** Sends the last result and closes. */
  finish(): void {
    this.uiResult().next('done');
    this.uiResult().complete();
  }
}
