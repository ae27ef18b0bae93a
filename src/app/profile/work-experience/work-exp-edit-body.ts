/*
 * Lays out the fields of a work-experience form in two sections, without building, checking or
 * saving the form itself. The parent passes the form in, and the same set of controls goes to both
 * the text fields and the date fields, so what is typed lands directly in the parent's form.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { employmentTypes } from '../../data/profile/profile-models';
import { DateSubformComponent } from '../../ui/forms/date-subform/date-subform';
import { DropdownInput } from '../../ui/forms/dropdown/dropdown-input';
import { Option, toOption } from '../../ui/forms/option';
import { Section } from '../../ui/section/section';
import { WorkExpDefaults, WorkExpForm } from './work-exp-form';
import { WorkExpSubform } from './work-exp-subform';

/** The work details and the work type of a work-experience form. */
@Component({
  selector: 'app-work-exp-edit-body',
  imports: [Section, DateSubformComponent, DropdownInput, WorkExpSubform],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section>
      <h2 titleSlot>Work Details</h2>
      <app-work-exp-subform [controls]="form().controls" [defaultVals]="extras()" />
      <date-subform type="day" [controls]="form().controls" toggleLabel="I currently work there" />
    </ui-section>
    <ui-section>
      <h2 titleSlot>Work Type</h2>
      <ui-dropdown-input
        [control]="form().controls.workType"
        [options]="workTypes"
        title="Select a Work Type"
        placeholder="Please select your work type"
        >Work Type</ui-dropdown-input
      >
    </ui-section>
  `,
  styleUrl: '../career-record/career-edit-body.scss',
})
export class WorkExpEditBody {
  /**
   * Required: Angular throws if it is read before the parent has set it. The date fields find
   * their controls by name in this form's controls.
   */
  readonly form = input.required<WorkExpForm>();
  /**
   * Optional values handed on unchanged to the text fields; may be null or left out.
   */
  readonly extras = input<WorkExpDefaults | null>();

  /** The work types, their value and text the same word. */
  protected readonly workTypes: Option<string>[] = employmentTypes.map((type) => toOption(type));
}
