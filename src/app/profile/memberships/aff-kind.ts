/*
 * Configures the shared career list and edit pages for memberships. The edit form's suggestions
 * arrive in two steps: loadExtras first emits the organisations with null titles, so they are
 * usable at once, then fetches titles for the first organisation and emits both. With no
 * organisations the title fetch is skipped and titles stay null. The organisations wait for the
 * entries' fetch too, as forkJoin needs both to complete.
 */
import { concat, forkJoin, map, of, switchMap } from 'rxjs';

import { AffiliationEntry } from '../../data/profile/profile-models';
import { formatDateRange } from '../../ui/text/format-date-range';
import { CareerEditKind, CareerListKind } from '../career-record/career-kind';
import { AffEditBody, AffOptions } from './aff-edit-body';
import { AffForm, affBody, buildAffForm } from './aff-form';

/** Memberships and affiliations, newest first. */
export const AFF_KIND: CareerListKind<AffiliationEntry> &
  CareerEditKind<AffiliationEntry, AffForm, AffOptions> = {
  key: 'aff',
  icon: '/svg/people-outline.svg',
  title: (entry) => entry.organisation,
  detail: (entry) => entry.title,
  // Day strings need no conversion here, unlike the year and month pairs of EDU_KIND.
  dateText: (entry) => formatDateRange(entry.startDate, entry.endDate),

  listTitle: 'Memberships and Affiliations',
  emptyTitle: 'No Affiliations Added',
  addColor: 'default',
  store: (userQuals) => userQuals.affAPI,
  trackId: (entry) => entry.affiliationID,

  addTitle: 'Add Membership or Affiliation',
  editTitle: 'Edit Membership or Affiliation',
  addedText: 'Your membership and affiliation entry has been added',
  updatedText: 'Your membership and affiliation entry has been updated',
  initialExtras: { orgs: null, titles: null },
  body: AffEditBody,
  // The titles are those of the first suggested organisation, whatever is typed later.
  loadExtras: (userQuals) =>
    forkJoin([userQuals.affiliationOrgAPI.fetch(), userQuals.affAPI.fetch()]).pipe(
      switchMap(([orgs]) =>
        concat(
          of({ orgs, titles: null }),
          orgs.length
            ? userQuals.affiliationTitleAPI
                .fetch(undefined, orgs[0])
                .pipe(map((titles) => ({ orgs, titles })))
            : of({ orgs, titles: null }),
        ),
      ),
    ),
  buildForm: buildAffForm,
  saveBody: affBody,
};
