/*
 * Tests how the dashboard header falls back from the combined load to what the stores already
 * hold. Subjects stand for the two stores and a writable signal for the loaded view; the tests
 * change them in turn and read the header's computed signals after each change.
 */
import { Injector, runInInjectionContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, filter } from 'rxjs';

import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { WorkExpEntry } from '../../data/profile/profile-models';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { DashboardView } from './dashboard-view';
import { heldHeader } from './held-header';

/**
 * Mimics a store that stays silent while it holds null, so the header keeps its own initial null
 * until a value arrives.
 */
const held = <T>(subject: BehaviorSubject<T | null>) => ({
  get$: () => subject.pipe(filter((value): value is T => value !== null)),
});
const profile = (fullName: string) => ({ userID: fullName, fullName }) as UserProfile;
const works = (position: string) => [{ workID: position, position, workplace: 'Bayside' }] as WorkExpEntry[];

describe('heldHeader', () => {
  it("shows the start-up's profile, the role once its store answers, then each load's own", () => {
    const profiles = new BehaviorSubject<UserProfile | null>(profile('Ava Nguyen'));
    const workExps = new BehaviorSubject<WorkExpEntry[] | null>(null);
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { userProfileAPI: held(profiles) } },
        { provide: UserQualsService, useValue: { workExpAPI: held(workExps) } },
      ],
    });
    // Null means no combined load has finished, which makes both header signals read from the
    // stores.
    const view = signal<DashboardView | null>(null);
    // heldHeader calls inject and toSignal, so it has to run in an injection context.
    const header = runInInjectionContext(TestBed.inject(Injector), () => heldHeader(view));

    // The profile is there at once because its subject replays on subscription; the work
    // experience store has not answered yet.
    expect([header.userProfile()?.fullName, header.workExps()]).toEqual(['Ava Nguyen', null]);
    workExps.next(works('Midwife'));
    expect(header.workExps()?.[0].position).toBe('Midwife');

    // Once a view is set its values win, although both stores still hold the earlier ones.
    view.set({ userProfile: profile('Ava N.'), workExps: works('Nurse') } as DashboardView);
    expect([header.userProfile()?.fullName, header.workExps()?.[0].position]).toEqual(['Ava N.', 'Nurse']);
  });

  it('shows nothing while no profile is held', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { userProfileAPI: held(new BehaviorSubject(null)) } },
        { provide: UserQualsService, useValue: { workExpAPI: held(new BehaviorSubject(null)) } },
      ],
    });
    const header = runInInjectionContext(TestBed.inject(Injector), () => heldHeader(signal(null)));
    expect([header.userProfile(), header.workExps()]).toEqual([null, null]);
  });
});
