import { ChangeDetectionStrategy, Component } from '@angular/core';

import { WorkExpEntry } from '../../data/profile/profile-models';
import { CAREER_LIST_IMPORTS, CAREER_LIST_TEMPLATE, CareerListPage } from '../career-record/career-list-page';
import { WORK_EXP_KIND } from './work-exp-kind';

/** The user's work experience, newest first, kept current with the store. */
@Component({
  selector: 'app-work-experience-page',
  imports: CAREER_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CAREER_LIST_TEMPLATE,
  styleUrl: '../shared/career-list-page.scss',
})
export class WorkExperiencePage extends CareerListPage<WorkExpEntry> {
  constructor() {
    super(WORK_EXP_KIND);
  }
}
