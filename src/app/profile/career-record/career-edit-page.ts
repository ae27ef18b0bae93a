/*
 * Hosts the add and edit form of any career kind: the kind supplies the form, the body component,
 * the store and the texts, while this page runs the sequence. The entry is taken from the router
 * while the navigation that creates the page is still running, as it is not available there
 * afterwards. `ngOnInit` loads the extras, the end of that load builds the form, and the form then
 * makes `bodyInputs` defined, which draws the body. `submitForm` validates, saves through the
 * kind's store and goes back.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subscription, finalize, startWith, switchMap, tap } from 'rxjs';

import { LoadStatus } from '../../core/load/load-ctrl';
import { trackStatus } from '../../core/rx/track-status';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { confirmDiscardChanges } from '../../ui/forms/validators/confirm-discard-changes';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { CanLeavePage } from '../../ui/routing/can-deactivate-guard';
import { UiRouting } from '../../ui/routing/ui-routing';
import { withSlidedowns } from '../../ui/slidedown/with-slidedowns';
import { PROFILE_CHANGE_FAILED } from './career-history';
import { CareerEditBodyInputs, CareerEditKind } from './career-kind';

/**
 * Adds a career record, or edits the one passed in the navigation state: loads the kind's
 * suggestions, builds the form whether or not they arrived, asks before unsaved changes are
 * thrown away, saves and returns to the list.
 */
@Component({
  selector: 'app-career-edit-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    BackButton,
    Button,
    PageStatus,
    NgComponentOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-kind]': 'kind().key' },
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button />
        </ion-buttons>
        <ion-title
          ><span class="title-text">{{ entry ? kind().editTitle : kind().addTitle }}</span></ion-title
        >
        <ion-buttons slot="end">
          <ui-button color="success" [dimmed]="!valid()" [clickFn]="submitForm">Save</ui-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ui-page-status [loadStatus]="loadStatus()" />
      @if (bodyInputs(); as inputs) {
        <form class="page-body" novalidate (submit)="$event.preventDefault()">
          <ng-container *ngComponentOutlet="kind().body; inputs: inputs" />
        </form>
      }
    </ion-content>
  `,
  styleUrl: './career-edit-page.scss',
})
export class CareerEditPage<E extends object, F extends FormGroup, X> implements OnInit, CanLeavePage {
  private readonly injector = inject(Injector);
  private readonly routing = inject(UiRouting);
  private readonly userQuals = inject(UserQualsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The kind of record edited; its route gives it. */
  readonly kind = input.required<CareerEditKind<E, F, X>>();
  /** The entry edited; none when adding. Fixed when the page is made. */
  readonly entry = inject(Router).currentNavigation()?.extras.state?.['entity'] as E | undefined;

  /**
   * Starts as pending so that the page shows a load from the first draw, before `ngOnInit` has
   * subscribed.
   */
  protected readonly loadStatus = signal<LoadStatus>({ pending: true });
  protected readonly formGroup = signal<F | undefined>(undefined);
  /** What the kind loads before the form; undefined until the page is entered. */
  private readonly extras = signal<X | undefined>(undefined);
  /**
   * Copies the form's validity into a signal, since a FormGroup's own `valid` is a plain property
   * that would not refresh this OnPush template.
   */
  protected readonly valid = signal(false);
  /**
   * Stays undefined until the form exists, which keeps the body from being drawn. Extras that
   * change later give new inputs around the same form instance, so what the user has typed is
   * kept.
   */
  protected readonly bodyInputs = computed((): Record<string, unknown> | undefined => {
    const form = this.formGroup();
    if (!form) return undefined;
    const inputs: CareerEditBodyInputs<F, X> = { form, extras: this.extras() ?? this.kind().initialExtras };
    return { ...inputs };
  });
  private formWatch?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.formWatch?.unsubscribe());
  }

  /**
   * The kind is a required input, readable here but not yet in the constructor. Since `finalize`
   * builds the form, `loadExtras` has to complete or fail before the form appears; a stream that
   * stays open would hold it back. The empty error handler keeps a failed load from being reported
   * as unhandled.
   */
  ngOnInit(): void {
    this.kind()
      .loadExtras(this.userQuals)
      .pipe(
        tap((extras) => this.extras.set(extras)),
        trackStatus((status) => this.loadStatus.update((old) => ({ ...old, ...status })), false),
        // The form comes whether or not the lists arrived.
        finalize(() => this.buildForm()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: () => undefined });
  }

  /** Asks before unsaved changes are thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    // The array holds undefined until the form has been built. The route's guard calls this when
    // the user leaves, and also when `submitForm` goes back.
    return confirmDiscardChanges(this.injector, [this.formGroup()]);
  }

  /** Saves the entry and returns to the list. */
  readonly submitForm = (): Observable<unknown> => {
    const form = this.formGroup();
    // Save can be tapped while the extras are still loading; EMPTY then completes without a value
    // and nothing is sent.
    if (!form) return EMPTY;
    const kind = this.kind();
    const edited = this.entry;
    return validateForSubmit(form).pipe(
      switchMap(() => {
        // `getRawValue` includes disabled controls, which `value` would leave out.
        const body = kind.saveBody(form.getRawValue() as ReturnType<F['getRawValue']>, edited, new Date());
        const store = kind.store(this.userQuals);
        // The body is spread over the old entry, so fields the form does not carry survive: {
        // workID: 'w1', position: 'Midwife' } with a body of { position: 'Nurse' } sends workID
        // 'w1' and 'Nurse'. A key the body holds as undefined still overwrites the old value.
        const save$ = edited ? store.update({ ...edited, ...body } as E) : store.add(body);
        // `onSaved` runs ahead of the slide-downs, so an error thrown in it reaches them just as a
        // failed save would.
        return save$.pipe(
          tap(() => kind.onSaved?.(this.injector, !!edited, body)),
          withSlidedowns(this.injector, edited ? kind.updatedText : kind.addedText, PROFILE_CHANGE_FAILED),
        );
      }),
      tap(() => {
        // Has to come before going back: leaving runs `uiCanDeactivate` on this same form, whose
        // changes are now saved.
        form.markAsPristine();
        void this.routing.goBack(1, 1, true);
      }),
    );
  };

  private buildForm(): void {
    // A second build would replace the form under the user's hands and lose track of the first
    // subscription.
    if (this.formGroup()) return;
    const form = this.kind().buildForm(this.entry);
    this.formGroup.set(form);
    // `statusChanges` reports only later changes. Without `startWith`, a prefilled form that is
    // valid from the start would leave Save dimmed until the first edit.
    this.formWatch = form.statusChanges
      .pipe(startWith(form.status))
      .subscribe(() => this.valid.set(form.valid));
  }
}
