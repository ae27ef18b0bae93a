import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { LibraryResource } from '../../../data/library/library-resource';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { DfResourceCard } from '../../shared/resource-card/df-resource-card';
import { DfStepFrame } from './df-step-frame';

/** The first page when a resource is documented: what is being documented. */
@Component({
  selector: 'app-df-resource-step',
  imports: [DfStepFrame, DfResourceCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next">
      @if (resource(); as documented) {
        <div class="df-resource__card"><app-df-resource-card [resource]="documented" /></div>
      }
    </app-df-step-frame>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .df-resource__card {
      max-width: 22rem;
      margin: 10vh auto 0;
    }
  `,
})
export class DfResourceStep {
  /** The flow; Continue moves it on. */
  readonly parentFlow = input<WorkflowHandle>();
  /** The entry animation. */
  readonly animClass = input<string>();
  /** The resource documented. */
  readonly resource = input<LibraryResource | null>();

  /** Whether the step is the one shown; set by the flow. */
  isCurrent = false;

  protected readonly next = () => this.parentFlow()?.next();
}
