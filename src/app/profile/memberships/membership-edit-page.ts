import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subscription, finalize, forkJoin, of, startWith, switchMap, tap } from 'rxjs';

import { LoadStatus } from '../../core/load/load-ctrl';
import { trackStatus } from '../../core/rx/track-status';
import { AffiliationEntry } from '../../data/profile/profile-models';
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
import { PROFILE_CHANGE_FAILED } from '../shared/career-history';
import { AffForm, affBody, buildAffForm } from './aff-form';
import { AffSubform } from './aff-subform';

/** Adds a membership or affiliation, or edits the one passed in the navigation state. */
@Component({
  selector: 'app-membership-edit-page',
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
    AffSubform,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button />
        </ion-buttons>
        <ion-title
          ><span class="title-text">{{
            aff ? 'Edit Membership or Affiliation' : 'Add Membership or Affiliation'
          }}</span></ion-title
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
            <h2 titleSlot>Details</h2>
            <aff-subform
              [controls]="form.controls"
              [orgOptions]="orgOptions()"
              [titleOptions]="titleOptions()"
            />
            <date-subform
              type="day"
              [controls]="form.controls"
              toggleLabel="My association with this organisation is ongoing"
            />
          </ui-section>
        </form>
      }
    </ion-content>
  `,
  styleUrls: ['../../ui/button/dimmed-button.scss', '../shared/career-edit-page.scss'],
})
export class MembershipEditPage implements CanLeavePage {
  private readonly injector = inject(Injector);
  private readonly routing = inject(UiRouting);
  private readonly userQuals = inject(UserQualsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The entry edited; none when adding. Fixed when the page is made. */
  readonly aff = inject(Router).currentNavigation()?.extras.state?.['entity'] as AffiliationEntry | undefined;

  protected readonly loadStatus = signal<LoadStatus>({ pending: true });
  protected readonly formGroup = signal<AffForm | undefined>(undefined);
  protected readonly orgOptions = signal<string[] | null>(null);
  protected readonly titleOptions = signal<string[] | null>(null);
  protected readonly valid = signal(false);
  private formWatch?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.formWatch?.unsubscribe());
    forkJoin([this.userQuals.affiliationOrgAPI.fetch(), this.userQuals.affAPI.fetch()])
      .pipe(
        // The titles are those of the first suggested organisation, whatever is typed later.
        switchMap(([orgs]) => {
          this.orgOptions.set(orgs);
          return orgs.length ? this.userQuals.affiliationTitleAPI.fetch(undefined, orgs[0]) : of(null);
        }),
        tap((titles) => this.titleOptions.set(titles)),
        trackStatus((status) => this.loadStatus.update((old) => ({ ...old, ...status }))),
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
        const body = affBody(form.getRawValue(), this.aff, new Date());
        const save$ = this.aff
          ? this.userQuals.affAPI.update({ ...this.aff, ...body } as AffiliationEntry)
          : this.userQuals.affAPI.add(body);
        return save$.pipe(
          withSlidedowns(
            this.injector,
            this.aff
              ? 'Your membership and affiliation entry has been updated'
              : 'Your membership and affiliation entry has been added',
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
    const form = buildAffForm(this.aff);
    this.formGroup.set(form);
    this.formWatch = form.statusChanges
      .pipe(startWith(form.status))
      .subscribe(() => this.valid.set(form.valid));
  }
}
