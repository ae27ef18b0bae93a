import { forkJoin, map } from 'rxjs';

import { WorkExpEntry } from '../../data/profile/profile-models';
import { formatDateRange } from '../../ui/text/format-date-range';
import { CareerEditKind, CareerListKind } from '../career-record/career-kind';
import { suggestedPlaceholder } from '../career-record/career-history';
import { trackWorkplaceEvent } from './work-exp-events';
import { WorkExpEditBody } from './work-exp-edit-body';
import {
  WORK_EXP_DEFAULTS,
  WorkExpDefaults,
  WorkExpForm,
  buildWorkExpForm,
  workExpBody,
} from './work-exp-form';

/** Work experience, newest first; each change sends its event. */
export const WORK_EXP_KIND: CareerListKind<WorkExpEntry> &
  CareerEditKind<WorkExpEntry, WorkExpForm, WorkExpDefaults> = {
  key: 'workExp',
  icon: '/svg/briefcase-outline.svg',
  title: (entry) => entry.workplace,
  detail: (entry) => entry.position,
  dateText: (entry) => formatDateRange(entry.startDate, entry.endDate),
  onDeleted: (injector, entry) => trackWorkplaceEvent(injector, 'A-workplace-removed', entry),

  listTitle: 'Work Experience',
  emptyTitle: 'No Experience Added',
  addColor: 'light',
  store: (userQuals) => userQuals.workExpAPI,
  trackId: (entry) => entry.workID,

  addTitle: 'Add Experience',
  editTitle: 'Edit Experience',
  addedText: 'Your work experience entry has been added',
  updatedText: 'Your work experience entry has been updated',
  initialExtras: WORK_EXP_DEFAULTS,
  body: WorkExpEditBody,
  loadExtras: (userQuals) =>
    forkJoin([
      userQuals.workplaceAPI.fetch(),
      userQuals.positionAPI.fetch(),
      userQuals.workExpAPI.fetch(),
    ]).pipe(
      map(([workplaces, positions]) => ({
        position: suggestedPlaceholder(positions, WORK_EXP_DEFAULTS.position),
        workplace: suggestedPlaceholder(workplaces, WORK_EXP_DEFAULTS.workplace),
      })),
    ),
  buildForm: buildWorkExpForm,
  saveBody: workExpBody,
  onSaved: (injector, edited, body) =>
    trackWorkplaceEvent(injector, edited ? 'A-workplace-edited' : 'A-workplace-added', body),
};
