import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, NgModule, TemplateRef, input } from '@angular/core';

/** What the wrap needs of a pathway. */
export interface SkellowKeyed {
  skellowID: string;
}

/** The context of `skellowTemplate`. */
export interface SkellowTemplateContext<S> {
  skellow: S;
}

/** The context of `enrolmentTemplate`. */
export interface EnrolmentTemplateContext<S, E> {
  enrolment: E;
  skellow: S;
}

/**
 * Lays out pathways in order: `enrolmentTemplate` for one the user has an enrolment in (whatever
 * its status), `skellowTemplate` for the others; nothing for an empty or missing list.
 */
@Component({
  selector: 'skellow-wrap',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (skellow of skellows() ?? []; track skellow.skellowID) {
      @if (enrolmentBySkellowID()?.[skellow.skellowID]; as enrolment) {
        <ng-container
          [ngTemplateOutlet]="enrolmentTemplate() ?? null"
          [ngTemplateOutletContext]="{ enrolment, skellow }"
        />
      } @else {
        <ng-container
          [ngTemplateOutlet]="skellowTemplate() ?? null"
          [ngTemplateOutletContext]="{ skellow }"
        />
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class SkellowWrap<S extends SkellowKeyed = SkellowKeyed, E = unknown> {
  /** The pathways, in the order shown. */
  readonly skellows = input<readonly S[] | null | undefined>();
  /** The user's enrolments by pathway id. */
  readonly enrolmentBySkellowID = input<Readonly<Record<string, E | undefined>> | null | undefined>();
  /** Whether each enrolment counts as enrolled; taken for callers that have it, not read here. */
  readonly enrolledBySkellowID = input<Readonly<Record<string, boolean>> | null | undefined>();
  /** Drawn for a pathway without an enrolment. */
  readonly skellowTemplate = input<TemplateRef<SkellowTemplateContext<S>> | null | undefined>();
  /** Drawn for a pathway with an enrolment. */
  readonly enrolmentTemplate = input<TemplateRef<EnrolmentTemplateContext<S, E>> | null | undefined>();
}

/** The pathway wrap, for the pages that lay pathways out. */
@NgModule({ imports: [SkellowWrap], exports: [SkellowWrap] })
export class SkellowWrapModule {}
