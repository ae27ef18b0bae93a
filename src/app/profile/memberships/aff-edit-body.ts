/*
 * Lays out the membership form: one form group feeds both the text subform, with its suggestions,
 * and the day-based date subform.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DateSubformComponent } from '../../ui/forms/date-subform/date-subform';
import { Section } from '../../ui/section/section';
import { AffForm } from './aff-form';
import { AffSubform } from './aff-subform';

/** The suggestion lists of a membership form; null until (or unless) they arrive. */
export interface AffOptions {
  /**
   * Null means not loaded, while an empty list means that none were suggested.
   */
  orgs: string[] | null;
  /**
   * Loaded after the organisations, so it can still be null when `orgs` is filled.
   */
  titles: string[] | null;
}

/** The details of a membership or affiliation form. */
@Component({
  selector: 'app-aff-edit-body',
  imports: [Section, DateSubformComponent, AffSubform],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section>
      <h2 titleSlot>Details</h2>
      <aff-subform
        [controls]="form().controls"
        [orgOptions]="extras().orgs"
        [titleOptions]="extras().titles"
      />
      <date-subform
        type="day"
        [controls]="form().controls"
        toggleLabel="My association with this organisation is ongoing"
      />
    </ui-section>
  `,
  styleUrl: '../career-record/career-edit-body.scss',
})
export class AffEditBody {
  /**
   * Shared with the parent, not copied.
   */
  readonly form = input.required<AffForm>();
  /**
   * Required, so the parent starts with an object of null lists.
   */
  readonly extras = input.required<AffOptions>();
}
