/*
 * Opens the checklist on a routed plan page and checks which requirements appear for boards with
 * different rules. Each test passes a profile to a helper, which works out the board's
 * requirements with the real rules, gives the component a matching plan service and navigates to
 * the page. The helper returns the section title, the items and the separate goal row as read from
 * the page. A real router is used because the links are relative and their final addresses depend
 * on the open route.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';

import { LrnPlanPart } from '../../data/goals/lrn-plan-part';
import { complianceSpecsFor } from '../../data/portfolio/compliance-specs';
import { LrnPlanService } from '../../data/portfolio/lrn-plan-service';
import { PortfolioPlan } from '../../data/portfolio/portfolio-data';
import { aPlan } from '../../data/plan-progress/testing/plan-fixtures';
import { ProfessionalProfile } from '../../data/profile/profile-models';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { PortfolioChecklist } from './portfolio-checklist';

const PLAN: PortfolioPlan = aPlan('plan-1', '2025-06-01', '2026-05-31');

/**
 * Builds a requirement with a fixed answer. Its status function is a spy, so a test can check
 * whether and how it was asked; loading gives null at once, and the recalculation stream completes
 * without a value.
 */
const part = (name: LrnPlanPart<PortfolioPlan>['name'], title: string, met: boolean, link?: string[]) =>
  ({
    name,
    title,
    routerLink: link,
    load: () => of(null),
    getStatus: vi.fn(() => met),
    onRecalc$: of(),
  }) satisfies LrnPlanPart<PortfolioPlan>;

@Component({
  imports: [PortfolioChecklist],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-portfolio-checklist [regPlan]="plan" />`,
})
class DetailHost {
  /**
   * The host passes no profile: the requirements reach the checklist through the plan service
   * alone.
   */
  readonly plan = PLAN;
}

/**
 * Only the fields needed to pick the board's rules are filled in, hence the cast.
 */
const profile = (country: string, board: string) =>
  ({ pProfileID: 'pp', country, board }) as ProfessionalProfile;
/**
 * The board's key as the rules know it. It is used with two countries below, which shows that the
 * key alone does not decide the requirements.
 */
const NMBA = '6397ea54-b4e7-46cf-b171-4ff652b13875';

describe('app-portfolio-checklist', () => {
  stubIconDownloads();
  let allParts: LrnPlanPart<PortfolioPlan>[];

  /** Opens the checklist on a plan's page, with the parts the profile's board requires. */
  async function open(first: ProfessionalProfile) {
    // The order matters, as the checklist keeps it. The links are relative, so "cop" becomes
    // /tabs/portfolio/reg-plan/plan-1/cop on the opened page.
    allParts = [
      part('hours', 'CPD Hours', false),
      part('cop', 'Add context of practice', true, ['cop']),
      part('goals', 'Set learning goals', false, ['goal']),
    ];
    const specs = complianceSpecsFor(first);
    // Must happen before the page is opened: the component reads the service's parts once, in its
    // field initialisers, and would not notice a later change. The full list is given as well,
    // because the goal row is taken from it when the board does not require goals.
    TestBed.overrideProvider(LrnPlanService, {
      useValue: { allParts, parts: allParts.filter((p) => specs[p.name]) },
    });
    // Waits for the navigation to finish, so the page can be read straight away.
    const harness = await RouterTestingHarness.create('/tabs/portfolio/reg-plan/plan-1');
    const el = harness.routeNativeElement!;
    return {
      harness,
      el,
      sectionTitle: el.querySelector('[data-testid="checklist"] h2')?.textContent?.trim() ?? null,
      items: [...el.querySelectorAll('app-portfolio-checklist-item a')].map((a) => ({
        title: a.querySelector('.checklist-item__title')?.textContent?.trim(),
        ticked: !!a.querySelector('.checklist-item__box ui-streamline-icon ion-icon'),
        href: a.getAttribute('href'),
      })),
      goalRow: el.querySelector<HTMLAnchorElement>('[data-testid="goal-row"] a'),
    };
  }

  beforeEach(() => {
    // The catch-all route gives every other address a valid, empty target.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ animated: false }),
        provideRouter([
          { path: 'tabs/portfolio/reg-plan/:planID', component: DetailHost },
          { path: '**', children: [] },
        ]),
      ],
    });
  });

  it("of a board that requires hours only has no checklist, and one row to the plan's goals", async () => {
    // Only the hours are required, and the component filters them out, so the list is empty and
    // its section is not rendered. The goal part is then found in the full list and shown as a row
    // of its own.
    const { sectionTitle, items, goalRow } = await open(profile('NZL', 'ncnz'));
    expect(sectionTitle).toBeNull();
    expect(items).toEqual([]);
    expect(goalRow?.textContent?.trim()).toBe('Set learning goals');
    expect(goalRow?.getAttribute('href')).toBe('/tabs/portfolio/reg-plan/plan-1/goal');
  });

  it('of a board that requires all three ticks the context and the goals as they are met, with no goal row', async () => {
    const { el, sectionTitle, items, goalRow } = await open(profile('AUS', NMBA));
    expect(sectionTitle).toBe('Checklist');
    expect(el.querySelector('[data-testid="checklist"] .l-section__sub')?.textContent?.trim()).toBe(
      'To make sure you are audit ready, you must complete a few extra requirements.',
    );
    // The ticks follow the fixed answers set up in the helper: true for the context of practice,
    // false for the goals.
    expect(items).toEqual([
      { title: 'Add context of practice', ticked: true, href: '/tabs/portfolio/reg-plan/plan-1/cop' },
      { title: 'Set learning goals', ticked: false, href: '/tabs/portfolio/reg-plan/plan-1/goal' },
    ]);
    // The goals are already in the checklist, so a separate row would show them twice.
    expect(goalRow).toBeNull();
    // The cached findings of the plan are good enough here.
    expect(allParts[1].getStatus).toHaveBeenCalledWith(false, PLAN);
    // The hours part is removed before any item is created, so nothing asks for its status.
    expect(allParts[0].getStatus).not.toHaveBeenCalled();
  });

  it('of a first profile in the USA has no checklist, only the goal row', async () => {
    // The board key is the one that requires all three parts in the test above; only the country
    // differs, and with it the goals move from the checklist to the separate row.
    const { sectionTitle, goalRow } = await open(profile('USA', NMBA));
    expect(sectionTitle).toBeNull();
    expect(goalRow?.textContent?.trim()).toBe('Set learning goals');
  });
});
