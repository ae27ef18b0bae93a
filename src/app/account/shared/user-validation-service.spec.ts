/*
 * Exercises the uniqueness checks of usernames and e-mail addresses against a mock HTTP backend
 * and a fake clock. A form control starts its asynchronous validator as soon as it is created or
 * changed; the test then moves the clock past the delay, answers the request and reads the
 * control's state. One case calls the validator factory directly, to cover its default delay and a
 * custom error key.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { of } from 'rxjs';

import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { getUniqueAsyncValidator } from './unique-async-validator';
import { UserValidationService } from './user-validation-service';

const CHECK = '/api/account/checkUser';

describe('UserValidationService', () => {
  let http: HttpTestingController;
  let service: UserValidationService;
  let users: UserService;

  beforeEach(() => {
    // Must come before any control is created, since the validator's delay starts at that moment
    // and has to run on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(UserValidationService);
    users = TestBed.inject(UserService);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so an extra check can't go unnoticed.
    http.verify();
    vi.useRealTimers();
  });

  it('asks for a username and an address with each fully encoded', () => {
    service.checkUser('a+b&c').subscribe();
    service.checkEmail('ava+cpd@example.com').subscribe();
    // An unencoded "&" would begin a second query parameter, and a bare "+" may be read as a space
    // by a server.
    http.expectOne(`${CHECK}?username=a%2Bb%26c`).flush({ isExisted: false });
    http.expectOne(`${CHECK}?email=ava%2Bcpd%40example.com`).flush({ isExisted: true });
  });

  it('waits for the delay, then marks a taken username as duplicated', async () => {
    const control = new FormControl('nurse.au', { asyncValidators: service.getUsernameAsyncValidator(750) });
    expect(control.pending).toBe(true);
    // One millisecond short of the 750: still no request of any kind. The next millisecond sends
    // it.
    vi.advanceTimersByTime(749);
    http.expectNone(() => true);
    vi.advanceTimersByTime(1);
    http.expectOne(`${CHECK}?username=nurse.au`).flush({ isExisted: true });
    expect(control.errors).toEqual({ duplicated: true });
  });

  it('asks only once typing has paused for the whole delay', () => {
    const control = new FormControl('', { asyncValidators: service.getUsernameAsyncValidator(750) });
    // Each change comes 500 ms after the last and cancels the wait before it, so 1500 ms pass
    // without a request. "nur" has then waited 500 ms, and the 250 ms below complete its 750.
    for (const text of ['n', 'nu', 'nur']) {
      control.setValue(text);
      vi.advanceTimersByTime(500);
    }
    http.expectNone(() => true);
    vi.advanceTimersByTime(250);
    http.expectOne(`${CHECK}?username=nur`).flush({ isExisted: false });
    expect(control.valid).toBe(true);
  });

  it('sends no check for the signed-in user’s own username or address', () => {
    // Sets the cached profile directly, so the validators have an own value to compare with and no
    // profile request is needed.
    users.userProfileAPI.value = {
      userID: 'u-1',
      username: 'nurse.au',
      email: 'nurse.au@example.com',
    } as UserProfile;
    const name = new FormControl('nurse.au', { asyncValidators: service.getUsernameAsyncValidator(750) });
    const email = new FormControl('nurse.au@example.com', {
      asyncValidators: service.getEmailAsyncValidator(750),
    });
    vi.advanceTimersByTime(750);
    http.expectNone(() => true);
    // Valid, not just free of errors: the skipped check must also end the pending state.
    expect(name.valid && email.valid).toBe(true);
  });

  it('checks a trimmed address', () => {
    const email = new FormControl(' ava@example.com ', {
      asyncValidators: service.getEmailAsyncValidator(750),
    });
    vi.advanceTimersByTime(750);
    // The control keeps its outer spaces; only the value sent is trimmed.
    http.expectOne(`${CHECK}?email=ava%40example.com`).flush({ isExisted: false });
    expect(email.valid).toBe(true);
  });

  it('leaves the field valid, not pending, when the check gets no answer', () => {
    const control = new FormControl('nurse.au', { asyncValidators: service.getUsernameAsyncValidator(750) });
    vi.advanceTimersByTime(750);
    // A network failure is turned into "no error", so the user isn't stuck on a field that stays
    // pending.
    http.expectOne(`${CHECK}?username=nurse.au`).error(new ProgressEvent('error'));
    expect(control.pending).toBe(false);
    expect(control.valid).toBe(true);
  });

  // The answer comes from a plain function here, so the 999 and 1 ms steps test the default delay
  // alone.
  it('waits 1000 ms and uses the given error key when the caller sets no delay', () => {
    const fn = vi.fn(() => of({ isExisted: true }));
    const control = new FormControl('x', {
      asyncValidators: getUniqueAsyncValidator({ fn, errorName: 'taken' }),
    });
    vi.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledWith('x');
    expect(control.errors).toEqual({ taken: true });
  });
});
