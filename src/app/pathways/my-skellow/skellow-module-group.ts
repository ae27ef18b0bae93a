/*
 * Lists modules as cards under an optional heading and lets the screen width decide whether covers
 * show. The parent supplies the modules and the click handler, which is passed on unchanged to the
 * cards.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { isTablet$ } from '../../core/layout/is-tablet';
import { ProcessedSkellowModule } from '../../data/pathways/skellow-models';
import { EnrolledModuleCard } from '../shared/enrolled-module-card';
import { ModuleClickFn } from '../shared/skellow-module-card';

/** A named list of a pathway's modules with their status badges; covers on tablet widths. */
@Component({
  selector: 'skellow-module-group',
  imports: [EnrolledModuleCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (groupName()) {
      <h3 class="smg-name">{{ groupName() }}</h3>
    }
    <ul class="smg-list">
      @for (module of modules(); track $index) {
        <li><enrolled-module-card [module]="module" [showCover]="tablet()" [clickFn]="clickFn()" /></li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .smg-name {
      margin: 16px 0 8px;
      font-size: 1rem;
      font-weight: 600;
    }
    .smg-list {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
  `,
})
export class SkellowModuleGroup {
  /**
   * Null, undefined and an empty string leave the heading out, since the template tests for a
   * truthy name.
   */
  readonly groupName = input<string | null | undefined>();
  /**
   * Null draws an empty list. Rows are tracked by index, so a reordered list keeps the card at
   * each position and gives it another module.
   */
  readonly modules = input<readonly ProcessedSkellowModule[] | null | undefined>([]);
  readonly clickFn = input<ModuleClickFn | null | undefined>();

  protected readonly tablet = toSignal(isTablet$, { initialValue: false });
}
