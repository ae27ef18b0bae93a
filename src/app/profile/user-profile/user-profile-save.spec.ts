/*
 * Checks how the form groups of the profile page are built from a held profile and turned back
 * into the record that is saved. Each test builds its groups through one helper, changes some
 * controls and reads either the save body or the controls' errors. The e-mail check runs on a
 * timer and over HTTP, so the tests move a fake clock forward and answer requests by hand. A
 * request that no test expected fails in the teardown.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { EMAIL_TAKEN_MESSAGE } from './user-profile-controls';
import { UserProfileGroups, buildSaveBody, buildUserProfileGroups } from './user-profile-save';

const CHECK = '/api/account/checkUser';

/**
 * Has no postal address and no billing country, so the postal group starts empty and the billing
 * country has to come from the fallback.
 */
const PROFILE: UserProfile = {
  userID: 'u-1b41',
  username: 'nurse.au',
  email: 'nurse.au@example.com',
  firstName: 'Ava',
  lastName: 'Nguyen',
  phone: '',
  mobile: '0400 000 001',
  timezone: 'Australia/Melbourne',
  browserTimezone: 'Australia/Sydney',
  dateOfBirth: '1990-04-12',
  createDate: '2024-02-14T09:30:00.000Z',
  avatarURL: '/media/images/avatar/default.png',
  billingAddress: { street1: '1 Test Street', suburb: 'Carlton', postcode: '3053', state: 'VI' },
};

describe('the profile page’s record', () => {
  let http: HttpTestingController;
  let injector: Injector;

  // The fake clock has to be in place before a test builds its groups, or the delay of the e-mail
  // check would run in real time.
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserService, useValue: { userProfileAPI: { value: PROFILE } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    injector = TestBed.inject(Injector);
  });

  // Fails a test that leaves a request unclaimed, which is what proves that the user's own address
  // sends none.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // The single professional profile supplies 'AUS' as the billing country, since the profile's
  // billing address names none.
  function groups(profile: UserProfile = PROFILE): UserProfileGroups {
    return buildUserProfileGroups(injector, profile, [{ country: 'AUS' }]);
  }

  it('is the held record with every field laid over it, the disabled ones and both addresses included', () => {
    const form = groups();
    expect(form.userGroup.controls.username.disabled).toBe(true);
    expect(form.billingGroup.controls.country.disabled).toBe(true);
    form.userGroup.patchValue({ mobile: '0400 999 111', timezone: 'Pacific/Auckland' });
    form.postalGroup.patchValue({ suburb: 'Fitzroy' });

    // Fields the test leaves alone, such as userID, must come through as held. Postal texts never
    // filled in are sent as empty strings, its country and state as null.
    expect(buildSaveBody(PROFILE, form)).toEqual({
      ...PROFILE,
      mobile: '0400 999 111',
      timezone: 'Pacific/Auckland',
      billingAddress: {
        street1: '1 Test Street',
        street2: '',
        suburb: 'Carlton',
        postcode: '3053',
        country: 'AUS',
        state: 'VI',
      },
      postalAddress: {
        street1: '',
        street2: '',
        suburb: 'Fitzroy',
        postcode: '',
        country: null,
        state: null,
      },
    });
  });

  it('sends the e-mail address without the white space around it', () => {
    const form = groups();
    form.userGroup.controls.email.setValue('  ava@example.com ');
    // The body is read while the check is still waiting, so the trimming does not depend on the
    // check having finished. The request below carries the trimmed address too.
    expect(buildSaveBody(PROFILE, form).email).toBe('ava@example.com');
    vi.advanceTimersByTime(750);
    http.expectOne(`${CHECK}?email=ava%40example.com`).flush({ isExisted: false });
  });

  // A null answer stands for a case in which no request may go out; a null message means no
  // duplicate error.
  it.each([
    ['the user’s own address passes without a request', 'nurse.au@example.com', null, null],
    ['a free address passes after asking', 'ava@example.com', { isExisted: false }, null],
    [
      'an address another account uses fails',
      'nurse.uk@example.com',
      { isExisted: true },
      EMAIL_TAKEN_MESSAGE,
    ],
  ])('e-mail check: %s', (_case, email, answer, message) => {
    const control = groups().userGroup.controls.email;
    control.setValue(email);
    // The control is pending even for the user's own address, until the 750 ms have passed.
    expect(control.pending).toBe(true);
    vi.advanceTimersByTime(750);
    if (answer) http.expectOne(`${CHECK}?email=${encodeURIComponent(email)}`).flush(answer);
    expect(control.pending).toBe(false);
    expect(control.errors?.['duplicated']?.message ?? null).toBe(message);
  });

  // Null, undefined and empty string all occur here as the empty value. The postal group is built
  // from no address at all.
  it('the required fields fail empty; phone, mobile and the addresses never do', () => {
    const form = groups({ ...PROFILE, firstName: '', timezone: null, phone: undefined });
    expect(form.userGroup.controls.firstName.hasError('required')).toBe(true);
    expect(form.userGroup.controls.timezone.hasError('required')).toBe(true);
    expect(form.userGroup.controls.phone.valid).toBe(true);
    expect(form.postalGroup.valid).toBe(true);
    expect(form.billingGroup.valid).toBe(true);
  });
});
