/*
 * Checks which invitations open the flow modal, with what options, and how the record of open
 * flows blocks a second one. The modal loader, the feedback service and the organisation links are
 * replaced, so a test decides when loading succeeds and when a modal is presented or dismissed.
 * Loading goes through a promise, so tests wait for the modal to appear before acting on it.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { record } from '../../core/cache/testing/fake-request';
import { OrgLink } from './org-models';
import { ORG_INVITATION_FLOW_MODAL } from './org-invitation-flow-token';
import { openOrgInvitationFlow } from './open-org-invitation-flow';
import { OrganisationService } from './organisation-service';

@Component({ template: '' })
class InvitationFlowStandIn {}

const link = (orgID: string, status: string): OrgLink => ({
  orgUser: { orgUserID: `user-of-${orgID}`, orgID, status },
});

describe('openOrgInvitationFlow', () => {
  let feedback: FakeUiFeedback;
  let links: BehaviorSubject<OrgLink[] | null>;
  let loadFlow: () => Promise<unknown>;

  // The set of open organisations is provided in root, and TestBed builds a new injector for each
  // test, so no flow stays marked as open from an earlier one.
  beforeEach(() => {
    feedback = new FakeUiFeedback();
    // The tests call `present()` themselves, which keeps the moment a modal is created apart from
    // the moment the opener emits it.
    feedback.autoPresent = false;
    loadFlow = async () => InvitationFlowStandIn;
    links = new BehaviorSubject<OrgLink[] | null>([
      link('riverside', 'Active'),
      link('northside', 'Invited'),
      link('harbour', 'Rejected'),
    ]);
    // The loader is wrapped in an arrow function so that `loadFlow` is looked up at the call; a
    // test can then swap it after this set-up.
    TestBed.configureTestingModule({
      providers: [
        { provide: UI_FEEDBACK, useValue: feedback },
        { provide: OrganisationService, useValue: { orgLinks$: links } },
        { provide: ORG_INVITATION_FLOW_MODAL, useValue: () => loadFlow() },
      ],
    });
  });

  const open = (orgID: string) => record(openOrgInvitationFlow(TestBed.inject(Injector), orgID));

  // A rejected invitation can still be answered, so "harbour" opens just as the invited
  // "northside" does.
  it.each(['northside', 'harbour'])(
    'opens the large flow of the %s invitation with its link',
    async (orgID) => {
      const result = open(orgID);
      await vi.waitFor(() => expect(feedback.modals).toHaveLength(1));
      feedback.modals[0].present();

      expect(result.values).toHaveLength(1);
      expect(result.completed).toBe(true);
      expect(feedback.modals[0].options).toMatchObject({
        component: InvitationFlowStandIn,
        componentProps: { targetOrgLink: links.value?.find((l) => l.orgUser.orgID === orgID) },
        backdropDismiss: false,
        cssClass: 'ui-modal--lg',
      });
    },
  );

  // Both cases end before the loader is called, so null arrives synchronously and no wait is
  // needed.
  it.each([
    ['an active membership', 'riverside'],
    ['an organisation without a link', 'bayside'],
  ])('emits null and opens nothing for %s', (_case, orgID) => {
    const result = open(orgID);
    expect(result.values).toEqual([null]);
    expect(feedback.modals).toEqual([]);
  });

  it('opens one flow per organisation until it is dismissed', async () => {
    open('northside');
    await vi.waitFor(() => expect(feedback.modals).toHaveLength(1));
    // Presenting emits the modal and completes the opener, yet the organisation stays marked: the
    // clean-up on completion frees it only when no modal was created.
    feedback.modals[0].present();

    const again = open('northside');
    // A blocked call completes without a value, which callers can tell apart from the null given
    // when there is no invitation to answer.
    expect(again).toMatchObject({ values: [], completed: true });
    open('harbour');
    await vi.waitFor(() => expect(feedback.modals).toHaveLength(2));

    // Dismissal runs `onDismiss`, which frees "northside"; the next open therefore adds a third
    // modal beside the two already recorded.
    feedback.modals[0].dismiss();
    open('northside');
    await vi.waitFor(() => expect(feedback.modals).toHaveLength(3));
  });

  it('lets the organisation open again when the flow failed to load', async () => {
    loadFlow = () => Promise.reject(new Error('chunk failed'));
    const failed = open('northside');
    // The error ends the stream before a modal exists, so the clean-up removes the mark. Otherwise
    // "northside" would stay blocked and the second open would produce nothing.
    await vi.waitFor(() => expect(failed.errors).toEqual([new Error('chunk failed')]));

    loadFlow = async () => InvitationFlowStandIn;
    open('northside');
    await vi.waitFor(() => expect(feedback.modals).toHaveLength(1));
  });
});
