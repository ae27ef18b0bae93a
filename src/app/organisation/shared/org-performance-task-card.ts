/*
 * Shows one performance review task as a card and opens it. A computed view gathers what the
 * template needs from the task: title, icon, status, due date and whether the button reads Start
 * or View. A tap goes by task type: a meeting is opened by the app's own router, a self assessment
 * on the website, with a callback that reloads the task list. The organisation's ID serves the
 * route and the reload, while its code serves the website path.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, effect, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import dayjs from 'dayjs/esm';
import { EMPTY, catchError } from 'rxjs';

import { ObjectParamsService } from '../../core/routing/object-params';
import { currentTabRoot } from '../../core/routing/tab-root';
import { openWebsiteSignedIn } from '../../core/user/open-website-signed-in';
import { capitalize } from '../../data/organisation/assign-rules';
import { OrgLink } from '../../data/organisation/org-models';
import { ETaskDueStatus, PerformanceTask } from '../../data/organisation/performance-models';
import { PerformanceReviewService } from '../../data/organisation/performance-review-service';
import { taskStatusView } from '../../data/organisation/performance-rules';
import { withLoadingPopup } from '../../ui/alerts/loading-popup';
import { Button } from '../../ui/button/button';
import { DetailedThumbnailCard } from '../../ui/detailed-thumbnail-card/detailed-thumbnail-card';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { MtCardStatus } from './mt-card-status';
import { describeError } from '../../core/http/describe-error';

/** The key under which a meeting page learns where its task was opened from. */
export const PR_TASK_ENTRY_POINT = 'PR_TASK_ENTRY_POINT';

/**
 * The keys double as the list of known types for both the icon and the warning in the constructor.
 * A type added here also needs a case in open(), or its button does nothing but log a warning.
 */
const TASK_ICONS: Readonly<Record<string, string>> = {
  Meeting: '/svg/chatbubbles-outline.svg',
  Assessment: '/svg/clipboard-outline.svg',
};

/** The website page of a self assessment; every segment is encoded. */
export function selfAssessmentPath(taskID: string, orgCode: string): string {
  // With the task "t/1" and the code "river side" the path ends in t%2F1/river%20side. Unencoded,
  // the slash would add a segment and shift the code out of its place.
  return `my-organisation/performance/self-assessment/${encodeURIComponent(taskID)}/${encodeURIComponent(orgCode)}`;
}

