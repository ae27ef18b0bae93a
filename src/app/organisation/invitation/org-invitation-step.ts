/*
 * Loads one invitation and lets the member accept or decline it. Three load states (page, accept,
 * reject) drive which buttons are disabled, and the accept and decline functions check the same
 * conditions again before sending. An accept sends the request, then signals the subject, tracks
 * the event and saves a work record together, and after that asks the parent flow for its next
 * step. A decline closes the modal and refetches the member's links. If either request fails, the
 * member sees an alert and the modal closes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  finalize,
  forkJoin,
  from,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { isBriskenOrg } from '../../data/organisation/assign-rules';
import { portalTypeOf, workExpFromInvitation } from '../../data/organisation/invitation-rules';
import { OrgInvitation, OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { showAlert } from '../../ui/alerts/show-alert';
import { Button } from '../../ui/button/button';
import { AlertCard } from '../../ui/cards/alert-card';
import { UI_ICONS } from '../../ui/icon/icons';
import { IonContent } from '../../ui/ionic/content';
import { IonFooter } from '../../ui/ionic/footer';
import { WorkflowHandle } from '../../ui/workflow/workflow-types';

/** The alert when the server refuses an accept. */
export const ACCEPT_FAILED_TEXT =
  'Your organisational subscription cannot be accepted currently. Please try again later.';
/** The alert when the server refuses a decline. */
export const REJECT_FAILED_TEXT =
  'Your organisational subscription cannot be rejected currently. Please try again later.';

/** A load state of the step. */
interface LoadState {
  pending: boolean;
  done: boolean;
  error: unknown;
}
/**
 * A function rather than a constant, so each signal starts with its own object.
 */
const idle = (): LoadState => ({ pending: false, done: false, error: null });

/**
 * What joining the organisation means, with "Accept invitation" and "Decline". An accept also
 * copies the invitation's position into the work experience; a run blocks both buttons' rival.
 */
