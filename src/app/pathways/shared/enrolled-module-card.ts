import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ProcessedSkellowModule } from '../../data/pathways/skellow-models';
import { ModuleProgress, moduleCardProgress } from './module-progress';
import { ModuleClickFn, SkellowModuleCard } from './skellow-module-card';

/** A module card of an enrolled user, with the module's status badge. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the pathway pages use
  selector: 'enrolled-module-card',
  imports: [ModuleProgress, SkellowModuleCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <module-progress class="emc-progress" [moduleProgress]="progress()" />
    <skellow-module-card
      class="emc-card"
      [module]="module()"
      [showOverview]="showOverview()"
      [showCover]="showCover()"
      [clickFn]="clickFn()"
    />
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      align-items: flex-start;
    }
    .emc-progress {
      flex: none;
      padding-top: 2px;
    }
    .emc-card {
      flex: 1;
    }
  `,
})
export class EnrolledModuleCard {
  /** A module of a processed enrolment. */
  readonly module = input<ProcessedSkellowModule | null | undefined>();
  /** Whether the course's overview shows. */
  readonly showOverview = input(false);
  /** Whether the course's cover shows. */
  readonly showCover = input(false);
  /** Called with the module on a tap on the card. */
  readonly clickFn = input<ModuleClickFn | null | undefined>();

  // Worked out again whenever another module (or a new copy of it) arrives.
  protected readonly progress = computed(() => moduleCardProgress(this.module()));
}
