/*
 * Binds the shared career list page to education through EDU_KIND, which supplies the store,
 * titles and texts. Template and imports are repeated in the decorator because a subclass does not
 * inherit them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { EducationEntry } from '../../data/profile/profile-models';
import { CAREER_LIST_IMPORTS, CAREER_LIST_TEMPLATE, CareerListPage } from '../career-record/career-list-page';
import { EDU_KIND } from './edu-kind';

/** The user's education, in the server's order, kept current with the store. */
@Component({
  selector: 'app-education-history-page',
  imports: CAREER_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CAREER_LIST_TEMPLATE,
  styleUrl: '../shared/career-list-page.scss',
})
export class EducationHistoryPage extends CareerListPage<EducationEntry> {
  constructor() {
    super(EDU_KIND);
  }
}
