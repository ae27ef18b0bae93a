import { ChangeDetectionStrategy, Component } from '@angular/core';

import { WorkExpEntry } from '../../data/profile/profile-models';
import {
  CAREER_EDIT_IMPORTS,
  CAREER_EDIT_STYLES,
  CAREER_EDIT_TEMPLATE,
  CareerEditPage,
} from '../career-record/career-edit-page';
import { WorkExpDefaults, WorkExpForm } from './work-exp-form';
import { WORK_EXP_KIND } from './work-exp-kind';

/** Adds a work-experience entry, or edits the one passed in the navigation state. */
@Component({
  selector: 'app-work-experience-edit-page',
  imports: CAREER_EDIT_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CAREER_EDIT_TEMPLATE,
  styleUrls: CAREER_EDIT_STYLES,
})
export class WorkExperienceEditPage extends CareerEditPage<WorkExpEntry, WorkExpForm, WorkExpDefaults> {
  constructor() {
    super(WORK_EXP_KIND);
  }
}
