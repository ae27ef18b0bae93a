import { ChangeDetectorRef, DestroyRef, Directive, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, tap } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Workflow } from '../../../ui/workflow/workflow';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { OnboardingProfileControl } from '../profile-control/onboarding-profile-control';
import { FormLeave, isForward } from './form-leave';

/** What every screen of the registration section receives, and its redraw on the control's changes. */
@Directive()
export abstract class RegScreen implements OnInit {
  /** The section's workflow. */
  readonly parentFlow = input.required<Workflow>();
  /** The fade of every screen after the section's first. */
  readonly animClass = input<string | null>();
  /** Step data; not read. */
  readonly data = input<unknown>();
  /** The section's choices and loads. */
  readonly ppControl = input.required<OnboardingProfileControl>();
  /** The section's leaving rule. */
  readonly onFormLeave = input.required<FormLeave>();

  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly analytics = inject(AnalyticsService);
  protected readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.ppControl()
      .cdChanges$.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** Applies the leaving rule to the form, and sends the screen's event on a forward move that passed. */
  protected leave(
    form: Parameters<FormLeave>[0],
    target: StepTarget,
    current: StepRender,
    event?: () => [name: string, props: Record<string, unknown>],
  ): Observable<unknown> {
    return this.onFormLeave()(form, target, current).pipe(
      tap(() => {
        if (!event || !isForward(target, current)) return;
        const [name, props] = event();
        void this.analytics.track(name, props);
      }),
    );
  }
}
