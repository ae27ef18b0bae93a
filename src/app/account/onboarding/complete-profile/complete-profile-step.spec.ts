/*
 * Drives the profile step through its rendered inputs and its uiBeforeLeave hook, with a fake user
 * service that records what is saved. The account is served at once by the fake, so create returns
 * a step whose form is already built. The tests then call the hook as a workflow would and look at
 * how the returned stream ends: empty for a dropped move, a value for a saved one, an error for a
 * failed save.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { Observable, firstValueFrom, isEmpty, of, throwError } from 'rxjs';

import { UserProfile } from '../../../core/user/user-profile';
import { UserService } from '../../../core/user/user-service';
import { dismissOverlays, presentedOverlay } from '../../../ui/testing/overlay-testing';
import { Workflow } from '../../../ui/workflow/workflow';
import { StepRender } from '../../../ui/workflow/workflow-types';
import { UserValidationService } from '../../shared/user-validation-service';
import { CompleteProfileStep } from './complete-profile-step';

/**
 * Has an email and a name but no username, so the step asks for the username and the password.
 */
const JANE: UserProfile = { userID: 'u1', email: 'jane@example.com', firstName: 'Jane', lastName: 'Citizen' };

class FakeUserService {
  updates: UserProfile[] = [];
  /**
   * Read at the time of each update call, so a test may set it before or after creating the step.
   */
  failUpdate = false;
  readonly userProfileAPI = {
    fetch: (): Observable<UserProfile> => of(JANE),
    update: (user: UserProfile): Observable<UserProfile> => {
      if (this.failUpdate) return throwError(() => ({ status: 500 }));
      this.updates.push(user);
      return of(user);
    },
  };
}

describe('CompleteProfileStep', () => {
  let users: FakeUserService;
  // The hook compares only the indexes, so a bare index of 0 is enough; a target of 1 is then a
  // forward move.
  const here = { index: 0 } as StepRender;

  beforeEach(() => {
    users = new FakeUserService();
    TestBed.configureTestingModule({
      imports: [CompleteProfileStep],
      providers: [
        provideIonicAngular(),
        { provide: UserService, useValue: users },
        {
          provide: UserValidationService,
          useValue: {
            // Both validators accept any value straight away, so validity depends on the
            // synchronous rules and no request is sent.
            getUsernameAsyncValidator: () => () => of(null),
            getEmailAsyncValidator: () => () => of(null),
          },
        },
      ],
    });
  });

  // Alerts sit in the document outside the fixture, so one left open by a failed save would reach
  // the next test.
  afterEach(() => dismissOverlays('ion-alert'));

  async function create() {
    const fixture = TestBed.createComponent(CompleteProfileStep);
    // parentFlow is a required input and reading it unset throws, so it is given before the first
    // change detection.
    fixture.componentRef.setInput('parentFlow', new Workflow({ allSteps: [] }));
    fixture.detectChanges();
    await fixture.whenStable();
    // The first pass runs ngOnInit, which starts the load; this one renders what the load has put
    // in place.
    fixture.detectChanges();
    return fixture;
  }

  it('asks only for what the account lacks, and explains why', async () => {
    const fixture = await create();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.textContent).toContain('Welcome');
    expect(el.textContent).toContain('Set your username and password to be able to log in in the future.');
    const labels = Array.from(el.querySelectorAll('input')).map((input) => input.getAttribute('placeholder'));
    expect(labels).toEqual(['Username', '8+ characters']);
  });

  it('drops a forward move while a field is invalid, and saves nothing', async () => {
    const fixture = await create();
    const leave = fixture.componentInstance.uiBeforeLeave({ index: 1 }, here)!;
    // The stream completes without a value, so isEmpty gives true. Calling firstValueFrom on the
    // bare stream would reject instead.
    expect(await firstValueFrom(leave.pipe(isEmpty()))).toBe(true);
    // The submit attempt has made the error message due, but it reaches the page only with another
    // render.
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Please enter your username');
    expect(users.updates).toEqual([]);
  });

  it('saves the account with the new fields and moves on', async () => {
    const fixture = await create();
    const inputs: HTMLInputElement[] = Array.from(fixture.nativeElement.querySelectorAll('input'));
    for (const [input, value] of [
      [inputs[0], 'janec'],
      [inputs[1], 'Secret-123'],
    ] as const) {
      input.value = value;
      // Setting value from code fires no event, so the form control would not hear of the text
      // without this.
      input.dispatchEvent(new Event('input'));
    }
    await firstValueFrom(fixture.componentInstance.uiBeforeLeave({ index: 1 }, here)!);
    // The whole profile is sent, not just the two new fields, and fullName is not part of it.
    expect(users.updates).toEqual([{ ...JANE, username: 'janec', password: 'Secret-123' }]);
  });

  it('says "Sorry" and stays when the save fails', async () => {
    users.failUpdate = true;
    const fixture = await create();
    const inputs: HTMLInputElement[] = Array.from(fixture.nativeElement.querySelectorAll('input'));
    inputs[0].value = 'janec';
    inputs[0].dispatchEvent(new Event('input'));
    inputs[1].value = 'Secret-123';
    inputs[1].dispatchEvent(new Event('input'));
    const leave = fixture.componentInstance.uiBeforeLeave({ index: 1 }, here)!;
    // The error passes through to the caller after the alert has been requested, so the move
    // cannot be taken for a saved one.
    await expect(firstValueFrom(leave)).rejects.toBeTruthy();
    const alert = await presentedOverlay('ion-alert');
    expect(alert.textContent).toContain('An error has occurred.');
  });
});
