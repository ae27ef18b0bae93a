import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, combineLatest, tap } from 'rxjs';

import { Bundle, BundleService } from '../../data/categories/bundle-service';
import { OrgLink } from '../../data/organisation/org-models';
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
import { MtMenu } from '../shared/mt-menu';
import { NOT_PART_TEXT, portalMembership$ } from '../shared/portal-membership';
import { BundleCard } from './bundle-card';

/** The bundles of the library that an organisation unlocks for its staff. */
@Component({
  selector: 'app-org-bundles-page',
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
    BundleCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button [defaultSegmentsBack]="3" [alwaysUseDefault]="true" />
        </ion-buttons>
        <ion-title>Tovrin Library</ion-title>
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
          <p class="org-grid__intro">Browse the Tovrin resources your organisation has unlocked for you.</p>
          <div class="org-grid bundles__grid" data-testid="bundles">
            @for (bundle of orgBundles(); track bundle.bundleID) {
              <app-bundle-card [bundle]="bundle" />
            }
          </div>
        </ui-section>
      }
    </ion-content>
  `,
  styleUrl: '../shared/resource-grid.scss',
  styles: `
    .bundles__grid {
      --org-grid-columns: 2;
    }
  `,
})
export class OrgBundlesPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);

  readonly currentOrgLink = signal<OrgLink | null>(null);
  readonly orgBundles = signal<Bundle[]>([]);

  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  ionViewWillEnter(): void {
    this.shownLoad.enter();
  }

  ionViewWillLeave(): void {
    this.shownLoad.leave();
  }

  private load(refresh: boolean): Observable<unknown> {
    return combineLatest([
      portalMembership$(this.injector, this.route, refresh, NOT_PART_TEXT),
      this.injector.get(BundleService).bundlesAPI.fetch(refresh),
    ]).pipe(
      tap(([link, bundles]) => {
        this.currentOrgLink.set(link);
        this.orgBundles.set(bundles.filter((bundle) => bundle.status === 'Published'));
      }),
    );
  }
}
