/*
 * Loads one organisation policy with the user's assignment of it, shows its details and lets the
 * user acknowledge it. A load resolves the membership, fetches the policy and the assignments side
 * by side, then adds topics and standards, and finally decides on the checkbox and records the
 * view. The results are held in signals from which the displayed values are computed.
 * Acknowledging has an order: the document must be opened before a tick holds, and the tick must
 * hold before the button is enabled.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  map,
  of,
  startWith,
  switchMap,
  tap,
  throwError,
} from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { ObjectParamsService } from '../../core/routing/object-params';
import { TopicService } from '../../data/categories/topic-service';
import { GuidelineService, StandardsGroup } from '../../data/organisation/guideline-service';
import { OrgLink } from '../../data/organisation/org-models';
import { Governance, PolicyAck, PolicyDocType } from '../../data/organisation/pnp-models';
import { PnpService } from '../../data/organisation/pnp-service';
import { processGuidelinesByGroup } from '../../data/organisation/process-guidelines';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { Checkbox } from '../../ui/forms/choice/checkbox';
import { markSubmitted } from '../../ui/forms/control/submitted-flag';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { ExternalLinkButton } from '../../ui/menus/external-link-button';
import { UiModalService } from '../../ui/modal/modal-stack';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { Section } from '../../ui/section/section';
import { FooterButton } from '../../ui/tabs/footer-button';
import { UiTabService } from '../../ui/tabs/tab-service';
import { formatDateEn } from '../../ui/text/format-date-en';
import { POLICY_VIEWED_CONTEXT } from '../shared/policy-card';
import { activePolicyOrg$ } from './active-policy-org';
import { GuidelinesModal } from './guidelines-modal';
import { PdfOpener } from './pdf-opener';
import { acknowledgedOn, policyCta, showPolicyCheckbox } from './policy-cta';
import { describeError } from '../../core/http/describe-error';

/** Why a tick is refused before the document was opened. */
export const LINK_NOT_CLICKED_TEXT = 'You must view the policy document before acknowledging.';

/** What the policy events say of the policy. */
export function policyEventProps(procedure: Governance | null | undefined): Record<string, unknown> {
  // Optional chaining lets this run before a policy is loaded: the text fields are then undefined
  // and the number of attached documents is 0.
  return {
    name: procedure?.title,
    policyID: procedure?.governanceID,
    fileType: procedure?.governanceType,
    documentsAttached: procedure?.governanceVersion?.governanceDocs?.length ?? 0,
  };
}

/** The names of the policy's topics in its order; unknown IDs and empty names left out. */
export function policyTopicNames(
  topicIDs: readonly string[] | null | undefined,
  topics: readonly { topicID: string; name: string }[],
): string[] {
  // The result follows the order of the IDs, not of the topics. With topics a "Care" and b
  // "Audit", the IDs b, x, a give "Audit", "Care": x is unknown, becomes empty text and is
  // filtered out.
  const byID = new Map(topics.map((topic) => [topic.topicID, topic.name]));
  return (topicIDs ?? []).map((id) => byID.get(id) ?? '').filter((name) => !!name);
}

/** "dd MMMM yyyy" of a date; nothing without one. */
const longDate = (date: string | null | undefined): string =>
  date ? formatDateEn(date, 'dd MMMM yyyy') : '';

