/*
 * Ties the shared career edit page to memberships: the template, styles and imports come from the
 * career-record code, and the class adds only `AFF_KIND`, handed to the base constructor, so a
 * change to those shared constants reaches this page too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AffiliationEntry } from '../../data/profile/profile-models';
import {
  CAREER_EDIT_IMPORTS,
  CAREER_EDIT_STYLES,
  CAREER_EDIT_TEMPLATE,
  CareerEditPage,
} from '../career-record/career-edit-page';
import { AffOptions } from './aff-edit-body';
import { AffForm } from './aff-form';
import { AFF_KIND } from './aff-kind';

/** Adds a membership or affiliation, or edits the one passed in the navigation state. */
@Component({
  selector: 'app-membership-edit-page',
  imports: CAREER_EDIT_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CAREER_EDIT_TEMPLATE,
  styleUrls: CAREER_EDIT_STYLES,
})
export class MembershipEditPage extends CareerEditPage<AffiliationEntry, AffForm, AffOptions> {
  constructor() {
    super(AFF_KIND);
  }
}
