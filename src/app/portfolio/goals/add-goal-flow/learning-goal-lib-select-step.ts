/*
 * Loads the library once the step is entered, filters it in memory as the search text changes, and
 * writes the picked goal into the flow's state. uiWillEnter follows the choice control and
 * activates loadCtrl, which is built around load. That pipeline keeps the fetched goals in
 * available and then stays subscribed to the search control. Each settled text passes through
 * apply, which refills the signals the template reads. Both form controls belong to the manager,
 * so this component holds only the fetched goals and display state.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  Observable,
  asyncScheduler,
  catchError,
  debounce,
  defer,
  distinctUntilChanged,
  retry,
  switchMap,
  tap,
  throttleTime,
  throwError,
  timer,
} from 'rxjs';

import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { LoadCtrl } from '../../../core/load/load-ctrl';
import { LibraryGoal } from '../../../data/goals/goal';
import { RadioOption } from '../../../ui/forms/choice/choice-option';
import { RadioInput } from '../../../ui/forms/choice/radio-input';
import { controlValue$ } from '../../../ui/forms/control/control-status';
import { TextInput } from '../../../ui/forms/text-input/text-input';
import { IonContent } from '../../../ui/ionic/content';
import { PageStatus } from '../../../ui/page-status/page-status';
import { FooterButton } from '../../../ui/tabs/footer-button';
import { Tag } from '../../../ui/tags/tag';
import { TextHighlight } from '../../../ui/text/text-highlight';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { AddGoalFlowService } from './add-goal-flow-service';
import { GOAL_STEP_STYLES } from './goal-step-styles';
import {
  AvailableLibraryGoals,
  libraryGoalCount,
  libraryGoalOptions,
  noResultsFor,
  searchLibraryGoals,
} from './library-goals';
import { GOAL_IMAGES } from './select-goal-source-step';
import { checkStepCondition } from './step-condition';

/** How long the search text must rest before it applies, and how long after that others are dropped. */
export const SEARCH_QUIET_MS = 500;

/** Further attempts at the library after the first fails. */
export const LIBRARY_RETRIES = 3;

/** The slide-down once the library could not be fetched. */
export const LIBRARY_FAILED = 'Cannot fetch learning goals from library';

