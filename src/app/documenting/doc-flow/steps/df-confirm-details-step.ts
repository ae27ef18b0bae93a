/*
 * Shows a read-only table of the act's main details and lets the user go on or ask to edit them.
 * On creation the step takes one snapshot of the act and detail subjects and turns it into label
 * and value rows, which the template lists. Both buttons end in the flow's next(); the edit button
 * first tells DocFlowService to allow editing of the draft's details. Nothing here writes to the
 * subjects.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { cpdWord } from '../../../core/locale/cpd-word';
import { Act, ActDetail } from '../../../data/acts/act';
import { getActivityTypeName } from '../../../data/cpd-config/activity-types';
import { DocFlowData } from '../../../data/doc-flow/doc-flow-params';
import { formatCPD } from '../../../data/cpd-config/format-cpd';
import { Button } from '../../../ui/button/button';
import { FocusFlow } from '../../../ui/focus-flow/focus-flow';
import { FocusFlowElement } from '../../../ui/focus-flow/focus-flow-element';
import { FocusFlowConfig } from '../../../ui/focus-flow/focus-flow-target';
import { formatDateEn } from '../../../ui/text/format-date-en';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { DocFlowService } from '../doc-flow-service';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/**
 * Pairs the button inside the frame's footer with a click, so the selector depends on markup
 * rendered by other components and must follow changes to it.
 */
const CONTINUE_TARGET: FocusFlowConfig = { targetSelector: 'ui-footer-button button', action: 'click' };

/** The act's days: one date when start and end agree, else start " - " end; each "dd/MM/yyyy". */
export function confirmDateText(detail: Pick<ActDetail, 'startDateLocal' | 'endDateLocal'>): string {
  // The time part matters: JavaScript reads a bare "2025-03-04" as midnight UTC, which is still 3
  // March west of Greenwich, while a time without an offset is read as local. A missing date gives
  // an empty string.
  const day = (date: string | null | undefined) =>
    date ? formatDateEn(`${date}T00:00:00`, 'dd/MM/yyyy') : '';
  const start = day(detail.startDateLocal);
  const end = day(detail.endDateLocal);
  // With start 2025-03-04 and end 2025-03-06 this gives "04/03/2025 - 06/03/2025". A missing end,
  // or one equal to the start, gives the start alone, and no dates at all give an empty string.
  return !end || start === end ? start : `${start} - ${end}`;
}

/** One row of the details table. */
interface ConfirmRow {
  /**
   * Also the tracking key of the template's loop, so labels must differ from one another within
   * the table.
   */
  label: string;
  value: string;
}

/** The main details of the act about to be reflected on, with the offer to edit them first. */
@Component({
  selector: 'app-df-confirm-details-step',
  imports: [DfStepFrame, Button, FocusFlow, FocusFlowElement],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame
      uiFocusFlow
      [uiFocusFlowElement]="continueTarget"
      [animClass]="animClass()"
      [clickFn]="next"
    >
      <h1 class="df-step__heading">Confirm activity details</h1>
      <p>Does everything look correct?</p>
      <table class="confirm__table">
        <tbody>
          @for (row of rows(); track row.label) {
            <tr>
              <th scope="row">{{ row.label }}</th>
              <td>{{ row.value }}</td>
            </tr>
          }
        </tbody>
      </table>
      <ui-button class="confirm__edit" color="outline-primary" [clickFn]="editDetails"
        >Edit details</ui-button
      >
    </app-df-step-frame>
  `,
  styles: [
    DF_STEP_STYLES,
    `
      .confirm__table {
        width: 100%;
        margin: 16px 0;
        border-collapse: collapse;
      }
      .confirm__table th,
      .confirm__table td {
        padding: 10px 0;
        border-bottom: 1px solid #e4e6ea;
        text-align: left;
        vertical-align: top;
      }
      .confirm__table th {
        width: 40%;
        padding-right: 12px;
        color: #4b5563;
        font-weight: 600;
      }
      .confirm__edit {
        display: block;
      }
    `,
  ],
})
export class DfConfirmDetailsStep implements OnInit {
  readonly parentFlow = input<WorkflowHandle>();
  readonly animClass = input<string>();
  readonly data = input<DocFlowData>();
  /**
   * Optional like the other inputs; without it the rows are still built, with empty text for the
   * title, type and source.
   */
  readonly partialActSbj = input<BehaviorSubject<Partial<Act>>>();
  readonly partialDetailSbj = input<BehaviorSubject<ActDetail>>();

  /** Whether the step is the one shown; set by the flow. */
  isCurrent = false;

  /**
   * Templates can reach members of the component but not constants of the module, hence this
   * getter.
   */
  protected get continueTarget() {
    return CONTINUE_TARGET;
  }
  /**
   * A signal, so that setting it marks this OnPush component for rendering.
   */
  protected readonly rows = signal<ConfirmRow[]>([]);
  private readonly cpd = cpdWord();
  private readonly docFlowService = inject(DocFlowService);

  /**
   * An arrow function in a field keeps its `this` when handed to the frame as a plain value; an
   * ordinary method would lose it. Without a flow it does nothing and returns undefined.
   */
  protected readonly next = () => this.parentFlow()?.next();

  /** Built each time the step is entered (it is created then), so edited details show on return. */
  ngOnInit(): void {
    // Reads the subject's current value without subscribing, so a change made while the step is
    // open does not alter the rows.
    const act = this.partialActSbj()?.value ?? {};
    const detail = this.partialDetailSbj()?.value ?? {};
    // The order here is the order on screen. Missing text becomes an empty cell rather than a
    // dropped row, and the label for the time is read from the cpd signal once, at this moment.
    this.rows.set([
      { label: 'Title', value: act.title ?? '' },
      { label: 'Activity Type', value: act.activityType ? getActivityTypeName(act.activityType) : '' },
      { label: 'Source', value: act.providerName ?? '' },
      { label: this.cpd(), value: formatCPD(act.min, 'hour', this.data()?.contentL10n?.CE) },
      { label: 'Date completed', value: confirmDateText(detail) },
    ]);
  }

  /** Opens the details step next, for the rest of the flow. */
  protected readonly editDetails = () => {
    // Must come before next(), so that the permission is already in place when the flow works out
    // where to go.
    this.docFlowService.allowDraftDetailsEdit();
    return this.parentFlow()?.next();
  };
}
