import { ChangeDetectionStrategy, Component, NgModule, computed, input, signal } from '@angular/core';

import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';

/** A question and its answer; the answer is HTML and is sanitised before it is shown. */
export interface AccordionText {
  title?: string | null;
  content?: string | null;
}

let nextId = 0;

/** A header that folds its answer and the caller's content away; closed at first. */
@Component({
  selector: 'ui-accordion',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      [class]="'toggle-button pl-4 pr-4 ' + (titleCls() ?? '')"
      [class.is-active]="open()"
      [attr.aria-expanded]="open()"
      [attr.aria-controls]="panelId"
      (click)="open.set(!open())"
    >
      <span class="toggle-button__text">{{ headerText() }}</span>
      <span class="toggle-button__arrow" [class.is-down]="!open()"
        ><ui-streamline-icon [icon]="arrowIcon"
      /></span>
    </button>
    <div [id]="panelId">
      @if (open()) {
        @if (text()?.content) {
          <p class="accordion__content" [innerHTML]="text()?.content"></p>
        }
        <ng-content />
      }
    </div>
  `,
  styleUrl: './accordion.scss',
})
export class Accordion {
  /** A question (`title`) and its HTML answer (`content`). */
  readonly text = input<AccordionText | null | undefined>();
  /** The header while closed, when `text` has no title. */
  readonly title = input<string | null | undefined>();
  /** The header while open, when `text` has no title. */
  readonly titleOnActive = input<string | null | undefined>();
  /** More classes of the header. */
  readonly titleCls = input<string | null | undefined>('');

  /** Whether the accordion is open. */
  protected readonly open = signal(false);
  protected readonly arrowIcon = UI_ICONS.arrowUp;
  protected readonly panelId = `ui-accordion-${nextId++}`;
  protected readonly headerText = computed(
    () => this.text()?.title || (this.open() ? this.titleOnActive() : this.title()) || '',
  );
}

/** Gives `ui-accordion`. */
@NgModule({ imports: [Accordion], exports: [Accordion] })
export class AccordionModule {}
