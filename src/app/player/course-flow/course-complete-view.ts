import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { Observable, combineLatest, defer, map, tap } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { formatHoursMinutes } from '../../data/cpd-config/format-cpd';
import { openDocFlow } from '../../data/doc-flow/open-doc-flow';
import { LibraryResource } from '../../data/library/library-resource';
import { OrgAssign } from '../../data/organisation/org-models';
import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { getResourceSkellowsWithEnrolments$ } from '../../data/pathways/skellow-navigation';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { openMarkAsComplete } from '../../library/shared/mark-as-complete';
import { IonContent } from '../../ui/ionic/content';
import { SkellowWrap } from '../../ui/skellow-wrap/skellow-wrap';
import { FooterButton } from '../../ui/tabs/footer-button';
import type { CourseCtrl } from './course-ctrl';
import { SkellowResourceEnrolCard } from './skellow/skellow-resource-enrol-card';
import { SkellowResourceProgressCard } from './skellow/skellow-resource-progress-card';

/** Whether the learner still has to mark the course complete for an organisation. */
export type CompletionStatus = 'required' | 'notRequired';

/** The line under "Course Complete!". */
export function completionLine(
  status: CompletionStatus,
  progress: LearningProgress,
  minutes: number | null | undefined,
): string {
  if (status === 'required') return 'Make sure you Mark as complete to notify your manager.';
  const done = progress.activityID ? 'have reflected on' : 'can reflect on';
  return `You ${done} this learning which will add ${formatHoursMinutes(minutes ?? 0)} to your Tovrin portfolio.`;
}

/** The one footer button: reflecting (or the documented activity), or marking complete. */
export function completionButton(
  status: CompletionStatus,
  progress: LearningProgress,
  linkedToAnyEnrolledSkellow: boolean,
): 'View Activity' | 'Reflect on this Learning' | 'Mark as Complete' {
  if (status === 'required' && !linkedToAnyEnrolledSkellow) return 'Mark as Complete';
  return progress.activityID ? 'View Activity' : 'Reflect on this Learning';
}

/** The organisations of the assignments, each once. */
export function distinctOrgIDs(assigns: readonly OrgAssign[]): string[] {
  return [...new Set(assigns.map((assign) => assign.orgID))];
}

/** The course's last step: finished, and what to do with the learning next. */
@Component({
  selector: 'app-course-complete-view',
  imports: [IonContent, FooterButton, SkellowWrap, SkellowResourceProgressCard, SkellowResourceEnrolCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      @if (shown()) {
        <div class="course-complete" [class]="animClass() ?? ''">
          <h1 class="course-complete__title">Course Complete!</h1>
          <p class="course-complete__line">{{ line() }}</p>
          <skellow-wrap
            [skellows]="skellows()"
            [enrolmentBySkellowID]="enrolmentBySkellowID()"
            [skellowTemplate]="enrolCard"
            [enrolmentTemplate]="progressCard"
          />
          <ng-template #enrolCard let-skellow="skellow">
            <skellow-resource-enrol-card [skellow]="skellow" [uiDismiss]="uiDismiss()" />
          </ng-template>
          <ng-template #progressCard let-enrolment="enrolment">
            <skellow-resource-progress-card [enrolment]="enrolment" [uiDismiss]="uiDismiss()" />
          </ng-template>
        </div>
      }
    </ion-content>
    @if (shown()) {
      <ui-footer-button color="success" [clickFn]="action">{{ buttonText() }}</ui-footer-button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      flex: 1 1 auto;
    }
    .course-complete {
      box-sizing: border-box;
      max-width: 48rem;
      margin: 0 auto;
      padding: 32px 16px 24px;
      text-align: center;
    }
    .course-complete__title {
      margin: 0 0 12px;
      font-size: 24px;
      font-weight: 600;
    }
    .course-complete__line {
      margin: 0;
      font-size: 16px;
      line-height: 1.5;
    }
  `,
})
export class CourseCompleteView implements OnInit {
  readonly courseCtrl = input.required<CourseCtrl>();
  readonly course = input.required<LibraryResource>();
  /** Closes the course modal. */
  readonly uiDismiss = input<() => void>();
  readonly needsMarkAsComplete = input<OrgAssign[]>([]);
  readonly animClass = input<string | undefined>();

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly progress = signal<LearningProgress>({});
  protected readonly completionStatus = signal<CompletionStatus | null>(null);
  protected readonly linkedToAnyEnrolledSkellow = signal(false);
  protected readonly skellows = signal<Skellow[]>([]);
  /** Only the enrolments the learner is enrolled in now. */
  protected readonly enrolmentBySkellowID = signal<Record<string, ProcessedEnrolment>>({});
  protected readonly shown = computed(() => this.completionStatus() !== null);
  protected readonly line = computed(() =>
    completionLine(this.completionStatus() ?? 'notRequired', this.progress(), this.course().min),
  );
  protected readonly buttonText = computed(() =>
    completionButton(
      this.completionStatus() ?? 'notRequired',
      this.progress(),
      this.linkedToAnyEnrolledSkellow(),
    ),
  );

  ngOnInit(): void {
    const course = this.course();
    this.courseCtrl().trackFinished(course.resourceID);
    const required: CompletionStatus = this.needsMarkAsComplete().length ? 'required' : 'notRequired';
    combineLatest([
      this.injector.get(ProgressService).fetchProgressStream(course.resourceID, false),
      getResourceSkellowsWithEnrolments$(this.injector, course),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([progress, skellows]) => {
        this.progress.set(progress ?? {});
        this.skellows.set(skellows.skellows);
        this.enrolmentBySkellowID.set(
          Object.fromEntries(
            Object.entries(skellows.enrolmentBySkellowID).filter(([id]) => skellows.enrolledBySkellowID[id]),
          ),
        );
        this.linkedToAnyEnrolledSkellow.set(Object.values(skellows.enrolledBySkellowID).some(Boolean));
        this.completionStatus.set(required);
      });
  }

  protected readonly action = (): Observable<unknown> =>
    this.buttonText() === 'Mark as Complete' ? this.markAsComplete() : this.documentOrViewActivity();

  documentOrViewActivity(): Observable<unknown> {
    return this.progress().activityID ? this.viewActivity() : this.document();
  }

  viewActivity(): Observable<unknown> {
    const activityID = this.progress().activityID ?? '';
    return defer(async () => {
      this.uiDismiss()?.();
      const nav = this.injector.get(NavController);
      await nav.navigateRoot('/tabs/dashboard');
      await nav.navigateForward(`/tabs/dashboard/activity/${encodeURIComponent(activityID)}`);
    });
  }

  document(): Observable<unknown> {
    return openDocFlow(this.injector, {
      resource: this.course(),
      type: 'completed learning - specific',
      entrancePointContext: 'course document step',
      mode: 'reflect',
    }).pipe(
      tap(() => this.uiDismiss()?.()),
      this.injector.get(UI_FEEDBACK).withUiFeedback<HTMLElement>('', null, {}),
    );
  }

  markAsComplete(): Observable<unknown> {
    return defer(() =>
      openMarkAsComplete(
        this.injector,
        { resource: this.course(), orgIDs: distinctOrgIDs(this.needsMarkAsComplete()) },
        'Course Flow',
      ),
    ).pipe(
      tap(() => this.uiDismiss()?.()),
      map(() => true),
    );
  }
}
