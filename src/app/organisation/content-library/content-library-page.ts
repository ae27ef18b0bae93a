import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, combineLatest, switchMap, tap } from 'rxjs';

import { LibraryResource } from '../../data/library/library-resource';
import { OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { ProgressService } from '../../data/progress/progress-service';
import { StatusService } from '../../data/progress/status-service';
import { LearningResourceCard } from '../../library/shared/learning-resource-card';
import { BackButton } from '../../ui/button/back-button';
import { EmptyCard, EmptyCardParams } from '../../ui/display/empty-card';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { InfiniteMore } from '../../ui/infinite-list/infinite-more';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { Section } from '../../ui/section/section';
import { MtMenu } from '../shared/mt-menu';
import { NO_ACCESS_TEXT, portalMembership$ } from '../shared/portal-membership';

/** Cards shown at first, and added by each scroll to the end. */
export const CONTENT_STEP = 6;

/** What an organisation without resources shows. */
export const NO_CONTENT: EmptyCardParams = {
  title: 'No learning Available',
  body: "Your organisation hasn't uploaded any learning resources yet!",
};

/** Everything an organisation published for its staff, its own and its partners', newest first. */
@Component({
  selector: 'app-content-library-page',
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
    MtMenu,
    EmptyCard,
    LearningResourceCard,
    InfiniteMore,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button [defaultSegmentsBack]="3" [alwaysUseDefault]="true" />
        </ion-buttons>
        <ion-title>Content Library</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <app-mt-menu [orgLink]="currentOrgLink()" />
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done) {
        <ui-section [hasHeader]="false">
          <p class="org-grid__intro">Browse content your organisation has added.</p>
          @if (!allOrgRes()?.length) {
            <ui-empty-card class="content__empty" [params]="emptyCardParams" />
          }
          <div class="org-grid" data-testid="content-library">
            @for (resource of shown(); track resource.resourceID) {
              <app-learning-resource-card
                [resource]="resource"
                [userOrgID]="currentOrgID()"
                innerClass="c--flexible-width"
              />
            }
          </div>
        </ui-section>
        <ui-infinite-more [list]="infinite" [active]="infinite.hasMore()" />
      }
    </ion-content>
  `,
  styleUrl: '../shared/resource-grid.scss',
  styles: `
    .content__empty {
      display: block;
      margin: 1rem;
    }
  `,
})
export class ContentLibraryPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);

  readonly currentOrgLink = signal<OrgLink | null>(null);
  readonly currentOrgID = computed(() => this.currentOrgLink()?.orgUser.orgID ?? null);
  readonly allOrgRes = signal<LibraryResource[] | null>(null);
  protected readonly emptyCardParams = NO_CONTENT;
  readonly infinite = createInfiniteList<LibraryResource>(
    { getList: () => this.allOrgRes(), initial: CONTENT_STEP, increment: CONTENT_STEP },
    this.injector,
  );

  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  ionViewWillEnter(): void {
    this.shownLoad.enter();
  }

  ionViewWillLeave(): void {
    this.shownLoad.leave();
  }

  protected shown(): LibraryResource[] {
    return (this.allOrgRes() ?? []).slice(0, this.infinite.limit);
  }

  // Once found, the link stays for the page: a later miss keeps it.
  private load(refresh: boolean): Observable<unknown> {
    return portalMembership$(this.injector, this.route, refresh, NO_ACCESS_TEXT, true).pipe(
      tap((link) => this.currentOrgLink.set(link)),
      switchMap((link) =>
        combineLatest([
          this.injector.get(OrganisationService).fetchAllOrgResource(refresh, link.orgUser.orgID),
          this.injector.get(ProgressService).lrnProgressAPI.fetchStream(refresh),
          this.injector.get(StatusService).lrnResStatusAPI.fetchStream(refresh),
        ]),
      ),
      tap(([resources]) => this.allOrgRes.set(resources)),
    );
  }
}
