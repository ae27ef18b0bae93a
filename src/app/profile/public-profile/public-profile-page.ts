/*
 * Shows the user's picture, names and biography and offers the actions that change them. Loading
 * runs through one ShownPageLoad, which calls load for the page's load and for a pull to refresh;
 * load fills two signals, and the picture address, the first public record and the biography text
 * are derived from those. The picture button opens a menu whose rows run the picture actions, and
 * the biography button opens a text editor that saves through saveBiography. The actions do not
 * touch the signals: what is shown changes when the streams behind load emit again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, combineLatest, tap } from 'rxjs';

import { UserProfile, profilePicUrl } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { PublicProfile } from '../../data/profile/public-profile';
import { PublicProfileService } from '../../data/profile/public-profile-service';
import { Avatar } from '../../ui/avatar/avatar';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { openFullTextModal } from '../../ui/forms/full-text-input/open-full-text-modal';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { DropdownMenuRow, showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { Section } from '../../ui/section/section';
import { changeProfilePicture, removeProfilePicture, saveBiography } from './public-profile-actions';

/**
 * Used twice: the menu rows read it directly, and the template reaches it through the icons field.
 */
const ICONS = {
  camera: '/svg/camera-outline.svg',
  library: '/svg/images-outline.svg',
  delete: '/svg/close-circle-outline.svg',
  edit: '/svg/pencil.svg',
};

