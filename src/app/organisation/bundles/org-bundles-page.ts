import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { Observable, combineLatest, tap } from 'rxjs';

import { Bundle, BundleService } from '../../data/categories/bundle-service';
import { Section } from '../../ui/section/section';
import { PORTAL_PAGE_IMPORTS, PortalPage, portalPageTemplate } from '../portal/portal-page';
import { NOT_PART_TEXT, portalMembership$ } from '../shared/portal-membership';
import { BundleCard } from './bundle-card';

/** The bundles of the library that an organisation unlocks for its staff. */
@Component({
  selector: 'app-org-bundles-page',
  imports: [...PORTAL_PAGE_IMPORTS, Section, BundleCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: portalPageTemplate(
    'Tovrin Library',
    `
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
    `,
  ),
  styleUrl: '../shared/resource-grid.scss',
  styles: `
    .bundles__grid {
      --org-grid-columns: 2;
    }
  `,
})
export class OrgBundlesPage extends PortalPage {
  readonly orgBundles = signal<Bundle[]>([]);

  protected load(refresh: boolean): Observable<unknown> {
    return combineLatest([
      portalMembership$(this.injector, this.route, refresh, NOT_PART_TEXT),
      this.injector.get(BundleService).bundlesAPI.fetch(refresh),
    ]).pipe(
      tap(([link, bundles]) => {
        this.orgLink.set(link);
        this.orgBundles.set(bundles.filter((bundle) => bundle.status === 'Published'));
      }),
    );
  }
}
