/*
 * Lets the user pick one of the program's music units and holds the pick in two places: a local
 * signal that redraws the cards, and `chosenMusic` in the session's progress content, which the
 * mood and comment steps read later. Continue stays disabled until one of them holds a value.
 * Leaving the step is recorded by the base class.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { buildMCSessionInfo } from '../../../data/mindfulness/mc-analytics';
import { MCUnit } from '../../../data/mindfulness/mc-models';
import { MCMusicChooseCard } from './mc-music-choose-card';
import { MCRecordedStep } from './mc-simple-steps';
import { MCStepFrame, provideFramedStep } from './mc-step-frame';

/** The choice among the program's music units. */
@Component({
  selector: 'mc-choose-music-step',
  imports: [MCStepFrame, MCMusicChooseCard],
  providers: [provideFramedStep(MCChooseMusicStep)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mc-step-frame [clickFn]="next" [disabled]="!chosen()">
      <h1 class="mc-step__heading">Choose Your Session</h1>
      <div class="mc-choose__cards">
        @for (unit of musicUnits(); track unit.unitID) {
          <mc-music-choose-card
            [unit]="unit"
            [selectedUnit]="chosen()"
            [chooseProcessFn]="choose"
            [theme]="theme()"
          />
        }
      </div>
    </mc-step-frame>
  `,
  styleUrl: './mc-steps.scss',
})
export class MCChooseMusicStep extends MCRecordedStep {
  private readonly analytics = inject(AnalyticsService);
  private readonly picked = signal<string | undefined>(undefined);

  /** Every music unit of the program, in its order. */
  protected readonly musicUnits = computed(() =>
    (this.program().units ?? []).filter((unit) => unit.unitType === 'music'),
  );
  /**
   * A click in this visit wins over the stored choice; before a click, the stored one marks its
   * card when the user comes back.
   */
  protected readonly chosen = computed(() => this.picked() ?? this.mcFlowCtrl().progressContent?.chosenMusic);

  protected readonly choose = (_event: Event, unit: MCUnit): void => {
    const content = this.mcFlowCtrl().progressContent;
    // Without progress content the pick lives only in the signal, which still enables the footer.
    if (content) content.chosenMusic = unit.unitID;
    this.picked.set(unit.unitID);
    void this.analytics.track('MC-track-selected', {
      session: buildMCSessionInfo(this.program(), unit.unitID),
    });
  };
}
