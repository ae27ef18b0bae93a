import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  TemplateRef,
  computed,
  input,
} from '@angular/core';

import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { ProgressBar } from '../../ui/progress-bar/progress-bar';
import { Collapsible } from '../../ui/section/collapsible';

/** The whole percentage done, rounded down; nothing to do counts as all done. */
export function accordionPercent(completeNum: number | null | undefined, totalNum: number): number {
  if (!totalNum) return 100;
  return Math.floor(((completeNum ?? 0) / totalNum) * 100);
}

/**
 * A block of the portal that opens on a tap of its title row: the title, a done-out-of-total
 * count with its bar, and the `bodySlot` template, rendered only while open.
 */
@Component({
  selector: 'app-org-accordion',
  imports: [Collapsible, NgTemplateOutlet, StreamlineIcon, ProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="org-acc" uiCollapsible #collapser="collapser">
      @let expanded = collapser.ctrl.expanded();
      <button type="button" class="org-acc__header" uiCollapsibleHeader [attr.aria-expanded]="expanded">
        <ui-streamline-icon class="org-acc__arrow" [icon]="expanded ? icons.arrowUp : icons.arrowRight" />
        <span class="org-acc__title">{{ title() }}</span>
        @if (totalNum()) {
          <span class="org-acc__progress">
            <span class="org-acc__count">{{ completeNum() ?? 0 }}/{{ totalNum() }} Done</span>
            <ui-progress-bar
              class="org-acc__bar"
              size="sm"
              [rounded]="true"
              [progresses]="[completeNum() ?? 0]"
              [total]="totalNum()"
              [colors]="['completed']"
            />
            <span class="org-acc__perc">{{ perc() }}% Complete</span>
          </span>
        }
      </button>
      <div class="org-acc__body" uiCollapsibleBody>
        @if (collapser.ctrl.rendered()) {
          <ng-container [ngTemplateOutlet]="bodySlot ?? null" />
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .org-acc {
      border: 1px solid #dee1e7;
      border-radius: 8px;
      background: #fff;
    }
    .org-acc__header {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      width: 100%;
      min-height: 56px;
      padding: 0.75rem 1rem;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .org-acc__arrow {
      flex: none;
      font-size: 1.25rem;
    }
    .org-acc__title {
      flex: 1;
      min-width: 0;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .org-acc__progress {
      flex: none;
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      gap: 0.25rem;
      width: 7rem;
      font-size: 0.8125rem;
      color: #3f4654;
    }
    .org-acc__bar {
      display: block;
      width: 100%;
    }
    .org-acc__body {
      padding: 0 0.75rem 0.75rem;
    }
  `,
})
export class OrgAccordion {
  /** The block's name. */
  readonly title = input<string | null | undefined>('');
  /** How many of its items are done. */
  readonly completeNum = input<number | null | undefined>();
  /** How many items it holds; the count shows only when there are some. */
  readonly totalNum = input<number | null | undefined>(0);

  /** The body, rendered while the block is open. */
  @ContentChild('bodySlot') bodySlot?: TemplateRef<unknown>;

  // Read when the view renders: a field set at construction came out unset in the whole unit-test bundle.
  protected get icons(): typeof UI_ICONS {
    return UI_ICONS;
  }
  protected readonly perc = computed(() => accordionPercent(this.completeNum(), this.totalNum() ?? 0));
}
