import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subscription, finalize, forkJoin, startWith, switchMap, tap } from 'rxjs';

import { LoadStatus } from '../../core/load/load-ctrl';
import { trackStatus } from '../../core/rx/track-status';
import { WorkExpEntry, employmentTypes } from '../../data/profile/profile-models';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { DateSubformComponent } from '../../ui/forms/date-subform/date-subform';
import { DropdownInput } from '../../ui/forms/dropdown/dropdown-input';
import { Option, toOption } from '../../ui/forms/option';
import { confirmDiscardChanges } from '../../ui/forms/validators/confirm-discard-changes';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { CanLeavePage } from '../../ui/routing/can-deactivate-guard';
import { UiRouting } from '../../ui/routing/ui-routing';
import { Section } from '../../ui/section/section';
import { withSlidedowns } from '../../ui/slidedown/with-slidedowns';
import { PROFILE_CHANGE_FAILED, suggestedPlaceholder } from '../shared/career-history';
import { trackWorkplaceEvent } from './work-exp-events';
import {
  WORK_EXP_DEFAULTS,
  WorkExpDefaults,
  WorkExpForm,
  buildWorkExpForm,
  workExpBody,
} from './work-exp-form';
import { WorkExpSubform } from './work-exp-subform';

/** Adds a work-experience entry, or edits the one passed in the navigation state. */
@Component({
  selector: 'app-work-experience-edit-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    BackButton,
    Button,
    PageStatus,
    Section,
    DateSubformComponent,
    DropdownInput,
    WorkExpSubform,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button />
        </ion-buttons>
        <ion-title
          ><span class="title-text">{{ workExp ? 'Edit Experience' : 'Add Experience' }}</span></ion-title
        >
        <ion-buttons slot="end">
          <ui-button color="success" [innerClass]="valid() ? '' : 'is-dimmed'" [clickFn]="submitForm"
            >Save</ui-button
          >
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ui-page-status [loadStatus]="loadStatus()" />
      @if (formGroup(); as form) {
        <form class="page-body" novalidate (submit)="$event.preventDefault()">
          <ui-section>
            <h2 titleSlot>Work Details</h2>
            <app-work-exp-subform [controls]="form.controls" [defaultVals]="defaultVals()" />
            <date-subform type="day" [controls]="form.controls" toggleLabel="I currently work there" />
          </ui-section>
          <ui-section>
            <h2 titleSlot>Work Type</h2>
            <ui-dropdown-input
              [control]="form.controls.workType"
              [options]="workTypes"
              title="Select a Work Type"
              placeholder="Please select your work type"
              >Work Type</ui-dropdown-input
            >
          </ui-section>
        </form>
      }
    </ion-content>
  `,
  styleUrls: ['../../ui/button/dimmed-button.scss', '../shared/career-edit-page.scss'],
})
export class WorkExperienceEditPage implements CanLeavePage {
  private readonly injector = inject(Injector);
  private readonly routing = inject(UiRouting);
  private readonly userQuals = inject(UserQualsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The entry edited; none when adding. Fixed when the page is made. */
  readonly workExp = inject(Router).currentNavigation()?.extras.state?.['entity'] as WorkExpEntry | undefined;

  protected readonly loadStatus = signal<LoadStatus>({ pending: true });
  protected readonly formGroup = signal<WorkExpForm | undefined>(undefined);
  protected readonly defaultVals = signal<WorkExpDefaults>(WORK_EXP_DEFAULTS);
  protected readonly valid = signal(false);
  private formWatch?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.formWatch?.unsubscribe());
    forkJoin([
      this.userQuals.workplaceAPI.fetch(),
      this.userQuals.positionAPI.fetch(),
      this.userQuals.workExpAPI.fetch(),
    ])
      .pipe(
        trackStatus((status) => this.loadStatus.update((old) => ({ ...old, ...status }))),
        tap(([workplaces, positions]) =>
          this.defaultVals.set({
            position: suggestedPlaceholder(positions, WORK_EXP_DEFAULTS.position),
            workplace: suggestedPlaceholder(workplaces, WORK_EXP_DEFAULTS.workplace),
          }),
        ),
        // The form comes whether or not the lists arrived.
        finalize(() => this.buildForm()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: () => undefined });
  }

  /** The work types, their value and text the same word. */
  protected get workTypes(): Option<string>[] {
    return employmentTypes.map((type) => toOption(type));
  }

  /** Asks before unsaved changes are thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    return confirmDiscardChanges(this.injector, [this.formGroup()]);
  }

  /** Saves the entry, sends its event and returns to the list. */
  readonly submitForm = (): Observable<unknown> => {
    const form = this.formGroup();
    if (!form) return EMPTY;
    return validateForSubmit(form).pipe(
      switchMap(() => {
        const body = workExpBody(form.getRawValue(), this.workExp, new Date());
        const save$ = this.workExp
          ? this.userQuals.workExpAPI.update({ ...this.workExp, ...body } as WorkExpEntry)
          : this.userQuals.workExpAPI.add(body);
        return save$.pipe(
          tap(() =>
            trackWorkplaceEvent(
              this.injector,
              this.workExp ? 'A-workplace-edited' : 'A-workplace-added',
              body,
            ),
          ),
          withSlidedowns(
            this.injector,
            this.workExp
              ? 'Your work experience entry has been updated'
              : 'Your work experience entry has been added',
            PROFILE_CHANGE_FAILED,
          ),
        );
      }),
      tap(() => {
        form.markAsPristine();
        void this.routing.goBack(1, 1, true);
      }),
    );
  };

  private buildForm(): void {
    if (this.formGroup()) return;
    const form = buildWorkExpForm(this.workExp);
    this.formGroup.set(form);
    this.formWatch = form.statusChanges
      .pipe(startWith(form.status))
      .subscribe(() => this.valid.set(form.valid));
  }
}
