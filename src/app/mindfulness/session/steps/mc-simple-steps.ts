/*
 * Holds the base for steps that only record their leaving and move on, and two such steps with
 * fixed text. The footer calls `next`, and `uiBeforeLeave` writes the progress when the step is
 * left; the two steps add only a template and, in one case, its rows.
 */
import { ChangeDetectionStrategy, Component, Directive } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { MCStepBase } from './mc-step-base';
import { MCStepFrame, provideFramedStep } from './mc-step-frame';

/** Records the step as left, forward or back. */
@Directive()
export abstract class MCRecordedStep extends MCStepBase {
  uiBeforeLeave(target: StepTarget, current: StepRender): void {
    // `step()` may be undefined; the name then falls back to an empty string and the update still
    // runs.
    this.mcFlowCtrl().updateProgress(target, current, this.step()?.name ?? '');
  }

  /**
   * An arrow field, so `this` survives when the template hands the function to the frame; `defer`
   * calls `moveOn` only on subscription.
   */
  readonly next = (): Observable<unknown> => defer(() => this.moveOn());
}

/** Between the lectures and the music. */
@Component({
  selector: 'mc-after-lecture-step',
  imports: [MCStepFrame],
  providers: [provideFramedStep(MCAfterLectureStep)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mc-step-frame [clickFn]="next">
      <h1 class="mc-step__heading">
        Now that you understand the benefits, let’s put mindfulness into practice
      </h1>
    </mc-step-frame>
  `,
  styleUrl: './mc-steps.scss',
})
export class MCAfterLectureStep extends MCRecordedStep {}

/** Getting ready for the music. */
@Component({
  selector: 'mc-before-music-step',
  imports: [MCStepFrame],
  providers: [provideFramedStep(MCBeforeMusicStep)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mc-step-frame [clickFn]="next">
      <h1 class="mc-step__heading">Before you begin</h1>
      <ul class="mc-before__list">
        @for (row of rows; track row.text) {
          <li>
            <img [src]="'/assets/images/mindfulness/' + row.tick + '.svg'" alt="" width="28" height="28" />
            <span>{{ row.text }}</span>
          </li>
        }
      </ul>
    </mc-step-frame>
  `,
  styleUrl: './mc-steps.scss',
})
export class MCBeforeMusicStep extends MCRecordedStep {
  protected readonly rows = [
    { tick: 'purple-tick', text: 'Turn on do not disturb' },
    { tick: 'green-tick', text: 'Plug your headphones in' },
    { tick: 'yellow-tick', text: 'Find a comfortable position' },
  ];
}
