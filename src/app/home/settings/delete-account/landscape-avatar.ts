import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';

import { UserProfile, profilePicUrl } from '../../../core/user/user-profile';
import { Avatar } from '../../../ui/avatar/avatar';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { DropdownMenuRow, showDropdownMenu } from '../../../ui/popover/dropdown-menu';

/** The badge icon of an editable avatar unless one is given. */
const PENCIL_ICON = '/svg/pencil.svg';

/**
 * The user's avatar with a bold title and small lines beside it. When editable, the avatar and
 * its badge open the given menu at the tap.
 */
@Component({
  selector: 'app-landscape-avatar',
  imports: [Avatar, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (userProfile(); as profile) {
      <div class="landscape-avatar">
        <div class="landscape-avatar__picture">
          <ui-avatar
            size="md"
            alt="profile picture"
            [avatarImg]="picture()"
            [avatarID]="profile.userID"
            [firstName]="profile.firstName"
            [lastName]="profile.lastName"
            [hasPointer]="editable()"
            (click)="openMenu($event)"
          />
          @if (editable()) {
            <button
              type="button"
              class="landscape-avatar__badge"
              aria-label="Edit profile picture"
              (click)="openMenu($event)"
            >
              <ui-streamline-icon [icon]="icon() || pencil" [inline]="true" />
            </button>
          }
        </div>
        <div class="landscape-avatar__text">
          <p class="landscape-avatar__title">{{ title() }}</p>
          @for (line of subTitles(); track $index) {
            <p class="landscape-avatar__sub">{{ line }}</p>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .landscape-avatar {
      display: flex;
      align-items: center;
      gap: 16px;
      margin: 8px 0 16px;
    }
    .landscape-avatar__picture {
      position: relative;
      flex: none;
    }
    .landscape-avatar__badge {
      position: absolute;
      top: -10px;
      right: -10px;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      padding: 0;
      border: 0;
      background: none;
      font-size: 0.875rem;
      cursor: pointer;
    }
    .landscape-avatar__badge ui-streamline-icon {
      padding: 5px;
      border-radius: 50%;
      background: var(--ion-color-primary, #0054e9);
      color: #fff;
    }
    .landscape-avatar__text {
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .landscape-avatar__title {
      margin: 0;
      font-weight: 700;
    }
    .landscape-avatar__sub {
      margin: 4px 0 0;
      font-size: 0.875rem;
    }
  `,
})
export class LandscapeAvatar {
  /** The profile shown; without it nothing shows. */
  readonly userProfile = input<UserProfile | null | undefined>();
  /** The bold heading beside the avatar. */
  readonly title = input<string | null | undefined>('');
  /** Small lines under the title. */
  readonly subTitles = input<readonly string[] | null | undefined>([]);
  /** Whether the avatar offers its menu, with a badge. */
  readonly editable = input(false);
  /** The badge icon; a pencil unless given. */
  readonly icon = input<string | null | undefined>();
  /** The menu a tap on the avatar or its badge opens. */
  readonly popoverProps = input<readonly DropdownMenuRow[] | null | undefined>();

  private readonly injector = inject(Injector);
  protected readonly picture = computed(() => profilePicUrl(this.userProfile()));
  protected readonly pencil = PENCIL_ICON;

  protected openMenu(event: Event): void {
    const options = this.popoverProps();
    if (!this.editable() || !options) return;
    event.stopPropagation();
    showDropdownMenu(this.injector, event, { options }).subscribe();
  }
}
