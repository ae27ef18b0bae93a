/*
 * Closes a passed run with fixed text and two ways out. Close calls the given function directly,
 * while the ticket button goes through the controller, which closes the guide only after the
 * report has been received. The component does not read the test results itself, so its text fits
 * only when the workflow shows it after passes.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Button, ClickFn } from '../../../ui/button/button';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { TroubleshootCtrl } from '../troubleshoot-ctrl';
import { RESULT_ICONS } from './ts-icons';
import { TsStepFrame } from './ts-step-frame';

/** Every test passed: back to learning, or a support ticket if it still fails. */
@Component({
  selector: 'app-ts-results',
  imports: [TsStepFrame, Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-ts-step-frame>
      <h2 class="ts-results__heading">
        Results <ui-streamline-icon class="ts-result-icon ts-result-icon--pass" [icon]="icons.pass" />
      </h2>
      <p>
        Based on the previous tests, you should be able to play video and audio on the Tovrin app. Please go
        back to learning and try again.
      </p>
      <p>If you still experience difficulties in doing so, please lodge a support ticket for assistance.</p>
      <ui-button footer color="outline-primary" full [clickFn]="notifyUs">Lodge a support ticket</ui-button>
      <ui-button footer color="success" full (clickOutput)="close()?.()"
        >Close and try learning again</ui-button
      >
    </app-ts-step-frame>
  `,
  styleUrl: './ts-step.scss',
  styles: `
    .ts-results__heading {
      display: flex;
      align-items: center;
      gap: 8px;
    }
  `,
})
export class TroubleshootResultsStep {
  readonly ctrl = input<TroubleshootCtrl>();
  /** Closes the guide. */
  readonly close = input<() => void>();

  protected readonly icons = RESULT_ICONS;
  /**
   * The report is built from the results the controller holds at the click. With no controller
   * set, none is sent.
   */
  protected readonly notifyUs: ClickFn = () => this.ctrl()?.notifyUs();
}
