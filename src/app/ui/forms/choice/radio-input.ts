import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  Injector,
  OnChanges,
  OnInit,
  SimpleChanges,
  TemplateRef,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { uniqueId } from '../../dom/unique-id';
import { bindControlStatus } from '../control/bind-control-status';
import { ControlStatus } from '../form-types';
import { ChoiceSize, RadioOption } from './choice-option';
import { ChoiceRow } from './choice-row';
import { syncDisabled } from './sync-disabled';
import { ControlError } from '../parts/control-error';

/** What a `contentSlot` template receives: the option as `$implicit`. */
export interface RadioSlotContext<V = unknown> {
  $implicit: RadioOption<V>;
}

/** One choice among round buttons; the value is the chosen option's value (null once unchecked). */
@Component({
  selector: 'ui-radio-input',
  imports: [ChoiceRow, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './radio-input.html',
})
export class RadioInput<V = unknown> implements OnInit, OnChanges {
  /** The form control holding the chosen value. */
  readonly control = input.required<AbstractControl<V | null>>();
  /** The options, in order. */
  readonly options = input<readonly RadioOption<V>[]>([]);
  /** Whether tapping the chosen option again clears the value to null. */
  readonly uncheckable = input(false, { transform: booleanAttribute });
  /** Whether no option can be chosen; also disables or enables the control. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Whether option texts are HTML (shown sanitised). */
  readonly htmlText = input(false, { transform: booleanAttribute });
  /** The radio group's name. */
  readonly name = input('radio-group');
  /** Whether the content placed inside shows as the group's label. */
  readonly hasLabel = input(false, { transform: booleanAttribute });
  /** Whether the rows have no border. */
  readonly borderless = input(false, { transform: booleanAttribute });
  /** "md" or the small "sm". */
  readonly size = input<ChoiceSize>('md');

  /** Rendered inside each option after its text, with the option as context. */
  @ContentChild('contentSlot') contentSlot: TemplateRef<RadioSlotContext<V>> | undefined;

  /** The control's validation status. */
  status?: ControlStatus | null;

  protected readonly labelId = uniqueId('ui-radio-label');
  // Names are per page; the group's own id keeps two groups of the default name apart.
  protected readonly groupName = uniqueId('ui-radio');
  private readonly injector = inject(Injector);

  ngOnChanges(changes: SimpleChanges): void {
    const control = this.control();
    if (changes['disabled'] && control) syncDisabled(control, this.disabled());
  }

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
  }

  protected isChosen(option: RadioOption<V>): boolean {
    return this.control().value === option.value;
  }

  protected choose(option: RadioOption<V>, event: Event): void {
    const radio = event.target as HTMLInputElement;
    this.control().markAsDirty();
    this.control().markAsTouched();
    if (this.uncheckable() && this.isChosen(option)) {
      radio.checked = false;
      this.control().setValue(null);
    } else {
      this.control().setValue(option.value);
    }
  }
}
