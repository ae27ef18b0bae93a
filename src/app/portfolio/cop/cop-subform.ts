/*
 * Lays out a list of questions in order, each with the control stored under its key, and puts the
 * date block after them. What is drawn depends on which controls exist, so one component serves
 * both the add steps and any other key list.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

import { DateSubformModule } from '../../ui/forms/date-subform/date-subform';
import { DateSubformControls } from '../../ui/forms/date-subform/date-subform-controls';
import { CopQuestionModule } from './cop-question';
import { CopControls, CopQuestion } from './cop-questions';

/** The questions of a context of practice, then its dates when the form has them. */
@Component({
  selector: 'app-cop-subform',
  imports: [CopQuestionModule, DateSubformModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (q of shown(); track q.key) {
      <app-cop-question class="cop-subform__question" [question]="q" [control]="controls()[q.key]" />
    }
    @if (dates(); as dates) {
      <date-subform [controls]="dates" [toggleShowsEndDate]="true" toggleLabel="Set End Date" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .cop-subform__question {
      display: block;
      margin-bottom: 1.25rem;
    }
  `,
})
export class CopSubform {
  /** The controls, keyed by question. */
  readonly controls = input.required<CopControls>();
  /** The questions, in order. */
  readonly questions = input.required<readonly CopQuestion[]>();

  /**
   * Drops questions without a control of their own key. `dates` is one, as its controls are
   * `startDate` and `endDate`: the nine keys of `copAddKeys` draw eight questions here.
   */
  protected readonly shown = computed(() => this.questions().filter((q) => !!this.controls()[q.key]));
  protected readonly dates = computed((): DateSubformControls | null => {
    const controls = this.controls();
    // `startDate` alone decides, since `getControls` adds both date controls together. The cast
    // passes on the whole record, other questions' controls included.
    return controls['startDate'] ? (controls as unknown as DateSubformControls) : null;
  });
}

/** The context-of-practice form. */
@NgModule({ imports: [CopSubform], exports: [CopSubform] })
export class CopSubformModule {}
