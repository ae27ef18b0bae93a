/*
 * Runs SkellowAliasGuard with a fake pathway service and a fake navigation controller, and records
 * what its stream answers. A user without an active enrolment is let in, an enrolled one is
 * refused and sent to their own page, and an unknown alias gives an alert that holds the answer
 * back until it is closed. The tests steer the fakes through the variables reset before each one,
 * which must be set before the guard is called.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { of, throwError } from 'rxjs';

import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { SkellowService } from '../../data/pathways/skellow-service';
import { useAlertTestBed } from '../../ui/testing/injector-testing';
import { presentedOverlay, record, tapButton } from '../../ui/testing/overlay-testing';
import { SkellowAliasGuard } from './skellow-alias-guard';

const SKELLOW: Skellow = { skellowID: 'sk-1', alias: 'infection', name: 'Infection' };
/**
 * Just the status varies between cases; the ids stay fixed, so the guard's forward navigation can
 * be checked against "en-1".
 */
const enrolment = (status: string): ProcessedEnrolment => ({
  enrolmentID: 'en-1',
  skellowID: 'sk-1',
  status,
  skellow: SKELLOW,
  modules: [],
});
/**
 * The guard is given a snapshot with nothing but the alias parameter, hence the cast.
 */
const routeTo = (alias: string) => ({ paramMap: convertToParamMap({ alias }) }) as ActivatedRouteSnapshot;

describe('SkellowAliasGuard', () => {
  let enrolments: Record<string, ProcessedEnrolment>;
  let skellowsFail: boolean;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    enrolments = {};
    skellowsFail = false;
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        SkellowAliasGuard,
        { provide: NavController, useValue: nav },
        {
          provide: SkellowService,
          useValue: {
            // The variables are read when the method is called, so a test can change them after
            // the module is configured. Pathways are keyed by alias, enrolments by pathway id.
            getSkellowsDictWithAlias$: () =>
              skellowsFail ? throwError(() => new Error('503')) : of({ [SKELLOW.alias]: SKELLOW }),
            getEnrolmentsDictsWithSkellowID$: () => of(enrolments),
          },
        },
      ],
    });
  });
  useAlertTestBed();

  const guard = (alias: string) => record(TestBed.inject(SkellowAliasGuard).canActivate(routeTo(alias)));

  it.each([
    ['no enrolment', undefined],
    ['an unenrolled one', 'Unenrolled'],
    ['a declined one', 'Declined'],
    ['a suspended one', 'Suspended'],
  ])('lets the page open for a user with %s', (_case, status) => {
    // The key is the pathway's id, not the alias in the route; without a status the dictionary
    // stays empty, as for a user who never enrolled.
    if (status) enrolments = { 'sk-1': enrolment(status) };
    expect(guard('infection').values).toEqual([true]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('sends an enrolled user to the progress of their My Skellow page instead', async () => {
    enrolments = { 'sk-1': enrolment('Enrolled') };
    expect(guard('infection').values).toEqual([false]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/dashboard');
    // The forward step comes after the root navigation, whose fake resolves asynchronously, so it
    // is polled for instead of being checked at once. Going to the dashboard first leaves a page
    // to go back to.
    await vi.waitFor(() =>
      expect(nav.navigateForward).toHaveBeenCalledWith(['/tabs/dashboard', 'my-skellow', 'en-1'], {
        queryParams: { section: 'progress' },
      }),
    );
  });

  it.each([
    ['after an earlier page, stays there', true, false],
    ['as the first page, opens the dashboard', false, '/tabs/dashboard'],
  ])('for an unknown alias alerts, and once OK is tapped %s', async (_case, navigated, refusal) => {
    // Overrides the flag on this router instance, and has to come before the guard runs. It tells
    // whether a page was open earlier: true leads to a plain refusal, false to a redirect.
    Object.defineProperty(TestBed.inject(Router), 'navigated', { value: navigated, configurable: true });
    const result = guard('no-such');
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Ops...');
    expect(alert.textContent).toContain('Cannot find this skellow');
    // No answer yet: the navigation stays pending while the alert is open.
    expect(result.values).toEqual([]);
    tapButton(alert, 'OK');
    await vi.waitFor(() => expect(result.values).toHaveLength(1));
    const [answer] = result.values;
    // A UrlTree is compared by its text and a plain false as it is, so one table covers both kinds
    // of refusal.
    expect(answer instanceof UrlTree ? answer.toString() : answer).toBe(refusal);
  });

  it('lets the page open when the pathways cannot be read, so that it shows the failure', () => {
    skellowsFail = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A failed read is not an unknown alias: the guard answers true, with no alert to close first.
    expect(guard('infection').values).toEqual([true]);
  });
});
