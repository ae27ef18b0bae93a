import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { cpdWord } from '../../../core/locale/cpd-word';
import { DocFlowMode } from '../../../data/acts/act';
import { ClickFn } from '../../../ui/button/button';
import { Accordion } from '../../../ui/cards/accordion';
import { AlertCard } from '../../../ui/cards/alert-card';
import { UI_ICONS } from '../../../ui/icon/icons';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { AlertTag } from '../../../ui/tags/alert-tag';
import { Tag } from '../../../ui/tags/tag';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { DfStepFrame } from './df-step-frame';

/** The first page of a mode the user has not been introduced to: what it does and what a complete activity needs. */
@Component({
  selector: 'app-df-activation',
  imports: [DfStepFrame, StreamlineIcon, Tag, Accordion, AlertCard, AlertTag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './df-activation-step.html',
  styleUrl: './df-activation-step.scss',
})
export class DfActivationStep {
  /** The flow; Continue moves it on. */
  readonly parentFlow = input<WorkflowHandle>();
  /** The flow's mode. */
  readonly mode = input<DocFlowMode>('document-and-reflect');
  /** The entry animation. */
  readonly animClass = input<string>();

  protected readonly cpd = cpdWord();
  protected readonly icons = {
    page: '/svg/folder-open-outline.svg',
    time: '/svg/time-outline.svg',
    check: UI_ICONS.check,
    alert: UI_ICONS.alert,
  };
  protected readonly next: ClickFn = () => this.parentFlow()?.next();
}
