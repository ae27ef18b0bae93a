import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { BehaviorSubject, of } from 'rxjs';

import { Act, DocFlowMode } from '../../data/acts/act';
import { DfDoneStep } from '../../documenting/doc-flow/steps/df-done-step';
import { DocFlowReminder } from '../../documenting/doc-flow/doc-flow-step-inputs';
import { Button } from '../../ui/button/button';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { Workflow } from '../../ui/workflow/workflow';
import { WorkflowView } from '../../ui/workflow/workflow-view';

interface DoneSample {
  /**
   * Doubles as the track key of the button list, so it has to differ between samples.
   */
  label: string;
  mode: DocFlowMode;
  act: Act;
  reminder: DocFlowReminder;
}

const SAMPLES: readonly DoneSample[] = [
  {
    label: 'Quick document with a reminder',
    mode: 'quick-document',
    act: {
      activityID: 'dev-draft',
      status: 'Draft',
      title: 'Falls prevention in-service for the ward team',
      providerName: 'St Vincent’s Hospital',
      endDate: '2026-03-04T09:00:00',
      min: 90,
    },
    reminder: { reminderDays: 3, success: true },
  },
  {
    label: 'Reflection counted in credits',
    mode: 'reflect',
    act: {
      activityID: 'dev-completed',
      status: 'Completed',
      title: 'Recognising sepsis early',
      endDate: '2026-03-05T09:00:00',
      min: 90,
      qualifications: ['dev-rn'],
    },
    reminder: { reminderDays: null },
  },
];

/** The documenting flow's done page over sample saved acts, one at a time. */
@Component({
  selector: 'app-doc-flow-dev-page',
  imports: [IonHeader, IonToolbar, IonTitle, Button, WorkflowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Done page samples</ion-title></ion-toolbar>
    </ion-header>
    <div class="samples" role="group" aria-label="Sample">
      @for (sample of samples; track sample.label; let i = $index) {
        <ui-button
          [color]="i === index() ? 'primary' : 'default'"
          [attrs]="{ 'aria-pressed': i === index() ? 'true' : 'false' }"
          (clickOutput)="index.set(i)"
          >{{ sample.label }}</ui-button
        >
      }
    </div>
    <div class="flow">
      @for (flow of [workflow()]; track flow) {
        <ui-workflow [workflow]="flow" stepClass="ion-page" />
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .samples {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 8px 12px;
    }
    .flow {
      position: relative;
      flex: 1 1 auto;
    }
  `,
})
export class DocFlowDevPage {
  protected readonly samples = SAMPLES;
  protected readonly index = signal(0);

  /** A one-step flow showing the chosen sample; its end does nothing. */
  protected readonly workflow = computed(() => {
    // Reading index here ties the flow to the choice: index 1 picks the reflection sample. The
    // buttons that set it are drawn from this same array, so it stays in range.
    const sample = SAMPLES[this.index()];
    const flow: Workflow = new Workflow({
      allSteps: [
        {
          name: 'done',
          component: DfDoneStep,
          // The subjects are made when params runs, each already holding its sample value, so a
          // late subscriber still receives it. The 'dev-rn' key matches the qualification named in
          // the reflection sample; the other sample names none.
          params: () => ({
            mode: sample.mode,
            savedActSbj: new BehaviorSubject(sample.act),
            reminderSbj: new BehaviorSubject(sample.reminder),
            data: {
              regsByQualID: {
                'dev-rn': {
                  regulationID: 'dev-reg',
                  qualifications: ['dev-rn'],
                  requirement: { requiredCreditMin: 1200 },
                },
              },
              contentL10n: null,
            },
          }),
        },
      ],
      onWorkflowEnd: () => of(null),
    });
    // A computed keeps its result, so this runs once per change of index and not on each read.
    // Clicking the sample already chosen sets an equal value and keeps the current flow.
    flow.init().subscribe();
    return flow;
  });
}