/** The user as others see them: picture, name, username and biography, each changed here. */
@Component({
  selector: 'app-public-profile-page',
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
    Avatar,
    StreamlineIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ui-back-button /></ion-buttons>
        <ion-title>Profile</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done) {
        <div class="public-profile__block">
          <button
            type="button"
            class="public-profile__picture"
            aria-haspopup="menu"
            (click)="openPictureMenu($event)"
          >
            <ui-avatar
              alt="profile picture"
              size="lg"
              [avatarImg]="profilePic()"
              [avatarID]="userProfile()?.userID"
              [firstName]="userProfile()?.firstName"
              [lastName]="userProfile()?.lastName"
              [hasPointer]="true"
            />
            <span class="public-profile__badge"><ui-streamline-icon [icon]="icons.edit" /></span>
          </button>
          <div class="public-profile__names">
            <h1>{{ userProfile()?.fullName }}</h1>
            <p>Username: {{ userProfile()?.username }}</p>
          </div>
        </div>
        <div class="public-profile__body">
          <ui-section>
            <h2 titleSlot>Biography</h2>
            @if (biography()) {
              <p class="public-profile__biography">{{ biography() }}</p>
            }
            <ui-button color="outline-primary" [clickFn]="editBiography"
              >{{ publicProfile() ? 'Edit' : 'Write' }} Biography</ui-button
            >
          </ui-section>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .public-profile__block {
      display: flex;
      align-items: center;
      gap: 16px;
      padding: 24px 16px;
    }
    .public-profile__picture {
      position: relative;
      flex: none;
      margin: 0;
      border: 0;
      padding: 0;
      border-radius: 50%;
      background: none;
      cursor: pointer;
    }
    .public-profile__badge {
      position: absolute;
      top: 0;
      right: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 32px;
      height: 32px;
      border: 2px solid #fff;
      border-radius: 50%;
      background: #1b2a4a;
      color: #fff;
      font-size: 16px;
    }
    .public-profile__names {
      min-width: 0;
      overflow-wrap: anywhere;
      h1 {
        margin: 0 0 4px;
        font-size: 22px;
        font-weight: 600;
      }
      p {
        margin: 0;
        color: #4a5160;
      }
    }
    .public-profile__body {
      padding: 0 16px 24px;
    }
    .public-profile__biography {
      margin: 0 0 16px;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
})
export class PublicProfilePage {
  /**
   * Kept because the picture and biography actions are plain functions that look up their services
   * in an injector, and they run from clicks, where inject() is not available.
   */
  private readonly injector = inject(Injector);
  private readonly pubProfiles = inject(PublicProfileService);
  private readonly users = inject(UserService);
  /**
   * Held for editBiography: takeUntilDestroyed finds the DestroyRef by itself only in an injection
   * context, which a click handler is not.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly icons = ICONS;
  /** The user's public profile records; the first is the user's. */
  protected readonly publicProfiles = signal<PublicProfile[] | null>(null);
  /**
   * Null until the first load has delivered, and possibly after it, which is why the template
   * reads it with optional chaining. Being a signal, it also refreshes this OnPush view when load
   * sets it.
   */
  protected readonly userProfile = signal<UserProfile | null>(null);
  protected readonly profilePic = computed(() => profilePicUrl(this.userProfile()));
  /**
   * Null both before loading and when the list is empty. The button goes by the record and not by
   * its text: without a record it says "Write Biography", while a record whose biography is empty
   * gives "Edit Biography" with no paragraph above it.
   */
  protected readonly publicProfile = computed(() => this.publicProfiles()?.[0] ?? null);
  /**
   * A missing record or a null biography becomes an empty string, so the editor gets a string to
   * start from and the template leaves the paragraph out.
   */
  protected readonly biography = computed(() => this.publicProfile()?.biography || '');

  /**
   * Must stay above loadCtrl and refresh, since fields are initialised in order and both read it.
   * The arrow function keeps this bound to the page when load is called later.
   */
  private readonly shownLoad = new ShownPageLoad((isRefresh) => this.load(isRefresh));
  /** The page's load. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  /**
   * The rows are built anew on each click. Their actions are deferred observables, so calling
   * onClick starts nothing until its result is subscribed to. Neither picture action passes its
   * errors on: a failed change ends after its alert, a failed removal ends quietly.
   */
  protected openPictureMenu(event: Event): void {
    const rows: DropdownMenuRow[] = [
      { text: 'Take Photo', icon: ICONS.camera, onClick: () => changeProfilePicture(this.injector, true) },
      {
        text: 'Photo Library',
        icon: ICONS.library,
        // False picks the photo library where the row above passes true for the camera; cropping
        // and uploading are the same for both.
        onClick: () => changeProfilePicture(this.injector, false),
      },
      {
        text: 'Delete Photo',
        icon: ICONS.delete,
        iconClass: 'color-danger',
        titleClass: 'color-danger',
        // There is no question in between: once the returned observable is subscribed to, the
        // picture is deleted.
        onClick: () => removeProfilePicture(this.injector),
      },
    ];
    showDropdownMenu(this.injector, event, { options: rows }).subscribe();
  }

  /** Opens the biography editor on the held text. */
  protected readonly editBiography = (): void => {
    // The text is read when the editor opens, so a reload while it is open does not change what is
    // being edited. editBiography is an arrow function in a field because the template hands it to
    // the button as a value, and it still needs the page as this.
    openFullTextModal(this.injector, {
      initialValue: this.biography(),
      validators: uiValidators.required(),
      submitButton: 'Save',
      // The error of a failed save is passed on to the editor after its alert; swallowing it here
      // would make the failure look like a finished save and the typed text could be lost.
      submitFn: (text) => saveBiography(this.injector, text),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  };

  /**
   * Passes isRefresh to both sources, so a pull to refresh asks for the records and the user
   * together.
   */
  private load(isRefresh: boolean): Observable<unknown> {
    // Nothing is emitted until both streams have delivered; after that, a new value from either
    // one comes paired with the latest of the other. An error in either fails the whole load.
    return combineLatest([
      this.pubProfiles.publicProfilesAPI.fetchStream(isRefresh),
      this.users.userProfileAPI.fetchStream(isRefresh),
    ]).pipe(
      tap(([publicProfiles, userProfile]) => {
        // Both signals are set in the same step, so the view does not show a new record beside an
        // old user from the same emission.
        this.publicProfiles.set(publicProfiles);
        this.userProfile.set(userProfile);
      }),
    );
  }
}
