/*
 * Renders a small host page with the real portal frame and membership helper, and replaces only
 * the organisation service, the alerts and the route with fakes. Each test sets the member's links
 * in `links$`, calls `open` to run a load, and then inspects the drawn elements and the recorded
 * alerts. Links must be changed before `open` if the first check is to see them.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { LoadCtrl } from '../../core/load/load-ctrl';
import { FakeAlertController } from '../../core/testing/alert-controller.fake';
import { OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { ORG_A, aLink } from '../../data/organisation/testing/org-fixtures';
import { AlertController } from '../../ui/ionic/alert-controller';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { NOT_PART_TEXT } from '../shared/portal-membership';
import { injectOrgPortal } from './org-portal';
import { PortalFrame } from './portal-frame';

/**
 * A timeout without delay resolves in a later task, after the promise callbacks already waiting
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The smallest page that uses both parts: the helper supplies the link, and the projected
 * paragraph prints its organisation ID. Before a link is known the paragraph is empty, which the
 * second test relies on.
 */
@Component({
  imports: [PortalFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-portal-frame heading="Goals" [loadCtrl]="loadCtrl" [orgLink]="portal.orgLink()">
      <p class="page-body">{{ portal.orgLink()?.orgUser?.orgID }}</p>
    </app-portal-frame>
  `,
})
class PortalHostPage {
  readonly portal = injectOrgPortal(NOT_PART_TEXT);
  /**
   * The membership stream is the whole load, so the tests exercise nothing but the check itself.
   */
  readonly loadCtrl = new LoadCtrl(
    (refresh: boolean): Observable<unknown> => this.portal.membership$(refresh),
    inject(ChangeDetectorRef),
  );
}

describe('the portal frame and its membership helper', () => {
  let links$: BehaviorSubject<OrgLink[]>;
  let alerts: FakeAlertController;

  beforeEach(() => {
    // The link's code equals the route's `orgID` parameter, 'riverside', while its organisation ID
    // is `ORG_A`. The first test expects `ORG_A` in the body, so it also shows that a route naming
    // the code leads to the right link.
    links$ = new BehaviorSubject<OrgLink[]>([aLink(ORG_A, { code: 'riverside' })]);
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        { provide: OrganisationService, useValue: { fetchOrgLinksStream: () => links$ } },
        { provide: AlertController, useValue: alerts },
        {
          provide: ActivatedRoute,
          useValue: {
            paramMap: of(convertToParamMap({ orgID: 'riverside' })),
            snapshot: { pathFromRoot: [] },
          },
        },
      ],
    });
  });

  const open = async () => {
    // The first `detectChanges` creates the view, `activate` is subscribed by hand to start the
    // load, and the second draws what the load set. The subscription is returned because `links$`
    // never completes; each test ends it itself.
    const fixture = TestBed.createComponent(PortalHostPage);
    fixture.detectChanges();
    const loading = fixture.componentInstance.loadCtrl.activate().subscribe();
    await settle();
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, loading };
  };

  it('shows the heading, the menu and the page content inside its content, with the member link', async () => {
    const { el, loading } = await open();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Goals');
    expect(el.querySelector('ion-content app-mt-menu')).not.toBeNull();
    expect(el.querySelector('ion-content .page-body')?.textContent?.trim()).toBe(ORG_A);
    expect(alerts.created).toEqual([]);
    loading.unsubscribe();
  });

  it('keeps no link and says "Sorry" for an organisation the user is not a member of', async () => {
    // Emptied before the page exists, so the load finds no membership from the start.
    // `membership$` sets `orgLink` only when a link is emitted, hence the null expected below, and
    // the exact array comparison also rules out a second alert.
    links$.next([]);
    const { el, fixture, loading } = await open();
    expect(fixture.componentInstance.portal.orgLink()).toBeNull();
    expect(el.querySelector('.page-body')?.textContent?.trim()).toBe('');
    expect(alerts.created.map((a) => [a.header, a.message])).toEqual([['Sorry', NOT_PART_TEXT]]);
    loading.unsubscribe();
  });
});
