import { ChangeDetectionStrategy, Component, input, output, viewChildren } from '@angular/core';

import { Section } from '../../section/section';
import { Option } from '../option';
import { OptionItem } from './option-item';

/** A titleless section of selectable option rows; shows nothing without options. */
@Component({
  selector: 'ui-option-section',
  imports: [Section, OptionItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (options()?.length) {
      <ui-section [hasHeader]="false" innerClass="ui-option-section">
        @for (option of options(); track $index) {
          <ui-option-item [selected]="option.value === value()" (click)="valueChange.emit(option.value)">
            {{ option.text }}
          </ui-option-item>
        }
      </ui-section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    :host ::ng-deep .l-section {
      margin-bottom: 0.5rem;
    }
  `,
})
export class OptionSection<V = unknown> {
  /** The options, in order. */
  readonly options = input<readonly Option<V>[] | null | undefined>();
  /** The current value; its rows show selected. */
  // Not a model: a tap on the chosen row reports again, which a model (it emits on a change only) would not.
  // eslint-disable-next-line @angular-eslint/prefer-signal-model
  readonly value = input<V | null | undefined>();
  /** The tapped option's value. */
  readonly valueChange = output<V>();

  private readonly items = viewChildren(OptionItem);

  /** The element of the first selected row, for scrolling. */
  selectedElement(): HTMLElement | undefined {
    return this.items().find((item) => item.selected())?.element;
  }
}
