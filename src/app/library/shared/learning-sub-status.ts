import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Tag } from '../../ui/tags/tag';

const CORNERS = ['bottom-left-sm', 'bottom-left', 'bottom-right'];

/** The tag's classes: the warning tone unless a tone ("uic--…") is given, then the rest as given. */
export function subStatusClasses(innerClass: string | null | undefined): string {
  const classes = (innerClass ?? '').split(/\s+/).filter(Boolean);
  const tone = classes.some((cls) => cls.startsWith('uic--')) ? [] : ['uic--warning'];
  return [...tone, ...classes.filter((cls) => !CORNERS.includes(cls))].join(' ');
}

/** A small status tag over a card or picture; the corner classes pin it to its container. */
@Component({
  selector: 'lib-learning-sub-status',
  imports: [Tag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.lss--bottom-left-sm]': 'corner() === "bottom-left-sm"',
    '[class.lss--bottom-left]': 'corner() === "bottom-left"',
    '[class.lss--bottom-right]': 'corner() === "bottom-right"',
  },
  template: `<ui-tag [class]="tagClass()"><ng-content /></ui-tag>`,
  styles: `
    :host {
      display: inline-block;
    }
    :host(.lss--bottom-left-sm),
    :host(.lss--bottom-left),
    :host(.lss--bottom-right) {
      position: absolute;
      z-index: 1;
    }
    :host(.lss--bottom-left-sm) {
      left: 4px;
      bottom: 4px;
    }
    :host(.lss--bottom-left) {
      left: 8px;
      bottom: 8px;
    }
    :host(.lss--bottom-right) {
      right: 8px;
      bottom: 8px;
    }
  `,
})
export class LearningSubStatus {
  /** Tone ("uic--…") and corner ("bottom-left-sm", "bottom-left", "bottom-right") classes. */
  readonly innerClass = input<string | null | undefined>('');

  protected readonly tagClass = computed(() => subStatusClasses(this.innerClass()));
  protected readonly corner = computed(
    () => (this.innerClass() ?? '').split(/\s+/).find((cls) => CORNERS.includes(cls)) ?? null,
  );
}
