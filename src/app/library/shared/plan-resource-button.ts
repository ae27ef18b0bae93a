import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  NgModule,
  computed,
  inject,
  input,
} from '@angular/core';
import { Observable } from 'rxjs';

import { Availability, isOpenAvailability } from '../../data/library/availability';
import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ResourceStatus } from '../../data/progress/status-service';
import { Button } from '../../ui/button/button';
import { togglePlanned } from './toggle-planned';

/**
 * The plan button of a resource page: "Add to Plan", or "Planned" while the resource is in the
 * plan. Only for a resource the user may open and has not started; the label follows the
 * `status` the page passes.
 */
@Component({
  selector: 'lib-plan-resource-button',
  imports: [Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <ui-button size="sm" color="outline-primary" innerClass="ui--tap-target" [clickFn]="togglePlan">{{
        queued() ? 'Planned' : 'Add to Plan'
      }}</ui-button>
    }
  `,
  styles: `
    :host {
      display: inline-block;
    }
  `,
})
export class PlanResourceButton {
  /** The resource to plan. */
  readonly resource = input.required<LibraryResource>();
  /** The user's status record of the resource, when there is one. */
  readonly status = input<Partial<ResourceStatus> | null | undefined>();
  /** The user's progress on the resource, when there is one. */
  readonly progress = input<LearningProgress | null | undefined>();
  /** Whether and how the user may open the resource. */
  readonly availability = input<Availability | null | undefined>();

  private readonly injector = inject(Injector);

  /** Whether the resource is in the plan now. */
  protected readonly queued = computed(() => !!this.status()?.queued);
  // Started, finished or documented learning is past planning.
  protected readonly shown = computed(
    () => isOpenAvailability(this.availability()) && !this.progress()?.status,
  );

  // The button ignores taps while the write runs, so a tap gives one request.
  protected readonly togglePlan = (): Observable<unknown> =>
    togglePlanned(this.injector, this.resource(), this.queued(), 'content');
}

/** The plan button, for the pages that show it. */
@NgModule({ imports: [PlanResourceButton], exports: [PlanResourceButton] })
export class PlanResourceButtonModule {}
