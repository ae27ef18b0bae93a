/*
 * Binds the shared career edit page to education; the behaviour comes from CareerEditPage and the
 * texts, form and store from EDU_KIND. The decorator is spelled out because Angular does not
 * inherit component metadata such as the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { EducationEntry } from '../../data/profile/profile-models';
import {
  CAREER_EDIT_IMPORTS,
  CAREER_EDIT_STYLES,
  CAREER_EDIT_TEMPLATE,
  CareerEditPage,
} from '../career-record/career-edit-page';
import { EduDefaults, EduForm } from './edu-form';
import { EDU_KIND } from './edu-kind';

/** Adds an education entry, or edits the one passed in the navigation state. */
@Component({
  selector: 'app-education-history-edit-page',
  imports: CAREER_EDIT_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CAREER_EDIT_TEMPLATE,
  styleUrls: CAREER_EDIT_STYLES,
})
export class EducationHistoryEditPage extends CareerEditPage<EducationEntry, EduForm, EduDefaults> {
  constructor() {
    super(EDU_KIND);
  }
}
