import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  TemplateRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';

import { LibraryResource } from '../../../data/library/library-resource';
import { ProcessedEnrolment, Skellow } from '../../../data/pathways/skellow-models';
import {
  SkellowsWithEnrolments,
  getResourceSkellowsWithEnrolments$,
} from '../../../data/pathways/skellow-navigation';
import { SkellowWrap } from '../../../ui/skellow-wrap/skellow-wrap';
import { describeError } from '../../../core/http/describe-error';

/** What the Skellow template is drawn with. */
export interface SkellowCardContext {
  resource: LibraryResource;
  skellow: Skellow;
}

/** What the enrolment template is drawn with. */
export interface EnrolmentCardContext {
  resource: LibraryResource;
  enrolment: ProcessedEnrolment;
}

/** One card per pathway holding the course: its enrolment's when enrolled, else the pathway's. */
@Component({
  selector: 'skellow-resource-wrap',
  imports: [NgTemplateOutlet, SkellowWrap],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state(); as state) {
      <skellow-wrap
        [skellows]="state.skellows"
        [enrolmentBySkellowID]="enrolled()"
        [skellowTemplate]="toSkellow"
        [enrolmentTemplate]="toEnrolment"
      />
    }
    <ng-template #toSkellow let-skellow="skellow">
      <ng-container
        [ngTemplateOutlet]="skellowTemplate()"
        [ngTemplateOutletContext]="{ resource: resource(), skellow }"
      />
    </ng-template>
    <ng-template #toEnrolment let-enrolment="enrolment">
      <ng-container
        [ngTemplateOutlet]="enrolmentTemplate()"
        [ngTemplateOutletContext]="{ resource: resource(), enrolment }"
      />
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class SkellowResourceWrap implements OnInit {
  /** The course. */
  readonly resource = input.required<LibraryResource>();
  readonly skellowTemplate = input.required<TemplateRef<SkellowCardContext>>();
  readonly enrolmentTemplate = input.required<TemplateRef<EnrolmentCardContext>>();

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /** Null until the first value, and after a failed load. */
  protected readonly state = signal<SkellowsWithEnrolments | null>(null);
  /** Only the enrolments that are Enrolled: any other status shows the enrol card. */
  protected readonly enrolled = computed(() => {
    const state = this.state();
    if (!state) return {};
    return Object.fromEntries(
      Object.entries(state.enrolmentBySkellowID).filter(([id]) => state.enrolledBySkellowID[id]),
    );
  });

  ngOnInit(): void {
    getResourceSkellowsWithEnrolments$(this.injector, this.resource())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (value) => this.state.set(value),
        // The rest of the page goes on without the cards.
        error: (error: unknown) => {
          console.error('[skellow] course pathways failed to load', describeError(error));
          this.state.set(null);
        },
      });
  }
}
