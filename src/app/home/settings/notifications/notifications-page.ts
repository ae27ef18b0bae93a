import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { EMPTY, Observable, catchError, concatMap, defer, filter, map, switchMap, tap } from 'rxjs';

import { NotificationSubform } from '../../../account/shared/notification-subform';
import { NotificationControls, NotificationFormValue } from '../../../account/shared/notification-values';
import { checkIsTablet, isTablet$ } from '../../../core/layout/is-tablet';
import { NotificationService } from '../../../core/notifications/notification-service';
import { NotificationSettings } from '../../../core/notifications/notification-settings';
import { AppSettingsPort } from '../../../core/platform/app-settings/app-settings-port';
import { NATIVE_PLATFORM } from '../../../core/platform/common/native-platform';
import { showConfirm } from '../../../ui/alerts/show-confirm';
import { BackButton } from '../../../ui/button/back-button';
import { Button } from '../../../ui/button/button';
import { AlertCard } from '../../../ui/cards/alert-card';
import { withUiFeedback } from '../../../ui/feedback/with-ui-feedback';
import { validateForSubmit } from '../../../ui/forms/control/validate-for-submit';
import { confirmDiscardChanges } from '../../../ui/forms/validators/confirm-discard-changes';
import { UI_ICONS } from '../../../ui/icon/icons';
import { IonButtons } from '../../../ui/ionic/buttons';
import { IonContent } from '../../../ui/ionic/content';
import { IonHeader } from '../../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../../ui/ionic/refresher';
import { IonTitle } from '../../../ui/ionic/title';
import { IonToolbar } from '../../../ui/ionic/toolbar';
import { PageStatus } from '../../../ui/page-status/page-status';
import { ShownPageLoad } from '../../../ui/page-status/shown-page-load';
import { CanLeavePage } from '../../../ui/routing/can-deactivate-guard';
import { UiRouting } from '../../../ui/routing/ui-routing';
import { Section } from '../../../ui/section/section';
import { showSlidedown, successSlidedown } from '../../../ui/slidedown/show-slidedown';

const SAVE_FAILED = 'Your settings could not be saved. Please try again later.';

/** Whether the app sends push notifications and how often it reminds the user to document. */
@Component({
  selector: 'app-notifications-page',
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
    AlertCard,
    PageStatus,
    Section,
    NotificationSubform,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notifications-page.html',
  styleUrl: './notifications-page.scss',
})
export class NotificationsPage implements CanLeavePage {
  private readonly injector = inject(Injector);
  private readonly notificationService = inject(NotificationService);
  private readonly appSettings = inject(AppSettingsPort);
  private readonly routing = inject(UiRouting);
  private readonly destroyRef = inject(DestroyRef);

  /** The platform's name, read once. */
  readonly platform = inject(NATIVE_PLATFORM).name;
  /** The last settings the service published. */
  readonly notifSettings = signal<NotificationSettings | null>(null);
  /** The form of the `push` and `interval` controls, built anew by each load; none before the first. */
  readonly form = signal<FormGroup<NotificationControls> | null>(null);
  /** The form as a list of at most one, so that each new form gets a subform of its own. */
  protected readonly forms = computed(() => {
    const form = this.form();
    return form ? [form] : [];
  });
  private initialValue: NotificationFormValue | null = null;

  private readonly shownLoad = new ShownPageLoad(() => this.load());
  /** The page's load. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;
  protected readonly valid = signal(false);
  /** Whether the window is phone-sized; a tablet shows the page beside the menu, without a back button. */
  protected readonly isPhone = toSignal(isTablet$.pipe(map((tablet) => !tablet)), {
    initialValue: !checkIsTablet(),
  });

  constructor() {
    // Also while the page is not in front: a permission changed in the phone's settings shows at once.
    this.notificationService
      .getSettings$(true)
      .pipe(takeUntilDestroyed())
      .subscribe((settings) => this.notifSettings.set(settings));
  }

  protected get warningIcon(): string {
    return UI_ICONS.alert;
  }

  /** Asks before unsaved choices are thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    return confirmDiscardChanges(this.injector, [this.form()]);
  }

  /** Opens the phone's settings of this app (a browser says it cannot); a failure is shown. */
  readonly openNotificationSystemSettings = (): Observable<void> =>
    defer(() => this.appSettings.openNotificationSettings()).pipe(
      withUiFeedback(this.injector, null, null, {}),
    );

  /**
   * Asks for the permission where push is wanted, stores the choice and tells how it went;
   * phones then return to the menu, also after a failure; tablets stay.
   */
  readonly save = (): Observable<unknown> => {
    const form = this.form();
    if (!form) return EMPTY;
    return validateForSubmit(form).pipe(
      switchMap(() => {
        const value = NotificationSubform.parse(form.getRawValue());
        return this.notificationService.processNotificationRequirements({ appSettings: value }).pipe(
          concatMap((requirements) =>
            this.notificationService.setAppSettings(value).pipe(map(() => requirements.consistent)),
          ),
          withUiFeedback(this.injector, 'Please wait...', null, SAVE_FAILED),
          tap((consistent) => {
            this.tellOutcome(consistent);
            form.markAsPristine();
            if (!checkIsTablet()) void this.routing.goBack(1, 1, true);
          }),
          catchError(() => {
            form.markAsPristine();
            if (!checkIsTablet()) void this.routing.goBack(1, 1, true);
            else if (this.initialValue) form.reset(this.initialValue);
            return EMPTY;
          }),
        );
      }),
    );
  };

  private tellOutcome(consistent: boolean): void {
    if (consistent) {
      showSlidedown(this.injector, 'Your settings have been saved', successSlidedown).subscribe();
      return;
    }
    showConfirm(this.injector, {
      title: 'Push notifications disabled',
      template: 'If you change your mind, you can allow notifications in settings',
      cancelText: 'Close',
      okText: 'Go to settings',
    })
      .pipe(
        filter((goToSettings) => goToSettings),
        switchMap(() => this.openNotificationSystemSettings()),
      )
      .subscribe({ error: () => undefined });
  }

  private load(): Observable<unknown> {
    return this.notificationService.getSettings().pipe(
      tap((settings) => {
        const form = new FormGroup(NotificationSubform.getControls(settings.app));
        this.initialValue = form.getRawValue();
        this.valid.set(form.valid);
        form.statusChanges
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.valid.set(form.valid));
        this.form.set(form);
      }),
    );
  }
}
