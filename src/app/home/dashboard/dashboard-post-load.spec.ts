/*
 * Checks the choice `dashboardPostLoad` makes after a load: an invitation first, then a pathway
 * introduction, or null when there is nothing to offer. Fakes for the modal services record what
 * would open, and `answers` plays the user's reply to an introduction. `run` starts the step with
 * defaults that lead to an offer, so a test overrides just the input that should change the
 * outcome. Modal code arrives asynchronously, which is why openings are awaited while null results
 * are read straight away.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { StartupState } from '../../core/app-state/startup-state';
import { record } from '../../core/cache/testing/fake-request';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { ORG_INVITATION_FLOW_MODAL } from '../../data/organisation/org-invitation-flow-token';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { ORG_A, ORG_B, aLink } from '../../data/organisation/testing/org-fixtures';
import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { SkellowService } from '../../data/pathways/skellow-service';
import { UiModalService } from '../../ui/modal/modal-stack';
import { SkellowIntroOpening } from '../skellow-intro/open-skellow-intro';
import { ESkellowIntroAction, SkellowIntroAnswer } from '../skellow-intro/skellow-intro-answer';
import { PostLoadInput, dashboardPostLoad } from './dashboard-post-load';

const S1: Skellow = { skellowID: 's1', alias: 'one' };
const S2: Skellow = { skellowID: 's2', alias: 'two' };
/**
 * The cast is enough because the choice of pathway looks only at whether an entry exists under the
 * `skellowID`, not at what it holds.
 */
const ENROLLED = { status: 'Enrolled' } as ProcessedEnrolment;
const invitedA = aLink(ORG_A, { user: { status: 'Invited' } });
const invitedB = aLink(ORG_B, { user: { status: 'Invited' } });

