/*
 * Displays a question and its answer in the form component that suits the question's type, with
 * the manager's comment below when there is one. The inputs feed computed signals for the options,
 * the converted value and whether it counts as answered, and an effect copies the value into a
 * single disabled form control shared by the field types. Radio buttons and checkboxes appear even
 * without an answer, so their choices can be read; the other known types show their field or box
 * only once answered. An unknown type leaves just the heading and any comment.
 */
import { ChangeDetectionStrategy, Component, computed, effect, input, untracked } from '@angular/core';
import { FormControl } from '@angular/forms';

import { PerformanceAnswer, PerformanceQuestion } from '../../data/organisation/performance-models';
import { CheckboxesInput } from '../../ui/forms/choice/checkboxes-input';
import { RadioInput } from '../../ui/forms/choice/radio-input';
import { DropdownInput } from '../../ui/forms/dropdown/dropdown-input';
import { SegmentedInput2 } from '../../ui/forms/segmented-input/segmented-input-2';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { HtmlContent } from '../../ui/html-content/html-content';
import { AnswerValue, answerValue, isAnswered, questionOptions } from './meeting-rules';

/** One talking point of a meeting with the manager's answer, read-only. */
@Component({
  selector: 'app-org-performance-question-card',
  imports: [RadioInput, CheckboxesInput, DropdownInput, TextInput, SegmentedInput2, HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let q = question();
    <div class="pq-card">
      <div class="pq-card__number" aria-hidden="true">{{ index() + 1 }}</div>
      <div class="pq-card__main">
        <h3 class="pq-card__text">
          <span class="ui-visually-hidden">Question {{ index() + 1 }}: </span>{{ q.text
          }}{{ q.isSkippable ? '' : ' *' }}
        </h3>
        @switch (q.qType) {
          @case ('single-answer') {
            <ui-radio-input [control]="control" [options]="options()" [disabled]="true" [hasLabel]="true">
              <span class="ui-visually-hidden">{{ q.text }}</span>
            </ui-radio-input>
          }
          @case ('multi-answers') {
            <ui-checkboxes-input [control]="$any(control)" [options]="options()" [disabled]="true">
              <span class="ui-visually-hidden">{{ q.text }}</span>
            </ui-checkboxes-input>
          }
          @case ('dropdown') {
            @if (answered()) {
              <ui-dropdown-input [control]="control" [options]="options()" [title]="q.text ?? ''">
                <span class="ui-visually-hidden">{{ q.text }}</span>
              </ui-dropdown-input>
            }
          }
          @case ('short-answer') {
            @if (answered()) {
              <div class="pq-card__box">{{ value() }}</div>
            }
          }
          @case ('private-reflection') {
            @if (answered()) {
              <div class="pq-card__box">{{ value() }}</div>
            }
          }
          @case ('number') {
            @if (answered()) {
              <ui-text-input type="number" [control]="$any(control)" [hideError]="true">
                <span class="ui-visually-hidden">{{ q.text }}</span>
              </ui-text-input>
            }
          }
          @case ('ratings') {
            @if (answered()) {
              <ui-segmented-input-2 [control]="control" [options]="options()" [alignLastRow]="true" />
            }
          }
          @case ('date-picker') {
            @if (answered()) {
              <ui-text-input type="date" [control]="$any(control)" [hideError]="true">
                <span class="ui-visually-hidden">{{ q.text }}</span>
              </ui-text-input>
            }
          }
        }
        @if (response()?.responseText; as comment) {
          <div class="pq-card__box pq-card__comment">
            <ui-html-content [untrustedHTML]="comment" />
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .pq-card {
      display: flex;
      border: 1px solid #dee1e7;
      border-radius: 8px;
      background: #fff;
      overflow: hidden;
    }
    .pq-card__number {
      flex: none;
      width: 2.5rem;
      padding-top: 1rem;
      background: #f2f3f5;
      text-align: center;
      font-weight: 600;
      color: #3f4654;
    }
    .pq-card__main {
      flex: 1;
      min-width: 0;
      padding: 1rem;
      display: flex;
      flex-direction: column;
      gap: 0.75rem;
    }
    .pq-card__text {
      margin: 0;
      font-size: 1rem;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .pq-card__box {
      padding: 0.75rem;
      border: 1px solid #dee1e7;
      border-radius: 6px;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
  `,
})
export class OrgPerformanceQuestionCard {
  /** The talking point. */
  readonly question = input.required<PerformanceQuestion>();
  /** Its position in the list, from 0. */
  readonly index = input(0);
  /** The manager's answer, when given. */
  readonly response = input<PerformanceAnswer | null | undefined>();

  /** Holds the answer; disabled from the start, so nothing on the card takes input. */
  readonly control = new FormControl<AnswerValue>({ value: null, disabled: true });

  /**
   * The position of an option is its value, which is what the converted answer holds: with Days
   * and Nights, an answer of 1 selects Nights. Ratings are the exception, where the value is the
   * number on the tile.
   */
  protected readonly options = computed(() => questionOptions(this.question()));
  /**
   * The shape depends on the question's type: a list of numbers for multi-answers, a number for
   * the other choices and ratings, a text for the rest, and null when there is nothing usable. The
   * template's `$any(control)` casts are there because some fields expect a narrower type than
   * this union.
   */
  protected readonly value = computed(() => answerValue(this.question(), this.response()));
  /**
   * Goes by the converted value, not by the presence of a response. A rating sent as 'seven'
   * converts to null and so counts as unanswered, while option 0 counts as answered.
   */
  protected readonly answered = computed(() => isAnswered(this.value()));

  constructor() {
    // The form control is not a signal, so it needs this effect to follow the inputs; when the
    // response changes or is removed, the new value or null replaces the old one. It is created in
    // the constructor because `effect` needs an injection context.
    effect(() => {
      const value = this.value();
      // `setValue` notifies the control's listeners synchronously. Without `untracked`, a signal
      // read by one of them would become a dependency of this effect and could run it again.
      // Setting a value does not enable the control, so the card stays read-only.
      untracked(() => this.control.setValue(value));
    });
  }
}
