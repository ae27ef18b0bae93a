/*
 * Loads the user's organisation links and shows them as cards, as an empty state, or not at all
 * while there is no list or an error is showing. The load controller calls load(), which filters
 * each delivered list and stores it in a signal, or stores the failure. Computed signals combine
 * these two with the controller's own status, and the template reads only the combined results.
 * The list and the failure are written nowhere else, so load() is the place to change what the
 * page knows.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, map, tap } from 'rxjs';

import { isTablet$ } from '../../../core/layout/is-tablet';
import { openOrgInvitationFlow } from '../../../data/organisation/open-org-invitation-flow';
import { OrgLink } from '../../../data/organisation/org-models';
import { OrganisationService } from '../../../data/organisation/organisation-service';
import { OrgCard, OrgCardClickFn } from '../../../organisation/shared/org-card';
import { BackButton } from '../../../ui/button/back-button';
import { EmptyCard } from '../../../ui/display/empty-card';
import { IonButtons } from '../../../ui/ionic/buttons';
import { IonContent } from '../../../ui/ionic/content';
import { IonHeader } from '../../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../../ui/ionic/refresher';
import { IonTitle } from '../../../ui/ionic/title';
import { IonToolbar } from '../../../ui/ionic/toolbar';
import { PageStatus } from '../../../ui/page-status/page-status';
import { ShownPageLoad } from '../../../ui/page-status/shown-page-load';
import { Section } from '../../../ui/section/section';
import { linkedAccountsStatus, linkedAccountsTitle, listedOrgLinks } from './linked-links';

/** The empty state's texts. */
const NO_LINKS = {
  title: 'You don’t have any linked accounts.',
  body: 'Organisations that are linked to your Tovrin account will appear here.',
};

/**
 * The organisations the user's account is linked to: active memberships, and declined
 * invitations, whose card opens the invitation again. Follows the memberships while shown.
 */
@Component({
  selector: 'app-linked-accounts',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    PageStatus,
    Section,
    OrgCard,
    EmptyCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        @if (!isTablet()) {
          <ion-buttons slot="start"><ui-back-button [alwaysUseDefault]="true" /></ion-buttons>
        }
        <ion-title>Linked Accounts</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>

      <ui-page-status
        [loadStatus]="status()"
        [refreshStatus]="refreshStatus()"
        [refresh]="loadCtrl.refresh"
      />

      @if (shownLinks(); as links) {
        <div class="linked-accounts">
          @if (links.length) {
            <ui-section>
              <h2 titleSlot class="linked-accounts__title">{{ title() }}</h2>
              @for (link of links; track link.orgUser.orgID) {
                <app-org-card
                  [orgLink]="link"
                  [sideIcon]="isRejected(link) ? null : ''"
                  [customiseClickFtn]="isRejected(link) ? openInvitation : null"
                />
              }
            </ui-section>
          } @else {
            <ui-section [hasHeader]="false">
              <ui-empty-card [params]="noLinks" />
            </ui-section>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .linked-accounts {
      max-width: 40rem;
      margin: 0 auto;
      padding: 8px 16px 24px;
    }
    .linked-accounts__title {
      margin: 0;
      font-size: 1.125rem;
      font-weight: 600;
    }
    app-org-card {
      display: block;
      margin-bottom: 8px;
    }
  `,
})
export class LinkedAccountsPage {
  /**
   * Kept in a field because openInvitation runs on a later tap, when inject() can no longer be
   * called.
   */
  private readonly injector = inject(Injector);
  private readonly organisations = inject(OrganisationService);
  /**
   * The arrow function puts off load() until the controller asks for it. Its handlers write to
   * signals initialised further down, so nothing may be delivered while this field is being set
   * up.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));

  /** The page's load controller. */
  readonly loadCtrl = this.shownLoad.loadCtrl;

  /** The listed links of the last list, or null before any list arrived. */
  private readonly links = signal<OrgLink[] | null>(null);
  /** The last load's failure; cleared by each list. */
  private readonly failure = signal<unknown>(null);
  /**
   * With requireSync, toSignal throws unless status$ emits at once on subscription; in return the
   * signal is never undefined.
   */
  private readonly ctrlStatus = toSignal(this.loadCtrl.status$, { requireSync: true });

  /**
   * Kept apart from status, so a stored failure changes the load status but not what is reported
   * about a refresh.
   */
  protected readonly refreshStatus = toSignal(this.loadCtrl.refreshStatus$, { requireSync: true });
  /**
   * An empty list counts as arrived, since only null means none came. Example: a first load fails
   * with an error the controller reads as done, so links is null and the status becomes that
   * error. Had an empty list come before, the controller's status would stay and the empty card
   * with it.
   */
  protected readonly status = computed(() =>
    linkedAccountsStatus(this.ctrlStatus(), this.links() !== null, this.failure()),
  );
  /** The links once a list arrived, none while the load shows a failure. */
  protected readonly shownLinks = computed(() => (this.status().error ? null : this.links()));
  /**
   * A missing list counts as 0 and gives the singular title, but the template draws the title only
   * when there is at least one link.
   */
  protected readonly title = computed(() => linkedAccountsTitle(this.links()?.length ?? 0));
  /**
   * Starts as false, so the back button is drawn until isTablet$ reports a tablet.
   */
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });
  protected readonly refresh = this.shownLoad.refresh;
  /**
   * Templates reach class members only, so the module constant is exposed here.
   */
  protected readonly noLinks = NO_LINKS;

  /** A declined invitation's card opens that organisation's invitation flow again. */
  protected readonly openInvitation: OrgCardClickFn = (_event, link) =>
    openOrgInvitationFlow(this.injector, link.orgUser.orgID);

  /**
   * Decides both card inputs in the template: a declined link gets a null side icon and the click
   * function, any other an empty icon and no function. As the list holds only the statuses Active
   * and Rejected, false means an active membership here.
   */
  protected isRejected(link: OrgLink): boolean {
    return link.orgUser.status === 'Rejected';
  }

  /** Loads the memberships (a new request on pull-to-refresh), then follows every new list. */
  private load(refresh: boolean): Observable<OrgLink[]> {
    // Filtering comes before storing, so links holds only what is drawn. A list with just an open
    // invitation is stored as an empty array, not null, and leads to the empty card.
    return this.organisations.fetchOrgLinksStream(refresh).pipe(
      map((links) => listedOrgLinks(links)),
      tap({
        // After the first list, links never returns to null. A later failure that the controller
        // reads as done therefore leaves the last list on screen.
        next: (links) => {
          this.failure.set(null);
          this.links.set(links);
        },
        // tap only observes the error, which still travels on to the subscriber. The stored links
        // are left as they were; shownLinks hides them if the status carries an error.
        error: (error: unknown) => this.failure.set(error),
      }),
    );
  }
}
