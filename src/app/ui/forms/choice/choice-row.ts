import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  booleanAttribute,
  input,
  output,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

import { HtmlContent } from '../../html-content/html-content';
import { UI_ICONS } from '../../icon/icons';
import { StreamlineIcon } from '../../icon/streamline-icon';
import { Tooltip } from '../parts/tooltip';
import { CheckboxOption, ChoiceSize, RadioOption } from './choice-option';

/**
 * One option row of `ui-checkboxes-input` and `ui-radio-input`: the whole row is the tap target of
 * its native box, with the box drawn beside the text and the option's tooltip button at the end.
 */
@Component({
  selector: 'ui-choice-row',
  imports: [HtmlContent, NgTemplateOutlet, StreamlineIcon, Tooltip],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'ui-choice',
    '[class.ui-choice--radio]': "type() === 'radio'",
    '[class.ui--borderless]': 'borderless()',
    '[class.ui--sm]': "size() === 'sm'",
    '[class.has-tooltip]': '!!option().tooltipFn',
    '[class.is-checked]': 'checked()',
  },
  template: `
    <label class="ui-choice__label">
      <input
        class="ui-choice__native"
        [type]="type()"
        [attr.name]="name()"
        [checked]="checked()"
        [disabled]="disabled()"
        (change)="onChange($event)"
        (click)="onClick($event)"
      />
      @if (type() === 'radio') {
        <span class="ui-choice__box ui-choice__box--round" aria-hidden="true"
          ><span class="ui-choice__dot"></span
        ></span>
      } @else {
        <span class="ui-choice__box" [class]="'ui-choice__box--' + boxStyle()" aria-hidden="true">
          <ui-streamline-icon class="ui-choice__check" [icon]="checkIcon" />
        </span>
      }
      <span class="ui-choice__text">
        @if (htmlText()) {
          <ui-html-content [trustedHTML]="option().text" />
        } @else {
          {{ option().text }}
        }
        @if (contentSlot(); as slot) {
          <ng-container [ngTemplateOutlet]="slot" [ngTemplateOutletContext]="{ $implicit: option() }" />
        }
      </span>
    </label>
    @if (option().tooltipFn; as tooltipFn) {
      <ui-tooltip [clickFn]="tooltipFn" />
    }
  `,
})
export class ChoiceRow<V = unknown> {
  /** The option shown. */
  readonly option = input.required<CheckboxOption<V> | RadioOption<V>>();
  /** A box among several ("checkbox") or one round button of a group ("radio"). */
  readonly type = input.required<'checkbox' | 'radio'>();
  /** Whether the option is chosen. */
  readonly checked = input(false);
  /** Whether the box takes no taps. */
  readonly disabled = input(false);
  /** The native group name of a radio button. */
  readonly name = input<string | null>(null);
  /** Whether the option text is HTML (shown sanitised). */
  readonly htmlText = input(false, { transform: booleanAttribute });
  /** Whether the row has no border. */
  readonly borderless = input(false, { transform: booleanAttribute });
  /** "md" or the small "sm". */
  readonly size = input<ChoiceSize>('md');
  /** The square box's look, for a checkbox. */
  readonly boxStyle = input('square');
  /** Rendered after the text, with the option as context. */
  readonly contentSlot = input<TemplateRef<{ $implicit: RadioOption<V> }> | null | undefined>();
  /**
   * The native box's event: its change for a checkbox; its click for a radio button, since tapping
   * the chosen one again (which an uncheckable group answers) changes nothing.
   */
  readonly picked = output<Event>();

  protected readonly checkIcon = UI_ICONS.check;

  protected onChange(event: Event): void {
    if (this.type() === 'checkbox') this.picked.emit(event);
  }

  protected onClick(event: Event): void {
    // A handler that answers false would cancel the tap, so this one answers nothing.
    if (this.type() === 'radio') this.picked.emit(event);
  }
}