/** One organisation policy: its document, dates, documents, standards and topics, and its acknowledgement. */
@Component({
  selector: 'app-org-policy-detail-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    Button,
    PageStatus,
    Section,
    PdfOpener,
    ExternalLinkButton,
    Checkbox,
    FooterButton,
    StreamlineIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './org-policy-detail-page.html',
  styleUrl: './org-policy-pages.scss',
})
export class OrgPolicyDetailPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly pnp = inject(PnpService);
  private readonly guidelines = inject(GuidelineService);
  private readonly analytics = inject(AnalyticsService);
  private readonly objectParams = inject(ObjectParamsService);

  readonly currentOrgLink = signal<OrgLink | null>(null);
  /**
   * This is the ID from the membership, not the route's key, which can also be the organisation's
   * code. Requests and the document links use it.
   */
  readonly orgID = computed(() => this.currentOrgLink()?.orgUser.orgID ?? null);
  readonly governanceID = signal('');
  readonly procedure = signal<Governance | null>(null);
  readonly ack = signal<PolicyAck | null>(null);
  readonly docUrl = computed(() => this.procedure()?.governanceVersion?.doc ?? '');
  /**
   * The `||` also replaces an empty type with PDF, which `??` would let through.
   */
  readonly docType = computed(() => this.procedure()?.governanceVersion?.docType || PolicyDocType.pdf);
  readonly topicNames = signal<string[]>([]);
  readonly fullGuidelines = signal<StandardsGroup[]>([]);
  readonly showCheckbox = signal(false);
  /** Whether the user opened the policy's document on this page. */
  isLinkClicked = false;

  /**
   * The validator reads a plain field that Angular does not watch, so a change of isLinkClicked
   * has no effect on the control until its validity is updated again.
   */
  readonly acknowledgeCtrl = new FormControl<boolean | null>(null, {
    validators: uiValidators.debounce(LINK_NOT_CLICKED_TEXT, () =>
      this.isLinkClicked ? null : { linkNotClicked: true },
    ),
  });
  /**
   * A form control is not a signal, so its events are turned into one for ctaDisabled to follow.
   * The initial null makes the stream emit at once; without it `requireSync` would throw, because
   * control events come only after a change.
   */
  private readonly ctrlState = toSignal(
    this.acknowledgeCtrl.events.pipe(
      startWith(null),
      map(() => ({ valid: this.acknowledgeCtrl.valid, ticked: !!this.acknowledgeCtrl.value })),
    ),
    { requireSync: true },
  );

  readonly cta = computed(() => policyCta(this.ack()));
  /**
   * Three things must hold together: the control is valid, it is ticked, and the current call to
   * action is one that acknowledges. Without a call to action the last one is undefined, so the
   * button stays disabled.
   */
  readonly ctaDisabled = computed(() => {
    const { valid, ticked } = this.ctrlState();
    return !valid || !ticked || !this.cta()?.acknowledges;
  });
  protected readonly created = computed(() => longDate(this.procedure()?.createDate));
  protected readonly updated = computed(() => longDate(this.procedure()?.governanceVersion?.updateDate));
  protected readonly acknowledged = computed(() => longDate(acknowledgedOn(this.ack())));
  protected readonly documents = computed(() => this.procedure()?.governanceVersion?.governanceDocs ?? []);
  protected readonly hasStandards = computed(() => !!this.procedure()?.fn_guidelines?.length);
  protected readonly checkIcon = UI_ICONS.check;

  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  constructor() {
    // A tick before the document was opened is undone, and the message says why.
    this.acknowledgeCtrl.valueChanges.pipe(takeUntilDestroyed()).subscribe((ticked) => {
      // Setting the value to false below emits valueChanges again. That second pass stops here
      // because nothing is ticked, which keeps the undo from looping.
      if (!ticked || this.isLinkClicked) return;
      this.acknowledgeCtrl.setValue(false);
      markSubmitted(this.acknowledgeCtrl);
    });
    // The tab bar comes back as the page starts to be left: the checkbox goes with it.
    this.shownLoad.willLeave$.pipe(takeUntilDestroyed()).subscribe(() => this.showCheckbox.set(false));
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook each time the page is about to be shown, also on the way back from a
    // document page, so the tab bar is hidden again after willLeave$ has brought it back.
    this.injector.get(UiTabService).setDisplayOptions({ show: false }, this.shownLoad.willLeave$);
  }

  /** The document was opened (or its opening tried): a tick counts from now on. */
  readonly onLinkClicked = (): void => {
    this.isLinkClicked = true;
    // The field must be set first: this call runs the validator again and emits the control events
    // from which ctrlState, and with it the button, is recomputed.
    this.acknowledgeCtrl.updateValueAndValidity();
  };

  /** Records the acknowledgement; a failure leaves the page as it was, ready for another tap. */
  readonly acknowledge = (): Observable<unknown> => {
    const orgID = this.orgID();
    const ackID = this.ack()?.ackID;
    // Without an organisation or an assignment there is nothing to acknowledge. EMPTY completes
    // without a value, so neither the request nor the analytics event goes out.
    if (!orgID || !ackID) return EMPTY;
    return this.pnp.markAsAck(orgID, ackID).pipe(
      tap(
        () =>
          void this.analytics.track('PP-policy-acknowledged', {
            assigned: true,
            policy: policyEventProps(this.procedure()),
          }),
      ),
      catchError((error: unknown) => {
        console.warn('[policies] the acknowledgement failed', describeError(error));
        return EMPTY;
      }),
    );
  };

  /** The button of an additional document: its page. */
  protected readonly docFn = (docID: string) => () => this.openDocument(docID);

  readonly openDocument = (docID: string): void => {
    void this.router.navigate([
      '/tabs/dashboard/org/',
      this.orgID(),
      'policy',
      this.governanceID(),
      'documents',
      docID,
    ]);
  };

  /**
   * The standards are read at the moment of opening, so a modal that is already open keeps the
   * list it was given.
   */
  readonly openStandards = (): Observable<unknown> =>
    this.injector.get(UiModalService).show({
      component: GuidelinesModal,
      componentProps: { guidelines: this.fullGuidelines() },
    });

  private load(refresh: boolean): Observable<unknown> {
    // When the route changes, switchMap drops the requests of the previous policy. The membership
    // and policy ID are set before the new requests start, ahead of the policy itself.
    return activePolicyOrg$(this.injector, this.route, refresh).pipe(
      switchMap(({ params, link, orgID }) => {
        const governanceID = params.get('governanceID') ?? '';
        this.currentOrgLink.set(link);
        this.governanceID.set(governanceID);
        // Nothing goes on until both streams have emitted. After that, a new value from either one
        // runs all the steps below again, including the view event in afterValue.
        return combineLatest([
          this.pnp.fetchOrgProcedure(orgID, governanceID),
          this.pnp.assignedProcedureAPI.fetchStream(refresh, orgID),
        ]);
      }),
      switchMap(([procedure, acks]) => {
        this.procedure.set(procedure);
        // The assignments cover the whole organisation, so the one for this policy is picked by
        // its ID. Null means the policy is not assigned to the user, and the view event then
        // reports `assigned` as false.
        this.ack.set(
          (acks ?? []).find((item) => item.gov?.governanceID === procedure.governanceID)?.ack ?? null,
        );
        // The steps run one after another: guideDict is read only once fetchGuidelines has
        // emitted.
        return this.loadTopics(procedure, refresh).pipe(
          switchMap(() => this.guidelines.fetchGuidelines()),
          tap(() =>
            this.fullGuidelines.set(
              processGuidelinesByGroup(procedure.fn_guidelines, this.guidelines.guideDict),
            ),
          ),
        );
      }),
      tap(() => this.afterValue()),
      catchError((error: unknown) => {
        // The error is logged and thrown again, so the page load that subscribed still ends as
        // failed.
        console.error('[policies] the policy could not be loaded', describeError(error));
        return throwError(() => error);
      }),
    );
  }

  private loadTopics(procedure: Governance, refresh: boolean): Observable<unknown> {
    // A value is needed even without topics: with EMPTY the switchMap that follows would never
    // run, and the standards and the checkbox would be left out.
    if (!procedure.fn_topics?.length) return of(null);
    return this.injector
      .get(TopicService)
      .fetchResourceActiveTopics(refresh)
      .pipe(tap((topics) => this.topicNames.set(policyTopicNames(procedure.fn_topics, topics))));
  }

  private afterValue(): void {
    // This waits until the assignment is known and the rest has loaded, because leaving the page
    // sets the checkbox back to false and a load has to decide on it anew.
    this.showCheckbox.set(showPolicyCheckbox(true, this.ack()));
    // The context comes from the parameters of the navigation. When it is null or undefined, the
    // key is left out of the event altogether.
    const context = this.objectParams.getCurrentParams()[POLICY_VIEWED_CONTEXT];
    void this.analytics.track('PP-policy-viewed', {
      ...(context !== undefined && context !== null ? { context } : {}),
      assigned: !!this.ack(),
      policy: policyEventProps(this.procedure()),
    });
  }
}
