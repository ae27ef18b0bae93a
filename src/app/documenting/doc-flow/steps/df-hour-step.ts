/*
 * Builds the time controls once, when the step starts, and shows either a contact-hours field or
 * hour-and-minute fields, depending on which controls came back. The inherited ngOnInit subscribes
 * to the type configuration before it calls setUp, which reads that configuration, binds the
 * minute controls to the shared partial act and returns the controls to validate. The template
 * draws from the controls signal, so it has no time fields until setUp has filled it.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { cpdWord } from '../../../core/locale/cpd-word';
import { LibraryResource } from '../../../data/library/library-resource';
import { DurationInput } from '../../../ui/forms/duration-input/duration-input';
import { TextInput } from '../../../ui/forms/text-input/text-input';
import { CpdTimeControls, createCpdTimeControls } from '../../shared/act-form/act-time-controls';
import { FormTarget } from '../doc-flow-leave';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** The CPD time earned: hours and minutes (with the participatory part where asked), or contact hours. */
@Component({
  selector: 'app-df-hour-step',
  imports: [DfStepFrame, DurationInput, TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next" [greyed]="greyed()">
      @let time = controls();
      @if (time.hour) {
        <section class="df-step__block">
          <h1 class="df-step__heading">Total Contact Hours</h1>
          <ui-text-input
            [control]="hour(time.hour)"
            type="number"
            [attrs]="{ inputmode: 'decimal', step: 'any' }"
          >
            Contact Hours
          </ui-text-input>
          <p class="df-step__note">
            <strong>Note:</strong> You can leave this as 0 if you are documenting an activity that is not CE
            certified for your personal record.
          </p>
        </section>
      } @else {
        @if (time.min && typeConfig()?.hours) {
          <section class="df-step__block">
            <h1 class="df-step__heading">{{ time.participatoryMin ? 'Total ' : '' }}{{ cpd() }} Earned</h1>
            <ui-duration-input [control]="time.min" innerClass="ui-col-mode">
              <span hourSlot>Hours*</span><span minSlot>Minutes*</span>
            </ui-duration-input>
          </section>
        }
        @if (time.participatoryMin) {
          <section class="df-step__block">
            <h2 class="df-step__heading">Participatory {{ cpd() }}</h2>
            <ui-duration-input [control]="time.participatoryMin" innerClass="ui-col-mode">
              <span hourSlot>Hours*</span><span minSlot>Minutes*</span>
            </ui-duration-input>
            <p class="df-step__note">
              <strong>Note:</strong> Participatory {{ cpd() }} involves interaction with one or more other
              professionals. This can be in a physical environment or a virtual one.
            </p>
          </section>
        }
      }
    </app-df-step-frame>
  `,
  styles: DF_STEP_STYLES,
})
export class DfHourStep extends DfStep {
  /** The resource being documented. */
  readonly resource = input<LibraryResource | null>();

  protected readonly cpd = cpdWord();
  protected readonly controls = signal<CpdTimeControls>({});

  protected setUp(): FormTarget {
    const act = this.partialActSbj();
    // With no shared act there is nothing to bind to. The empty list still counts as a form, but
    // one with no invalid control, so Continue is not greyed.
    if (!act) return [];
    const detail = this.partialDetailSbj();
    // A type without a finish date is done in one day; another's days are chosen next, and the
    // date step refuses days too few for the time.
    const days =
      detail && !this.typeConfig()?.endDate
        ? () => ({ start: detail.value.startDateLocal, end: detail.value.startDateLocal })
        : undefined;
    // The days are passed as a function, so the start date is read when asked for and not fixed
    // here. For a type without a finish date and a start of 4 June it gives 4 June to 4 June.
    const controls = createCpdTimeControls(
      this.destroyRef,
      this.cpd(),
      act,
      this.data()?.contentL10n?.CE,
      this.typeConfig(),
      days,
    );
    // The hour control is left out of this binding; the keys must match the act's field names,
    // because bind pairs controls and fields by key.
    this.bind({ min: controls.min, participatoryMin: controls.participatoryMin }, act);
    this.controls.set(controls);
    // Absent controls must be dropped, since the base class reads `invalid` and `statusChanges` on
    // each entry and would throw on undefined.
    return Object.values(controls).filter((control) => !!control);
  }

  /** The contact-hours control as the text field takes it (a number field gives its text). */
  protected hour(control: FormControl<number | null>): FormControl<string | null> {
    // The cast changes the static type alone: the field gets the very same control, and no value
    // is converted here.
    return control as unknown as FormControl<string | null>;
  }
}
