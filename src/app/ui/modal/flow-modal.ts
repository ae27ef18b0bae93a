import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { LoadCtrl } from '../../core/load/load-ctrl';
import { BackButton } from '../button/back-button';
import { Button, ClickFn } from '../button/button';
import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';
import { IonButtons } from '../ionic/buttons';
import { IonContent } from '../ionic/content';
import { IonHeader } from '../ionic/header';
import { IonRefresher, IonRefresherContent } from '../ionic/refresher';
import { IonToolbar } from '../ionic/toolbar';
import { PageStatus } from '../page-status/page-status';
import { Workflow } from '../workflow/workflow';
import { WorkflowView } from '../workflow/workflow-view';
import { FlowModalHeader } from './flow-modal-header';

/**
 * The frame of a full-height modal that runs a workflow: its header (the dark flow header with
 * the steps' bar, or a light one), the load's status with pull-to-refresh until the flow's data
 * are loaded, then the steps. It fills the modal component whose host is the page.
 */
@Component({
  selector: 'ui-flow-modal',
  imports: [
    FlowModalHeader,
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
  host: { class: 'ui-flow-modal' },
  template: `
    @if (dark()) {
      <ui-flow-modal-header
        [heading]="heading()"
        [back]="back()"
        [stepIndex]="stepIndex()"
        [stepCount]="stepCount()"
        [progressTotal]="stepCount() - 1"
        (closeClick)="closeClick.emit()"
      />
    } @else {
      <ion-header>
        <ion-toolbar class="ui-flow-modal__toolbar">
          <ion-buttons slot="start">
            @if (back(); as goBack) {
              <ui-back-button [clickFn]="goBack" />
            }
          </ion-buttons>
          <h1 class="ui-flow-modal__title">{{ heading() }}</h1>
          <ion-buttons slot="end">
            <ui-button
              color="quiet"
              [autoPending]="false"
              [attrs]="{ 'aria-label': 'Close' }"
              (clickOutput)="closeClick.emit()"
            >
              <ui-streamline-icon [icon]="closeIcon" />
            </ui-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
    }
    @if (!loaded()) {
      <ion-content>
        <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
          <ion-refresher-content />
        </ion-refresher>
        <ui-page-status [loadCtrl]="loadCtrl()" />
      </ion-content>
    }
    <div class="ui-flow-modal__steps" [hidden]="!loaded()">
      <ui-workflow [workflow]="workflow()" stepClass="ion-page" />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      min-height: 0;
      background: #fff;
    }
    .ui-flow-modal__toolbar {
      --min-height: 56px;
    }
    .ui-flow-modal__title {
      margin: 0;
      padding: 0 0.5rem;
      font-size: 1.0625rem;
      font-weight: 600;
      text-align: center;
    }
    .ui-flow-modal__steps {
      position: relative;
      flex: 1 1 auto;
      contain: layout size;
    }
    .ui-flow-modal__steps[hidden] {
      display: none;
    }
  `,
})
export class FlowModal {
  /** The flow's heading. */
  readonly heading = input.required<string>();
  /** Whether the header is the dark flow header with the steps' bar. */
  readonly dark = input(false);
  /** Goes one step back; no back button without it. */
  readonly back = input<ClickFn | null>(null);
  /** The step shown, from 0 (the dark header's bar). */
  readonly stepIndex = input(0);
  /** The steps of the flow; no bar while it is 0. */
  readonly stepCount = input(0);
  /** The load of the flow's data. */
  readonly loadCtrl = input.required<LoadCtrl>();
  /** Whether the data are loaded: the steps show instead of the status. */
  readonly loaded = input(false);
  readonly workflow = input.required<Workflow>();
  /** Emits on a tap on the close button. */
  readonly closeClick = output<void>();

  protected readonly closeIcon = UI_ICONS.close;

  protected refresh(event: Event): void {
    this.loadCtrl().refresh({ refresher: event.target as HTMLIonRefresherElement });
  }
}
