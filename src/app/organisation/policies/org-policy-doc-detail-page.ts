/*
 * Loads one additional document of a policy and shows a way to open it, with its dates. The
 * organisation and document IDs come from the route, the organisation being checked against the
 * user's active memberships before the document is requested. The document is kept in a signal,
 * and the address and both dates are computed from it. The template waits for the load to be done
 * and for a document to be present, so the body does not appear during a first load or after it
 * fails.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, catchError, switchMap, tap, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { PolicyDocument } from '../../data/organisation/pnp-models';
import { PnpService } from '../../data/organisation/pnp-service';
import { BackButton } from '../../ui/button/back-button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { Section } from '../../ui/section/section';
import { UiTabService } from '../../ui/tabs/tab-service';
import { formatDateEn } from '../../ui/text/format-date-en';
import { activePolicyOrg$ } from './active-policy-org';
import { PdfOpener } from './pdf-opener';
import { describeError } from '../../core/http/describe-error';

const longDate = (date: string | null | undefined): string =>
  date ? formatDateEn(date, 'dd MMMM yyyy') : '';

/** One additional document of a policy: the way to open it and its dates. */
@Component({
  selector: 'app-org-policy-doc-detail-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    PageStatus,
    Section,
    PdfOpener,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ui-back-button /></ion-buttons>
        <ion-title>{{ document()?.name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done && document(); as document) {
        <div class="policy__body">
          <div class="policy__document">
            <ui-pdf [src]="docUrl()" text="Click to view Documentation" [name]="document.name" />
          </div>
          <ui-section>
            <h2 titleSlot class="policy__heading">Details</h2>
            <dl class="policy__rows">
              @if (created()) {
                <div class="policy__row">
                  <dt>First Created</dt>
                  <dd>{{ created() }}</dd>
                </div>
              }
              @if (updated()) {
                <div class="policy__row">
                  <dt>Updated</dt>
                  <dd>{{ updated() }}</dd>
                </div>
              }
            </dl>
          </ui-section>
        </div>
      }
    </ion-content>
  `,
  styleUrl: './org-policy-pages.scss',
})
export class OrgPolicyDocDetailPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);

  readonly orgID = signal<string | null>(null);
  readonly docID = signal('');
  readonly document = signal<PolicyDocument | null>(null);
  /**
   * The fallback keeps this a string while no document is loaded and also when a document has no
   * address.
   */
  readonly docUrl = computed(() => this.document()?.url ?? '');
  protected readonly created = computed(() => longDate(this.document()?.createDate));
  protected readonly updated = computed(() => longDate(this.document()?.updateDate));

  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  /**
   * Runs on each entry to the page, not just the first, since Ionic may keep a page alive. The tab
   * bar stays hidden until willLeave$ emits.
   */
  ionViewWillEnter(): void {
    this.injector.get(UiTabService).setDisplayOptions({ show: false }, this.shownLoad.willLeave$);
  }

  private load(refresh: boolean): Observable<unknown> {
    // Without an active membership this stream fails before the document request is made, and the
    // error goes straight to the handler at the end.
    return activePolicyOrg$(this.injector, this.route, refresh).pipe(
      switchMap(({ params, orgID }) => {
        // Both IDs are set before the request, so they already name the new document while the old
        // one may still be in the signal.
        const docID = params.get('docID') ?? '';
        this.orgID.set(orgID);
        this.docID.set(docID);
        return this.injector.get(PnpService).fetchOrgDoc(orgID, docID);
      }),
      tap((document) => {
        // The document is stored before the event is sent. The tracking call is not awaited, so it
        // does not hold up the page.
        this.document.set(document);
        void this.injector.get(AnalyticsService).track('PP-document-viewed', {
          document: { name: document.name, documentID: document.docID, fileType: document.docType },
        });
      }),
      catchError((error: unknown) => {
        // Logging alone would turn the failure into a normal end of the stream; throwing the same
        // error again lets the page load see it.
        console.error('[policies] the document could not be loaded', describeError(error));
        return throwError(() => error);
      }),
    );
  }
}