/** One performance review task: its status, its due date and the way to open it. */
@Component({
  selector: 'app-org-performance-task-card',
  imports: [DetailedThumbnailCard, MtCardStatus, Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let v = view();
    <ui-detailed-thumbnail-card [props]="v.frame">
      @if (v.icon) {
        <span iconThumbnailSlot class="task-card__icon" aria-hidden="true">
          <ui-streamline-icon [icon]="v.icon" />
        </span>
      }
      @if (v.status.statusText) {
        <app-mt-card-status
          statusSlot
          [statusText]="v.status.statusText"
          [badgeColor]="v.status.badgeColor"
        />
      }
      <div moreDetailsSlot class="task-card__line">
        <ui-streamline-icon icon="/svg/calendar-outline.svg" />
        <span>Due {{ v.dueText }}</span>
      </div>
      <div buttonSlot class="task-card__buttons">
        <ui-button size="md" [full]="true" [color]="v.start ? 'secondary' : 'default'" [clickFn]="openFn">
          {{ v.start ? 'Start' : 'View' }}
        </ui-button>
      </div>
    </ui-detailed-thumbnail-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .task-card__icon {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border-radius: 8px;
      background: #e6eefc;
      color: #1e3a8a;
      font-size: 1.5rem;
    }
    .task-card__line {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      font-size: 0.875rem;
      color: #3f4654;
    }
    .task-card__buttons {
      display: flex;
    }
    /* Long status texts wrap inside the status column instead of running past the card. */
    :host ::ng-deep .mt-status__tag {
      justify-content: center;
      white-space: normal;
      line-height: 1rem;
    }
  `,
})
export class OrgPerformanceTaskCard {
  /** The task, with its due status set. */
  readonly task = input.required<PerformanceTask>();
  /** The member's link of the task's organisation. */
  readonly orgLink = input<OrgLink | null | undefined>();
  /** Where the card is shown, handed to the task's page. */
  readonly context = input<string | null | undefined>();

  /**
   * Kept because the helpers called from open() run on a tap, outside the injection context, and
   * are given the injector as an argument.
   */
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly params = inject(ObjectParamsService);
  private readonly reviews = inject(PerformanceReviewService);

  protected readonly view = computed(() => {
    const { task, template } = this.task();
    // A task without a template gets an empty type, which yields no icon and an empty description
    // instead of an error.
    const type = template?.taskType ?? '';
    // Just the due-soon and overdue states give a Start button; any other value, including an
    // unset one, gives View.
    const status = this.task().fn_taskDueStatus;
    return {
      frame: {
        title: template?.title,
        description: type === 'Assessment' ? 'Self Assessment' : capitalize(type),
      },
      icon: Object.hasOwn(TASK_ICONS, type) ? TASK_ICONS[type] : undefined,
      status: taskStatusView(this.task()),
      dueText: task.dueDate ? dayjs(task.dueDate).format('D MMMM YYYY') : '',
      start: status === ETaskDueStatus.dueSoon || status === ETaskDueStatus.overdue,
    };
  });

  constructor() {
    // An effect, because the required input has no value yet while the constructor runs. It runs
    // again when the task changes, and it just warns: the card of an unknown type is still drawn,
    // without an icon.
    effect(() => {
      const type = this.task().template?.taskType;
      if (!Object.hasOwn(TASK_ICONS, type ?? '')) console.warn('unrecognised task type: ' + type);
    });
  }

  /**
   * An arrow function held in a field, so it keeps its `this` when the button calls it as a plain
   * function.
   */
  protected readonly openFn = (): void => this.open();

  /** Opens a meeting's page, or an assessment's website page signed in. */
  open(): void {
    const { task, template } = this.task();
    const orgUser = this.orgLink()?.orgUser;
    const context = this.context() ?? '';
    switch (template?.taskType) {
      case 'Meeting': {
        // Stored before the navigation starts, so the entry point is in place by the time the
        // meeting page is created.
        this.params.addToNextParams({ [PR_TASK_ENTRY_POINT]: context });
        // Keeps the user in the current tab; the dashboard is the fallback when no tab root is
        // found.
        const root = currentTabRoot(this.injector) ?? '/tabs/dashboard';
        const orgID = encodeURIComponent(orgUser?.orgID ?? '');
        // navigateByUrl parses a finished string, so the IDs must already be encoded. With the
        // root "/tabs/dashboard", the organisation "o1" and the task "t/1" the address is
        // /tabs/dashboard/org/o1/performance/meeting/t%2F1.
        void this.router.navigateByUrl(
          `${root}/org/${orgID}/performance/meeting/${encodeURIComponent(task.taskID)}`,
        );
        return;
      }
      case 'Assessment': {
        // Left unencoded, unlike in the meeting case, because it is passed to the reload as an
        // argument and not placed in an address.
        const orgID = orgUser?.orgID ?? '';
        const path = selfAssessmentPath(task.taskID, orgUser?.orgDetail?.code ?? '');
        // Handed over as a callback and not run here. The error is caught after the popup
        // operator, so that operator still sees the failure before it is turned into a quiet
        // completion; without the catch, the bare subscribe would report it as unhandled.
        const refetch = (): void => {
          this.reviews.cyclesAPI
            .fetch(true, orgID)
            .pipe(
              withLoadingPopup(this.injector, 'Refreshing your tasks...'),
              // The cached list stays as it was; the screens keep showing it.
              catchError(() => EMPTY),
            )
            .subscribe();
        };
        // Nothing waits for this promise, so a rejection is logged here instead of surfacing as
        // unhandled.
        openWebsiteSignedIn(this.injector, path, true, true, refetch, [
          { key: 'context', value: context },
        ]).catch((error: unknown) => console.error('error opening website', describeError(error)));
        return;
      }
      default:
        console.warn('unrecognised task type: ' + template?.taskType);
    }
  }
}
