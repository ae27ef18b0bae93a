import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  TemplateRef,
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
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state(); as state) {
      @for (skellow of state.skellows; track skellow.skellowID) {
        @if (state.enrolledBySkellowID[skellow.skellowID]) {
          <ng-container
            [ngTemplateOutlet]="enrolmentTemplate()"
            [ngTemplateOutletContext]="{
              resource: resource(),
              enrolment: state.enrolmentBySkellowID[skellow.skellowID],
            }"
          />
        } @else {
          <ng-container
            [ngTemplateOutlet]="skellowTemplate()"
            [ngTemplateOutletContext]="{ resource: resource(), skellow }"
          />
        }
      }
    }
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

  ngOnInit(): void {
    getResourceSkellowsWithEnrolments$(this.injector, this.resource())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (value) => this.state.set(value),
        // The rest of the page goes on without the cards.
        error: (error: unknown) => {
          console.error('[skellow] course pathways failed to load', error);
          this.state.set(null);
        },
      });
  }
}
