import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Observable, switchMap } from 'rxjs';

import { BackButton } from '../../../ui/button/back-button';
import { Workflow } from '../../../ui/workflow/workflow';
import { StepRender } from '../../../ui/workflow/workflow-types';
import { ActivationHeader } from '../../activation/activation-header';

/** Whether a render of the workflow gets a back button. */
export type ObBackTest = (render: StepRender) => boolean;

/** The default test: every screen after the workflow's first. */
export const BACK_AFTER_FIRST: ObBackTest = (render) => render.index > 0;

/** The header of an onboarding screen: the compact logo, with a back button where the test allows one. */
@Component({
  // Onboarding screens know their frame pieces by the `ob-` names.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ob-header',
  imports: [ActivationHeader, BackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-activation-header>
      @if (hasBack()) {
        <ui-back-button leftSlot [clickFn]="back" />
      }
    </app-activation-header>
  `,
  host: { style: 'display: block' },
})
export class ObHeader {
  /** The workflow that renders the screen. */
  readonly workflow = input.required<Workflow>();
  /** The test on the current render; false means never. Screens after the first by default. */
  readonly allowBack = input<ObBackTest | false | null | undefined>(BACK_AFTER_FIRST);

  private readonly render = toSignal(
    toObservable(this.workflow).pipe(switchMap((workflow) => workflow.getCurrentRender$())),
  );

  /** Whether the back button shows for the current render. */
  readonly hasBack = computed(() => {
    const render = this.render();
    const test = this.allowBack() ?? BACK_AFTER_FIRST;
    return !!render && test !== false && test(render);
  });

  protected readonly back = (): Observable<unknown> => this.workflow().previous();
}
