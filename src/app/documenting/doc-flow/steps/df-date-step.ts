/*
 * Asks for the day of an activity, or for a start and a finish when the activity type allows one.
 * setUp builds two linked date controls from the stored detail, limits them to the permitted range
 * and to the time already given, and then publishes them to the template. While no separate finish
 * is being set, the finish control silently follows the start, so both dates stay filled. The
 * toggle switches between following and separate dates.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { cpdWord } from '../../../core/locale/cpd-word';
import { TextInput } from '../../../ui/forms/text-input/text-input';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { localToday } from '../../shared/act-prefill';
import { limitDurationToDates } from '../../shared/act-form/act-duration-limit';
import {
  ActivityDateBounds,
  DateRangeControls,
  createDateRangeControls,
  getMaxActivityDate,
  getMinActivityDate,
} from '../../shared/act-form/act-date-controls';
import { timeWord } from '../../shared/act-form/act-time-controls';
import { FormTarget } from '../doc-flow-leave';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** When the activity took place: a day, or a start and a finish where the type allows one. */
@Component({
  selector: 'app-df-date-step',
  imports: [DfStepFrame, TextInput, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next" [greyed]="greyed()">
      <h1 class="df-step__heading">When did you do this activity?</h1>
      @if (controls(); as dates) {
        <ui-text-input type="date" [control]="dates.startDateLocal" [attrs]="limits"
          >Start Date</ui-text-input
        >
        @if (settingEnd()) {
          <ui-text-input class="df-step__field" type="date" [control]="dates.endDateLocal" [attrs]="limits">
            End Date
          </ui-text-input>
        }
        @if (typeConfig()?.endDate) {
          <button type="button" class="finish-toggle" (click)="flipFinishDate()">
            <ui-streamline-icon [icon]="settingEnd() ? minusIcon : plusIcon" />
            <span>{{ settingEnd() ? 'Remove' : 'Set' }} Optional Finish Date</span>
          </button>
        }
      }
    </app-df-step-frame>
  `,
  styles: [
    DF_STEP_STYLES,
    `
      .finish-toggle {
        display: inline-flex;
        align-items: center;
        gap: 6px;
        min-height: 44px;
        margin-top: 12px;
        padding: 0 4px;
        border: 0;
        background: none;
        color: #1d4fc4;
        font: inherit;
        font-size: 14px;
        font-weight: 600;
        cursor: pointer;
      }
    `,
  ],
})
export class DfDateStep extends DfStep {
  /** Whether days after today are refused (the act of a resource). */
  readonly disableFutureDates = input(false, { transform: booleanAttribute });

  /**
   * Undefined until setUp has finished, and the template draws no date fields before that.
   */
  protected readonly controls = signal<DateRangeControls | undefined>(undefined);
  protected readonly cpd = cpdWord();
  /** Whether a separate finish date is being set. */
  protected readonly settingEnd = signal(false);
  protected readonly plusIcon = '/svg/add.svg';
  protected readonly minusIcon = '/svg/remove.svg';
  /**
   * A plain field and not a signal, so it has to be filled before the controls are published; the
   * inputs read it when they first appear.
   */
  protected limits: Record<string, string> = {};

  /**
   * Returns the two controls as the form target, or undefined when there is no detail to edit, in
   * which case no fields are shown.
   */
  protected setUp(): FormTarget | undefined {
    const detail = this.partialDetailSbj();
    if (!detail) return undefined;
    // With no practices known, the bounds are worked out from an empty list. Today is passed as an
    // extra upper limit just when future dates are disabled.
    const practices = this.data()?.practices ?? [];
    const bounds: ActivityDateBounds = {
      minDate: getMinActivityDate(practices),
      maxDate: getMaxActivityDate(practices, this.disableFutureDates() ? localToday() : null),
    };
    // The same bounds go to the date inputs as attributes and to the controls, so the picker and
    // the form agree on the range.
    this.limits = { min: bounds.minDate, max: bounds.maxDate };
    const controls = createDateRangeControls(this.destroyRef, detail.value, bounds);
    this.bind(controls, detail);

    const { startDateLocal: start, endDateLocal: end } = controls;
    const allowsEnd = !!this.typeConfig()?.endDate;
    // A stored range such as 3 to 5 March reopens with its finish field showing, while equal dates
    // open as a single day. For a type without a finish, the next line pulls a differing end back
    // to the start, since the user would have no field to correct it with.
    if (allowsEnd) this.settingEnd.set(!!end.value && end.value !== start.value);
    else if (end.value !== start.value) end.setValue(start.value);
    // Keeps the hidden finish equal to the start; otherwise moving the start would leave an old
    // finish behind and change the length of the activity. The comparison skips a needless second
    // update. Once a separate finish is being set, the start no longer moves it.
    start.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (!this.settingEnd() && end.value !== value) end.setValue(value);
    });
    // The days must hold the time given before them; said under the start, which always shows.
    const act = this.partialActSbj();
    // The word is chosen once, during set-up, from the locale's term and whether contact hours are
    // configured.
    const what = timeWord(this.cpd(), !!this.data()?.contentL10n?.CE);
    // The minutes are passed as a function, so they can be read from the act when needed instead
    // of being fixed at set-up. A missing time becomes null.
    if (act) limitDurationToDates(this.destroyRef, start, what, () => act.value.min ?? null, controls);
    // Published last, after the limits, the linking and the toggle state are ready, so the first
    // drawing of the fields is already consistent.
    this.controls.set(controls);
    return [start, end];
  }

  /** Starts or stops a separate finish date; either way the finish starts on the start day. */
  protected flipFinishDate(): void {
    // The controls may not exist if setUp found no detail, and then there is nothing to switch.
    const controls = this.controls();
    if (!controls) return;
    this.settingEnd.update((setting) => !setting);
    // When the finish is removed this discards the date entered for it, and the subscription in
    // setUp then keeps the two equal. When one is added, it gives the new field a valid starting
    // point.
    controls.endDateLocal.setValue(controls.startDateLocal.value);
  }
}
