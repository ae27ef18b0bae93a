/*
 * Shows an organisation's SCORM course and carries out its launch, restart and completion. A load
 * stores the registration first; then a completed course is either recorded as finished or the
 * buttons are worked out from the loaded facts. The launch actions share the registration signal:
 * one step makes sure it is filled, and the next reads its ID to fetch the launch link. After the
 * course has opened, a socket subscription waits for the completion, stores the new registration
 * and writes the finished record.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  defaultIfEmpty,
  defer,
  from,
  map,
  of,
  switchMap,
  tap,
  throwError,
} from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { openInAppBrowser } from '../../core/platform/browser/in-app-browser';
import { resolvesToWebAddress } from '../../core/util/address-schemes';
import { jsonSocket$ } from '../../core/socket/json-socket';
import { openDocFlow } from '../../data/doc-flow/open-doc-flow';
import { confirmLeavingApp } from '../../data/library/confirm-leaving-app';
import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import { ScormCloudRegistration, isRegistrationCompleted } from '../../data/library/scorm-registration';
import { openMarkAsComplete } from '../../library/shared/mark-as-complete';
import { RESOURCE_FINISHED_EVENT, RESOURCE_STARTED_EVENT } from '../../library/shared/media-progress-driver';
import { PlanResourceButton } from '../../library/shared/plan-resource-button';
import { withLoadingPopup } from '../../ui/alerts/loading-popup';
import { Button } from '../../ui/button/button';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { Notice } from '../../ui/notice/notice';
import { FooterButton } from '../../ui/tabs/footer-button';
import { OrgResourceValues } from './org-resource-page';
import {
  ORG_RESOURCE_PAGE_IMPORTS,
  footerActionTemplate,
  orgResourcePageTemplate,
  reviewedLayoutTemplate,
} from './org-resource-template';
import { OrgReviewedResourcePage } from './org-reviewed-resource-page';
import { orgScormCtas } from './org-scorm-ctas';
import { ResourceAction } from './org-video-cta';
import { awaitScormCompletion } from './scorm-completion';
import { relearnScormProgress, setScormFinished, setScormInProgress } from './scorm-progress';
import { describeError } from '../../core/http/describe-error';

/** The banner of a launch that failed. */
export const SCORM_ERROR =
  'Something has gone wrong with this resource. Please contact your manager for more information.';
const ENTRANCE_POINT = 'resource details - org - orgScorm';

/**
 * A SCORM course an organisation published for its staff. The course runs in the outside SCORM
 * service; the page registers the user, opens the launch link and listens for the completion.
 */
