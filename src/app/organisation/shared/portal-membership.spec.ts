/*
 * Runs portalMembership$ against a links stream the test can push into and a route with a fixed
 * key. The follow helper wires the fakes, subscribes and hands back the array of organisation ids,
 * which later emissions keep filling. Each test then waits for settle before it reads that array
 * and the alerts kept by the fake controller.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';

import { FakeAlertController } from '../../core/testing/alert-controller.fake';
import { OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { ORG_A, ORG_B, aLink } from '../../data/organisation/testing/org-fixtures';
import { AlertController } from '../../ui/ionic/alert-controller';
import { NOT_PART_TEXT, portalMembership$ } from './portal-membership';

/**
 * A timer fires after the queued promise callbacks have run, so work chained on promises is done
 * before the assertions read the arrays.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('portalMembership$', () => {
  let links$: BehaviorSubject<OrgLink[]>;
  let alerts: FakeAlertController;

  function follow(orgKey: string, keepFound = false, links = [aLink(ORG_A, { code: 'riverside' })]) {
    // A BehaviorSubject replays its current list to a new subscriber, so the first link or alert
    // comes from `links` without a push.
    links$ = new BehaviorSubject<OrgLink[]>(links);
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        { provide: OrganisationService, useValue: { fetchOrgLinksStream: () => links$ } },
        { provide: AlertController, useValue: alerts },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ orgID: orgKey })) } },
      ],
    });
    const seen: string[] = [];
    portalMembership$(
      TestBed.inject(Injector),
      TestBed.inject(ActivatedRoute),
      false,
      NOT_PART_TEXT,
      keepFound,
    ).subscribe((link) => seen.push(link.orgUser.orgID));
    // The array is shared with the subscription, so links that arrive after this return still
    // reach the caller.
    return seen;
  }

  it.each([['riverside'], [ORG_A]])('finds the link by code or UUID (%s)', async (key) => {
    const seen = follow(key);
    await settle();
    expect(seen).toEqual([ORG_A]);
    expect(alerts.created).toEqual([]);
  });

  it.each([
    ['another organisation', ORG_B, false, [aLink(ORG_A, { code: 'riverside' })]],
    ['another organisation, keeping a found link', ORG_B, true, [aLink(ORG_A, { code: 'riverside' })]],
    ['a link without its id', 'riverside', false, [aLink(ORG_A, { code: 'riverside', user: { orgID: '' } })]],
  ])('says "Sorry" with the given text for %s and gives nothing', async (_case, key, keepFound, links) => {
    const seen = follow(key, keepFound, links);
    await settle();
    expect(seen).toEqual([]);
    expect(alerts.created.map((a) => [a.header, a.message])).toEqual([['Sorry', NOT_PART_TEXT]]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('keepFound %s: a later list without the organisation alerts %s times', async (keepFound, count) => {
    const seen = follow('riverside', keepFound);
    // A list with ORG_B alone turns the found link into a miss. `seen` keeps its single entry in
    // both cases, because a miss emits nothing; keepFound changes just the alert count, from 1 to
    // 0.
    links$.next([aLink(ORG_B)]);
    await settle();
    expect(seen).toEqual([ORG_A]);
    expect(alerts.created).toHaveLength(count);
  });
});
