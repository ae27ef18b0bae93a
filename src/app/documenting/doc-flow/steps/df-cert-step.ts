import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, EMPTY, Observable, catchError, of } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Act } from '../../../data/acts/act';
import { ActCertService } from '../../../data/evidence/act-cert-service';
import { ActCertificate } from '../../../data/evidence/act-certificate';
import { Button } from '../../../ui/button/button';
import { AlertCard } from '../../../ui/cards/alert-card';
import { StepRender, StepTarget, WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { EvidenceController } from '../../shared/evidence/evidence-controller';
import { DfEvidenceItem } from './df-evidence-item';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** What the evidence step reads of the guided reflection. */
export interface RTEventSource {
  /** The properties of the guided reflection's events. */
  getRTEventArgs(): Record<string, unknown>;
}

/** The page after the save that attaches evidence files to the saved act. */
@Component({
  selector: 'app-df-cert-step',
  imports: [DfStepFrame, AlertCard, Button, DfEvidenceItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next">
      <h1 class="df-step__heading">Last step: Attach Evidence</h1>
      <ui-alert-card theme="alert" [icon]="icon" innerClass="df-cert__panel">
        <p class="df-cert__text">
          Upload any supporting certificates or notes that are relevant to this activity.
        </p>
        @if (certs().length) {
          <ul class="df-cert__list">
            @for (file of certs(); track file.filename) {
              <li><app-df-evidence-item [file]="file" /></li>
            }
          </ul>
        }
        <div class="df-cert__choose">
          <ui-button color="outline-primary" size="lg" [full]="true" [clickFn]="chooseFile"
            >Choose a file</ui-button
          >
        </div>
      </ui-alert-card>
    </app-df-step-frame>
  `,
  styles: [
    DF_STEP_STYLES,
    `
      .df-cert__text {
        margin: 0 0 12px;
      }
      .df-cert__choose ui-button {
        display: block;
      }
      .df-cert__list {
        margin: 0 0 12px;
        padding: 0;
        list-style: none;
      }
    `,
  ],
})
export class DfCertStep implements OnInit {
  /** The flow; Continue moves it on. */
  readonly parentFlow = input<WorkflowHandle>();
  /** The entry animation. */
  readonly animClass = input<string>();
  /** The saved act. */
  readonly savedActSbj = input<BehaviorSubject<Act | undefined>>();
  /** The saved act's evidence files, kept current by the flow. */
  readonly savedCertSbj = input<BehaviorSubject<ActCertificate[]>>();
  /** The guided reflection, when it was used. */
  readonly rtCtrl = input<RTEventSource | null>();

  /** Whether the step is the one shown; set by the flow. */
  isCurrent = false;

  /** The add menu, rename prompt and upload of the saved act's files. */
  readonly evidenceCtrl: EvidenceController;

  protected readonly icon = '/svg/document-attach-outline.svg';
  protected readonly certs = signal<ActCertificate[]>([]);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly analytics = inject(AnalyticsService);

  protected readonly next = () => this.parentFlow()?.next();
  protected readonly chooseFile = (event: MouseEvent) => this.evidenceCtrl.addCertificate(event);

  constructor() {
    this.evidenceCtrl = new EvidenceController(
      this.injector,
      () => this.savedCertSbj()?.value,
      () => this.savedActSbj()?.value,
    );
  }

  ngOnInit(): void {
    const certs = this.savedCertSbj();
    certs?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => this.certs.set(list ?? []));
    const activityID = this.savedActSbj()?.value?.activityID;
    if (!activityID) return;
    // A cached list is not announced again, so it is handed to the flow here.
    this.injector
      .get(ActCertService)
      .fetchCertsForID(false, activityID)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => certs?.next(list));
  }

  /** Going on after a guided reflection reports it; nothing holds the move. */
  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> {
    const rt = this.rtCtrl();
    if (target.index > current.index && rt)
      void this.analytics.track('RT-evidence-answered', rt.getRTEventArgs());
    return of(null);
  }
}