@Component({
  selector: 'app-org-scorm-detail-page',
  imports: [...ORG_RESOURCE_PAGE_IMPORTS, Button, Notice, PlanResourceButton, FooterButton, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: orgResourcePageTemplate(
    `
      @if (errorMessage(); as message) {
        <ui-notice #errorBanner class="scorm__error" role="alert">{{ message }}</ui-notice>
      }
    `,
    reviewedLayoutTemplate(`
      @if (cover(); as cover) {
        <img mediaSlot class="scorm__cover" [src]="cover" alt="" />
      }
      <div calloutSlot class="scorm__callout-buttons">
        @for (action of ctas().slice(1); track action.text) {
          <ui-button [color]="action.buttonColor" [clickFn]="action.clickFn">
            {{ action.text }}
          </ui-button>
        }
        <lib-plan-resource-button
          [resource]="resource"
          [status]="status()"
          [progress]="progress()"
          [availability]="availability()"
        />
      </div>
    `),
    footerActionTemplate('ctas()[0]'),
  ),
  styles: `
    .scorm__error {
      display: block;
      margin: 1rem;
    }
    .scorm__cover {
      display: block;
      width: 100%;
      max-height: 320px;
      object-fit: cover;
      background: #f1f4f9;
    }
    .scorm__callout-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 0.5rem;
      align-items: center;
    }
  `,
})
export class OrgScormDetailPage extends OrgReviewedResourcePage {
  /** The user's registration with the SCORM service, or none. */
  readonly rego = signal<ScormCloudRegistration | null>(null);
  /** The actions: the first is the footer button, the others sit in the callout. */
  readonly ctas = signal<ResourceAction[]>([]);
  /** The banner text; once set it stays. */
  readonly errorMessage = signal<string | null>(null);

  /**
   * The organisation's description goes before the resource's general one. An empty text counts as
   * missing, so '' falls through to the next choice and finally to null.
   */
  protected readonly overview = computed(() => {
    const resource = this.resource();
    return resource?.orgResourceDetail?.description || resource?.description || null;
  });

  private readonly learning = inject(LearningService);
  /**
   * The notice is drawn only while errorMessage holds text, so this is undefined until the banner
   * has rendered. Reading ElementRef gives the host element, which can be scrolled to, instead of
   * the component.
   */
  private readonly errorBanner = viewChild('errorBanner', { read: ElementRef });
  /** The completion socket: at most one for the life of the page. */
  private socket: Subscription | null = null;

  /**
   * Accepts either spelling of the field, and turns an empty address into undefined so that the
   * template draws no image.
   */
  protected cover(): string | undefined {
    const resource = this.resource();
    return resource?.coverImageUrl || resource?.coverImageURL || undefined;
  }

  /**
   * The base class combines this with its other loads and waits for a value from each one. The
   * registration is therefore stored before settleFirst and afterUpdate run, and both can rely on
   * the signal instead of reading it from the values.
   */
  protected override ownLoad(resource: LibraryResource): Observable<unknown> {
    return this.learning
      .fetchScormCloudRegistration(resource.orgID ?? '', resource.resourceID)
      .pipe(tap((rego) => this.rego.set(rego || null)));
  }

  /** A course the service finished while the page was away is recorded, without an event. */
  protected override settleFirst(values: OrgResourceValues): Observable<unknown> | null {
    // Both conditions are needed. A record that is already 'finished' is not written again when
    // its registration is complete, and an 'in-progress' record with an incomplete registration
    // goes on to the normal update.
    if (values.progress.status !== 'in-progress' || !isRegistrationCompleted(this.rego())) return null;
    return setScormFinished(this.injector, values.resource);
  }

  protected override afterUpdate(values: OrgResourceValues): void {
    // The page itself serves as the actions object. Its actions are arrow function fields, so they
    // keep their `this` when a button calls clickFn alone. The call to actionFacts also refreshes
    // needsMarkAsComplete, which markAsComplete reads later.
    this.ctas.set(orgScormCtas(this.actionFacts(values), this));
    // The base class sets the availability before it calls afterUpdate, so isOpen is already
    // worked out here.
    if (this.isOpen()) this.trackOnce('L-resource-viewed');
  }

  /** Registers, launches, and once the user has left for the course records it in progress. */
  readonly startScorm = (): Observable<unknown> =>
    this.ensureRego().pipe(
      switchMap(() => this.openScormLink()),
      catchError((error: unknown) => {
        // The catch sits before the progress step, so a failed registration or launch becomes
        // false: the banner appears and no progress is written.
        console.error('[scorm] the course could not be launched', describeError(error));
        this.showError();
        return of(false);
      }),
      switchMap((confirmed) => {
        const resource = this.resource();
        // False also arrives when the user stays in the app or the registration has no ID. In
        // those cases the stream completes without recording a start.
        if (!confirmed || !resource) return EMPTY;
        return setScormInProgress(this.injector, resource).pipe(
          tap(() => this.trackOnce(RESOURCE_STARTED_EVENT, true)),
        );
      }),
    );

  /** Opens the course where the user left it. */
  readonly continueScorm = (): Observable<unknown> =>
    this.ensureRego().pipe(
      switchMap(() => this.openScormLink()),
      catchError((error: unknown) => {
        // The course is already in progress here, so a failure is logged and the stream ends
        // without touching the record.
        console.error('[scorm] the course could not be opened', describeError(error));
        return EMPTY;
      }),
    );

  /** A new attempt: the service's progress is reset, a new record started, and the course opened. */
  readonly relearnScorm = (): Observable<unknown> =>
    defer(() => {
      // Read inside defer, so each run sees the resource and registration of that moment, not
      // those present when the button was made.
      const resource = this.resource();
      const rego = this.rego();
      if (!resource) return EMPTY;
      // With a registration held, its progress is deleted and the registration is then fetched
      // again, in that order. If the old completed state stayed in the signal, openWS would return
      // early and the new attempt's completion would go unheard. Without an ID there is nothing to
      // reset, so one is registered.
      const reset$ = rego?.id
        ? this.learning.deleteScormProgress(resource.orgID ?? '', resource.resourceID, rego.id).pipe(
            switchMap(() =>
              this.learning.fetchScormCloudRegistration(resource.orgID ?? '', resource.resourceID),
            ),
            tap((fresh) => this.rego.set(fresh || null)),
          )
        : this.ensureRego();
      // The new record is written after the reset and before the launch. An error in the reset
      // skips both later steps, because the catch stands at the end of the chain.
      return reset$.pipe(
        switchMap(() =>
          relearnScormProgress(this.injector, resource, this.progress()).pipe(
            withLoadingPopup(this.injector),
          ),
        ),
        switchMap(() => this.openScormLink()),
        catchError((error: unknown) => {
          console.error('[scorm] the course could not be started again', describeError(error));
          return EMPTY;
        }),
      );
    });

  /** Asks first: repeating resets the assessment answers. */
  readonly repeatScorm = (): Observable<unknown> =>
    this.injector
      .get(UI_FEEDBACK)
      .confirm({
        title: 'Repeat this learning module?',
        template:
          'Your assessment responses will be reset and you will be able to document the module again.',
        cancelText: 'No',
        okText: 'Yes, repeat this module',
        emitOnCancel: false,
      })
      .pipe(switchMap(() => this.relearnScorm()));

  /** Opens the documenting flow. */
  readonly document = (): Observable<unknown> =>
    openDocFlow(this.injector, {
      resource: this.resource() ?? undefined,
      userOrgID: this.userOrgID() ?? undefined,
      entrancePointContext: ENTRANCE_POINT,
      type: 'completed learning - specific',
      mode: 'reflect',
    }).pipe(this.injector.get(UI_FEEDBACK).withUiFeedback<HTMLElement>('', null, {}));

  /** Marks the learning complete for the organisations whose assignments it now meets. */
  readonly markAsComplete = (): Observable<unknown> =>
    defer(() =>
      openMarkAsComplete(
        this.injector,
        {
          resource: this.resource() ?? undefined,
          orgIDs: [...new Set(this.needsMarkAsComplete.map((assign) => assign.orgID))],
        },
        'Resource Detail',
      ),
    );

  /** The registration held, or a new one for the user and the member's organisation. */
  private ensureRego(): Observable<ScormCloudRegistration> {
    return defer(() => {
      const resource = this.resource();
      const held = this.rego();
      // Sent as a stream error, so the callers' catchError handles it like a failed request.
      if (!resource) return throwError(() => new Error('no course loaded'));
      // A held registration is reused only when the resource names its organisation, because
      // openScormLink needs that ID too.
      if (held?.id && resource.orgID) return of(held);
      const profile = this.profile;
      const userID = profile?.userID ?? '';
      // The resource ID doubles as the course ID. The answer is stored before it is passed on, so
      // the launch step that follows finds the new ID in the signal.
      return this.learning
        .addScormCloudRegistration(resource.orgID ?? '', resource.resourceID, {
          courseId: resource.resourceID,
          registrationTags: [userID, this.orgLink()?.orgUser.orgDetail?.code ?? ''],
          learner: {
            id: userID,
            email: profile?.email,
            firstName: profile?.firstName,
            lastName: profile?.lastName,
          },
        })
        .pipe(tap((rego) => this.rego.set(rego)));
    });
  }

  /**
   * Fetches the launch link and, once the user agrees to leave, opens it and listens for the
   * completion. True when the user agreed; an answer without a link is a failure.
   */
  private openScormLink(): Observable<boolean> {
    return defer(() => {
      const resource = this.resource();
      const id = this.rego()?.id;
      // A missing organisation or registration ID answers false rather than failing, so startScorm
      // shows no banner for it.
      if (!resource?.orgID || !id) return of(false);
      return this.learning
        .fetchScormCloudLaunchLink(resource.orgID, resource.resourceID, id, window.location.href)
        .pipe(
          switchMap((answer) => {
            const link = answer?.launchLink;
            // Only a web address is opened; a `javascript:` or other link counts as none.
            if (!resolvesToWebAddress(link)) {
              console.error('error fetch launch link');
              // Throwing leads to each caller's own catch: startScorm shows the banner, while the
              // other two only log.
              return throwError(() => new Error('error fetch launch link'));
            }
            // Whatever value the confirmation emits opens the link, since the value itself is not
            // read. False comes from defaultIfEmpty when the chain ends without emitting. The
            // socket starts only after the browser call has resolved.
            return confirmLeavingApp(this.injector, true).pipe(
              switchMap(() => from(openInAppBrowser(this.injector, link))),
              tap(() => this.openWS()),
              map(() => true),
            );
          }),
          defaultIfEmpty(false),
        );
    });
  }

  /** Listens for the service's completion report, once per page. */
  private openWS(): void {
    const resource = this.resource();
    // Pressing "Continue Course" a second time finds the field set and keeps the first
    // subscription. A registration already completed has nothing left to wait for.
    if (this.socket || !resource || isRegistrationCompleted(this.rego())) return;
    const orgID = resource.orgID ?? '';
    // The organisation and resource are captured here, so the later update and fetch calls stay
    // with the course that was launched. On completion the registration is stored first, then the
    // finished record is written, and the event follows that write.
    this.socket = awaitScormCompletion(
      jsonSocket$(appConfig.scormCloudSocketUrl),
      { userID: this.userID(), resourceID: resource.resourceID },
      {
        update: () => this.learning.updateCloudRegistration(orgID, resource.resourceID),
        fetch: () => this.learning.fetchScormCloudRegistration(orgID, resource.resourceID),
      },
    )
      .pipe(
        tap((rego) => this.rego.set(rego)),
        switchMap(() => setScormFinished(this.injector, resource)),
        tap(() => this.trackOnce(RESOURCE_FINISHED_EVENT, true)),
        catchError((error: unknown) => {
          // Ends the stream quietly, because the bare subscribe below has no error handler and
          // would report the error as unhandled.
          console.error('[scorm] the completion socket ended', describeError(error));
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  private showError(): void {
    // Setting the text makes the banner appear only at the next render, so scrolling waits for
    // that render. The injector is passed because this runs from a stream callback, outside an
    // injection context.
    this.errorMessage.set(SCORM_ERROR);
    afterNextRender(
      () =>
        (this.errorBanner()?.nativeElement as HTMLElement | undefined)?.scrollIntoView?.({ block: 'start' }),
      { injector: this.injector },
    );
  }
}
