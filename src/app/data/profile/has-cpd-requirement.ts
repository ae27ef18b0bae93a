import { Injector } from '@angular/core';
import dayjs from 'dayjs/esm';
import { Observable, forkJoin, map, of, switchMap, take } from 'rxjs';

import { datesOverlap } from '../../core/util/local-dates';
import { Regulation } from '../qualifications/qual-models';
import { QualsService } from '../qualifications/quals';
import { EndorsementPractice, Practice } from './profile-models';
import { UserQualsService } from './user-quals-service';

type Registered = Pick<Practice | EndorsementPractice, 'regulation' | 'registrationType'>;

/**
 * Whether the user's first registration requires any CPD now: a practice or endorsement, not
 * non-practising, under a regulation in force today that asks for minutes, credits or audit
 * minutes. Held profiles, practices and regulations are used. Gives once.
 */
export function hasCPDRequirement(injector: Injector): Observable<boolean> {
  const userQuals = injector.get(UserQualsService);
  return userQuals.pProfileAPI.fetch(false).pipe(
    take(1),
    switchMap(([profile]) => {
      if (!profile) return of(false);
      return forkJoin([
        userQuals.pracAPI.fetch(false, [profile]).pipe(take(1)),
        injector.get(QualsService).fetchRegulations(false, profile.board).pipe(take(1)),
      ]).pipe(
        map(([practices, regulations]) => {
          const current = regulationsInForce(regulations ?? []);
          return (practices ?? [])
            .filter((practice) => practice.pProfile === profile.pProfileID)
            .flatMap((practice): Registered[] => [practice, ...(practice.endorsementPractices ?? [])])
            .some((registered) => requiresCPD(registered, current));
        }),
      );
    }),
  );
}

/** The regulations whose period overlaps today, compared by whole days. */
function regulationsInForce(regulations: readonly Regulation[]): Regulation[] {
  const today = dayjs().startOf('day');
  const tomorrow = today.add(1, 'day');
  const day = (date: string | undefined) => (date ? dayjs(date).startOf('day').toDate() : undefined);
  return regulations.filter((regulation) =>
    datesOverlap(day(regulation.startDate), day(regulation.endDate), today.toDate(), tomorrow.toDate()),
  );
}

function requiresCPD(registered: Registered, regulations: readonly Regulation[]): boolean {
  if (registered.registrationType === 'non-practising') return false;
  return regulations
    .filter((regulation) => regulation.regulationID === registered.regulation)
    .some(({ requirement }) =>
      [requirement?.requiredMin, requirement?.requiredCreditMin, requirement?.auditRequiredMin].some(
        (amount) => !!amount,
      ),
    );
}
