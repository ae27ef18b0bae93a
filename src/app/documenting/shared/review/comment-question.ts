/*
 * Draws one review question with the input that suits its type and binds that input to the control
 * supplied by the host. The template switches on the question's type; with no default case, an
 * unmatched type renders nothing. Answers are not stored or emitted here: the inputs write to the
 * host's control, which stays the single source of the value. Segmented and rating questions are
 * groups named by their heading through an id unique to each instance.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { FullTextInput } from '../../../ui/forms/full-text-input/full-text-input';
import { SegmentedButtonInput } from '../../../ui/forms/segmented-button-input/segmented-button-input';
import { ToggleInput } from '../../../ui/forms/toggle-input/toggle-input';
import { StarInput } from '../../../ui/rating/star-input';
import { ReviewQuestion } from './review-question';

/** The text input's hint when a question gives none. */
export const REVIEW_PLACEHOLDER = 'Tap here to write your review...';

/**
 * Shared by all instances in the module, so that two questions on one page do not get the same
 * heading id.
 */
let nextID = 0;

/** One question of a review, bound to its host's control; a question of an unknown kind shows nothing. */
@Component({
  selector: 'app-df-comment-question',
  imports: [FullTextInput, SegmentedButtonInput, StarInput, ToggleInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let q = question();
    @switch (q.type) {
      @case ('text') {
        <ui-full-text-input
          [control]="textControl()"
          [placeholder]="q.placeholder || placeholder"
          [modalTitle]="q.label"
          [counterBreaks]="!!q.useCounterBreaks"
          ><span class="df-question__label">{{ q.label }}</span></ui-full-text-input
        >
      }
      @case ('segmented') {
        <div role="group" [attr.aria-labelledby]="labelID">
          <h2 class="df-question__label" [id]="labelID">{{ q.label }}</h2>
          <ui-segmented-button-input [control]="control()" [options]="q.options ?? []" />
        </div>
      }
      @case ('rating') {
        <div role="group" [attr.aria-labelledby]="labelID">
          <h2 class="df-question__label" [id]="labelID">{{ q.label }}</h2>
          @if (q.subtitle) {
            <p class="df-question__subtitle">{{ q.subtitle }}</p>
          }
          <ui-star-input [control]="ratingControl()" />
        </div>
      }
      @case ('toggle') {
        <ui-toggle-input [control]="toggleControl()">{{ q.label }}</ui-toggle-input>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .df-question__label {
      display: block;
      margin: 0 0 10px;
      color: #1f2937;
      font-size: 16px;
      font-weight: 700;
      line-height: 1.35;
    }
    .df-question__subtitle {
      margin: -4px 0 10px;
      color: #4b5563;
      font-size: 14px;
    }
  `,
})
export class DfCommentQuestion {
  /** The question shown. */
  readonly question = input.required<ReviewQuestion>();
  /** The host's control for its answer. */
  readonly control = input.required<AbstractControl>();

  /**
   * A template can reach only members of its class, so the constant is exposed as a field.
   */
  protected readonly placeholder = REVIEW_PLACEHOLDER;
  /**
   * Taken once when the instance is created: the first gets `df-question-0`, the next
   * `df-question-1`. Text and toggle questions use up a number too, though their templates do not
   * show the id.
   */
  protected readonly labelID = `df-question-${nextID++}`;
  // One control, typed for each kind of input.
  protected readonly textControl = computed(() => this.control() as AbstractControl<string | null>);
  /**
   * The cast checks nothing at run time; the host must pair a rating question with a control that
   * holds a number or null.
   */
  protected readonly ratingControl = computed(() => this.control() as AbstractControl<number | null>);
  /**
   * As a computed, this is evaluated only when the toggle case is drawn, and again if the host
   * binds another control.
   */
  protected readonly toggleControl = computed(() => this.control() as AbstractControl<boolean | null>);
}

/** The review question with what it draws with. */
@NgModule({ imports: [DfCommentQuestion], exports: [DfCommentQuestion] })
export class DfCommentQuestionModule {}
