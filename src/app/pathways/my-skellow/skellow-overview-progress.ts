/*
 * Derives what the progress section displays from one enrolment: a time, a module count, the next
 * module and, once the enrolment was ever finished, the modules split into groups. A single
 * computed value feeds the template, so these parts describe the same enrolment object. Taps on
 * modules go through `openProfileModule`, while the certificate link switches the page's section.
 * `trainingMins` stands outside the class and takes the clock as a parameter.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';

import { formatCPD } from '../../data/cpd-config/format-cpd';
import { ProcessedEnrolment, ProcessedSkellowModule } from '../../data/pathways/skellow-models';
import {
  MySkellowSection,
  SKELLOW_TAB_ROOT,
  switchMySkellowSection,
} from '../../data/pathways/skellow-navigation';
import {
  EnrolmentDisplayStatus,
  filterModules,
  getEnrolmentStatus,
  getNextModule,
  isEnrolmentEverFinished,
  isModuleValid,
  pluralOf,
  trainingActivitiesPluralMap,
} from '../../data/pathways/skellow-status-rules';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { SkellowModuleCard } from '../shared/skellow-module-card';
import { sumModuleMinutes } from '../shared/skellow-progress';
import { FINISHED_MODULE_GROUPS, groupModules } from './module-groups';
import { openProfileModule } from './open-profile-module';
import { SkellowModuleGroup } from './skellow-module-group';

const CLOCK_ICON = '/svg/time-outline.svg';
const BADGE_ICON = '/svg/shield-checkmark.svg';

/** The time a pathway's modules take: of those still to do while in progress, else of all. */
export function trainingMins(enrolment: ProcessedEnrolment, now: number = Date.now()): number {
  // An enrolment without modules is treated as an empty list, so the sum below still gets an
  // array.
  const modules = enrolment.modules ?? [];
  // Take modules of 10, 20 and 30 minutes of which the first is valid: in progress only the last
  // two are summed, 50 minutes, and in any other status all three, 60 minutes.
  const counted =
    getEnrolmentStatus(enrolment, now) === EnrolmentDisplayStatus.inProgress
      ? filterModules(modules, (module) => !isModuleValid(module))
      : modules;
  return sumModuleMinutes(counted);
}

/** The progress section of the My Skellow page: time left, the next module, the modules, the certificate's state. */
@Component({
  selector: 'skellow-overview-progress',
  imports: [StreamlineIcon, SkellowModuleCard, SkellowModuleGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let view = values();
    <p class="sop-time">
      <span class="sop-clock"><ui-streamline-icon [icon]="clockIcon" /></span>
      <span>{{ view.time }} • {{ view.count }}</span>
    </p>

    @if (view.nextModule; as next) {
      <h2 class="sop-heading">Get started with:</h2>
      <skellow-module-card
        class="sop-next"
        [module]="next"
        [showCover]="true"
        coverSize="sm"
        [clickFn]="openModule"
      />
    }

    @if (view.isEverFinished) {
      @for (group of view.moduleGroups; track group.groupName) {
        <skellow-module-group
          [groupName]="group.groupName"
          [modules]="group.modules"
          [clickFn]="openModule"
        />
      }
    } @else {
      <skellow-module-group [groupName]="view.count" [modules]="view.modules" [clickFn]="openModule" />
    }

    <div class="sop-certificate">
      <span class="sop-badge color-success"><ui-streamline-icon [icon]="badgeIcon" /></span>
      @if (view.isEverFinished) {
        <div>
          <p class="sop-certificate-title">Skellow Certificate Unlocked</p>
          <a class="sop-link" [attr.href]="certificateHref()" (click)="viewCertificate($event)"
            >View my certificate</a
          >
        </div>
      } @else {
        <div>
          <p class="sop-certificate-title">Earn Your Certificate</p>
          <p class="sop-certificate-text">Complete all modules to earn a certificate of completion.</p>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .sop-time {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 16px 0;
      color: var(--ion-color-step-700, #4d5360);
    }
    .sop-clock {
      display: inline-flex;
      font-size: 1.25rem;
    }
    .sop-heading {
      margin: 16px 0 8px;
      font-size: 1rem;
      font-weight: 600;
    }
    .sop-certificate {
      display: flex;
      gap: 12px;
      align-items: center;
      margin: 24px 0 8px;
      padding: 16px;
      border-radius: 12px;
      background: var(--ion-color-step-50, #f4f6f9);
    }
    .sop-badge {
      display: inline-flex;
      flex: none;
      font-size: 3.5rem;
      color: #2e7d4f;
    }
    .sop-certificate-title {
      margin: 0 0 4px;
      font-weight: 700;
    }
    .sop-certificate-text {
      margin: 0;
    }
    .sop-link {
      display: inline-flex;
      align-items: center;
      min-height: 44px;
    }
  `,
})
export class SkellowOverviewProgress {
  /**
   * Kept for the click handlers, which run outside an injection context and so cannot call
   * `inject` themselves.
   */
  private readonly injector = inject(Injector);

  /** A processed enrolment. */
  readonly enrolment = input.required<ProcessedEnrolment>();

  /**
   * Templates can read only class members, so the module constants are exposed as fields.
   */
  protected readonly clockIcon = CLOCK_ICON;
  protected readonly badgeIcon = BADGE_ICON;

  // Worked out again for every new copy of the enrolment.
  protected readonly values = computed(() => {
    // The input is the only signal read here, so the passing of time alone does not refresh the
    // section. An enrolment changed in place goes unnoticed too, because signals compare objects
    // by identity.
    const enrolment = this.enrolment();
    const modules = enrolment.modules ?? [];
    const status = getEnrolmentStatus(enrolment);
    // Used apart from `status`: this one chooses the grouping and the certificate panel, while the
    // status only chooses the wording of the time. An enrolment that is in progress and was once
    // finished shows " left" together with the unlocked certificate.
    const isEverFinished = isEnrolmentEverFinished(enrolment);
    // `trainingMins` tests for the same status as the suffix below, so " left" goes with the
    // modules still to do and " total" with all of them. Change both together.
    const minutes = formatCPD(trainingMins(enrolment));
    return {
      time: `${minutes}${status === EnrolmentDisplayStatus.inProgress ? ' left' : ' total'}`,
      count: pluralOf(trainingActivitiesPluralMap, modules.length),
      modules,
      nextModule: getNextModule(modules),
      isEverFinished,
      moduleGroups: isEverFinished ? groupModules(modules, FINISHED_MODULE_GROUPS) : [],
    };
  });

  /**
   * Gives the link a real address, which makes it focusable and lets it be copied. Encoding keeps
   * an id from breaking the path: "a/b" becomes "a%2Fb" and remains one segment.
   */
  protected readonly certificateHref = computed(
    () =>
      `${SKELLOW_TAB_ROOT}/my-skellow/${encodeURIComponent(this.enrolment().enrolmentID)}?section=${MySkellowSection.certificate}`,
  );

  protected viewCertificate(event: Event): void {
    // Without this the browser would also follow the `href` and load the page anew.
    event.preventDefault();
    switchMySkellowSection(this.injector, this.enrolment().enrolmentID, MySkellowSection.certificate);
  }

  /**
   * An arrow function held in a field keeps `this` when the template hands it to the cards as a
   * plain value. The alias is read at the tap and is undefined when the enrolment carries no
   * pathway.
   */
  protected readonly openModule = (module: ProcessedSkellowModule, event: Event): void =>
    openProfileModule(this.injector, module, this.enrolment().skellow?.alias, event);
}
