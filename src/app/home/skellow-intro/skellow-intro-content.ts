/*
 * Renders the fixed offer text with the pathway's name and one list item per module. The titles
 * are computed from the input signal, so a new pathway updates the list without further code.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Skellow } from '../../data/pathways/skellow-models';

/** The body of the pathway introduction: the offer and the titles of the pathway's modules. */
@Component({
  selector: 'skellow-intro-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="sic__heading">Are you in Aged Care?</h2>
    <p class="sic__text">
      Easily prove you have completed core training with the free
      <span class="sic__name">{{ skellow().name }}</span>.
    </p>
    <ul class="sic__modules">
      @for (title of moduleTitles(); track $index) {
        <li>{{ title }}</li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .sic__heading {
      margin: 0 0 0.75rem;
      font-size: 1.5rem;
      font-weight: 700;
      line-height: 1.25;
    }
    .sic__text {
      margin: 0 0 0.75rem;
      line-height: 1.5;
    }
    .sic__name {
      font-weight: 600;
    }
    .sic__modules {
      margin: 0;
      padding-inline-start: 1.25rem;
      line-height: 1.5;
    }
    .sic__modules li + li {
      margin-top: 0.25rem;
    }
  `,
})
export class SkellowIntroContent {
  /** The pathway offered. */
  readonly skellow = input.required<Skellow>();

  /**
   * A pathway without modules gives an empty list. A module without a resource or title still
   * gives an empty string, so the list keeps one item per module, in the same order.
   */
  protected readonly moduleTitles = computed(() =>
    (this.skellow().skellowModules ?? []).map((module) => module.resource?.title ?? ''),
  );
}
