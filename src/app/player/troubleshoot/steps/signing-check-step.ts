/*
 * Explains a signing failure by reading the network status at init. The template shows a pending
 * state while the answer is undefined, then either the offline text or the service-down text. The
 * Close button is there throughout, so the user need not wait for the reading.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';

import { NetworkPort } from '../../../core/platform/network/network-port';
import { Button } from '../../../ui/button/button';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { PageStatus } from '../../../ui/page-status/page-status';
import { RESULT_ICONS } from './ts-icons';
import { TsStepFrame } from './ts-step-frame';

/** Signing failed: offline, or the signing service is down. */
@Component({
  selector: 'app-ts-signing-check',
  imports: [TsStepFrame, Button, StreamlineIcon, PageStatus],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-ts-step-frame>
      @if (offline() === undefined) {
        <ui-page-status [loadStatus]="{ pending: true }" />
      } @else {
        <h2>Let's test Tovrin's video service...</h2>
        <h3>Result <ui-streamline-icon class="ts-result-icon ts-result-icon--fail" [icon]="icons.fail" /></h3>
        @if (offline()) {
          <p>It appears that you are offline. Please check your internet connection and try again.</p>
        } @else {
          <p>
            Tovrin's video signing service is down. We're sorry for the inconvenience and will address this
            problem very shortly. Please try again in five minutes.
          </p>
        }
      }
      <ui-button footer color="primary" full (clickOutput)="close()?.()">Close</ui-button>
    </app-ts-step-frame>
  `,
  styleUrl: './ts-step.scss',
})
export class SigningCheckStep implements OnInit {
  /** Closes the guide. */
  readonly close = input<() => void>();

  /** Whether the device is offline; undefined while the network is read. */
  protected readonly offline = signal<boolean | undefined>(undefined);
  protected readonly icons = RESULT_ICONS;
  private readonly network = inject(NetworkPort);

  ngOnInit(): void {
    // A status with connected false sets offline to true. If the status cannot be read, offline
    // becomes false, so the user sees the service-down text instead of a pending state that never
    // ends. The status is read once per init: a connection that returns while the step is open
    // does not change the text.
    this.network.getStatus().then(
      (status) => this.offline.set(!status.connected),
      () => this.offline.set(false),
    );
  }
}
