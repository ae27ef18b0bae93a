/*
 * Puts title, provider, time and dates of one activity on a single page and keeps them bound to
 * the shared partial act and detail. setUp takes one type configuration, adds validators only for
 * the fields it asks for, builds the time and date controls, then links them so that the time is
 * checked against the dates and the finish date follows the start. The signals it fills decide
 * which fields the template draws. The order inside setUp matters, since the later links need
 * controls that are already built and bound.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { take } from 'rxjs';

import { cpdWord } from '../../../core/locale/cpd-word';
import { ActivityTypeConfig } from '../../../data/cpd-config/cpd-config-models';
import { FocusFlow } from '../../../ui/focus-flow/focus-flow';
import { FocusFlowConfig } from '../../../ui/focus-flow/focus-flow-target';
import { FocusFlowElement } from '../../../ui/focus-flow/focus-flow-element';
import { DurationInput } from '../../../ui/forms/duration-input/duration-input';
import { TextInput } from '../../../ui/forms/text-input/text-input';
import { ToggleInput } from '../../../ui/forms/toggle-input/toggle-input';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { localToday } from '../../shared/act-prefill';
import {
  DateRangeControls,
  createDateRangeControls,
  getMaxActivityDate,
  getMinActivityDate,
} from '../../shared/act-form/act-date-controls';
import {
  CpdTimeControls,
  createCpdTimeControls,
  limitTimeToDates,
} from '../../shared/act-form/act-time-controls';
import { FormTarget } from '../doc-flow-leave';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** The Continue button as the last field of the page's focus flow. */
const CONTINUE_TARGET: FocusFlowConfig = { targetSelector: 'ui-footer-button button', action: 'click' };
/**
 * The total-time element holds two boxes, hours and minutes, so it is marked as having more than
 * one target.
 */
const BOTH_DURATION_FIELDS: FocusFlowConfig = { multipleTargets: true };

