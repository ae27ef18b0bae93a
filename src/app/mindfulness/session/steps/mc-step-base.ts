import { Directive, TemplateRef, computed, input } from '@angular/core';
import { EMPTY, Observable, catchError, of } from 'rxjs';

import { MCProgram, MCUnit } from '../../../data/mindfulness/mc-models';
import { WorkflowHandle, WorkflowStep } from '../../../ui/workflow/workflow-types';
import { MCReminderCtrl } from '../../reminder/mc-reminder-ctrl';
import { MCFlowCtrl } from '../mc-flow-ctrl';
import { MCFramedStep } from './mc-step-frame';
import { describeError } from '../../../core/http/describe-error';

/** The colour name of a program's theme, "mc-" followed by the theme; relax's for any other. */
export function mcThemeOf(program: MCProgram | null | undefined): string {
  const theme = program?.theme;
  return theme && ['breathe', 'relax', 'sleep', 'grief', 'moment', 'refresh'].includes(theme)
    ? theme
    : 'relax';
}

/** The inputs every session step receives from the modal and the workflow. */
@Directive()
export abstract class MCStepBase implements MCFramedStep {
  readonly program = input.required<MCProgram>();
  readonly mcFlowCtrl = input.required<MCFlowCtrl>();
  readonly parentFlow = input<WorkflowHandle>();
  readonly step = input<WorkflowStep>();
  /** The header picture with the toolbar. */
  readonly headerTemplate = input<TemplateRef<unknown> | null>(null);
  /** The toolbar alone. */
  readonly toolbarTemplate = input<TemplateRef<unknown> | null>(null);
  /** The body's top margin, so that it overlaps the lower part of the picture. */
  readonly bodyMarginTop$ = input<Observable<string | null>>(of(null));
  /** "animation--fade" from the second step on. */
  readonly animClass = input<string | undefined>();
  readonly reminderCtrl = input<MCReminderCtrl>();
  readonly displayedUnitSet = input<Set<string>>(new Set());
  readonly optionalUnits = input<MCUnit[]>([]);
  readonly hasProgress = input(true);

  /** The theme name of the program. */
  readonly theme = computed(() => mcThemeOf(this.program()));

  /** Moves to the next step; a move that fails (a track not created) leaves the step where it is. */
  protected moveOn(): Observable<unknown> {
    const flow = this.parentFlow();
    if (!flow) return EMPTY;
    return flow.next().pipe(
      catchError((error: unknown) => {
        console.warn('[mindfulness] the next step could not be shown', describeError(error));
        return EMPTY;
      }),
    );
  }
}
