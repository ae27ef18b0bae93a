/*
 * Fills a two-column grid with the library bundles whose status is 'Published'. The load given to
 * ShownPageLoad waits for both the membership and the bundle list, then writes the filtered list
 * to a signal. The grid is drawn only while the load's status is done.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { Observable, combineLatest, tap } from 'rxjs';

import { Bundle, BundleService } from '../../data/categories/bundle-service';
import { Section } from '../../ui/section/section';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { injectOrgPortal } from '../portal/org-portal';
import { PortalFrame } from '../portal/portal-frame';
import { NOT_PART_TEXT } from '../shared/portal-membership';
import { BundleCard } from './bundle-card';

/** The bundles of the library that an organisation unlocks for its staff. */
@Component({
  selector: 'app-org-bundles-page',
  imports: [PortalFrame, Section, BundleCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-portal-frame heading="Tovrin Library" [loadCtrl]="loadCtrl" [orgLink]="portal.orgLink()">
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
    </app-portal-frame>
  `,
  styleUrl: '../shared/resource-grid.scss',
  styles: `
    .bundles__grid {
      --org-grid-columns: 2;
    }
  `,
})
export class OrgBundlesPage {
  protected readonly portal = injectOrgPortal(NOT_PART_TEXT);
  /**
   * Lets load look up BundleService when it runs; inject() itself works only in an injection
   * context such as these field initialisers.
   */
  private readonly injector = inject(Injector);
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  /**
   * Written only in load's tap, so a failed load leaves the earlier list in place.
   */
  readonly orgBundles = signal<Bundle[]>([]);

  private load(refresh: boolean): Observable<unknown> {
    // The membership value is dropped below, but combineLatest needs it before it emits, so no
    // bundles are set without it. A later emission of either source filters the latest list again.
    return combineLatest([
      this.portal.membership$(refresh),
      this.injector.get(BundleService).bundlesAPI.fetch(refresh),
    ]).pipe(
      tap(([, bundles]) => this.orgBundles.set(bundles.filter((bundle) => bundle.status === 'Published'))),
    );
  }
}
