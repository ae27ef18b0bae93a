/*
 * Reduces a module's competency to a card state and draws the matching badge. moduleCardProgress
 * picks the state, STATUS_OF translates it to an enrolment display status, and the component hands
 * that to skellow-progress-icon. The component does not work out the state itself: its parent
 * passes it in.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { isWithin30Days, expiryMoment } from '../../data/pathways/competency-rules';
import { ProcessedSkellowModule } from '../../data/pathways/skellow-models';
import {
  EnrolmentDisplayStatus,
  isCompetencyExpired,
  isCompetencyValid,
} from '../../data/pathways/skellow-status-rules';
import { SkellowProgressIcon } from './skellow-progress-icon';

/** The five states of a module card. */
export type ModuleCardProgress = 'expired' | 'expiringSoon' | 'completed' | 'inProgress' | 'pristine';

/** The card state of a module, from its main competency. */
export function moduleCardProgress(
  module: ProcessedSkellowModule | null | undefined,
  now: number = Date.now(),
): ModuleCardProgress {
  const competency = module?.competency;
  if (!competency) return 'pristine';
  if (isCompetencyExpired(competency)) return 'expired';
  if (isCompetencyValid(competency)) {
    const expiry = competency.expiryLocalDate;
    // A valid competency without an expiry date counts as 'completed'. One that expires in 10 days
    // gives 'expiringSoon', one with 265 days left stays 'completed'.
    return expiry && isWithin30Days(now, expiryMoment(expiry)) ? 'expiringSoon' : 'completed';
  }
  return 'inProgress';
}

/**
 * The Record type demands an entry for each state, so a new card state won't compile until it is
 * mapped here.
 */
const STATUS_OF: Readonly<Record<ModuleCardProgress, EnrolmentDisplayStatus>> = {
  expired: EnrolmentDisplayStatus.expired,
  expiringSoon: EnrolmentDisplayStatus.expiringSoon,
  completed: EnrolmentDisplayStatus.complete,
  inProgress: EnrolmentDisplayStatus.inProgress,
  pristine: EnrolmentDisplayStatus.new,
};

/** The status badge of a module card. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the pathway pages use
  selector: 'module-progress',
  imports: [SkellowProgressIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<skellow-progress-icon size="sm" [status]="status()" />`,
  styles: `
    :host {
      display: inline-flex;
    }
  `,
})
export class ModuleProgress {
  /** The card's state. */
  readonly moduleProgress = input<ModuleCardProgress | null | undefined>();

  /**
   * An unset input finds no entry, so the badge falls back to the one for a new module.
   */
  protected readonly status = computed(
    () => STATUS_OF[this.moduleProgress() as ModuleCardProgress] ?? EnrolmentDisplayStatus.new,
  );
}
