import { Injectable, Injector, inject } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, defer, forkJoin, map, of, switchMap, tap } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { openInTab } from '../../core/routing/tab-root';
import { registerLogoutCallback } from '../../core/cache/logout-clear-registry';
import { NativeStorageService } from '../../core/storage/native-storage';
import { storageKey } from '../../core/storage/storage-keys';
import { UserService } from '../../core/user/user-service';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { ACTION_ERROR, TODO_ICONS, ToDoItem, ToDoLoader } from './to-do-item';
import { suggestedTimezone, zoneCity } from './timezone-rule';

/** The suggestion to move the profile to the phone's zone. */
export interface TimezoneToDoItem extends ToDoItem {
  timezone: string;
}

/** Suggests the phone's time zone when the profile has another one. */
@Injectable({ providedIn: 'root' })
export class TimezoneToDoLoader implements ToDoLoader {
  private readonly injector = inject(Injector);
  private readonly users = inject(UserService);
  private readonly storage = inject(NativeStorageService);
  private readonly changes = new Subject<void>();

  todos: TimezoneToDoItem[] = [];
  /** Whether a load has succeeded. */
  loaded = false;

  constructor() {
    // Resetting loaded makes the next load fetch again, so the answer for one account is not
    // reused for the next.
    registerLogoutCallback(() => {
      this.loaded = false;
      this.clear();
    });
  }

  load(fetchOptions?: FetchOptions): Observable<unknown> {
    // defer puts off the check of loaded until someone subscribes, so a stream created early still
    // sees the current state.
    return defer(() => {
      // Only a call without fetch options may reuse the earlier result, and that includes an empty
      // list; a call with options compares the zones again.
      if (this.loaded && !fetchOptions) return of(this.todos);
      return forkJoin([
        this.users.userProfileAPI.fetch(fetchOptions),
        this.storage.getItem(storageKey('REJECTED_TZ')),
      ]).pipe(
        map(([profile, declined]) => {
          const zone = suggestedTimezone(profile, declined);
          // With the phone in Australia/Perth, the profile in Australia/Melbourne and nothing
          // declined, this gives one item offering Perth; with Australia/Perth declined the list
          // is empty.
          this.todos = zone ? [this.itemOf(zone)] : [];
          this.loaded = true;
          return this.todos;
        }),
      );
    });
  }

  getChanges$(): Observable<unknown> {
    return this.changes.asObservable();
  }

  /** Drops the suggestion and rejoins the list without it. */
  clear(): void {
    this.todos = [];
    this.changes.next();
  }

  private itemOf(timezone: string): TimezoneToDoItem {
    const city = zoneCity(timezone);
    return {
      id: 'check-tz',
      title: 'Check Your Timezone Settings',
      iconClass: 'tz',
      timezone,
      dismissable: true,
      dismissMessage: 'You can always change your timezone later in the settings tab.',
      actions: [
        {
          text: `Change Timezone to ${city}`,
          icon: TODO_ICONS.edit,
          onClick: () => this.changeTimezone(timezone, city),
        },
        { text: 'View All Options', icon: TODO_ICONS.person, onClick: () => this.viewAllOptions() },
      ],
      // Stores the full zone, not the city, as suggestedTimezone compares it with the phone's
      // zone. If storing fails, clear is not reached and the item stays.
      onDismiss: () =>
        this.storage.setItem(storageKey('REJECTED_TZ'), timezone).pipe(tap(() => this.clear())),
    };
  }

  private changeTimezone(timezone: string, city: string): Observable<unknown> {
    const profiles = this.users.userProfileAPI;
    return profiles.fetch(false).pipe(
      switchMap((profile) => {
        // The phone's zone is the app's own reading, not part of the account.
        const changed = { ...profile, timezone };
        // Deletes from the copy, so the fetched profile keeps the browserTimezone that load
        // compares.
        delete changed.browserTimezone;
        return profiles.update(changed);
      }),
      tap(() => this.clear()),
      withUiFeedback(
        this.injector,
        'Please wait...',
        `Your timezone has been changed to ${city}`,
        ACTION_ERROR,
      ),
      // The alert has told the user.
      catchError(() => EMPTY),
    );
  }

  private viewAllOptions(): void {
    void openInTab(this.injector, '/tabs/settings', 'user-profile#timezone');
  }
}
