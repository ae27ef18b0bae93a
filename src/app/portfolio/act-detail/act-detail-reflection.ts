/*
 * Shows an act's reflection answers as buttons, or a prompt to reflect when none is answered.
 * Tapping an answer opens a full-text editor whose submit goes through save to the acts API, while
 * the prompt's button starts the documenting flow in reflect mode. Neither path changes the
 * activity input, so new text appears here once the parent passes in an updated act.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, Observable } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { Act, EvalQuestion } from '../../data/acts/act';
import { ActService } from '../../data/acts/act-service';
import { isAnswered } from '../../data/acts/reflection';
import { openDocFlow } from '../../data/doc-flow/open-doc-flow';
import { getReflectionQuestions } from '../../documenting/shared/act-form/act-type-tables';
import { Button } from '../../ui/button/button';
import { openFullTextModal } from '../../ui/forms/full-text-input/open-full-text-modal';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { Section } from '../../ui/section/section';

/** The act's written reflection: each answer opens its editor; without answers, the way to reflect. */
@Component({
  selector: 'app-act-detail-reflection',
  imports: [Section, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section>
      <h2 titleSlot>Reflection</h2>
      @if (evaluated()) {
        @for (question of questions(); track question.title) {
          <button
            type="button"
            class="reflection__block"
            (click)="edit(question.key, question.title, question.answer)"
          >
            <h3 class="reflection__title">{{ question.title }}</h3>
            <p class="reflection__answer">{{ question.answer }}</p>
          </button>
        }
      } @else {
        <p class="reflection__prompt">You must reflect on your learning before you are audit ready.</p>
        <ui-button
          color="outline-primary"
          innerClass="reflection__write"
          [full]="true"
          [clickFn]="writeReflection"
        >
          Write Reflection
        </ui-button>
      }
    </ui-section>
  `,
  styles: `
    :host {
      display: block;
    }
    .reflection__block {
      display: block;
      width: 100%;
      min-height: 44px;
      padding: 8px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .reflection__title {
      margin: 0 0 4px;
      font-size: 14px;
      font-weight: 600;
    }
    .reflection__answer {
      margin: 0;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
    .reflection__prompt {
      margin: 0 0 12px;
    }
  `,
})
export class ActDetailReflection {
  /**
   * Null and undefined are accepted: the questions then come from undefined details, evaluated is
   * false, and saving or reflecting completes without doing anything.
   */
  readonly activity = input<Act | null | undefined>();

  private readonly injector = inject(Injector);
  private readonly actService = inject(ActService);
  private readonly destroyRef = inject(DestroyRef);

  /** The answers shown, with their keys ("eva.q2"). */
  protected readonly questions = computed(() =>
    getReflectionQuestions(this.activity()?.evaluationDetails).map((question, index) => ({
      title: question.title,
      key: (question.detail?.question ?? `eva.q${question.detail?.order ?? index + 1}`) as EvalQuestion,
      answer: isAnswered(question.detail?.answer) ? (question.detail?.answer ?? '') : '',
    })),
  );

  /** Whether any answer was given. */
  readonly evaluated = computed(() =>
    (this.activity()?.evaluationDetails ?? []).some((detail) => isAnswered(detail.answer)),
  );

  /**
   * The key is the stored question name if there is one, else "eva.q" with the stored order, else
   * with the position counted from 1: a second question without details gets "eva.q2". Once one
   * answer exists, unanswered questions are listed too and arrive here with an empty text.
   */
  protected edit(key: EvalQuestion, title: string, answer: string): void {
    // This runs on a click, outside an injection context, so takeUntilDestroyed needs the
    // destroyRef passed in. Leaving the page ends the subscription.
    openFullTextModal(this.injector, {
      title,
      initialValue: answer,
      validators: uiValidators.required(),
      submitButton: 'Save',
      // The closure ties the editor to the question that was tapped; the modal receives the
      // update's observable as the result of submitting.
      submitFn: (text) => this.save(key, text),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  private save(key: EvalQuestion, text: string): Observable<unknown> {
    // Read at submit time, not when the editor opened, so if the input changed meanwhile the
    // update is based on the newer act.
    const currentAct = this.activity();
    if (!currentAct) return EMPTY;
    // The form carries only the edited question, under one flat key such as "eva.q2"; the dot is
    // part of the key, not a nested path.
    return this.actService.actsAPI.update({ currentAct, evalForm: { [key]: text } });
  }

  /**
   * An arrow property, because the template hands the function itself to clickFn and a plain
   * method would lose this.
   */
  protected readonly writeReflection = (): Observable<unknown> => {
    const act = this.activity();
    if (!act) return EMPTY;
    // Looked up through the stored injector, since inject() would throw when called from a click.
    const ui = this.injector.get(UI_FEEDBACK);
    // The feedback operator must come before catchError: it sees the failure first, then EMPTY
    // turns it into a plain completion for the button. In the other order the error would never
    // reach the feedback.
    return openDocFlow(this.injector, {
      inputAct: act,
      mode: 'reflect',
      entrancePointContext: 'portfolio - activity details page',
    }).pipe(
      // The alert is "Sorry" with "An error has occurred.".
      ui.withUiFeedback<HTMLElement>('Please wait...', null, 'An error has occurred.'),
      catchError(() => EMPTY),
    );
  };
}
