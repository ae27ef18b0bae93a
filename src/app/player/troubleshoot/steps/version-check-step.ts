/*
 * Tells the user that the installed version is behind and offers the store page. The comparison is
 * not made here: the template shows the configured version beside the one passed in as
 * pretestError. The button opens the page through the browser port, and the component neither
 * records a result nor moves the flow on.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { appConfig } from '../../../core/config/app-config';
import { BrowserPort } from '../../../core/platform/browser/browser-port';
import { NATIVE_PLATFORM } from '../../../core/platform/common/native-platform';
import { Button } from '../../../ui/button/button';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { RESULT_ICONS } from './ts-icons';
import { TsStepFrame } from './ts-step-frame';

/** The app is older than the newest published version: the advice to update, and the store. */
@Component({
  selector: 'app-ts-version-check',
  imports: [TsStepFrame, Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-ts-step-frame>
      <h2>First let's check the version of Tovrin you are using...</h2>
      <p>We recommend that you run the latest version so that things can go smoothly for you.</p>
      <h3>Result <ui-streamline-icon class="ts-result-icon ts-result-icon--fail" [icon]="icons.fail" /></h3>
      <p>
        You are currently running an older version of the Tovrin App (v{{ version }}). Try updating to the
        latest version (v{{ pretestError() }}) to proceed.
      </p>
      <ui-button footer color="primary" full (clickOutput)="update()">Update now</ui-button>
    </app-ts-step-frame>
  `,
  styleUrl: './ts-step.scss',
})
export class VersionCheckStep {
  /** The newest published version. */
  readonly pretestError = input<unknown>();

  protected readonly version = appConfig.version;
  protected readonly icons = RESULT_ICONS;
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly browser = inject(BrowserPort);

  /** Opens the platform's store page in the system browser. */
  protected update(): void {
    // Only the name 'ios' selects the iOS page; every other platform name gets the Android one. If
    // the chosen address is empty or not set, the button opens nothing.
    const page = this.platform.name === 'ios' ? appConfig.appStore.ios : appConfig.appStore.android;
    if (page) this.browser.openWindow(page);
  }
}
