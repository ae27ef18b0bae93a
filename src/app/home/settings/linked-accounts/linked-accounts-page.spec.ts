/*
 * Drives the linked accounts page through a stub organisation service and checks what it draws. A
 * test calls enter() to create the page and start its load, then pushes lists or an error into
 * that load's stream, and calls draw() before reading the DOM. The stub and the feedback fake are
 * shared through variables that are set anew before each test. Lists go through the page's real
 * filtering, so the expected cards differ from the links pushed.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../../core/feedback/ui-feedback.fake';
import { OrgLink } from '../../../data/organisation/org-models';
import { ORG_INVITATION_FLOW_MODAL } from '../../../data/organisation/org-invitation-flow-token';
import { OrganisationService } from '../../../data/organisation/organisation-service';
import { ORG_A, ORG_B, aLink } from '../../../data/organisation/testing/org-fixtures';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { LinkedAccountsPage } from './linked-accounts-page';
import { sendPageViewEvents } from '../../../ui/testing/view-event-testing';

/**
 * A timer callback runs only after the pending microtasks, so promise chains already resolved have
 * finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The organisation service as the page uses it: each load's stream is the test's to drive. */
class StubOrganisations {
  readonly orgLinks$ = new BehaviorSubject<OrgLink[] | null>(null);
  readonly loads: { refresh: unknown; stream: Subject<OrgLink[]> }[] = [];

  /**
   * Gives each load its own Subject, which replays nothing: a list pushed before the page has
   * subscribed is lost. The stream stays open, so one load can deliver several lists.
   */
  fetchOrgLinksStream(refresh: unknown) {
    const stream = new Subject<OrgLink[]>();
    this.loads.push({ refresh, stream });
    return stream;
  }

  /**
   * Needs a load to have started, so enter() comes first; with an empty loads array the non-null
   * assertion hides an undefined and the call throws. Only the newest load's stream receives the
   * list.
   */
  push(links: OrgLink[]): void {
    this.orgLinks$.next(links);
    this.loads.at(-1)!.stream.next(links);
  }
}

describe('LinkedAccountsPage', () => {
  stubIconDownloads();
  let organisations: StubOrganisations;
  let feedback: FakeUiFeedback;

  const active = aLink(ORG_A, { user: { status: 'Active', staffID: 'S-1' } });
  const rejected = aLink(ORG_B, { user: { status: 'Rejected' } });
  const invited = aLink('0c000000-0000-4000-8000-00000000000c', { user: { status: 'Invited' } });

  // Fresh fakes keep loads and modals empty at the start, which the exact comparisons and the
  // loads[0] lookup in the tests rely on.
  beforeEach(() => {
    organisations = new StubOrganisations();
    feedback = new FakeUiFeedback();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        { provide: OrganisationService, useValue: organisations },
        { provide: UI_FEEDBACK, useValue: feedback },
        { provide: ORG_INVITATION_FLOW_MODAL, useValue: async () => class InvitationModal {} },
      ],
    });
  });

  async function enter() {
    const fixture = TestBed.createComponent(LinkedAccountsPage);
    // No Ionic outlet hosts the page here, so its view event has to be sent by hand.
    sendPageViewEvents(fixture.componentInstance, fixture.nativeElement, 'ionViewWillEnter');
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Waits before detecting changes so that asynchronous results have reached the page, then
    // waits again for work which that rendering started.
    const draw = async () => {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const text = () => el.textContent ?? '';
    const cards = () => [...el.querySelectorAll('app-org-card')];
    return { fixture, el, draw, text, cards };
  }

  it('lists memberships and declined invitations under a counted title and follows new lists', async () => {
    const page = await enter();
    expect(organisations.loads.map((load) => load.refresh)).toEqual([false]);
    organisations.push([rejected, invited, active]);
    await page.draw();
    expect(page.text()).toContain('My Organisations Accounts');
    expect(page.cards().map((card) => card.textContent)).toEqual([
      expect.stringContaining('Org 0b'),
      expect.stringContaining('Org 0a'),
    ]);
    // Only the declined invitation is a button, and it has the arrow.
    expect(page.cards().map((card) => !!card.querySelector('.org-card__open'))).toEqual([true, false]);
    expect(page.cards().map((card) => !!card.querySelector('.c-thumbnail-card__end'))).toEqual([true, false]);

    organisations.push([active]);
    await page.draw();
    expect(page.text()).toContain('My Organisations Account');
    // The singular title is a prefix of the plural one, so the check above would pass for both;
    // this one tells them apart.
    expect(page.text()).not.toContain('My Organisations Accounts');
    expect(page.cards()).toHaveLength(1);
  });

  it('says there are no linked accounts once a list with only an invitation arrived', async () => {
    const page = await enter();
    await page.draw();
    // Before any list arrives the page's links are null, which draws neither cards nor the empty
    // state. The invitation pushed next is filtered out, leaving an empty array, and that does
    // draw it.
    expect(page.text()).not.toContain('You don’t have any linked accounts.');
    organisations.push([invited]);
    await page.draw();
    expect(page.text()).toContain('You don’t have any linked accounts.');
    expect(page.text()).toContain('Organisations that are linked to your Tovrin account will appear here.');
  });

  // Both failures must end in the same block. The second is one the load controller reads as done,
  // so the page has to turn it back into an error itself.
  it.each([
    ['a failure', { status: 500 }],
    ['a failure the app already showed', { status: 500, error: { fn_handled: 'true' } }],
  ])('shows the error block and no empty state after %s', async (_case, error) => {
    const page = await enter();
    organisations.loads[0].stream.error(error);
    await page.draw();
    await page.draw();
    expect(page.el.querySelector('[role="alert"]')?.textContent).toContain('An error has occurred.');
    expect(page.text()).toContain('Pull to refresh or try again later.');
    expect(page.text()).not.toContain('You don’t have any linked accounts.');
  });

  it('opens the invitation of a declined organisation from its card', async () => {
    const page = await enter();
    organisations.push([rejected, active]);
    await page.draw();
    page.cards()[0].querySelector<HTMLButtonElement>('.org-card__open')!.click();
    await page.draw();
    // The page hands over only the organisation's ID, yet the modal is expected to receive the
    // whole declined link.
    expect(feedback.modals.map((modal) => modal.options.componentProps)).toEqual([
      { targetOrgLink: rejected },
    ]);
  });
});
