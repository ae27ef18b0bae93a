/*
 * Shows the flow's steps as rows, marks the current one and lets the learner jump to those
 * unlocked. Two streams from the workflow feed it: the step list fills the rows, and the current
 * render sets the current index. A tapped row calls back into `navigate`, which moves the workflow
 * and closes the drawer; the new position then returns through the render stream. References open
 * in a modal that is loaded when first asked for.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, defer, from, of, switchMap, tap } from 'rxjs';

import { LibraryResource } from '../../../data/library/library-resource';
import { Drawer } from '../../../ui/drawer/drawer';
import { UI_ICONS } from '../../../ui/icon/icons';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { UiModalService } from '../../../ui/modal/modal-stack';
import { UiScroll } from '../../../ui/scroll/ui-scroll';
import { Workflow } from '../../../ui/workflow/workflow';
import type { CourseCtrl } from '../course-ctrl';
import type { CourseStep } from '../course-steps';
import { CourseSidePanelItem } from './course-side-panel-item';
import { rowUnlocked } from './side-panel-rows';
import { describeError } from '../../../core/http/describe-error';

/** The course's steps beside the flow: how far the learner has come, and a jump back to any step reached. */
@Component({
  selector: 'app-course-side-panel',
  imports: [CourseSidePanelItem, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav class="side-panel" aria-label="Course steps">
      <div class="side-panel__header">
        @if (!isTablet()) {
          <button type="button" class="side-panel__close" aria-label="Close menu" (click)="drawer()?.close()">
            <ui-streamline-icon [icon]="closeIcon" />
          </button>
        }
        <h2 class="side-panel__heading">Course steps</h2>
      </div>
      <div class="side-panel__rows">
        @for (entry of rows(); track entry.step.name) {
          <app-course-side-panel-item
            [step]="entry.step"
            [itemIndex]="entry.index"
            [currentIndex]="currentIndex()"
            [unlocked]="unlocked(entry.index)"
            [hasSkellow]="hasSkellow()"
            [navigate]="navigate"
          />
        }
      </div>
      @if (references().length) {
        <button type="button" class="side-panel__references" (click)="viewReferences()">
          <ui-streamline-icon [icon]="bookIcon" /> View References
        </button>
      }
    </nav>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .side-panel {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #fff;
    }
    .side-panel__header {
      display: flex;
      gap: 4px;
      align-items: center;
      min-height: 56px;
      padding: 0 8px;
      border-bottom: 1px solid #e3e6ea;
    }
    .side-panel__heading {
      margin: 0 8px;
      font-size: 16px;
      font-weight: 700;
    }
    .side-panel__close {
      width: 44px;
      height: 44px;
      border: 0;
      background: none;
      color: #1d2733;
      font-size: 22px;
    }
    .side-panel__rows {
      flex: 1 1 auto;
      overflow-y: auto;
    }
    .side-panel__references {
      display: flex;
      gap: 8px;
      align-items: center;
      justify-content: center;
      min-height: 44px;
      margin: 8px 16px 16px;
      border: 0;
      border-radius: 6px;
      background: #eceff2;
      color: #3c4653;
      font: inherit;
      font-size: 14px;
    }
  `,
})
export class CourseSidePanel implements OnInit {
  readonly workflow = input.required<Workflow<CourseStep>>();
  readonly courseCtrl = input.required<CourseCtrl>();
  readonly course = input.required<LibraryResource>();
  readonly isTablet = input(false);
  /** The drawer the panel sits in. */
  readonly drawer = input<Drawer>();

  /**
   * Stays -1 until the flow reports a render, so no row counts as current before that.
   */
  protected readonly currentIndex = signal(-1);
  private readonly steps = signal<readonly CourseStep[]>([]);
  /**
   * Maps each step name to its place in the full list. Names must be unique: with a repeated name
   * the last index would win, and the rows are tracked by name too.
   */
  private readonly stepIndex = computed(() => new Map(this.steps().map((step, index) => [step.name, index])));
  /**
   * Hidden steps drop out but the others keep their full index. With steps A, B (hidden) and C,
   * the second row is C with index 2, which is what `setIndex` and the unlock check expect.
   */
  protected readonly rows = computed(() =>
    this.steps()
      .filter((step) => !step.hideSidebar)
      .map((step) => ({ step, index: this.stepIndex().get(step.name) ?? -1 })),
  );
  protected readonly hasSkellow = signal(false);
  /**
   * A course without details or references gives an empty list, which also hides the references
   * button.
   */
  protected readonly references = computed(() => this.course().courseDetail?.references ?? []);

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Set once the panel has asked for its first scroll, so later step lists do not pull the
   * learner's scroll position away.
   */
  private scrolled = false;

  protected get closeIcon(): string {
    return UI_ICONS.close;
  }

  protected get bookIcon(): string {
    return UI_ICONS.book;
  }

  /**
   * The workflow is a required input and can first be read here. Both subscriptions run outside an
   * injection context, so they are tied to the panel's life through the stored `DestroyRef`.
   */
  ngOnInit(): void {
    const flow = this.workflow();
    flow
      .getSteps$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((steps) => {
        this.steps.set(steps);
        this.hasSkellow.set(this.courseCtrl().courseCompetencyCtrl.relatedSkellows.length > 0);
        this.scrollToCurrentOnce();
      });
    flow
      .getCurrentRender$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((render) => {
        this.currentIndex.set(render.index);
        // Read again on each render as well as on each step list, so titles pick up related
        // entries that arrived after the steps did.
        this.hasSkellow.set(this.courseCtrl().courseCompetencyCtrl.relatedSkellows.length > 0);
      });
  }

  /**
   * Called from the template for each row, so the controller's progress is read afresh whenever
   * the panel is checked. The index is the one in the full list.
   */
  protected unlocked(index: number): boolean {
    const ctrl = this.courseCtrl();
    return rowUnlocked(index, ctrl.lastProgress, ctrl.allUnlocked);
  }

  /** Moves the flow to the step and closes the drawer once it has moved; a refused move keeps both. */
  readonly navigate = (step: CourseStep): Observable<unknown> => {
    // Looks the step up by name rather than by object, so a row still finds its place if the flow
    // has replaced its step objects. The function is an arrow field because rows call it detached
    // from the panel.
    const index = this.stepIndex().get(step.name);
    // A step no longer in the list moves nothing; the observable still completes, so the row's
    // spinner stops.
    if (index === undefined) return of(null);
    // The learner is already there, so only the drawer closes and the workflow is not asked to
    // move. `defer` holds the closing back until the row subscribes.
    if (index === this.currentIndex()) return defer(() => of(this.drawer()?.close()));
    // The drawer closes when `setIndex` emits. A move that ends without a value, or fails, leaves
    // it open.
    return this.workflow()
      .setIndex(index)
      .pipe(tap(() => this.drawer()?.close()));
  };

  /** Opens the course's references. */
  viewReferences(): void {
    // The modal's code is imported on the press, so the panel does not load it up front.
    // `takeUntilDestroyed` comes last so that it ends the whole chain, the import wait and the
    // modal result alike, when the panel goes away.
    from(import('./course-reference-modal'))
      .pipe(
        switchMap(({ CourseReferenceModal }) =>
          this.injector.get(UiModalService).getResult({
            component: CourseReferenceModal,
            componentProps: { references: this.references() },
            backdropDismiss: false,
          }),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // A failed import or modal ends in a console warning; the flow's position is not affected.
        error: (error: unknown) => console.warn('[course] references could not open', describeError(error)),
      });
  }

  /**
   * The flag is set before the scroll is scheduled, so a second step list arriving before the next
   * render does not schedule another.
   */
  private scrollToCurrentOnce(): void {
    if (this.scrolled) return;
    this.scrolled = true;
    // The steps were only just set and their rows are not in the DOM yet, so the search waits for
    // the next render. The injector is passed because this runs inside a subscription callback,
    // outside an injection context.
    afterNextRender(
      () => {
        // The row component puts this attribute on the button of the current step. If that step is
        // hidden from the panel there is no match and nothing scrolls.
        const current = this.host.nativeElement.querySelector<HTMLElement>('[aria-current="step"]');
        if (current) this.injector.get(UiScroll).scrollToElement(current).subscribe();
      },
      { injector: this.injector },
    );
  }
}
