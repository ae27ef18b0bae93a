import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError, filter, from, switchMap, tap } from 'rxjs';

import { appConfig } from '../../../core/config/app-config';
import { isTablet$ } from '../../../core/layout/is-tablet';
import { UserProfile } from '../../../core/user/user-profile';
import { UserService } from '../../../core/user/user-service';
import { showAlert } from '../../../ui/alerts/show-alert';
import { loadingPopupGone, withLoadingPopup } from '../../../ui/alerts/loading-popup';
import { BackButton } from '../../../ui/button/back-button';
import { Button } from '../../../ui/button/button';
import { IonButtons } from '../../../ui/ionic/buttons';
import { IonContent } from '../../../ui/ionic/content';
import { IonHeader } from '../../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../../ui/ionic/refresher';
import { IonTitle } from '../../../ui/ionic/title';
import { IonToolbar } from '../../../ui/ionic/toolbar';
import { PageStatus } from '../../../ui/page-status/page-status';
import { ShownPageLoad } from '../../../ui/page-status/shown-page-load';
import { UiRouting } from '../../../ui/routing/ui-routing';
import { Section } from '../../../ui/section/section';
import { deleteRequestFailedText, telAddress } from './delete-account-texts';
import { LandscapeAvatar } from './landscape-avatar';
import { describeError } from '../../../core/http/describe-error';

/** Where the deletion request stands: the warning, the last question, sent. */
export type DeletePageStatus = 'pristine' | 'confirm' | 'success';

/**
 * Asks for the account's permanent deletion: a warning, a last question, then the request to the
 * deletion service. Nothing is deleted here and the user stays signed in.
 */
@Component({
  selector: 'app-delete-account',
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
    LandscapeAvatar,
    NgTemplateOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delete-account-page.html',
  styleUrl: './delete-account-page.scss',
})
export class DeleteAccountPage {
  private readonly injector = inject(Injector);
  private readonly users = inject(UserService);
  private readonly routing = inject(UiRouting);
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));

  /** The page's load controller. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  /** Where the request stands. */
  readonly pageStatus = signal<DeletePageStatus>('pristine');
  /** The account user as last delivered. */
  readonly userProfile = signal<UserProfile | null>(null);

  protected readonly ctrlStatus = toSignal(this.loadCtrl.status$, { requireSync: true });
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });
  protected readonly subTitles = computed(() => [this.userProfile()?.email ?? '']);
  protected readonly refresh = this.shownLoad.refresh;
  protected readonly supportPhone = appConfig.supportPhone;
  protected readonly supportEmail = appConfig.supportEmail;
  protected readonly tel = telAddress(appConfig.supportPhone);
  protected readonly mailto = `mailto:${appConfig.supportEmail}`;

  ionViewWillEnter(): void {
    // Every entry starts again at the warning.
    this.pageStatus.set('pristine');
  }

  /** Moves on to the last question. */
  readonly initiateAccountDelete = (): void => this.pageStatus.set('confirm');

  /** Sends the deletion request; a failure keeps the last question for another try. */
  readonly confirmAccountDelete = (): Observable<unknown> =>
    this.users.submitAccountDeleteRequest().pipe(
      withLoadingPopup(this.injector, 'Please wait...'),
      tap(() => this.pageStatus.set('success')),
      catchError((error: unknown) => {
        console.error('deleting account error', describeError(error));
        // After the loading popup has left, or the page stays hidden from screen readers.
        from(Promise.resolve().then(() => loadingPopupGone()))
          .pipe(
            switchMap(() =>
              showAlert(this.injector, {
                title: 'Delete request failed',
                template: deleteRequestFailedText(appConfig),
              }),
            ),
          )
          .subscribe();
        return EMPTY;
      }),
    );

  /** Back one step in the tab's stack. */
  readonly cancel = (): Promise<boolean> => this.routing.goBack();

  /** The profile, followed; each delivery shows the warning again. */
  private load(refresh: boolean): Observable<UserProfile> {
    return this.users.userProfileAPI.fetchStream(refresh).pipe(
      filter((profile): profile is UserProfile => !!profile),
      tap((profile) => {
        this.userProfile.set(profile);
        this.pageStatus.set('pristine');
      }),
    );
  }
}
