import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';

import { openInTab } from '../../core/routing/tab-root';
import { UserProfile, profilePicUrl } from '../../core/user/user-profile';
import { WorkExpEntry } from '../../data/profile/profile-models';
import { Avatar } from '../../ui/avatar/avatar';
import { Jumbo } from '../../ui/header-block/jumbo';

/** The line under the name: the newest work experience, or the way to add one. */
export function roleLine(workExps: readonly WorkExpEntry[] | null | undefined): string {
  const latest = workExps?.[0];
  if (!latest) return 'Add Work Experience';
  return `${latest.position ?? ''} at ${latest.workplace ?? ''}`;
}

/** The user's picture, name and current role at the top of Home; the picture opens the public profile. */
@Component({
  selector: 'app-dashboard-header',
  imports: [Jumbo, Avatar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-jumbo innerClass="c-header-container--dashboard">
      <button
        iconSlot
        type="button"
        class="dashboard-header__picture"
        aria-label="Public profile"
        (click)="openPublicProfile()"
      >
        <ui-avatar
          alt="profile picture"
          [avatarImg]="picture()"
          [avatarID]="userProfile()?.userID"
          [firstName]="userProfile()?.firstName"
          [lastName]="userProfile()?.lastName"
          [hasPointer]="true"
        />
      </button>
      <h2 titleSlot>{{ userProfile()?.fullName }}</h2>
      @if (roleKnown()) {
        <button pSlot type="button" class="dashboard-header__role" (click)="openWorkExperience()">
          {{ role() }}
        </button>
      } @else {
        <!-- Holds the line's place: the block hides a slot that is empty when it is made. -->
        <span pSlot class="dashboard-header__role dashboard-header__role--pending"></span>
      }
    </ui-jumbo>
  `,
  styles: `
    :host {
      display: block;
    }
    button {
      margin: 0;
      border: 0;
      padding: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .dashboard-header__picture {
      display: block;
      min-width: 44px;
      min-height: 44px;
      border-radius: 50%;
    }
    .dashboard-header__role {
      min-height: 44px;
      padding: 0 4px;
      text-decoration: underline;
    }
    .dashboard-header__role--pending {
      display: inline-block;
    }
  `,
})
export class DashboardHeader {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  /** The account user. */
  readonly userProfile = input<UserProfile | null | undefined>();
  /** The user's work experience, newest first; null (or absent) while not yet known. */
  readonly workExps = input<readonly WorkExpEntry[] | null | undefined>();

  protected readonly picture = computed(() => profilePicUrl(this.userProfile()));
  protected readonly role = computed(() => roleLine(this.workExps()));
  /** The role line waits for the work experience rather than offering to add one meanwhile. */
  protected readonly roleKnown = computed(() => this.workExps() != null);

  protected openPublicProfile(): void {
    void this.router.navigateByUrl('/tabs/dashboard/public-profile');
  }

  protected openWorkExperience(): void {
    void openInTab(this.injector, '/tabs/settings', 'work-experience');
  }
}
