import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { startWith } from 'rxjs';

import { RadioInput } from '../../ui/forms/choice/radio-input';
import { cpdWord } from '../../core/locale/cpd-word';
import {
  INTERVAL_OPTIONS,
  NotificationControls,
  PUSH_OPTIONS,
  formatValues,
  getControls,
  getEmpty,
  parse,
} from './notification-values';

/** Whether to send push notifications and, if so, when to remind the user to document. */
@Component({
  selector: 'app-notification-subform',
  imports: [RadioInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-radio-input name="push" [control]="controls().push" [options]="pushOptions" hasLabel>
      <h3 class="question">Would you like to receive push notifications?</h3>
    </ui-radio-input>
    @if (pushOn()) {
      <ui-radio-input
        class="reminders"
        name="interval"
        [control]="controls().interval"
        [options]="intervalOptions"
        hasLabel
      >
        <h3 class="question">When would you like to receive reminders to document {{ cpd() }}?</h3>
      </ui-radio-input>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .question {
      margin: 0 0 8px;
      font-size: 1rem;
      font-weight: 600;
    }
    .reminders {
      display: block;
      margin-top: 24px;
    }
  `,
})
export class NotificationSubform implements OnInit {
  /** The `push` and `interval` controls. */
  readonly controls = input.required<NotificationControls>();

  // Own copies of the exported lists, which stay untouched.
  protected readonly pushOptions = [...PUSH_OPTIONS];
  protected readonly intervalOptions = [...INTERVAL_OPTIONS];
  protected readonly cpd = cpdWord();
  protected readonly pushOn = signal(false);

  /** The form's start from the stored settings. */
  static formatValues = formatValues;
  /** The two controls, started from the stored settings. */
  static getControls = getControls;
  /** The settings to store. */
  static parse = parse;
  /** The settings of a user who wants nothing. */
  static getEmpty = getEmpty;

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.controls()
      .push.valueChanges.pipe(startWith(this.controls().push.value), takeUntilDestroyed(this.destroyRef))
      .subscribe((push) => this.pushOn.set(push === true));
  }
}
