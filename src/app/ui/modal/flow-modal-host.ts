import { ChangeDetectorRef, DestroyRef, Directive, Injector, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { LoadCtrl } from '../../core/load/load-ctrl';
import { Workflow } from '../workflow/workflow';
import { WorkflowStep } from '../workflow/workflow-types';

/**
 * A modal that runs a workflow in the kit's flow modal: it loads the flow's data when opened
 * (again on pull-to-refresh), then shows the steps, starting the flow after the first load only.
 */
@Directive()
export abstract class FlowModalHost<S extends WorkflowStep = WorkflowStep> implements OnInit {
  protected readonly injector = inject(Injector);
  protected readonly destroyRef = inject(DestroyRef);

  abstract readonly workflow: Workflow<S>;
  readonly loadCtrl = new LoadCtrl((refresh) => this.load(refresh), inject(ChangeDetectorRef));

  protected readonly loaded = signal(false);
  protected readonly backShown = signal(false);
  protected readonly back = () => this.workflow.previous();
  private started = false;

  /** Loads the flow's data; `showSteps` follows it. */
  protected abstract load(refresh: boolean): Observable<unknown>;

  ngOnInit(): void {
    this.loadCtrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /** The data are in: the steps show, and the flow starts once, then `onStarted` runs. */
  protected showSteps(onStarted?: () => void): void {
    this.loaded.set(true);
    if (this.started) return;
    this.started = true;
    this.workflow
      .init()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => onStarted?.());
  }
}
