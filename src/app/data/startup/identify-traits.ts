import { Injector } from '@angular/core';
import dayjs from 'dayjs/esm';
import quarterOfYear from 'dayjs/esm/plugin/quarterOfYear';
import weekOfYear from 'dayjs/esm/plugin/weekOfYear';
import { EMPTY, catchError, concatMap, filter, map, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { AnalyticsProperties } from '../../core/platform/analytics/analytics-hub-port';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { definedOnly } from '../../core/util/object-utils';
import { GeoDataService } from '../geo/geo-data';
import { filterActiveOrgLinks } from '../organisation/org-links';
import { OrganisationService } from '../organisation/organisation-service';
import { UserQualsService } from '../profile/user-quals-service';

dayjs.extend(weekOfYear);
dayjs.extend(quarterOfYear);

/** The cohort of an account by its creation date, in local time; weeks run Sunday to Saturday. */
export function cohortOf(createDate: string | null | undefined): AnalyticsProperties | undefined {
  if (!createDate) return undefined;
  const created = dayjs(createDate);
  if (!created.isValid()) return undefined;
  return {
    year: created.format('YYYY'),
    month: created.format('MMMM'),
    quarter: String(created.quarter()),
    week: String(created.week()),
  };
}

/** The traits of the account user. */
export function userTraits(profile: UserProfile): AnalyticsProperties {
  return definedOnly({
    email: profile.email,
    firstname: profile.firstName,
    lastname: profile.lastName,
    username: profile.username,
    cohort: cohortOf(profile.createDate),
  });
}

/**
 * Keeps the analytics identity in step with the user's data for the life of the app: the
 * account, the first registration, the professions and the organisation membership.
 */
export function identifyUserTraits(injector: Injector): void {
  const analytics = injector.get(AnalyticsService);
  const quals = injector.get(UserQualsService);

  injector
    .get(UserService)
    .userProfileAPI.get$()
    .subscribe((profile) => void analytics.identify({ ...profile }, userTraits(profile)));

  quals.pProfileAPI
    .get$()
    .pipe(
      filter((profiles) => profiles.length > 0),
      concatMap((profiles) =>
        injector
          .get(GeoDataService)
          .fetchCountries()
          .pipe(
            take(1),
            map((countries) => {
              const first = profiles[0];
              return definedOnly({
                registrationCountry: first.country,
                board: first.boardModel?.name,
                country: countries.find((c) => c.value === first.country)?.text,
              });
            }),
            // The next list tries again; this one's traits are not worth a broken watch.
            catchError(() => {
              console.warn('[analytics] the registration traits could not be read');
              return EMPTY;
            }),
          ),
      ),
    )
    .subscribe((traits) => void analytics.identify(undefined, traits));

  quals.pracAPI
    .get$()
    .subscribe(
      (practices) => void analytics.identify(undefined, { professions: practices.map((p) => p.name) }),
    );

  injector
    .get(OrganisationService)
    .getOrgLinks$()
    .subscribe(
      (links) =>
        void analytics.identify(undefined, { orgUser: filterActiveOrgLinks(links, 'Active').length > 0 }),
    );
}
