import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  Injector,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  TemplateRef,
  booleanAttribute,
  inject,
} from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { DestroyedMixin } from '../../lifetime/destroyed-mixin';
import { uniqueId } from '../../utils/unique-id';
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
export class RadioInput<V = unknown> extends DestroyedMixin() implements OnInit, OnChanges {
  /** The form control holding the chosen value. */
  @Input({ required: true }) control!: AbstractControl<V | null>;
  /** The options, in order. */
  @Input() options: readonly RadioOption<V>[] = [];
  /** Whether tapping the chosen option again clears the value to null. */
  @Input({ transform: booleanAttribute }) uncheckable = false;
  /** Whether no option can be chosen; also disables or enables the control. */
  @Input({ transform: booleanAttribute }) disabled = false;
  /** Whether option texts are HTML (shown sanitised). */
  @Input({ transform: booleanAttribute }) htmlText = false;
  /** The radio group's name. */
  @Input() name = 'radio-group';
  /** Whether the content placed inside shows as the group's label. */
  @Input({ transform: booleanAttribute }) hasLabel = false;
  /** Whether the rows have no border. */
  @Input({ transform: booleanAttribute }) borderless = false;
  /** "md" or the small "sm". */
  @Input() size: ChoiceSize = 'md';

  /** Rendered inside each option after its text, with the option as context. */
  @ContentChild('contentSlot') contentSlot: TemplateRef<RadioSlotContext<V>> | undefined;

  /** The control's validation status. */
  status?: ControlStatus | null;

  protected readonly labelId = uniqueId('ui-radio-label');
  // Names are per page; the group's own id keeps two groups of the default name apart.
  protected readonly groupName = uniqueId('ui-radio');
  private readonly injector = inject(Injector);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['disabled'] && this.control) syncDisabled(this.control, this.disabled);
  }

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
  }

  protected isChosen(option: RadioOption<V>): boolean {
    return this.control.value === option.value;
  }

  protected choose(option: RadioOption<V>, event: Event): void {
    const radio = event.target as HTMLInputElement;
    this.control.markAsDirty();
    this.control.markAsTouched();
    if (this.uncheckable && this.isChosen(option)) {
      radio.checked = false;
      this.control.setValue(null);
    } else {
      this.control.setValue(option.value);
    }
  }
}
