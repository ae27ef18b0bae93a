import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { advanceOnce } from '../../ui/workflow/advance-once';
import { Workflow } from '../../ui/workflow/workflow';
import { CourseStep } from './course-steps';
import { CourseStepFrame } from './course-step-frame';

/** A stand-in for the question, reference, peers and document steps: the step's name and "Continue". */
@Component({
  selector: 'app-course-interim-view',
  imports: [CourseStepFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-course-step-frame [heading]="heading()" [animClass]="animClass()" [clickFn]="next" />`,
})
export class CourseInterimView {
  readonly section = input<CourseStep>();
  readonly animClass = input<string | undefined>();
  /** Set by the flow. */
  parentFlow?: Workflow<CourseStep>;

  protected readonly heading = computed(() => this.section()?.name ?? '');
  protected readonly next = () => (this.parentFlow ? advanceOnce(this.parentFlow) : undefined);
}
