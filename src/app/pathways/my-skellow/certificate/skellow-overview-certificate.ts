/*
 * Chooses between two views of one enrolment: the certificate with its text and actions, or the
 * list of what is still to do. The choice is made at init and kept in a plain field, while the
 * enrolment itself is passed down as a live input. From 768 px up, the text and the card share a
 * row; below that they stack.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';

import { ProcessedEnrolment } from '../../../data/pathways/skellow-models';
import { isEnrolmentEverFinished } from '../../../data/pathways/skellow-status-rules';
import { MyCertificate } from './my-certificate';
import { SkellowCertificate } from './skellow-certificate';
import { SkellowCertificateNotReady } from './skellow-certificate-not-ready';

/** The certificate section of the My Skellow page: the certificate once earned, else what is left. */
@Component({
  selector: 'skellow-overview-certificate',
  imports: [MyCertificate, SkellowCertificate, SkellowCertificateNotReady],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (finished) {
      <div class="soc-earned">
        <my-certificate class="soc-text" [enrolment]="enrolment()" />
        <skellow-certificate class="soc-card" [enrolment]="enrolment()" />
      </div>
    } @else {
      <skellow-certificate-not-ready [enrolment]="enrolment()" />
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 16px;
    }
    .soc-card {
      margin-bottom: 16px;
    }
    @media (min-width: 768px) {
      .soc-earned {
        display: flex;
        gap: 32px;
        align-items: flex-start;
      }
      .soc-text {
        flex: 1;
      }
      .soc-card {
        flex: 1;
        min-width: 0;
      }
    }
  `,
})
export class SkellowOverviewCertificate implements OnInit {
  /** A processed enrolment. */
  readonly enrolment = input.required<ProcessedEnrolment>();

  /** Decided once, when the section is shown. */
  protected finished = false;

  /**
   * The input is bound by now, which it is not in the constructor. An enrolment finished while
   * this section is open still updates the child shown, but the branch stays until the component
   * is created again.
   */
  ngOnInit(): void {
    this.finished = isEnrolmentEverFinished(this.enrolment());
  }
}
