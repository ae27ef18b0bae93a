/*
 * Checks the analytics event recorded after a login: its type tells a renewal from a first login,
 * and board and country come from the first professional profile, if there is one. The helper
 * stubs the profiles before the call and then waits for the recorded event, as the call itself is
 * not awaited.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import {
  NotificationFakes,
  notificationFakes,
  provideNotificationFakes,
} from '../../core/testing/notification-fakes';
import { WEB } from '../../core/testing/platform-fakes';
import { ProfessionalProfile } from '../profile/profile-models';
import { UserQualsService } from '../profile/user-quals-service';
import { trackLoginSucceeded } from './track-login-succeeded';

const PROFILE = { pProfileID: 'p1', country: 'AUS', board: 'nmba' } as ProfessionalProfile;

describe('trackLoginSucceeded', () => {
  let fakes: NotificationFakes;

  beforeEach(() => {
    fakes = notificationFakes();
    TestBed.configureTestingModule({ providers: provideNotificationFakes(WEB, fakes) });
  });

  const track = async (profiles: ProfessionalProfile[], isRenew?: boolean) => {
    vi.spyOn(TestBed.inject(UserQualsService).pProfileAPI, 'get$').mockReturnValue(of(profiles));
    trackLoginSucceeded(TestBed.inject(Injector), isRenew);
    await vi.waitFor(() => expect(fakes.analytics.tracked).toHaveLength(1));
    return fakes.analytics.tracked[0];
  };

  it("names the first profile's board and country at a renewal", async () => {
    // The second profile differs in both board and country, so picking the wrong one would show.
    expect(await track([PROFILE, { ...PROFILE, board: 'nmc', country: 'GBR' }], true)).toMatchObject({
      event: 'A-login-succeeded',
      properties: { type: 'renew', board: 'nmba', registrationCountry: 'AUS' },
    });
  });

  it('leaves both out without a profile at a first login', async () => {
    const event = await track([]);
    // `toEqual` treats a property set to undefined like a missing one, so either form of leaving
    // them out passes.
    expect(event.properties).toEqual({ type: 'initial' });
  });
});
