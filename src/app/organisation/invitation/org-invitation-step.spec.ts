/*
 * Drives the invitation step through a small host component, clicking its real buttons and
 * checking what reaches the organisation, work experience and analytics services. The accept and
 * reject replies are Subjects owned by each test, so a request stays open until the test emits and
 * the disabled buttons can be checked meanwhile. Saving a work record fails in every test, so an
 * accept that still moves the flow on shows that the failure is swallowed. beforeEach rebuilds the
 * replies, spies and invitation; the link constant is shared.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { OrgInvitation, OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { OrgInvitationStep } from './org-invitation-step';

/**
 * Its contract values are what the expected portalType 'clinicalResource' in the accept test rests
 * on, so changing them here changes that event.
 */
const LINK: OrgLink = {
  orgUser: {
    orgUserID: 'ou1',
    orgID: 'o1',
    status: 'Invited',
    orgDetail: { orgID: 'o1', code: 'harbour', name: 'Harbour Aged Care' },
  },
  currentContract: { contractType: 'Premium', enableMT: false },
};

@Component({
  imports: [OrgInvitationStep],
  template: `<app-org-invitation-step
    [targetOrgLink]="link"
    [acceptInvitationSbj]="accepted"
    [closeFn]="close"
    [parentFlow]="flow"
  />`,
})
class Host {
  readonly link = LINK;
  readonly accepted = new BehaviorSubject(false);
  readonly close = vi.fn();
  readonly flow = { next: vi.fn(() => of(null)), previous: vi.fn(() => of(null)) };
}

describe('OrgInvitationStep', () => {
  let accept: Subject<unknown>;
  let reject: Subject<unknown>;
  let addWork: ReturnType<typeof vi.fn>;
  let analytics: FakeAnalyticsService;
  let invitation: OrgInvitation;

  beforeEach(() => {
    accept = new Subject();
    reject = new Subject();
    // The factory form makes a fresh error for each subscription. The rejection reaches the step
    // as a stream error, not as a throw from add itself.
    addWork = vi.fn(() => throwError(() => new Error('refused')));
    analytics = new FakeAnalyticsService();
    invitation = {
      orgUser: { orgUserID: 'ou1', orgID: 'o1', status: 'Invited', invitation: { workType: 'Part time' } },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AnalyticsService, useValue: analytics },
        { provide: UserQualsService, useValue: { workExpAPI: { add: addWork } } },
        {
          provide: OrganisationService,
          useValue: {
            // These arrows read the variables when called, so a test may replace invitation after
            // beforeEach as long as it does so before render().
            fetchOrgInvitation: () => of(invitation),
            acceptOrgInvitation: () => accept,
            rejectOrgInvitation: () => reject,
            fetchOrgLinks: vi.fn(() => of([])),
          },
        },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Matches the whole trimmed label. A label that is not found gives undefined despite the cast,
    // and the test then fails at the click or property read.
    const button = (label: string) =>
      Array.from(el.querySelectorAll('button')).find(
        (b) => b.textContent?.trim() === label,
      ) as HTMLButtonElement;
    return { fixture, el, button };
  }

  it('accepts once while the accept runs, saves one work record, ignores its refusal and moves on', async () => {
    const { fixture, el, button } = render();
    expect(el.textContent).toContain('Connect your account to Harbour Aged Care');
    // Subscribes to the open accept Subject; nothing past the request runs until accept.next
    // below.
    button('Accept invitation').click();
    fixture.detectChanges();
    expect(button('Accept invitation').disabled).toBe(true);
    expect(button('Decline').disabled).toBe(true);
    // A click on a disabled button does nothing. Were it to start a second accept, both runs would
    // hear the one Subject and addWork would be called twice.
    button('Accept invitation').click();

    accept.next({});
    accept.complete();
    const host = fixture.componentInstance;
    // The accept goes on after the tracking result has arrived, which may be in a later microtask,
    // so the test polls instead of checking at once.
    await vi.waitFor(() => expect(host.flow.next).toHaveBeenCalledTimes(1));
    expect(addWork).toHaveBeenCalledTimes(1);
    // The workplace comes from the link, since the invitation fixture has no orgDetail, and the
    // stored 'Part time' is saved as 'Part-Time'.
    expect(addWork).toHaveBeenCalledWith({ workplace: 'Harbour Aged Care', workType: 'Part-Time' });
    expect(host.accepted.value).toBe(true);
    expect(analytics.tracked.map(({ event, properties }) => [event, properties])).toEqual([
      [
        'ORG-invitation-accepted',
        {
          context: 'Modal',
          orgName: 'Harbour Aged Care',
          orgCode: 'harbour',
          portalType: 'clinicalResource',
        },
      ],
    ]);
  });

  it('keeps "Accept invitation" disabled while a decline runs, then closes and refetches the links', () => {
    const { fixture, button } = render();
    button('Decline').click();
    fixture.detectChanges();
    expect(button('Accept invitation').disabled).toBe(true);
    // A decline does not wait for tracking, so closing and refetching happen inside this call and
    // the checks below need no polling.
    reject.next({});
    reject.complete();
    const host = fixture.componentInstance;
    expect(host.close).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(OrganisationService).fetchOrgLinks).toHaveBeenCalledWith(true);
    expect(analytics.tracked.map((e) => e.event)).toEqual(['ORG-subscription-rejected']);
    expect(host.accepted.value).toBe(false);
  });

  it('saves no work record for an invitation without details', async () => {
    // Replaced before render() because the step fetches the invitation as it initialises. With
    // empty details no record can be built, and the flow must still move on.
    invitation = { orgUser: { orgUserID: 'ou1', orgID: 'o1', status: 'Invited', invitation: {} } };
    const { fixture, button } = render();
    button('Accept invitation').click();
    accept.next({});
    accept.complete();
    await vi.waitFor(() => expect(fixture.componentInstance.flow.next).toHaveBeenCalledTimes(1));
    expect(addWork).not.toHaveBeenCalled();
  });
});