describe('dashboardPostLoad', () => {
  let noInterest: boolean;
  let openedOrgs: string[];
  // Records whether the opener asked to wait for the modal in front. Comparing with `true` turns a
  // missing `whenFree` into false.
  let invitationWaits: boolean[];
  let shown: { componentProps?: Record<string, unknown> }[];
  let answers: Subject<SkellowIntroAnswer>;
  // The fake `openModal` emits this one element, so finding it among the output values proves that
  // the invitation's modal was passed through.
  const modal = document.createElement('div');

  beforeEach(() => {
    // Everything is reset per test because the fakes below close over these variables and read
    // them when called. A test can thus set `noInterest` after the providers are configured.
    noInterest = false;
    openedOrgs = [];
    invitationWaits = [];
    shown = [];
    answers = new Subject();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OrganisationService,
          useValue: { orgLinks$: { value: [aLink(ORG_A), invitedA, invitedB] } },
        },
        { provide: ORG_INVITATION_FLOW_MODAL, useValue: async () => class {} },
        {
          provide: UI_FEEDBACK,
          useValue: {
            openModal: (options: {
              componentProps: { targetOrgLink: { orgUser: { orgID: string } } };
              whenFree?: boolean;
            }) => {
              openedOrgs.push(options.componentProps.targetOrgLink.orgUser.orgID);
              invitationWaits.push(options.whenFree === true);
              return of(modal);
            },
          },
        },
        { provide: SkellowService, useValue: { hasNoInterestInSkellow: () => of(noInterest) } },
        {
          provide: UiModalService,
          useValue: {
            // The result stream is the shared `answers` subject, so an introduction stays open
            // until the test emits an answer or completes it.
            showWhenFree: (options: { componentProps?: Record<string, unknown> }) => {
              shown.push(options);
              return of({ _uiResult: answers });
            },
          },
        },
      ],
    });
  });

  // `input` is spread last, so it wins over the defaults. Those have two pathways and no
  // enrolment, which on their own would offer `S1`. Outside the waiting test the start-up does not
  // hold the step back, so a null is recorded before `run` returns.
  const run = (input: Partial<PostLoadInput>, onAnswered = vi.fn()) => ({
    onAnswered,
    out: record(
      dashboardPostLoad(
        TestBed.inject(Injector),
        { orgLinks: [], skellows: [S1, S2], enrolmentBySkellowID: {}, introAnswered: false, ...input },
        onAnswered,
      ),
    ),
  });

  it('opens the first open invitation once the modal in front is answered, and offers nothing else', async () => {
    const { out } = run({ orgLinks: [aLink(ORG_A), invitedB, invitedA] });
    await vi.waitFor(() => expect(out.values).toEqual([modal]));
    // The plain `ORG_A` link is passed over and `invitedB` stands before `invitedA`, so list order
    // decides. Both pathways are still open to offer, and the empty `shown` proves that the
    // invitation ends the choice.
    expect(openedOrgs).toEqual([ORG_B]);
    expect(invitationWaits).toEqual([true]);
    expect(shown).toEqual([]);
  });

  it('opens nothing while the start-up runs or has failed, and the invitation once it succeeds', async () => {
    const startup = TestBed.inject(StartupState);
    // Has to come before `run`: the step asks for the started state on subscription and would
    // otherwise go straight to the invitation.
    startup.begin();
    const { out } = run({ orgLinks: [invitedA] });
    // Long enough for the invitation's code to arrive, were it asked for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openedOrgs).toEqual([]);
    expect(shown).toEqual([]);

    startup.finish();
    await vi.waitFor(() => expect(out.values).toEqual([modal]));
    expect(openedOrgs).toEqual([ORG_A]);
  });

  it('produces nothing while that invitation is already open', async () => {
    run({ orgLinks: [invitedA] });
    // The second run must wait until the first has really opened its modal, since the modal's code
    // is loaded asynchronously first. Nothing dismisses that modal, so the invitation still counts
    // as open.
    await vi.waitFor(() => expect(openedOrgs).toEqual([ORG_A]));
    const { out } = run({ orgLinks: [invitedA] });
    expect(out.values).toEqual([]);
    // Completing without a value differs from the null cases below: the step ends, but gives no
    // result to follow.
    expect(out.completed).toBe(true);
    expect(openedOrgs).toEqual([ORG_A]);
  });

  it.each([
    ['answered on this page', { introAnswered: true }, false],
    ['all shown pathways enrolled', { enrolmentBySkellowID: { s1: ENROLLED, s2: ENROLLED } }, false],
    ['no pathways', { skellows: [] }, false],
    ['no interest', {}, true],
  ] as [string, Partial<PostLoadInput>, boolean][])(
    'gives null at once and offers nothing: %s',
    (_, input, uninterested) => {
      // Only the last case sets this. Its input is the default, so `S1` is picked and the null
      // comes from inside the offer; in the other three cases `dashboardPostLoad` returns null
      // before it makes one.
      noInterest = uninterested;
      const { out } = run(input);
      expect(out.values).toEqual([null]);
      expect(shown).toEqual([]);
    },
  );

  it('gives null while an introduction is open elsewhere', () => {
    // The flag lives on an injected object, which TestBed creates afresh for the next test, so it
    // needs no resetting.
    TestBed.inject(SkellowIntroOpening).open = true;
    const { out } = run({});
    expect(out.values).toEqual([null]);
    expect(shown).toEqual([]);
  });

  it('offers the first pathway without an enrolment and marks the page once answered', async () => {
    const { out, onAnswered } = run({ enrolmentBySkellowID: { s1: ENROLLED } });
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // `s1` has an enrolment entry, so the search moves on to `S2`. Up to the answer the step has
    // emitted nothing, and a page following it is still waiting.
    expect(shown[0].componentProps).toEqual({ skellow: S2 });
    expect(out.values).toEqual([]);
    expect(onAnswered).not.toHaveBeenCalled();

    const answer = { action: ESkellowIntroAction.viewLater, payload: S2 };
    answers.next(answer);
    expect(out.values).toEqual([answer]);
    expect(onAnswered).toHaveBeenCalledTimes(1);
  });

  it('a modal dismissed without an answer produces nothing and marks nothing', async () => {
    const { out, onAnswered } = run({});
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // Completion without a value stands for the dismissal. `tap` sees no answer, so `onAnswered`
    // is not called and the page's flag would stay false.
    answers.complete();
    expect(out.values).toEqual([]);
    expect(onAnswered).not.toHaveBeenCalled();
  });
});
