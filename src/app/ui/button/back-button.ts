import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { StreamlineIcon } from '../icon/streamline-icon';
import { UiRouting } from '../routing/ui-routing';
import { Button, ClickFn } from './button';

/** The back arrow's image. */
export const ARROW_LEFT_ICON = '/svg/arrow-back.svg';

/** The back arrow of a page header: back through the tab's history, or up the URL tree. */
@Component({
  selector: 'ui-back-button',
  imports: [Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-button
      [innerClass]="buttonClass()"
      [color]="color()"
      [autoPending]="false"
      [clickFn]="click()"
      [attrs]="{ 'aria-label': 'Back' }"
    >
      <ui-streamline-icon class="font-size-2-5" [icon]="arrowIcon" />
    </ui-button>
  `,
  styles: `
    .font-size-2-5 {
      font-size: 1.5rem;
    }
  `,
})
export class BackButton {
  /** Whether the arrow always goes up the URL tree, even with history. */
  readonly alwaysUseDefault = input<boolean | null | undefined>(false);
  /** How many URL segments the arrow goes up without history; 1 when absent. */
  readonly defaultSegmentsBack = input<number | null | undefined>();
  /** The button's look. */
  readonly color = input<string | null | undefined>('quiet');
  /** Extra classes of the button. */
  readonly innerClass = input<string | null | undefined>('');
  /** A tap's action in place of going back. */
  readonly clickFn = input<ClickFn | null | undefined>();

  protected readonly arrowIcon = ARROW_LEFT_ICON;
  protected readonly buttonClass = computed(() => ['ml-n2', this.innerClass()].filter(Boolean).join(' '));
  protected readonly click = computed<ClickFn>(
    () =>
      this.clickFn() ??
      (() => this.routing.goBack(this.defaultSegmentsBack() ?? 1, 1, !!this.alwaysUseDefault())),
  );

  private readonly routing = inject(UiRouting);
}
