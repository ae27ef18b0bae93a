import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';

import { BackButton } from '../../button/back-button';
import { Button } from '../../button/button';
import { UI_ICONS } from '../../icon/icons';
import { StreamlineIcon } from '../../icon/streamline-icon';
import { IonButtons } from '../../ionic/buttons';
import { IonContent } from '../../ionic/content';
import { IonHeader } from '../../ionic/header';
import { IonTitle } from '../../ionic/title';
import { IonToolbar } from '../../ionic/toolbar';
import { smallModalClass } from '../../modal/small-modal-class';
import { Workflow } from '../../workflow/workflow';
import { WorkflowStep } from '../../workflow/workflow-types';
import { WorkflowView } from '../../workflow/workflow-view';
import { MultiDropdownGroupStep } from './multi-dropdown-group-step';
import { MultiDropdownOptionStep } from './multi-dropdown-option-step';
import {
  MultiDropdownSelections,
  MultiDropdownStepName,
  OptionGroup,
  initialSelections,
} from './option-group';
import { STEP_FADE_CLASS } from '../../workflow/step-fade';

/**
 * The two-step chooser of `ui-multi-dropdown-input`: a group, then one of its options. It starts at
 * the options of the group that holds the current value, else at the groups; a chosen option is
 * its one result, with the group.
 */
@Component({
  selector: 'ui-multi-dropdown-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    BackButton,
    Button,
    StreamlineIcon,
    WorkflowView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar mode="md">
        <ion-buttons slot="start">
          @if (index() === 1) {
            <ui-back-button [clickFn]="back" />
          }
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ui-button
            color="quiet"
            [autoPending]="false"
            [attrs]="{ 'aria-label': 'Close' }"
            (clickOutput)="close()"
          >
            <ui-streamline-icon [icon]="closeIcon" />
          </ui-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ui-workflow [workflow]="workflow" stepClass="" />
    </ion-content>
  `,
  styles: `
    // Room for "Select a Timezone" between the two buttons of a phone-sized modal.
    ion-title {
      padding-inline: 4px;
      font-size: 18px;
    }
  `,
})
export class MultiDropdownModal<V = unknown> implements OnInit {
  // Read when the modal opens: a static field set from the import has come out empty in a combined test bundle.
  static get uiClass(): string {
    return smallModalClass;
  }

  /** The current value; its group's options open first, with it marked. */
  readonly value = input<V | null>();
  /** The titles of the two steps, in order. */
  readonly titles = input<readonly string[]>([]);
  /** The groups of options. */
  readonly optionGroups = input<readonly OptionGroup<V>[]>([]);
  /** The modal's result channel; set by the modal stack. */
  readonly uiResult = input<Subject<MultiDropdownSelections<V>>>();

  /** The index of the step shown. */
  protected readonly index = signal(0);
  protected readonly title = computed(() => this.titles()[this.index()] ?? '');
  protected readonly closeIcon = UI_ICONS.close;

  /** What has been chosen so far; both steps write into it. */
  selections: MultiDropdownSelections<V> = {};
  /** Absent on the first step drawn, the fade on every later one. */
  nextAnimClass?: string;

  private readonly destroyRef = inject(DestroyRef);
  private start: MultiDropdownStepName = 'group';

  /** The two steps: the groups, then the chosen group's options. */
  readonly workflow = new Workflow<WorkflowStep>({
    allSteps: [
      {
        name: 'group',
        component: MultiDropdownGroupStep,
        params: () => ({
          optionGroups: this.optionGroups(),
          selections: this.selections,
          nextAnimClass: this.nextAnimClass,
        }),
      },
      {
        name: 'options',
        component: MultiDropdownOptionStep,
        params: () => ({
          selections: this.selections,
          nextAnimClass: this.nextAnimClass,
          submitResult: this.submitResult,
        }),
      },
    ],
    autoUpdate: false,
    getInitialIndex: (steps) =>
      Math.max(
        steps.findIndex((step) => step.name === this.start),
        0,
      ),
  });

  protected readonly back = () => this.workflow.previous();

  /** Closes without a result. */
  close(): void {
    this.uiResult()?.complete();
  }

  ngOnInit(): void {
    const initial = initialSelections(this.optionGroups(), this.value());
    this.selections = initial.selections;
    this.start = initial.start;
    this.workflow
      .getCurrentRender$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((render) => {
        this.index.set(render.index);
        this.nextAnimClass = STEP_FADE_CLASS;
      });
    this.workflow.init().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  private readonly submitResult = (selections: MultiDropdownSelections<V>): void => {
    this.uiResult()?.next({ ...selections });
    this.uiResult()?.complete();
  };
}
