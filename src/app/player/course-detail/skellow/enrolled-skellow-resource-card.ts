/*
 * Shows how far the learner is with this course inside a pathway they are enrolled in. The
 * enrolment and the resource together pick out one module; its status then decides the dot or
 * badge, the title and the expiry line, each through its own computed signal. The button leads on
 * to the enrolment's own page by its ID. Without an enrolment the template draws nothing.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';

import { LibraryResource } from '../../../data/library/library-resource';
import { ProcessedEnrolment } from '../../../data/pathways/skellow-models';
import { openMySkellow } from '../../../data/pathways/skellow-navigation';
import {
  EnrolmentDisplayStatus,
  ModuleProgressStatus,
  getModuleStatus,
} from '../../../data/pathways/skellow-status-rules';
import { SkellowProgressIcon } from '../../../pathways/shared/skellow-progress-icon';
import { Button } from '../../../ui/button/button';
import { Section } from '../../../ui/section/section';
import { getModuleExpireInfo, getModuleStatusInfo, moduleOfCourse } from './module-status-info';

/** The badge drawn for a valid, expiring or expired module. */
const ICON_OF: Partial<Record<ModuleProgressStatus, EnrolmentDisplayStatus>> = {
  completed: EnrolmentDisplayStatus.complete,
  'expiring-soon': EnrolmentDisplayStatus.expiringSoon,
  expired: EnrolmentDisplayStatus.expired,
};

/** The status of the course's module in a pathway the learner is enrolled in. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the course pages use
  selector: 'enrolled-skellow-resource-card',
  imports: [Section, Button, SkellowProgressIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-skellow]': 'enrolment()?.skellow?.alias' },
  template: `
    @if (enrolment(); as enrolment) {
      <ui-section [collapsible]="true" [initExpanded]="true">
        <h3 titleSlot class="ui-h3 srw-title">{{ enrolment.skellow.name }}</h3>
        <p class="srw-line">This training is part of the Tovrin Skellow™ series.</p>
        <div class="srw-status" [attr.data-status]="moduleStatus()">
          @if (moduleStatus() === 'pristine') {
            <span class="srw-dot srw-dot--light"></span>
          } @else if (moduleStatus() === 'in-progress') {
            <span class="srw-dot srw-dot--dark"></span>
          } @else if (icon(); as icon) {
            <skellow-progress-icon [status]="icon" />
          }
          <div>
            <p class="srw-status__title">{{ moduleStatusTitle() }}</p>
            @if (moduleStatusDesc(); as desc) {
              <p class="srw-status__desc">{{ desc }}</p>
            }
          </div>
        </div>
        <ui-button color="secondary" [full]="true" [clickFn]="viewSkellowFn">View Skellow</ui-button>
      </ui-section>
    }
  `,
  styleUrl: './skellow-resource-cards.scss',
})
export class EnrolledSkellowResourceCard {
  readonly enrolment = input<ProcessedEnrolment | null | undefined>();
  readonly resource = input<LibraryResource | null | undefined>();

  private readonly injector = inject(Injector);
  /**
   * Recomputed when either input changes; undefined when the enrolment has no module for this
   * course.
   */
  protected readonly module = computed(() => moduleOfCourse(this.enrolment(), this.resource()?.resourceID));
  /**
   * Stays undefined until both inputs are set, so a card that has its enrolment but not yet its
   * resource shows an empty title and no dot or badge, instead of a status worked out from half
   * the data.
   */
  protected readonly moduleStatus = computed(() =>
    this.enrolment() && this.resource() ? getModuleStatus(this.module()) : undefined,
  );
  protected readonly moduleStatusTitle = computed(() => getModuleStatusInfo(this.moduleStatus()));
  /**
   * No time is passed, so the clock is read when this computes. Passing time alone does not
   * trigger a new run, since only signals do; the text holds until the status or the module
   * changes.
   */
  protected readonly moduleStatusDesc = computed(() =>
    getModuleExpireInfo(this.moduleStatus(), this.module()),
  );
  /**
   * Null for pristine and in-progress, which ICON_OF leaves out because the template draws a dot
   * for them. An undefined status also gives null, and then neither dot nor badge appears. An
   * expired module, for example, gets EnrolmentDisplayStatus.expired.
   */
  protected readonly icon = computed(() => {
    const status = this.moduleStatus();
    return status ? (ICON_OF[status] ?? null) : null;
  });

  /**
   * An arrow function, because the template hands it to the button as a value and this must still
   * be the card. The ID is read on the click, and without one nothing is opened.
   */
  readonly viewSkellowFn = (): void => {
    const enrolmentID = this.enrolment()?.enrolmentID;
    if (enrolmentID) openMySkellow(this.injector, enrolmentID);
  };
}
