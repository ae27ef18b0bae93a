/*
 * Shows a one-choice form and keeps it in step with the stored setting. Each value from the
 * settings stream goes into `initialValue` and resets the form, whose status in turn feeds the
 * `valid` signal. Saving validates, stores the choice and marks the form pristine before a phone
 * navigates back, because the leave guard asks about this same form. Tablets stay on the page, so
 * a failed save there puts the last received choice back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { EMPTY, Observable, catchError, map, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { checkIsTablet, isTablet$ } from '../../core/layout/is-tablet';
import { McService } from '../../data/mindfulness/mc-service';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { RadioOption } from '../../ui/forms/choice/choice-option';
import { RadioInput } from '../../ui/forms/choice/radio-input';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { confirmDiscardChanges } from '../../ui/forms/validators/confirm-discard-changes';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { CanLeavePage } from '../../ui/routing/can-deactivate-guard';
import { UiRouting } from '../../ui/routing/ui-routing';
import { Section } from '../../ui/section/section';

const SAVE_FAILED = 'Your settings could not be saved. Please try closing and restarting the app.';

/** Whether the dashboard shows the Mindfulness section; the choice is kept on the device. */
@Component({
  selector: 'app-mc-settings-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    Button,
    PageStatus,
    Section,
    RadioInput,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mc-settings-page.html',
  styleUrl: './mc-settings-page.scss',
})
export class McSettingsPage implements OnInit, CanLeavePage {
  /**
   * Handed to the discard prompt and the save feedback, which run after construction, when
   * `inject()` can no longer be called here.
   */
  private readonly injector = inject(Injector);
  private readonly mcService = inject(McService);
  private readonly analytics = inject(AnalyticsService);
  private readonly routing = inject(UiRouting);
  /**
   * Passed explicitly to `takeUntilDestroyed`, since `ngOnInit` runs outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The two choices, shown first. */
  readonly radioOptions: readonly RadioOption<boolean>[] = [
    { value: true, text: 'Display on Dashboard' },
    { value: false, text: 'Hide from Dashboard' },
  ];
  /** The form: the one choice. */
  readonly form = new FormGroup({
    displayMCSection: new FormControl<boolean | null>(null, uiValidators.required()),
  });
  /** The choice as last received from the stored setting. */
  initialValue: { displayMCSection: boolean | null } = { displayMCSection: null };

  /**
   * Has to stay above `loadCtrl` and `refresh`: fields are initialised in order and both read from
   * it.
   */
  private readonly shownLoad = new ShownPageLoad(() => this.load());
  /** The page's load. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;
  /**
   * Mirrors the form's validity as a signal, because a change of `form.valid` alone does not mark
   * an OnPush view for checking.
   */
  protected readonly valid = signal(false);
  /** Whether the window is phone-sized; a tablet shows the page beside the menu, without a back button. */
  protected readonly isPhone = toSignal(isTablet$.pipe(map((tablet) => !tablet)), {
    initialValue: !checkIsTablet(),
  });

  /**
   * `statusChanges` does not replay the current status, so `valid` keeps its starting false until
   * the form first changes, normally when the load resets it.
   */
  ngOnInit(): void {
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(this.form.valid));
  }

  /** Asks before an unsaved choice is thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    return confirmDiscardChanges(this.injector, [this.form]);
  }

  /** Stores the choice; phones then return to the settings menu, tablets stay. */
  readonly save = (): Observable<unknown> =>
    validateForSubmit(this.form).pipe(
      switchMap(() => {
        // The control may hold null by its type; the comparison turns that into false, so a plain
        // boolean is stored.
        const displayMCSection = this.form.controls.displayMCSection.value === true;
        return this.mcService.setMCSettings({ displayMCSection }).pipe(
          withUiFeedback(this.injector, 'Please wait...', 'Your settings have been saved', SAVE_FAILED),
          tap(() => {
            // Not awaited, so tracking does not hold up the return to the menu.
            void this.analytics.track('MC-settings-updated', {
              context: displayMCSection ? 'show on dashboard' : 'remove from dashboard',
              location: 'settings',
            });
            // Comes before `goBack`, since leaving the page runs `uiCanDeactivate` over this form.
            this.form.markAsPristine();
            if (!checkIsTablet()) void this.routing.goBack(1, 1, true);
          }),
          catchError(() => {
            // After a failed save the choice is given up: a phone leaves without being asked about
            // it, while a tablet shows the last received one. If false was stored and true failed
            // to save, the tablet goes back to false.
            this.form.markAsPristine();
            if (checkIsTablet()) this.form.reset(this.initialValue);
            else void this.routing.goBack(1, 1, true);
            // The failure ends here: the caller sees a completion without a value, not an error.
            return EMPTY;
          }),
        );
      }),
    );

  /**
   * The stream goes on after its first value, so a change made elsewhere runs the reset again.
   * Each value replaces what the form holds, an unsaved choice included.
   */
  private load(): Observable<unknown> {
    return this.mcService.getMCSettingsStream().pipe(
      tap((settings) => {
        this.initialValue = { displayMCSection: settings.displayMCSection };
        // Besides setting the value, the reset marks the form pristine and triggers
        // `statusChanges`, which updates `valid`.
        this.form.reset(this.initialValue);
      }),
    );
  }
}
