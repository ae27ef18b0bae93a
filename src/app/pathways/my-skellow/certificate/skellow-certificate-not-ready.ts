/*
 * Shows what a user sees before the certificate is earned: a sample image, a sentence with the
 * number of modules left, and the module list. The image and the sentence are computed from the
 * enrolment input, so a new enrolment redraws both. The sentence is built by a plain exported
 * function, which can be tested without rendering the component. A click in the list comes back
 * through a function handed to the group, which opens the module.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';

import { ProcessedEnrolment, ProcessedSkellowModule } from '../../../data/pathways/skellow-models';
import {
  PluralMap,
  filterModules,
  isModuleValid,
  pluralOf,
} from '../../../data/pathways/skellow-status-rules';
import { getSampleCertificateImageUrl } from '../../shared/skellow-certificate-links';
import { openProfileModule } from '../open-profile-module';
import { SkellowModuleGroup } from '../skellow-module-group';

/**
 * An exact "=n" entry is for that count alone; "other" takes the rest, with # replaced by the
 * number, so 3 gives "3 more resources".
 */
const moreResourcesPluralMap: PluralMap = {
  '=0': '0 more resources',
  '=1': '1 more resource',
  other: '# more resources',
};

/** "You have … to go." of a pathway not yet completed; modules expiring soon are done. */
export function remainingResourcesText(enrolment: ProcessedEnrolment): string {
  // Counts the modules that fail the validity rule, so an expired one is to be done again. For
  // expiring, valid and none the result is 1.
  const remaining = filterModules(enrolment.modules, (module) => !isModuleValid(module)).length;
  return `You have ${pluralOf(moreResourcesPluralMap, remaining)} to go.`;
}

/** The certificate not earned yet: the sample, what is left, and the modules. */
@Component({
  selector: 'skellow-certificate-not-ready',
  imports: [SkellowModuleGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img class="scn-sample" [src]="sample()" alt="sample-certificate" />
    <h2 class="scn-title">Complete all resources to earn your digital certificate</h2>
    <p class="scn-remaining">{{ remaining() }}</p>
    <skellow-module-group
      groupName="Training Activities Included"
      [modules]="enrolment().modules"
      [clickFn]="openModule"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .scn-sample {
      display: block;
      width: 60%;
      max-width: 240px;
      margin: 16px auto;
      border-radius: 4px;
      box-shadow: 0 2px 8px rgb(0 0 0 / 20%);
      transform: rotate(-6deg);
    }
    .scn-title {
      margin: 16px 0 8px;
      font-size: 1.125rem;
      font-weight: 700;
      text-align: center;
    }
    .scn-remaining {
      margin: 0 0 8px;
      text-align: center;
    }
  `,
})
export class SkellowCertificateNotReady {
  private readonly injector = inject(Injector);

  /** A processed enrolment not yet completed. */
  readonly enrolment = input.required<ProcessedEnrolment>();

  /**
   * Computed lazily, when the template first reads it; reading the required input in a direct
   * initialiser would throw, as it is not bound yet.
   */
  protected readonly sample = computed(() => getSampleCertificateImageUrl(this.enrolment().skellow));
  protected readonly remaining = computed(() => remainingResourcesText(this.enrolment()));

  /**
   * An arrow property keeps "this" when the group calls it. The alias is read at the click, so it
   * belongs to the enrolment bound then, and is undefined when that has no skellow.
   */
  protected readonly openModule = (module: ProcessedSkellowModule, event: Event): void =>
    openProfileModule(this.injector, module, this.enrolment().skellow?.alias, event);
}
