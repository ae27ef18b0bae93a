import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subscription, finalize, forkJoin, startWith, switchMap, tap } from 'rxjs';

import { LoadStatus } from '../../core/load/load-ctrl';
import { trackStatus } from '../../core/rx/track-status';
import { EducationEntry } from '../../data/profile/profile-models';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { DateSubformComponent } from '../../ui/forms/date-subform/date-subform';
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
import { EDU_DEFAULTS, EduDefaults, EduForm, buildEduForm, eduBody } from './edu-form';
import { EduSubform } from './edu-subform';

/** Adds an education entry, or edits the one passed in the navigation state. */
@Component({
  selector: 'app-education-history-edit-page',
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
    EduSubform,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button />
        </ion-buttons>
        <ion-title
          ><span class="title-text">{{ edu ? 'Edit Education' : 'Add Education' }}</span></ion-title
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
            <h2 titleSlot>Education Details</h2>
            <edu-subform [controls]="form.controls" [defaultVals]="defaultVals()" />
            <date-subform type="month" [controls]="form.controls" toggleLabel="I currently study there" />
          </ui-section>
        </form>
      }
    </ion-content>
  `,
  styleUrls: ['../../ui/button/dimmed-button.scss', '../shared/career-edit-page.scss'],
})
export class EducationHistoryEditPage implements CanLeavePage {
  private readonly injector = inject(Injector);
  private readonly routing = inject(UiRouting);
  private readonly userQuals = inject(UserQualsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The entry edited; none when adding. Fixed when the page is made. */
  readonly edu = inject(Router).currentNavigation()?.extras.state?.['entity'] as EducationEntry | undefined;

  protected readonly loadStatus = signal<LoadStatus>({ pending: true });
  protected readonly formGroup = signal<EduForm | undefined>(undefined);
  protected readonly defaultVals = signal<EduDefaults>(EDU_DEFAULTS);
  protected readonly valid = signal(false);
  private formWatch?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.formWatch?.unsubscribe());
    forkJoin([
      this.userQuals.schoolAPI.fetch(),
      this.userQuals.majorAPI.fetch(),
      this.userQuals.eduAPI.fetch(),
    ])
      .pipe(
        trackStatus((status) => this.loadStatus.update((old) => ({ ...old, ...status }))),
        tap(([schools, majors]) =>
          this.defaultVals.set({
            school: suggestedPlaceholder(schools, EDU_DEFAULTS.school),
            major: suggestedPlaceholder(majors, EDU_DEFAULTS.major),
          }),
        ),
        // The form comes whether or not the lists arrived.
        finalize(() => this.buildForm()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: () => undefined });
  }

  /** Asks before unsaved changes are thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    return confirmDiscardChanges(this.injector, [this.formGroup()]);
  }

  /** Saves the entry and returns to the list. */
  readonly submitForm = (): Observable<unknown> => {
    const form = this.formGroup();
    if (!form) return EMPTY;
    return validateForSubmit(form).pipe(
      switchMap(() => {
        const body = eduBody(form.getRawValue(), this.edu);
        const save$ = this.edu
          ? this.userQuals.eduAPI.update({ ...this.edu, ...body } as EducationEntry)
          : this.userQuals.eduAPI.add(body);
        return save$.pipe(
          withSlidedowns(
            this.injector,
            this.edu
              ? 'Your education history entry has been updated'
              : 'Your education history entry has been added',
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
    const form = buildEduForm(this.edu);
    this.formGroup.set(form);
    this.formWatch = form.statusChanges
      .pipe(startWith(form.status))
      .subscribe(() => this.valid.set(form.valid));
  }
}
