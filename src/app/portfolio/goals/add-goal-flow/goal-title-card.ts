/*
 * Shows a goal title and, when resources are linked to it, a line with their number. The caption
 * is computed from the `linkedResources` input and follows it when a new list is passed in.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { LibraryResource } from '../../../data/library/library-resource';

/** The goal's title in a bordered card, with how many resources are recommended for it. */
@Component({
  selector: 'app-goal-title-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="goal-title-card__title">{{ title() }}</p>
    @if (caption(); as text) {
      <p class="goal-title-card__caption">{{ text }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 0 0 20px;
      padding: 12px 16px;
      border: 1px solid #d5dae1;
      border-radius: 12px;
    }
    .goal-title-card__title {
      margin: 0;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .goal-title-card__caption {
      margin: 6px 0 0;
      color: #4a5360;
      font-size: 0.875rem;
    }
  `,
})
export class GoalTitleCard {
  /** The goal's title. */
  readonly title = input<string | null | undefined>('');
  /** The resources recommended for the goal. */
  readonly linkedResources = input<readonly LibraryResource[] | null | undefined>([]);

  protected readonly caption = computed(() => {
    const count = this.linkedResources()?.length ?? 0;
    if (!count) return '';
    // One resource gives "1 recommended" with the singular noun, three give "3 recommended" with
    // the plural.
    return `${count} recommended Tovrin ${count > 1 ? 'resources' : 'resource'}`;
  });
}
