import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  NgModule,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { defer, filter, of, tap } from 'rxjs';

import { LoadCtrl } from '../../core/load/load-ctrl';
import { PortfolioPlan } from '../../data/portfolio/portfolio-data';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { Workflow } from '../../ui/workflow/workflow';
import { WorkflowStep } from '../../ui/workflow/workflow-types';
import { WorkflowView } from '../../ui/workflow/workflow-view';
import { AddCopCtrl } from './add-cop-ctrl';
import { CopQuestionsStep } from './cop-questions-step';
import { CopSummaryStep } from './cop-summary-step';

const STEP_FADE_CLASS = 'animation--fade';

/** Adds a context of practice for a period: the questions, then the paragraph made from them. */
@Component({
  selector: 'app-cop-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    Button,
    StreamlineIcon,
    PageStatus,
    WorkflowView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar class="cop-modal__toolbar">
        <ion-buttons slot="start">
          @if (backShown()) {
            <ui-back-button [clickFn]="back" />
          }
        </ion-buttons>
        <h1 class="cop-modal__title">Add a context of practice</h1>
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
    @if (!loaded()) {
      <ion-content>
        <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
          <ion-refresher-content />
        </ion-refresher>
        <ui-page-status [loadCtrl]="loadCtrl" />
      </ion-content>
    }
    <div class="cop-modal__steps" [hidden]="!loaded()">
      <ui-workflow [workflow]="workflow" stepClass="ion-page" />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      background: #fff;
    }
    .cop-modal__toolbar {
      --min-height: 56px;
    }
    .cop-modal__title {
      margin: 0;
      padding: 0 0.5rem;
      font-size: 1.0625rem;
      font-weight: 600;
      text-align: center;
    }
    .cop-modal__steps {
      position: relative;
      flex: 1 1 auto;
      contain: layout size;
    }
    .cop-modal__steps[hidden] {
      display: none;
    }
  `,
})
export class CopModal implements OnInit {
  /** The period the context is added for. */
  readonly regPlan = input.required<PortfolioPlan>();
  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /** The working value; made when the period is known. */
  addCopCtrl!: AddCopCtrl;
  private started = false;

  protected readonly closeIcon = UI_ICONS.close;
  protected readonly loaded = signal(false);
  protected readonly backShown = signal(false);

  readonly loadCtrl = new LoadCtrl((refresh) => this.load(refresh), inject(ChangeDetectorRef));

  readonly workflow = new Workflow<WorkflowStep>({
    allSteps: [
      { name: 'questions', component: CopQuestionsStep, allowBack: true, params: () => this.stepParams() },
      { name: 'summary', component: CopSummaryStep, allowBack: true, params: () => this.stepParams() },
    ],
    onWorkflowEnd: () => defer(() => of(this.uiDismiss()?.())),
  });

  protected readonly back = () => this.workflow.previous();

  ngOnInit(): void {
    this.addCopCtrl = new AddCopCtrl(this.injector, this.regPlan());
    this.workflow
      .getCurrentRender$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((render) =>
        this.backShown.set(!!render && render.index > 0 && render.step.allowBack === true),
      );
    this.loadCtrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  protected readonly refresh = (event: Event): void => {
    this.loadCtrl.refresh({ refresher: event.target as HTMLIonRefresherElement });
  };

  /** Closes at once when nothing was answered yet, else after asking. */
  readonly close = (): void => {
    if (!this.addCopCtrl.dirty) {
      this.uiDismiss()?.();
      return;
    }
    showConfirm(this.injector, {
      title: 'Are you sure?',
      template: 'Your changes will not be saved',
      okText: 'Discard changes',
      okCSSClass: 'color-danger',
    })
      .pipe(filter((ok) => ok))
      .subscribe(() => this.uiDismiss()?.());
  };

  private load(refresh: boolean) {
    return this.addCopCtrl.loadData(refresh).pipe(
      tap(() => {
        this.loaded.set(true);
        if (this.started) return;
        this.started = true;
        this.workflow.init().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
      }),
    );
  }

  private stepParams(): Record<string, unknown> {
    return { addCopCtrl: this.addCopCtrl, animClass: STEP_FADE_CLASS };
  }
}

/** The add-context modal, loaded on demand. */
@NgModule({ imports: [CopModal], exports: [CopModal] })
export class CopModalModule {}
