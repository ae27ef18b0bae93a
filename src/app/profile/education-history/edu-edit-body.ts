/*
 * Lays out the education form by handing the same controls to the text subform and to the month
 * date subform, so both edit one form group.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DateSubformComponent } from '../../ui/forms/date-subform/date-subform';
import { Section } from '../../ui/section/section';
import { EduDefaults, EduForm } from './edu-form';
import { EduSubform } from './edu-subform';

/** The education details of an education form, its dates by month. */
@Component({
  selector: 'app-edu-edit-body',
  imports: [Section, DateSubformComponent, EduSubform],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section>
      <h2 titleSlot>Education Details</h2>
      <edu-subform [controls]="form().controls" [defaultVals]="extras()" />
      <date-subform type="month" [controls]="form().controls" toggleLabel="I currently study there" />
    </ui-section>
  `,
  styleUrl: '../career-record/career-edit-body.scss',
})
export class EduEditBody {
  /**
   * Owned by the parent; edits land directly in this instance.
   */
  readonly form = input.required<EduForm>();
  /**
   * Placeholders; when null or undefined, EduSubform falls back to EDU_DEFAULTS.
   */
  readonly extras = input<EduDefaults | null>();
}
