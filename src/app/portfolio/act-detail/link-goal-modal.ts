/*
 * Lets the user tick goals in a checklist and links them to one act. The checklist edits a form
 * built in ngOnInit; each change of that form updates a signal that enables the Link button.
 * Linking sends the ticked IDs to the act service and, on success, emits them on the result
 * subject and completes it. A failure shows a message and leaves the subject untouched, so the
 * ticks remain for another attempt.
 */
import {
  ChangeDetectionStrategy,
  ViewEncapsulation,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { EMPTY, Observable, Subject, catchError, concat, ignoreElements, startWith, tap } from 'rxjs';

import { Act } from '../../data/acts/act';
import { ActService } from '../../data/acts/act-service';
import { Goal } from '../../data/goals/goal';
import { LinkGoalChecklist, LinkGoalForm } from '../../documenting/shared/act-subforms/link-goal-checklist';
import { Button } from '../../ui/button/button';
import { IonContent } from '../../ui/ionic/content';
import { IonFooter } from '../../ui/ionic/footer';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { ModalHeader } from '../../ui/modal/modal-header';
import { errorSlidedown, showSlidedown } from '../../ui/slidedown/show-slidedown';

/** At least one goal ticked; no message, the button stays disabled. */
const atLeastOne = (control: { value: unknown }) =>
  Array.isArray(control.value) && control.value.length > 0 ? null : { atLeastOne: true };

/** Ticks goals and links them to the act; answers with the linked IDs. */
@Component({
  selector: 'app-link-goal-modal',
  imports: [ModalHeader, IonContent, IonFooter, IonToolbar, Button, LinkGoalChecklist],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rules reach the header's close button and the footer's button; every class is the modal's own.
  encapsulation: ViewEncapsulation.None,
  template: `
    <ui-modal-header
      class="link-goal-modal__header"
      heading="Link learning goal"
      (closeClick)="uiDismiss()?.()"
    />
    <ion-content class="ion-padding">
      <app-link-goal-checklist
        [goals]="linkableGoals()"
        [goalForm]="form"
        [achievedGoalsCtrl]="achievedCtrl"
      />
    </ion-content>
    <ion-footer>
      <ion-toolbar class="link-goal-modal__footer">
        <ui-button color="primary" [full]="true" [disabled]="!canLink()" [clickFn]="link">Link</ui-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .link-goal-modal__header {
      --ion-toolbar-background: #1f2a44;
      --ion-toolbar-color: #fff;
      --ion-toolbar-border-color: #1f2a44;
    }
    .link-goal-modal__header .ui-button {
      color: #fff;
    }
    .link-goal-modal__footer {
      --padding-start: 16px;
      --padding-end: 16px;
    }
    .link-goal-modal__footer ui-button {
      display: block;
    }
  `,
})
export class LinkGoalModal implements OnInit {
  readonly act = input.required<Act>();
  readonly linkableGoals = input<readonly Goal[]>([]);
  /** The modal's result channel. */
  readonly uiResult = input.required<Subject<string[]>>();
  /** Closes the modal without answer. */
  readonly uiDismiss = input<() => void>();

  /**
   * Both are assigned in ngOnInit and not in the constructor, because the start value of the
   * achieved control depends on the goals input, which is not yet set at construction.
   */
  form!: LinkGoalForm;
  achievedCtrl!: FormControl<boolean>;
  /** Whether the form was changed and is valid. */
  protected readonly canLink = signal(false);

  private readonly injector = inject(Injector);
  private readonly actService = inject(ActService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const goals = this.linkableGoals();
    // The length check matters because every() is true for an empty array; without it, an empty
    // list would count as all achieved.
    this.achievedCtrl = LinkGoalChecklist.getAchievedGoalControl(
      goals.length > 0 && goals.every((goal) => goal.isAchieved),
    );
    this.form = LinkGoalChecklist.getGoalForm([], [Validators.required, atLeastOne]);
    // valueChanges doesn't replay, so startWith(null) runs the subscriber once at the start,
    // leaving the form pristine and canLink false. Ticking one goal then gives dirty and valid, so
    // true; unticking it keeps dirty but fails atLeastOne, so false again.
    this.form.valueChanges.pipe(startWith(null), takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      // Values set from code don't make an Angular form dirty, so each real emission is marked as
      // a change here.
      if (value) this.form.markAsDirty();
      this.canLink.set(this.form.dirty && this.form.valid);
    });
  }

  /**
   * An arrow function in a field, so that `this` still refers to the modal when the template hands
   * it to the button as clickFn. The returned stream swallows errors: a failed request turns into
   * the slidedown's stream with its values ignored.
   */
  protected readonly link = (): Observable<unknown> => {
    if (!this.form.valid) return EMPTY;
    // Copied once, so the IDs sent and the IDs answered are the same even if the ticks change
    // while the request is running.
    const goalIDs = [...this.form.controls.goals.value];
    return this.actService.updateGoals(this.act().activityID, goalIDs, []).pipe(
      tap(() => {
        const result = this.uiResult();
        // The value has to go out before complete(), since a completed subject drops whatever
        // follows.
        result.next(goalIDs);
        result.complete();
      }),
      catchError(() =>
        concat(
          showSlidedown(this.injector, 'Failed to link goal', errorSlidedown).pipe(ignoreElements()),
          EMPTY,
        ),
      ),
    );
  };
}
