import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { Observable, ReplaySubject, catchError, map, of, switchMap, take } from 'rxjs';

import { moduleResource } from '../../data/pathways/module-resources';
import { CourseCompetencyCtrl } from '../../data/pathways/course-competency-ctrl';
import { ProcessedEnrolment, ProcessedSkellowModule, Skellow } from '../../data/pathways/skellow-models';
import {
  SkellowsWithEnrolments,
  getSkellowsWithEnrolments$,
  openModuleResource,
} from '../../data/pathways/skellow-navigation';
import {
  getEnrolmentStatus,
  getEnrolmentStatusClass,
  getEnrolmentStatusLabel,
} from '../../data/pathways/skellow-status-rules';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { EnrolledModuleCard } from '../../pathways/shared/enrolled-module-card';
import { ModuleClickFn } from '../../pathways/shared/skellow-module-card';
import { declineSkellowAndTrack, enrolInSkellow } from '../../pathways/shared/skellow-enrolment';
import { SkellowProgressBar } from '../../pathways/shared/skellow-progress-bar';
import { Button } from '../../ui/button/button';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { SkellowWrap } from '../../ui/skellow-wrap/skellow-wrap';
import { Tag } from '../../ui/tags/tag';
import { describeError } from '../../core/http/describe-error';

/** A controller with its first load done. */
type LoadedCtrl = Observable<CourseCompetencyCtrl>;

/**
 * Development page of the pathway pieces for the signed-in user: each enrolled pathway with its
 * status tag, progress bar and module cards, "Enrol" and "Decline" on the others, and per module
 * "Open", "Finish" and "Relearn", which do what the course pages do with a course competency
 * controller: open with a progress, finish it, or start the course again.
 */
@Component({
  selector: 'app-skellow-dev-page',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    Button,
    Tag,
    SkellowWrap,
    SkellowProgressBar,
    EnrolledModuleCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './skellow-dev-page.html',
  styleUrl: './skellow-dev-page.scss',
})
export class SkellowDevPage {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly progressService = inject(ProgressService);
  private readonly ctrls = new Map<string, LoadedCtrl>();

  protected readonly found = signal<SkellowsWithEnrolments | null>(null);
  protected readonly failed = signal(false);
  /** What the last action came to, read out to screen readers. */
  protected readonly message = signal('');

  protected readonly statusLabel = getEnrolmentStatusLabel;
  protected readonly statusClass = (enrolment: ProcessedEnrolment) =>
    getEnrolmentStatusClass(getEnrolmentStatus(enrolment));
  protected readonly isEnrolled = (enrolment: ProcessedEnrolment) => enrolment.status === 'Enrolled';
  protected readonly openModule: ModuleClickFn = (module, event) =>
    openModuleResource(this.injector, moduleResource(module), event).subscribe();

  constructor() {
    const loading = getSkellowsWithEnrolments$(this.injector, true).subscribe({
      next: (found) => this.found.set(found),
      error: (error: unknown) => {
        console.error('[dev skellow] the pathways could not be loaded', describeError(error));
        this.failed.set(true);
      },
    });
    this.destroyRef.onDestroy(() => loading.unsubscribe());
  }

  protected enrol(skellow: Skellow): void {
    enrolInSkellow(this.injector, skellow, 'skellow landing').subscribe((enrolment) =>
      this.message.set(enrolment ? `Enrolled in ${skellow.name}` : ''),
    );
  }

  protected decline(skellow: Skellow): void {
    declineSkellowAndTrack(this.injector, skellow, 'settings').subscribe((declined) =>
      this.message.set(declined ? `Declined ${skellow.name}` : ''),
    );
  }

  /** As a course opens: makes sure it has a progress, then syncs the competencies with it. */
  protected open(module: ProcessedSkellowModule): void {
    const course = moduleResource(module);
    this.run(module, 'Opened', (ctrl) =>
      this.progressService.fetchProgress(course.resourceID, false).pipe(
        take(1),
        switchMap((progress) =>
          progress
            ? of(progress)
            : this.progressService.addOrUpdateProgress(course, {
                status: 'in-progress',
                startTime: new Date().toISOString(),
              }),
        ),
        switchMap((progress) => ctrl.syncProgressAndCompetency(progress)),
      ),
    );
  }

  /** As the course player finishes a course: saves the progress finished, then completes. */
  protected finish(module: ProcessedSkellowModule): void {
    const course = moduleResource(module);
    this.run(module, 'Finished', (ctrl) =>
      this.progressService
        .addOrUpdateProgress(course, (previous) => ({
          ...previous,
          status: 'finished',
          endTime: new Date().toISOString(),
        }))
        .pipe(switchMap((saved) => ctrl.afterFinishProgress(saved))),
    );
  }

  /** As the course page restarts an expiring course: a new pristine progress, then new competencies. */
  protected relearn(module: ProcessedSkellowModule): void {
    const course = moduleResource(module);
    this.run(module, 'Relearning', (ctrl) =>
      this.progressService.fetchProgress(course.resourceID, false).pipe(
        take(1),
        switchMap((previous) =>
          this.progressService.addProgress(
            course,
            { status: 'pristine' },
            { relearn: true, previousProgress: previous?.progressID },
          ),
        ),
        switchMap((progress: LearningProgress) => ctrl.afterRelearnCourse(progress)),
      ),
    );
  }

  private run(
    module: ProcessedSkellowModule,
    done: string,
    work: (ctrl: CourseCompetencyCtrl) => Observable<unknown>,
  ): void {
    const title = module.resource?.title ?? module.resourceID;
    this.message.set('');
    this.ctrlOf(module)
      .pipe(
        switchMap(work),
        map(() => `${done} ${title}`),
        catchError((error: unknown) => {
          console.error('[dev skellow] the course action failed', describeError(error));
          return of(`Could not update ${title}`);
        }),
      )
      .subscribe((text) => this.message.set(text));
  }

  /** One controller per course for the page's life, its load followed until the page goes. */
  private ctrlOf(module: ProcessedSkellowModule): LoadedCtrl {
    let loaded = this.ctrls.get(module.resourceID);
    if (!loaded) {
      const ctrl = new CourseCompetencyCtrl(this.injector, moduleResource(module));
      const ready = new ReplaySubject<CourseCompetencyCtrl>(1);
      const following = ctrl.load(false).subscribe({
        next: () => ready.next(ctrl),
        error: (error: unknown) => ready.error(error),
      });
      this.destroyRef.onDestroy(() => following.unsubscribe());
      loaded = ready.pipe(take(1));
      this.ctrls.set(module.resourceID, loaded);
    }
    return loaded;
  }
}
