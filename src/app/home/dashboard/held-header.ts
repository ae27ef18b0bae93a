import { Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { WorkExpEntry } from '../../data/profile/profile-models';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { DashboardView } from './dashboard-view';

/** What the dashboard's header shows: the latest load's, or before it what the stores already hold. */
export interface HeldHeader {
  userProfile: Signal<UserProfile | null>;
  /** Null while unknown. */
  workExps: Signal<WorkExpEntry[] | null>;
}

/**
 * The header from the start-up's profile, so it paints while the combined load still runs; the
 * work experience joins as soon as its store answers. Called in an injection context.
 */
export function heldHeader(view: Signal<DashboardView | null>): HeldHeader {
  const profile = toSignal(inject(UserService).userProfileAPI.get$(), { initialValue: null });
  const works = toSignal(inject(UserQualsService).workExpAPI.get$(), { initialValue: null });
  return {
    userProfile: computed(() => view()?.userProfile ?? profile()),
    workExps: computed(() => view()?.workExps ?? works()),
  };
}
