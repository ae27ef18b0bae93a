import { Injector } from '@angular/core';

import { appConfig } from '../../core/config/app-config';
import { EarlyRequests } from '../../core/http/early-requests';
import { queryParams } from '../../core/http/query-params';
import { nextTask } from '../../core/layout/next-task';
import { UserService } from '../../core/user/user-service';

/** The fields of a professional profile the later calls are addressed by. */
interface ProfileAddress {
  pProfileID: string;
  board: string;
}

/**
 * Sends, as soon as the session's token is known, every call the start and Home's header need:
 * the user, the profiles, the work experience and the pathways with the enrolments; then, as the
 * profiles answer, each board's qualifications and each profile's practices. The stores' own
 * requests take these answers (see `EarlyRequests`), so the start's code and Home's no longer
 * wait for one another's round trips. A failed call fails nothing here: its store's caller gets
 * the failure as its own, except the work experience's, for which Home asks again. While they
 * travel, the phone's zone is read in a task of its own (its first read is long), not in the way
 * of the user's answer.
 */
export function sendStartupRequests(injector: Injector): void {
  const early = injector.get(EarlyRequests);
  const account = appConfig.account;
  const quiet = { error: () => undefined };
  for (const url of [
    `${account}/user`,
    `${account}/skellowEnrolments`,
    `${appConfig.nestResourceReadOnlyApiHost}/skellows`,
  ])
    early.send(url).subscribe(quiet);
  // Only the header shows it: a failure is not Home's, which asks again.
  early.send(`${account}/works`, undefined, true).subscribe(quiet);
  early.send<ProfileAddress[] | null>(`${account}/professionalProfiles`).subscribe({
    ...quiet,
    next: (profiles) => {
      for (const board of new Set((profiles ?? []).map((profile) => profile.board)))
        early.send(`${account}/quals`, queryParams({ board })).subscribe(quiet);
      for (const profile of profiles ?? [])
        early
          .send(
            `${account}/professionalProfiles/${encodeURIComponent(profile.pProfileID)}/professionalPractices`,
          )
          .subscribe(quiet);
    },
  });
  const users = injector.get(UserService);
  void nextTask().then(() => users.preparePhoneZone());
}