@Component({
  selector: 'app-org-invitation-step',
  imports: [IonContent, IonFooter, Button, AlertCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './org-invitation-step.html',
  styleUrl: './org-invitation-steps.scss',
})
export class OrgInvitationStep implements OnInit {
  /** The invitation's link. */
  readonly targetOrgLink = input<OrgLink | null>();
  /** Set to true once accepted. */
  readonly acceptInvitationSbj = input<BehaviorSubject<boolean>>();
  /** Closes the modal. */
  readonly closeFn = input<() => void>();
  /** The flow; an accept moves it on. */
  readonly parentFlow = input<WorkflowHandle>();

  private readonly injector = inject(Injector);
  private readonly organisations = inject(OrganisationService);

  protected readonly invitation = signal<OrgInvitation | null>(null);
  /**
   * Starts pending, unlike the two below, so both buttons are disabled until the invitation has
   * loaded.
   */
  protected readonly page = signal<LoadState>({ ...idle(), pending: true });
  protected readonly accept = signal<LoadState>(idle());
  protected readonly reject = signal<LoadState>(idle());
  protected readonly isBrisken = computed(() => isBriskenOrg(this.targetOrgLink()));
  protected readonly alertIcon = UI_ICONS.alert;
  /** The organisation's name as the invitation gives it, else as the link does. */
  protected readonly orgName = computed(
    () => this.invitation()?.orgDetail?.name ?? this.targetOrgLink()?.orgUser?.orgDetail?.name ?? '',
  );
  protected readonly acceptDisabled = computed(
    () =>
      this.page().pending ||
      !!this.page().error ||
      this.reject().pending ||
      // One accept at a time: a second tap would save a second work record.
      this.accept().pending,
  );
  /**
   * A failed page load leaves declining possible while it blocks accepting: a decline needs just
   * the link's orgUserID, whereas an accept also reads the loaded invitation for the work record.
   */
  protected readonly rejectDisabled = computed(() => this.page().pending || this.accept().pending);

  /**
   * Runs here and not in a constructor because inputs have no value yet at construction.
   */
  ngOnInit(): void {
    const orgUser = this.targetOrgLink()?.orgUser;
    // Without a link nothing is fetched and page stays pending, which keeps both buttons disabled.
    if (!orgUser) return;
    this.organisations.fetchOrgInvitation(orgUser.orgID, orgUser.orgUserID).subscribe({
      next: (invitation) => {
        this.invitation.set(invitation);
        this.page.set({ pending: false, done: true, error: null });
      },
      error: (error: unknown) => this.page.set({ pending: false, done: false, error }),
    });
  }

  /**
   * An arrow property keeps `this` when the function is handed over as a value. The guard and the
   * pending state take effect on the call itself; the request waits for a subscriber.
   */
  protected readonly acceptFn = (): Observable<unknown> => {
    const link = this.targetOrgLink();
    if (!link || this.acceptDisabled()) return EMPTY;
    // Set before the request goes out, so a second call gets EMPTY even if the view has not yet
    // redrawn the button as disabled.
    this.accept.set({ ...idle(), pending: true });
    // forkJoin emits once, after its three parts complete, and needs a value from each: a part
    // that completed empty would end the stream without moving the flow on. That is why the two
    // helpers turn failures and a missing record into null. The subject receives true while the
    // array is being built, before the work record is saved.
    return this.organisations.acceptOrgInvitation(link.orgUser.orgUserID).pipe(
      switchMap(() =>
        forkJoin([
          of(this.acceptInvitationSbj()?.next(true)),
          this.trackAccepted(link),
          this.saveWorkExp(link),
        ]),
      ),
      tap(() => this.accept.set({ pending: false, done: true, error: null })),
      switchMap(() => this.parentFlow()?.next() ?? of(null)),
      catchError((error: unknown) => {
        // This handler sits last, so it also catches an error from the parent flow's next(), not
        // just a refused request. Clearing pending makes the accept button usable again.
        this.accept.set({ pending: false, done: false, error });
        return showAlert(this.injector, { title: 'Sorry', template: ACCEPT_FAILED_TEXT }).pipe(
          tap(() => this.closeFn()?.()),
        );
      }),
    );
  };

  protected readonly rejectFn = (): Observable<unknown> => {
    const link = this.targetOrgLink();
    if (!link || this.rejectDisabled()) return EMPTY;
    this.reject.set({ ...idle(), pending: true });
    // Order matters inside the tap: the state is settled and the event sent before the modal
    // closes. Tracking is not awaited. The link refetch has its own subscription, so the end of
    // this stream does not cancel it, and its failure is dropped instead of raising the decline
    // alert.
    return this.organisations.rejectOrgInvitation(link.orgUser.orgUserID).pipe(
      tap(() => {
        this.reject.set({ pending: false, done: true, error: null });
        void this.injector.get(AnalyticsService).track('ORG-subscription-rejected');
        this.closeFn()?.();
        // The membership is "Rejected" now; the pages behind show it.
        this.organisations
          .fetchOrgLinks(true)
          .pipe(catchError(() => EMPTY))
          .subscribe();
      }),
      catchError((error: unknown) => {
        // The error is kept in the state, but rejectDisabled does not look at it, so a failed
        // decline does not block another.
        this.reject.set({ pending: false, done: false, error });
        // finalize closes the modal once the alert's stream ends, whether or not it gave a value.
        return showAlert(this.injector, { title: 'Sorry', template: REJECT_FAILED_TEXT }).pipe(
          finalize(() => this.closeFn()?.()),
        );
      }),
    );
  };

  /**
   * Emits null on success and on failure alike, so a tracking problem can neither stop the accept
   * nor lead to its alert.
   */
  private trackAccepted(link: OrgLink): Observable<unknown> {
    const detail = link.orgUser.orgDetail;
    const props: Record<string, unknown> = { context: 'Modal', orgName: detail?.name, orgCode: detail?.code };
    const portalType = portalTypeOf(link);
    // The key is left out when there is no portal type, so the event carries no undefined
    // portalType.
    if (portalType) props['portalType'] = portalType;
    return from(this.injector.get(AnalyticsService).track('ORG-invitation-accepted', props)).pipe(
      map(() => null),
      catchError(() => of(null)),
    );
  }

  /** Saves the invitation's position as work experience; a refusal does not stop the accept. */
  private saveWorkExp(link: OrgLink): Observable<unknown> {
    // Called after the page has loaded, since acceptDisabled blocks earlier accepts; invitation()
    // is therefore set by now. A record that cannot be built is skipped with a null so that
    // forkJoin still gets its value.
    const record = workExpFromInvitation(link, this.invitation());
    if (!record) return of(null);
    // Looked up at this point, so an invitation that is declined or yields no record does not make
    // this step ask for the service.
    return this.injector
      .get(UserQualsService)
      .workExpAPI.add(record)
      .pipe(catchError(() => of(null)));
  }
}