/** Searches the library of pre-written goals and picks one; typing only filters what was fetched. */
@Component({
  selector: 'app-learning-goal-lib-select-step',
  imports: [IonContent, PageStatus, Tag, TextInput, RadioInput, TextHighlight, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="goal-step__content">
      <div class="goal-step__body">
        <ui-page-status [loadCtrl]="loadCtrl" />
        @if (loadCtrl.status.done && !loadCtrl.status.error) {
          <div class="goal-lib__header">
            <img [src]="images.library" alt="learning-goal-library" width="56" height="56" />
            <h2 class="goal-step__heading goal-lib__title">
              Learning Goal Library <ui-tag class="uic--info-light">New</ui-tag>
            </h2>
          </div>
          <ui-text-input
            [control]="manager().librarySearchCtrl"
            placeholder="Type to search for goals"
            [hideError]="true"
            >Search for key words</ui-text-input
          >
          @if (options().length) {
            <p class="goal-step__caption goal-lib__count" aria-live="polite">{{ count() }}</p>
            <ui-radio-input [control]="manager().libraryGoalCtrl" [options]="options()" name="library-goal">
              <ng-template #contentSlot let-option
                ><span [uiTextHighlight]="searchText()" [rawText]="option.value.title"></span
              ></ng-template>
            </ui-radio-input>
          } @else {
            <div class="goal-lib__empty" aria-live="polite">
              <img [src]="images.noGoals" alt="no-goals-found" width="96" height="96" />
              <p class="goal-lib__empty-text">No library goals found{{ emptyFor() }}</p>
              @if (emptyFor()) {
                <p class="goal-step__caption">Try searching for other key words</p>
              }
            </div>
          }
        }
      </div>
    </ion-content>
    @if (chosen()) {
      <p class="goal-lib__chosen">Library Learning Goal selected</p>
    }
    <ui-footer-button color="primary" [disabled]="!chosen() || !loadCtrl.status.done" [clickFn]="continue"
      >Continue</ui-footer-button
    >
  `,
  styles: [
    GOAL_STEP_STYLES,
    `
      .goal-lib__header {
        display: flex;
        align-items: center;
        gap: 12px;
        margin-bottom: 16px;
      }
      .goal-lib__title {
        margin: 0;
      }
      .goal-lib__count {
        margin-top: 16px;
      }
      .goal-lib__empty {
        padding-top: 24px;
        text-align: center;
      }
      .goal-lib__empty-text {
        margin: 12px 0 4px;
        font-weight: 600;
        overflow-wrap: anywhere;
      }
      .goal-lib__chosen {
        margin: 8px 0 0;
        color: #1e7b34;
        font-weight: 600;
        text-align: center;
      }
      :host ::ng-deep mark.highlight {
        padding: 0;
        background: #fde68a;
        color: inherit;
      }
    `,
  ],
})
export class LearningGoalLibSelectStep {
  /** Whether the step may show: loaded, nothing stored, the goal comes from the library. */
  static condition(manager: AddGoalFlowService): boolean {
    // goalSource is assigned by the source step before it moves the flow on, so this holds only
    // after "library" was picked there.
    return manager.initialised && manager.goalSource === 'library' && !manager.saved;
  }

  /** The flow's state. */
  readonly manager = input.required<AddGoalFlowService>();
  /** The flow; Continue moves it on. */
  readonly parentFlow = input<WorkflowHandle>();

  private readonly ui = inject(UI_FEEDBACK);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A plain field, not a signal: the template reaches it only through emptyFor. After it is
   * replaced, apply sets options to a new array, and that triggers the redraw.
   */
  private available: AvailableLibraryGoals = { linkable: [], linked: [] };

  readonly loadCtrl = new LoadCtrl((refresh) => this.load(refresh), inject(ChangeDetectorRef));
  protected readonly options = signal<RadioOption<LibraryGoal>[]>([]);
  protected readonly searchText = signal('');
  /**
   * Mirrors whether libraryGoalCtrl holds a goal; as a signal it lets the OnPush template show the
   * notice and enable Continue.
   */
  protected readonly chosen = signal(false);

  protected get images() {
    return GOAL_IMAGES;
  }

  uiWillEnter(): void {
    const manager = this.manager();
    // On a failed condition nothing is subscribed or fetched, so the step stays inert apart from
    // the log line.
    if (!checkStepCondition(LearningGoalLibSelectStep.condition(manager), 'LearningGoalLibSelectStep'))
      return;
    const control = manager.libraryGoalCtrl;
    // valueChanges reports later changes only, so a goal picked on an earlier visit has to be read
    // here or Continue would start disabled.
    this.chosen.set(!!control.value);
    control.valueChanges
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((goal) => {
        this.chosen.set(!!goal);
        // A reset of this control arrives here as null, for instance when the user types their own
        // goal. Returning now keeps that from wiping the written text or its title.
        if (!goal) return;
        // Reset before patching: a subscriber to the written control may patch the goal when it is
        // cleared, and the library title must be the last write.
        manager.writtenGoalCtrl.reset();
        // publicGoal keeps the library id; splitLibraryGoals later compares it with goalID to
        // recognise the entry as already taken.
        manager.patchGoalValue({ title: goal.title, publicGoal: goal.goalID });
      });
    // The search part of the load follows a form control that does not complete by itself, so it
    // has to be ended with the component.
    this.loadCtrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /**
   * Counts the rows shown, including the disabled ones for goals the period already holds.
   */
  protected count(): string {
    return libraryGoalCount(this.options().length);
  }

  /**
   * Passes the size of the whole library, not of the matches, so an empty library yields no quote
   * and the template also drops its hint about other key words. With 4 goals and "cardiology12"
   * the result is ' for "cardiology..."'.
   */
  protected emptyFor(): string {
    const { linkable, linked } = this.available;
    return noResultsFor(linkable.length + linked.length, this.searchText());
  }

  /**
   * An arrow property, because the template hands it over as a value and it must keep its this.
   * The inputs are read at click time.
   */
  protected readonly continue = () =>
    this.manager().continueFrom(this.manager().libraryGoalCtrl, this.parentFlow());

  /**
   * defer makes every retry call the manager again instead of resubscribing to one earlier result.
   * With three retries the library is asked at most four times, without a pause between attempts.
   */
  private load(refresh: boolean): Observable<unknown> {
    return defer(() => this.manager().getAvailableLibraryGoals(refresh)).pipe(
      retry(LIBRARY_RETRIES),
      catchError((error: unknown) => {
        // The message has its own subscription, so it runs beside the load; the error is rethrown
        // so that loadCtrl still receives the failure. Being placed ahead of switchMap, this
        // handler covers the fetch but not the search.
        this.ui.slidedown({ message: LIBRARY_FAILED, timeout: 6000 }, 'error').subscribe();
        return throwError(() => error);
      }),
      switchMap((available) => {
        // Must be stored before the search text is followed, since apply filters this field.
        this.available = available;
        // Keystrokes at 0, 200 and 400 ms give one search at 900 ms, because each new value
        // restarts the 500 ms wait. The throttle then passes that text at once and discards others
        // inside its window without replaying them.
        return controlValue$(this.manager().librarySearchCtrl).pipe(
          // Timers rather than clock readings, so a frozen clock still lets the search through.
          debounce(() => timer(SEARCH_QUIET_MS)),
          throttleTime(SEARCH_QUIET_MS, asyncScheduler, { leading: true, trailing: false }),
          tap((text) => this.apply(text)),
        );
      }),
    );
  }

  /**
   * Sets the text and the rows together, so the highlighted words match the list on display. A
   * null text becomes an empty one for the highlight and selects everything in the search.
   */
  private apply(text: string | null): void {
    this.searchText.set(text ?? '');
    this.options.set(libraryGoalOptions(searchLibraryGoals(this.available, text)));
  }
}
