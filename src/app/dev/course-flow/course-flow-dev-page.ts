/*
 * Lists a fixed set of seeded courses and opens the course player on the one chosen. A click loads
 * the full course through LearningService and hands the result to openCourseFlow, together with
 * this page's injector. The opening signal links the two sides: it holds the ID of the course
 * being loaded, which marks that row's button as pending and blocks further clicks. It is cleared
 * when the course arrives, and also when the load fails or the page is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, switchMap } from 'rxjs';

import { LearningService } from '../../data/library/learning-service';
import { openCourseFlow } from '../../player/course-flow/open-course-flow';
import { Button } from '../../ui/button/button';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { describeError } from '../../core/http/describe-error';

interface DevCourse {
  /**
   * Serves as the key of the list row, the ID the course is loaded by and the mark of the pending
   * button, so it must be unique in the list and match a seeded course.
   */
  resourceID: string;
  title: string;
  /**
   * Tells the tester what the course is good for; it is shown in the list and has no effect on the
   * player.
   */
  note: string;
}

/** The seeded courses the player's cases need. */
const COURSES: readonly DevCourse[] = [
  {
    resourceID: 'course-flow-two-videos',
    title: 'Player demo: two short videos',
    note: 'Two video units, no questions',
  },
  {
    resourceID: 'course-flow-worked-example',
    title: 'Player demo: escalating a deteriorating patient',
    note: 'Reflection, pretests, questions and references: 13 steps',
  },
  {
    resourceID: 'course-flow-cut-third-unit',
    title: 'Player demo: a course cut short',
    note: 'Stops before a unit with an unsupported question',
  },
  {
    resourceID: 'course-flow-no-video-first',
    title: 'Player demo: a reading first',
    note: 'First unit is no video: reflection and document only',
  },
  {
    resourceID: 'course-flow-document-only',
    title: 'Player demo: nothing to play',
    note: 'The document step alone',
  },
  {
    resourceID: 'course-flow-ten-steps',
    title: 'Player demo: halfway through',
    note: 'nurse.au has reached step 5 of 10',
  },
  {
    resourceID: 'course-flow-finished-documented',
    title: 'Player demo: finished and documented',
    note: 'nurse.au finished and documented it',
  },
  {
    resourceID: 'course-flow-finished-only',
    title: 'Player demo: finished, not documented',
    note: 'nurse.au finished it',
  },
  {
    resourceID: 'course-flow-courseq-first-answer',
    title: 'Player demo: be the first to share',
    note: 'A public reflection nobody else has answered; course references',
  },
];

/** Opens the course player on a seeded course, until the course page does. */
@Component({
  selector: 'app-course-flow-dev-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Course player</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="courses">
        @for (course of courses; track course.resourceID) {
          <li class="courses__item">
            <div class="courses__text">
              <h2 class="courses__title">{{ course.title }}</h2>
              <p class="courses__note">{{ course.note }}</p>
            </div>
            <ui-button
              color="primary"
              [pending]="opening() === course.resourceID"
              [attrs]="{ 'aria-label': 'Open ' + course.title }"
              (clickOutput)="open(course)"
              >Open</ui-button
            >
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    .courses {
      max-width: 48rem;
      margin: 0 auto;
      padding: 8px 16px 24px;
      list-style: none;
    }
    .courses__item {
      display: flex;
      gap: 12px;
      align-items: center;
      padding: 12px 0;
      border-bottom: 1px solid #d9dde3;
    }
    .courses__text {
      flex: 1 1 auto;
      min-width: 0;
    }
    .courses__title {
      margin: 0 0 4px;
      font-size: 16px;
      font-weight: 600;
    }
    .courses__note {
      margin: 0;
      color: #4a5563;
      font-size: 14px;
    }
  `,
})
export class CourseFlowDevPage {
  protected readonly courses = COURSES;
  /**
   * Null while no course is loading. Being a signal, it refreshes the buttons although the
   * component uses OnPush change detection.
   */
  protected readonly opening = signal<string | null>(null);

  private readonly injector = inject(Injector);
  private readonly learning = inject(LearningService);
  /**
   * Kept as a field because takeUntilDestroyed is called from a click, outside the injection
   * context where it could find the DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Takes one course at a time from click to player. For the two-video course, opening goes from
   * null to "course-flow-two-videos", that row's button turns pending, and the signal is null
   * again just before the player is opened.
   */
  protected open(course: DevCourse): void {
    // Only the clicked row's button shows as pending, so clicks on the other rows still arrive
    // here and are dropped until the load ends.
    if (this.opening()) return;
    this.opening.set(course.resourceID);
    // The order of the operators matters: takeUntilDestroyed comes last, so leaving the page ends
    // the load and the player's stream together, and finalize above it still runs. Finalize is
    // what frees the button after a failed load, when the switchMap callback is never reached.
    this.learning
      .getFullCourseByID(true, course.resourceID)
      .pipe(
        switchMap((full) => {
          // The button is free again once the player shows.
          this.opening.set(null);
          return openCourseFlow(this.injector, full);
        }),
        finalize(() => this.opening.set(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Receives failures of the load and of opening the player alike. They go to the console
        // only, and the list stays usable for another try.
        error: (error: unknown) =>
          console.warn('[course] the course could not be opened', describeError(error)),
      });
  }
}
