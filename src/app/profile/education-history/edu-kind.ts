/*
 * Configures the shared career list and edit pages for education: texts, store, form functions and
 * body component. Stored year and month pairs turn into dates for display through monthStart, and
 * form values return to that shape through eduBody. EDU_DEFAULTS serves as the placeholders until
 * loadExtras answers.
 */
import { forkJoin, map } from 'rxjs';

import { EducationEntry } from '../../data/profile/profile-models';
import { formatDateRange } from '../../ui/text/format-date-range';
import { CareerEditKind, CareerListKind } from '../career-record/career-kind';
import { suggestedPlaceholder } from '../career-record/career-history';
import { EduEditBody } from './edu-edit-body';
import {
  EDU_DEFAULTS,
  EduDefaults,
  EduForm,
  buildEduForm,
  degreeText,
  eduBody,
  monthStart,
} from './edu-form';

/** Education, in the server's order; its dates are months. */
export const EDU_KIND: CareerListKind<EducationEntry> & CareerEditKind<EducationEntry, EduForm, EduDefaults> =
  {
    key: 'edu',
    icon: '/svg/school-outline.svg',
    title: (entry) => entry.school,
    // degreeText gives '' when neither part is set; that becomes null, meaning no detail.
    detail: (entry) => degreeText(entry) || null,
    dateText: (entry) =>
      formatDateRange(
        monthStart(entry.startYear, entry.startMonth),
        monthStart(entry.endYear, entry.endMonth),
      ),

    listTitle: 'Education History',
    emptyTitle: 'No Education History Added',
    addColor: 'light',
    store: (userQuals) => userQuals.eduAPI,
    trackId: (entry) => entry.educationID,

    addTitle: 'Add Education',
    editTitle: 'Edit Education',
    addedText: 'Your education history entry has been added',
    updatedText: 'Your education history entry has been updated',
    initialExtras: EDU_DEFAULTS,
    body: EduEditBody,
    // forkJoin emits once, after all three fetches complete, and fails if one fails. The entries'
    // result is not used in the mapping, yet the placeholders still wait for it.
    loadExtras: (userQuals) =>
      forkJoin([userQuals.schoolAPI.fetch(), userQuals.majorAPI.fetch(), userQuals.eduAPI.fetch()]).pipe(
        map(([schools, majors]) => ({
          school: suggestedPlaceholder(schools, EDU_DEFAULTS.school),
          major: suggestedPlaceholder(majors, EDU_DEFAULTS.major),
        })),
      ),
    buildForm: buildEduForm,
    saveBody: (value, edited) => eduBody(value, edited),
  };
