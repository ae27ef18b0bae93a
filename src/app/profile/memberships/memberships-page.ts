/*
 * Shows memberships through the shared career list: the behaviour is inherited from
 * `CareerListPage`, the template and imports are shared constants, and the only thing supplied
 * here is `AFF_KIND`, passed to the base constructor.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AffiliationEntry } from '../../data/profile/profile-models';
import { CAREER_LIST_IMPORTS, CAREER_LIST_TEMPLATE, CareerListPage } from '../career-record/career-list-page';
import { AFF_KIND } from './aff-kind';

/** The user's memberships and affiliations, newest first, kept current with the store. */
@Component({
  selector: 'app-memberships-page',
  imports: CAREER_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CAREER_LIST_TEMPLATE,
  styleUrl: '../shared/career-list-page.scss',
})
export class MembershipsPage extends CareerListPage<AffiliationEntry> {
  constructor() {
    super(AFF_KIND);
  }
}
