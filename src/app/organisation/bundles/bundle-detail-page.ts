/*
 * Loads a bundle by the ID in its address and shows its resources in growing steps. Two mechanisms
 * work together: `feedAPI` holds what the server has sent so far, in pages, while `infinite` holds
 * how many of those cards may be shown and asks the feed for more. `load` fills the feed, the
 * bundle list and the two progress caches, then sets `bundle`, which gates the list. An unknown ID
 * leads to an alert and back to the parent address.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, combineLatest, map, switchMap, tap } from 'rxjs';

import { Bundle, BundleService } from '../../data/categories/bundle-service';
import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import { ProgressService } from '../../data/progress/progress-service';
import { StatusService } from '../../data/progress/status-service';
import { LearningResourceCard } from '../../library/shared/learning-resource-card';
import { showAlert } from '../../ui/alerts/show-alert';
import { BackButton } from '../../ui/button/back-button';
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
import { BUNDLE_STEP, createBundleFeed } from './bundle-feed';

/** One bundle's resources, brought from the server a page at a time as the user scrolls. */
@Component({
  selector: 'app-bundle-detail-page',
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
    LearningResourceCard,
    InfiniteMore,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button [defaultSegmentsBack]="1" [alwaysUseDefault]="true" />
        </ion-buttons>
        <ion-title>{{ bundle()?.name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done) {
        <ui-section [hasHeader]="false">
          <div class="org-grid" data-testid="bundle-resources">
            @for (resource of shown(); track resource.resourceID) {
              <app-learning-resource-card [resource]="resource" innerClass="c--flexible-width" />
            }
          </div>
        </ui-section>
        <ui-infinite-more [list]="infinite" [active]="infinite.hasMore()" />
      }
    </ion-content>
  `,
  styleUrl: '../shared/resource-grid.scss',
})
export class BundleDetailPage {
  /**
   * Field initialisers run from top to bottom, so order matters here: `bundleID` reads `route`,
   * the feed takes `bundleID` by value, and the list takes `injector`.
   */
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly learning = inject(LearningService);

  /** A page shows one bundle: another bundle opens another page. */
  private readonly bundleID = this.route.snapshot.paramMap.get('bundleID') ?? '';
  /**
   * Null until a load has found the bundle, and null again if a later load no longer finds it. The
   * title, `getList` and `shown` depend on it.
   */
  readonly bundle = signal<Bundle | null>(null);
  /** Made anew with the page: reopening a bundle starts again at page 1. */
  readonly feedAPI = createBundleFeed((query) => this.learning.fetchRelatedResources2(query), this.bundleID);
  readonly infinite = createInfiniteList<LibraryResource>(
    {
      // Withholds the feed's list while the bundle is unknown, even if its resources have already
      // arrived.
      getList: () => (this.bundle() ? this.feedAPI.list : null),
      loadMore: () => this.feedAPI.getMore(),
      initial: BUNDLE_STEP,
      increment: BUNDLE_STEP,
    },
    this.injector,
  );

  /**
   * Supplies both the load control for the status element and the refresher's handler, so first
   * loads and pull-to-refresh go through the same `load`.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  protected shown(): LibraryResource[] {
    // The limit may exceed what is loaded: with 20 resources and a limit of 24, `slice` simply
    // returns 20 until the next page arrives.
    return this.bundle() ? this.feedAPI.list.slice(0, this.infinite.limit) : [];
  }

  private load(refresh: boolean): Observable<unknown> {
    const bundles = this.injector.get(BundleService).bundlesAPI;
    // Nothing comes through until all four sources have emitted once, so the cards are not shown
    // before progress and statuses are there. After that, a new value from any source runs the
    // step below again.
    return combineLatest([
      this.feedAPI.fetch(refresh),
      bundles.fetch(refresh).pipe(map(() => bundles.dict ?? {})),
      this.injector.get(ProgressService).lrnProgressAPI.fetchStream(refresh),
      this.injector.get(StatusService).lrnResStatusAPI.fetchStream(refresh),
    ]).pipe(
      switchMap(([, dict]) => {
        // The resources come from the feed, but whether the bundle exists is decided by the bundle
        // list alone. The `?? {}` above makes a missing dictionary count as "not found" rather
        // than throw.
        const bundle = dict[this.bundleID];
        this.bundle.set(bundle ?? null);
        if (bundle) {
          // Only a refresh resets how far the list is opened; later emissions of an ordinary load
          // leave the user's place alone.
          if (refresh) this.infinite.reopen();
          // `switchMap` accepts an array as a source, so this emits the bundle once.
          return [bundle];
        }
        // Back to the bundles page, the parent address.
        return showAlert(this.injector, {
          title: 'Sorry',
          template: 'This bundle does not seem to exist.',
        }).pipe(
          tap(() => void this.router.navigate(['..'], { relativeTo: this.route })),
          switchMap(() => EMPTY),
        );
      }),
    );
  }
}
