import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';

import { openMySkellow } from '../../data/pathways/skellow-navigation';
import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { Button } from '../../ui/button/button';
import { Section } from '../../ui/section/section';
import { declineSkellowAndTrack, enrolInSkellow } from '../shared/skellow-enrolment';
import { buildSettingCardData } from './skellow-setting-card-data';
import { unenrolFromSkellow } from './skellow-unenrol';

/**
 * Where the user stands with one pathway and the action that fits: view or leave it, enrol or
 * re-enrol, or decline it. The list of enrolments redraws the card after each action.
 */
@Component({
  selector: 'skellow-setting-card',
  imports: [Section, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (card(); as card) {
      <ui-section [hasHeader]="false">
        <p class="skellow-setting-card__title">{{ card.title }}</p>
        <div class="skellow-setting-card__buttons">
          <ui-button [color]="card.main.color" [full]="true" [clickFn]="card.main.clickFn">
            {{ card.main.btnText }}
          </ui-button>
          @if (card.second; as second) {
            <ui-button [color]="second.color" [full]="true" [clickFn]="second.clickFn">
              {{ second.btnText }}
            </ui-button>
          }
        </div>
      </ui-section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .skellow-setting-card__title {
      margin: 0 0 1rem;
      font-weight: 600;
    }
    .skellow-setting-card__buttons {
      display: grid;
      gap: 0.75rem;
    }
  `,
})
export class SkellowSettingCard {
  private readonly injector = inject(Injector);

  /** The pathway. */
  readonly skellow = input.required<Skellow>();
  /** The user's enrolment in it, when there is one. */
  readonly enrolment = input<ProcessedEnrolment | null | undefined>();

  /** The card to show; null when the pathway gets none. */
  protected readonly card = computed(() => {
    const skellow = this.skellow();
    const enrolment = this.enrolment();
    return buildSettingCardData(skellow, enrolment, {
      viewMySkellow: () => enrolment && openMySkellow(this.injector, enrolment.enrolmentID),
      unenrol: () => enrolment && unenrolFromSkellow(this.injector, enrolment, skellow.alias),
      enrol: () => enrolInSkellow(this.injector, skellow, 'settings'),
      decline: () => declineSkellowAndTrack(this.injector, skellow, 'settings'),
    });
  });
}
