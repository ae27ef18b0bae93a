/*
 * Presents the text and the actions that go with an earned certificate, leaving the wording, the
 * PDF and the sharing to helpers. The enrolment input feeds the statements once, at init, while
 * the two button functions read it again each time they run. Both hand the button an observable of
 * the work in place of handling a click event.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, input } from '@angular/core';
import { Observable, EMPTY, catchError, defer } from 'rxjs';

import { openInAppBrowser } from '../../../core/platform/browser/in-app-browser';
import { ProcessedEnrolment } from '../../../data/pathways/skellow-models';
import { Button } from '../../../ui/button/button';
import { getApprovedProvidersLink, getCertificateMessages } from '../../shared/skellow-certificate-links';
import { CertificateSharing, downloadCertificatePdf } from './certificate-actions';

/** The certificate's statements, the employers' list, and the download and share buttons. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the pathway pages use
  selector: 'my-certificate',
  imports: [Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="mc-title">Tovrin Skellow™ Certificate</h2>
    @for (statement of statements; track $index) {
      <p class="mc-statement">{{ statement }}</p>
    }
    <a class="mc-link" [attr.href]="providersLink" (click)="openProviders($event)"
      >Click here to see a list of employers who recognise the Tovrin Skellow™</a
    >
    <div class="mc-buttons">
      <ui-button size="lg" [full]="true" [clickFn]="download">Download PDF</ui-button>
      <ui-button size="lg" color="primary" [full]="true" [clickFn]="share">Share</ui-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .mc-title {
      margin: 0 0 12px;
      font-size: 1.25rem;
      font-weight: 700;
    }
    .mc-statement {
      margin: 0 0 8px;
    }
    .mc-link {
      display: inline-flex;
      align-items: center;
      min-height: 44px;
    }
    .mc-buttons {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin: 16px 0;
    }
  `,
})
export class MyCertificate implements OnInit {
  /**
   * Must stay above providersLink: field initialisers run in order, and that one already reads the
   * injector.
   */
  private readonly injector = inject(Injector);

  /** A processed enrolment of a pathway completed at least once. */
  readonly enrolment = input.required<ProcessedEnrolment>();

  /**
   * Empty until ngOnInit, because a required input cannot be read while the component is being
   * constructed.
   */
  protected statements: string[] = [];
  protected readonly providersLink = getApprovedProvidersLink(this.injector);

  /**
   * Runs once, so an enrolment bound later does not change the statements shown.
   */
  ngOnInit(): void {
    this.statements = getCertificateMessages(this.enrolment());
  }

  /**
   * Cancels the anchor's own navigation, so that the list opens through the in-app browser helper
   * and does not replace the app's page.
   */
  protected openProviders(event: Event): void {
    event.preventDefault();
    void openInAppBrowser(this.injector, this.providersLink);
  }

  /**
   * An arrow property, so "this" still holds when the button calls it detached. A failure ends as
   * a plain completion without a value, so the button receives no error.
   */
  protected readonly download = (): Observable<void> =>
    downloadCertificatePdf(this.injector, this.enrolment()).pipe(
      // The popup or the alert has told the user.
      catchError(() => EMPTY),
    );

  /**
   * With defer, the sharing service is looked up on subscription, and an exception thrown there
   * arrives as an error of the observable. Errors are passed on here, unlike in download.
   */
  protected readonly share = (): Observable<void> =>
    defer(() => this.injector.get(CertificateSharing).share(this.enrolment()));
}
