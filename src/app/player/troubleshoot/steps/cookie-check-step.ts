/*
 * Shows a fixed failure result for the cookie test, with a support ticket as the one way forward.
 * The component runs no check itself, so its text is the same whenever it is shown, and the button
 * hands over to the controller's notifyUs().
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Button, ClickFn } from '../../../ui/button/button';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { TroubleshootCtrl } from '../troubleshoot-ctrl';
import { RESULT_ICONS } from './ts-icons';
import { TsStepFrame } from './ts-step-frame';

/** The web view refuses cookies: only a support ticket can help. */
@Component({
  selector: 'app-ts-cookie-check',
  imports: [TsStepFrame, Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-ts-step-frame>
      <h2>Let's verify if your device supports cookies...</h2>
      <p>
        Cookies are little bits of data stored on your device that allow us to grant you access to the Tovrin
        videos.
      </p>
      <h3>Result <ui-streamline-icon class="ts-result-icon ts-result-icon--fail" [icon]="icons.fail" /></h3>
      <p>Your device does not support cookies. Please lodge a support ticket for assistance.</p>
      <ui-button footer color="primary" full [clickFn]="notifyUs">Lodge support ticket</ui-button>
    </app-ts-step-frame>
  `,
  styleUrl: './ts-step.scss',
})
export class CookieCheckStep {
  readonly ctrl = input<TroubleshootCtrl>();

  protected readonly icons = RESULT_ICONS;
  /**
   * Returns the controller's observable without subscribing here. With no controller set it
   * returns undefined and no report is sent.
   */
  protected readonly notifyUs: ClickFn = () => this.ctrl()?.notifyUs();
}
