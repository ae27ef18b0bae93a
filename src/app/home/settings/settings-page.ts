import { ChangeDetectionStrategy, Component, Injector, TemplateRef, inject, viewChild } from '@angular/core';
import { filter, switchMap } from 'rxjs';

import { SessionService } from '../../core/auth/session-service';
import { appConfig } from '../../core/config/app-config';
import { cpdWord } from '../../core/locale/cpd-word';
import { openInAppBrowser } from '../../core/platform/browser/in-app-browser';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { SharePort } from '../../core/platform/share/share-port';
import { ReviewService } from '../../core/review/review-service';
import { showAlert } from '../../ui/alerts/show-alert';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { copyWithSlidedown } from '../../ui/clipboard/copy-with-slidedown';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { SearchLink } from '../../ui/link-button/search-link';
import { Section } from '../../ui/section/section';
import { MenuItem } from './menu-item';
import { SettingsBuildInfo } from './settings-build-info';
import { SettingsAction, inviteShareContent, settingsSections } from './settings-menu';

const LOGOUT_FAILED = 'The logout could not be completed. Please try again later.';

/** The settings menu: the Settings tab's root page, and its side page on tablets. */
@Component({
  selector: 'app-settings',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    SearchLink,
    Section,
    MenuItem,
    SettingsBuildInfo,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './settings-page.html',
  styleUrl: './settings-page.scss',
})
export class SettingsPage {
  private readonly injector = inject(Injector);
  private readonly sharePort = inject(SharePort);
  private readonly reviewService = inject(ReviewService);
  private readonly session = inject(SessionService);
  private readonly cpd = cpdWord();

  /** Whether the menu offers "Send Invites": the share sheet invites on iOS only. */
  readonly enableSendInv = inject(NATIVE_PLATFORM).name === 'ios';
  /** The menu's sections, each action row bound to its operation. */
  protected readonly sections = settingsSections(this.enableSendInv).map((section) => ({
    ...section,
    rows: section.rows.map((row) => ({ ...row, click: this.actionOf(row.action) })),
  }));
  /** The content of the Contact Us alert. */
  readonly emailPopupRef = viewChild.required<TemplateRef<unknown>>('emailPopup');

  protected get supportEmail(): string {
    return appConfig.supportEmail;
  }

  protected get supportPhone(): string {
    return appConfig.supportPhone;
  }

  /** Opens the share sheet with an invitation to the join page; its outcome is not awaited. */
  shareInvite(): void {
    const content = inviteShareContent(this.cpd(), `${appConfig.website}/join`);
    this.sharePort.share(content).catch(() => undefined);
  }

  /** Opens the help centre. */
  getHelp(): void {
    openInAppBrowser(this.injector, `${appConfig.helpHost}/hc/en-us`).catch(() => undefined);
  }

  /** Records that the user has reviewed and opens the store's review page where there is one. */
  review(): void {
    this.reviewService.review().subscribe({ error: () => undefined });
  }

  /** Shows how to reach support; the alert stays until "OK". */
  contactUs(): void {
    showAlert(this.injector, { title: 'Contact Us', templateRef: this.emailPopupRef() }).subscribe({
      error: () => undefined,
    });
  }

  /** Copies the support address rather than opening a mail program. */
  onEmailClick(event?: Event): void {
    event?.preventDefault();
    copyWithSlidedown(this.injector, this.supportEmail, {
      message: 'Email address copied to clipboard.',
    }).subscribe({
      // Without a clipboard there is nothing to say.
      error: () => undefined,
    });
  }

  private actionOf(action: SettingsAction | undefined): (() => void) | null {
    return action ? () => this[action]() : null;
  }

  /** Asks, then signs out behind the loading overlay; a failure keeps the user here. */
  logOut(): void {
    showConfirm(this.injector, {
      title: 'Are you sure?',
      template: 'You will be logged out of the app.',
      cancelText: 'Stay',
      okText: 'Log Out',
      okCSSClass: 'color-danger',
    })
      .pipe(
        filter((yes) => yes),
        switchMap(() =>
          this.session.logOut().pipe(withUiFeedback(this.injector, 'Logging out...', null, LOGOUT_FAILED)),
        ),
      )
      .subscribe({ error: () => undefined });
  }
}
