/*
 * Asks for the mood on a slider, before or after the music depending on `preMusic`, and makes a
 * plant animation follow it. The form control is the source: its value is copied to a signal for
 * the template and into the progress content, and a rested slider triggers the save. `ngOnInit`
 * must set the carried value before it subscribes, so that restoring it isn't taken for a move.
 * Leaving forward reports the mood and, after the music, the finished session too.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Observable, defer, startWith, switchMap, timer } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { safeJsonParse } from '../../../core/util/safe-json-parse';
import { SliderInput } from '../../../ui/forms/slider-input/slider-input';
import { LottieAnimation, LottieAnimationOptions } from '../../../ui/lottie-animation/lottie-animation';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { getPlantAnimation } from '../../shared/plant-animations';
import { MCArrow, MCSliderSecondaryValue } from './mc-arrow';
import { MCStepBase } from './mc-step-base';
import { MCStepFrame, provideFramedStep } from './mc-step-frame';

/** Moods arrive at the server once the slider has rested this long, in ms. */
export const MOOD_PERSIST_MS = 500;

/** The check-in before ("slider1") or after ("slider2") the music, with the plant following the mood. */
@Component({
  selector: 'mc-mood-step',
  imports: [MCStepFrame, SliderInput, MCArrow, MCSliderSecondaryValue, LottieAnimation],
  providers: [provideFramedStep(MCMoodStep)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mc-step-frame [clickFn]="next">
      <h1 class="mc-step__heading">{{ preMusic() ? 'How do you feel?' : 'How do you feel now?' }}</h1>
      <p>{{ preMusic() ? "We'll check in again at the end" : 'Enjoy your mindful day' }}</p>
      <div class="mc-mood__slider">
        @if (preMusic() && !dragged()) {
          <mc-arrow class="mc-mood__drag" [style.left.%]="value()" [innerClass]="'mc--' + theme()"
            >Drag this</mc-arrow
          >
        }
        <ui-slider-input
          [control]="control"
          [innerClass]="'mc-range mc--' + theme()"
          [label]="preMusic() ? 'How do you feel?' : 'How do you feel now?'"
        >
          @if (!preMusic() && premood() !== null) {
            <mc-slider-secondary-value [innerClass]="'mc--' + theme()" [value]="premood()!"
              >Before</mc-slider-secondary-value
            >
          }
        </ui-slider-input>
      </div>
      <ui-lottie-animation class="mc-mood__plant" [config]="animation()" [percentage]="value()" />
    </mc-step-frame>
  `,
  styleUrl: './mc-steps.scss',
})
export class MCMoodStep extends MCStepBase implements OnInit {
  /** Whether this is the check-in before the music. */
  readonly preMusic = input(false);

  /** The mood, 0-100. */
  readonly control = new FormControl<number | null>(50);
  /** Slider1: whether the user has moved the slider (or a mood was carried). */
  protected readonly dragged = signal(false);
  protected readonly value = signal(50);
  protected readonly premood = signal<number | null>(null);
  protected readonly animation = signal<LottieAnimationOptions>({ animationData: {} });

  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const content = this.mcFlowCtrl().progressContent;
    const pre = this.preMusic();
    // After the music the slider starts at an earlier "after" mood, else at the mood from before,
    // else at 50. With a premood of 30 and no postmood it opens at 30.
    const carried = pre ? content?.premood : (content?.postmood ?? content?.premood);
    const known = carried !== undefined && carried !== null;
    // A snapshot for the "Before" mark, which shows only after the music.
    this.premood.set(content?.premood ?? null);
    // A carried mood hides the "Drag this" arrow from the start.
    this.dragged.set(pre && known);
    this.control.setValue(known ? carried : 50);
    this.animation.set({ animationData: getPlantAnimation(this.program().theme) });

    // `startWith` runs the copy below once on entry, so existing progress content holds a mood
    // even if the slider is never moved: 50 when nothing was carried.
    const values = this.control.valueChanges.pipe(
      startWith(this.control.value),
      takeUntilDestroyed(this.destroyRef),
    );
    values.subscribe((value) => {
      const mood = value ?? 50;
      this.value.set(mood);
      const held = this.mcFlowCtrl().progressContent;
      if (held) {
        if (pre) held.premood = mood;
        else held.postmood = mood;
      }
    });
    // No `startWith` here, unlike above: only a later change may hide the arrow, not the value set
    // on entry.
    this.control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.dragged.set(true));
    // Moves at 0, 200 and 400 ms lead to one save at 900 ms. `takeUntilDestroyed` stands last so
    // that it also cancels a wait still running when the step goes away.
    this.control.valueChanges
      // Once the slider has rested: each move restarts the wait.
      .pipe(
        switchMap(() => timer(MOOD_PERSIST_MS)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.mcFlowCtrl().persistContent());
  }

  /** Forward: the mood (and, after the music, the session) is tracked; either way the step is recorded. */
  uiBeforeLeave(target: StepTarget, current: StepRender): void {
    const flow = this.mcFlowCtrl();
    const pre = this.preMusic();
    const value = this.control.value ?? 50;
    // Going back sends no events but still updates the progress below.
    if (target.index > current.index) {
      const session = flow.generateSegmentSession();
      void this.analytics.track('MC-mood-evaluated', { session, type: pre ? 'pre' : 'post', value });
      if (!pre) {
        const content = flow.progressContent;
        // The percentage comes from the saved track of the chosen music; without such a track it
        // is reported as 0.
        void this.analytics.track('MC-session-completed', {
          session,
          context: flow.params.context,
          'pre-mood': content?.premood,
          'post-mood': content?.postmood,
          'meditation-percentage': meditationPercentage(
            flow.trackAPI.dict?.[content?.chosenMusic ?? '']?.content,
          ),
        });
      }
    }
    // Runs after the events, so their session and moods are read before the progress is updated.
    // The last argument is true only for the check-in after the music.
    flow.updateProgress(target, current, this.step()?.name ?? '', !pre);
  }

  readonly next = (): Observable<unknown> => defer(() => this.moveOn());
}

/** How far the music was played, in percent; 0 without a readable track. */
export function meditationPercentage(content: string | null | undefined): number {
  // A position of 150 in a duration of 600 gives 25. A missing field becomes NaN, and a zero
  // duration gives NaN or Infinity; the `Number.isFinite` test turns these into 0.
  const time = safeJsonParse<{ position?: number; duration?: number } | null>(content);
  const percentage = ((time?.position ?? NaN) / (time?.duration ?? NaN)) * 100;
  return Number.isFinite(percentage) ? percentage : 0;
}