/** Every detail of a quick document on one page; Enter moves from field to field. */
@Component({
  selector: 'app-df-quick-document-details-step',
  imports: [DfStepFrame, TextInput, DurationInput, ToggleInput, FocusFlow, FocusFlowElement],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame
      uiFocusFlow
      [uiFocusFlowElement]="continueTarget"
      [animClass]="animClass()"
      [clickFn]="next"
      [greyed]="greyed()"
    >
      <h1 class="df-step__heading">Add activity details</h1>
      @if (config(); as type) {
        @if (type.title) {
          <ui-text-input
            uiFocusFlowElement
            class="df-step__field"
            [control]="title"
            [placeholder]="type.title.placeholder ?? ''"
            >{{ type.title.label }} *</ui-text-input
          >
        }
        @if (type.provider) {
          <ui-text-input
            uiFocusFlowElement
            class="df-step__field"
            [control]="providerName"
            [placeholder]="type.provider.placeholder ?? ''"
            >{{ type.provider.label }} *</ui-text-input
          >
        }
      }
      @let time = timeControls();
      @if (time.hour) {
        <ui-text-input
          uiFocusFlowElement
          class="df-step__field"
          type="number"
          [control]="hourText(time.hour)"
          [attrs]="{ inputmode: 'decimal', step: 'any' }"
          >Total Contact Hours</ui-text-input
        >
        <p class="df-step__note">
          <strong>Note:</strong> You can leave this as 0 if you are documenting an activity that is not CE
          certified for your personal record.
        </p>
      } @else {
        @if (time.min && config()?.hours) {
          <div class="df-step__field">
            <p class="df-step__label" id="qd-duration">How long was the activity? *</p>
            <ui-duration-input
              [uiFocusFlowElement]="bothDurationFields"
              role="group"
              aria-labelledby="qd-duration"
              [control]="time.min"
              innerClass="ui-col-mode"
              labelPosition="bottom"
            >
              <span hourSlot>Hours</span><span minSlot>Minutes</span>
            </ui-duration-input>
          </div>
        }
        @if (time.participatoryMin) {
          <div class="df-step__field">
            <p class="df-step__label" id="qd-participatory">Participatory {{ cpd() }}</p>
            <ui-duration-input
              uiFocusFlowElement
              role="group"
              aria-labelledby="qd-participatory"
              [control]="time.participatoryMin"
              innerClass="ui-col-mode"
              labelPosition="bottom"
            >
              <span hourSlot>Hours</span><span minSlot>Minutes</span>
            </ui-duration-input>
            <p class="df-step__note">
              <strong>Note:</strong> Participatory CPD involves interaction with one or more other
              professionals. This can be in a physical environment or a virtual one.
            </p>
          </div>
        }
      }
      @if (dates(); as range) {
        <ui-text-input
          uiFocusFlowElement
          class="df-step__field"
          type="date"
          [control]="range.startDateLocal"
          [attrs]="limits"
          >When did you start this activity?</ui-text-input
        >
        @if (canSetEndDate()) {
          <ui-toggle-input class="df-step__field" size="lg" [hasBottomBorder]="true" [control]="differentDay"
            >I finished this activity on a different day</ui-toggle-input
          >
        }
        @if (differentDay.value) {
          <ui-text-input
            uiFocusFlowElement
            class="df-step__field"
            type="date"
            [control]="range.endDateLocal"
            [attrs]="limits"
            >When did you finish this activity?</ui-text-input
          >
        }
      }
    </app-df-step-frame>
  `,
  styles: [
    DF_STEP_STYLES,
    `
      .df-step__label {
        margin: 0 0 8px;
        font-weight: 600;
      }
    `,
  ],
})
export class DfQuickDocumentDetailsStep extends DfStep {
  /** Whether days after today are refused (the act of a resource). */
  readonly disableFutureDates = input(false, { transform: booleanAttribute });

  protected readonly cpd = cpdWord();
  /**
   * A template can read class members but not module constants, so these getters pass the
   * constants on; they return the same object each time, which keeps the binding unchanged between
   * checks.
   */
  protected get continueTarget() {
    return CONTINUE_TARGET;
  }
  protected get bothDurationFields() {
    return BOTH_DURATION_FIELDS;
  }
  /**
   * Title and provider start without validators. setUp adds them only when the type has the field,
   * so a field that is not drawn cannot block Continue with an error the user never sees.
   */
  protected readonly title = new FormControl<string | null>(null);
  protected readonly providerName = new FormControl<string | null>(null);
  /** "I finished this activity on a different day"; the step's own, never saved. */
  protected readonly differentDay = new FormControl<boolean>(false, { nonNullable: true });
  /** The type configuration the controls were built from. */
  protected readonly config = signal<ActivityTypeConfig | undefined>(undefined);
  /**
   * Starts empty, so neither the contact-hours field nor the minute fields are drawn until setUp
   * has run.
   */
  protected readonly timeControls = signal<CpdTimeControls>({});
  protected readonly dates = signal<DateRangeControls | undefined>(undefined);
  protected readonly canSetEndDate = signal(false);
  /**
   * A plain field, not a signal, so it must be filled before `dates` is set: that signal is what
   * makes the date inputs appear and read these limits.
   */
  protected limits: Record<string, string> = {};

  protected setUp(): FormTarget | undefined {
    const act = this.partialActSbj();
    const detail = this.partialDetailSbj();
    // Without both shared values the page shows no fields. Returning undefined means there is no
    // form, so Continue stays active and the leave check is skipped.
    if (!act || !detail) return undefined;
    // The first configuration builds the page; later type changes do not rebuild it.
    let config: ActivityTypeConfig | undefined;
    // The variable is read straight after the subscription, so only a configuration emitted at
    // once counts. With none, title, provider, total minutes and the different-day switch are not
    // shown.
    this.typeL10n$()
      ?.pipe(take(1))
      .subscribe((value) => (config = value));
    this.config.set(config);

    // Validators go on before the controls are bound, because addValidators does not recompute
    // validity by itself; the rule takes effect when the control is next updated.
    if (config?.title) this.title.addValidators(uiValidators.required('Please add a title'));
    if (config?.provider)
      this.providerName.addValidators(uiValidators.required('Please add a source/provider'));
    this.bind({ title: this.title, providerName: this.providerName }, act);

    // No day range is passed here, as the date controls do not exist yet; limitTimeToDates makes
    // that link further down.
    const time = createCpdTimeControls(
      this.destroyRef,
      this.cpd(),
      act,
      this.data()?.contentL10n?.CE,
      config,
    );
    this.bind({ min: time.min, participatoryMin: time.participatoryMin }, act);
    this.timeControls.set(time);

    const practices = this.data()?.practices ?? [];
    // The same bounds go to the date controls and to the inputs' min and max attributes, so the
    // picker and the validation agree. Today is the upper limit passed on only when future dates
    // are disabled; otherwise null is passed.
    const bounds = {
      minDate: getMinActivityDate(practices),
      maxDate: getMaxActivityDate(practices, this.disableFutureDates() ? localToday() : null),
    };
    this.limits = { min: bounds.minDate, max: bounds.maxDate };
    const dates = createDateRangeControls(this.destroyRef, detail.value, bounds);
    this.bind(dates, detail);
    limitTimeToDates(this.destroyRef, this.cpd(), time, dates);
    // Runs after the dates are bound, so a finish date corrected here is changed on a control
    // already tied to the shared detail.
    this.followFinishDate(dates, !!config?.endDate);
    this.dates.set(dates);

    const timeList = Object.values(time).filter((control) => !!control);
    // The switch is not in this list, as it has no validator. For a type with only minutes the
    // list is title, provider, min, start and finish.
    return [this.title, this.providerName, ...timeList, dates.startDateLocal, dates.endDateLocal];
  }

  /** The finish date follows the start unless the switch is on; without `endDate` it always does. */
  private followFinishDate(dates: DateRangeControls, canSetEnd: boolean): void {
    const { startDateLocal: start, endDateLocal: end } = dates;
    this.canSetEndDate.set(canSetEnd);
    // A stored range of 1 to 3 May turns the switch on; an equal or empty finish date leaves it
    // off. This is set before the listener below exists, so it does not write to the finish date.
    if (canSetEnd) this.differentDay.setValue(!!end.value && end.value !== start.value);
    else if (end.value !== start.value) end.setValue(start.value);
    this.differentDay.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((on) => {
      // Turning the switch off discards the separate finish date; turning it on keeps the current
      // one until the user picks another.
      if (!on) end.setValue(start.value);
    });
    start.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      // With the switch off, moving the start from 3 to 5 May moves the finish to 5 May; with it
      // on, the finish stays. The comparison avoids a needless update when both are already equal.
      if (!this.differentDay.value && end.value !== value) end.setValue(value);
    });
  }

  /** The contact-hours control as the text field takes it (a number field gives its text). */
  protected hourText(control: FormControl<number | null>): FormControl<string | null> {
    // Only the static type changes; the field works on the same control instance.
    return control as unknown as FormControl<string | null>;
  }
}
