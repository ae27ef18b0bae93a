import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, concatMap, defer, forkJoin, map, of, switchMap } from 'rxjs';

import { CachedValue } from '../cache/cached-value';
import { registerLogoutCallback, registerStore } from '../cache/logout-clear-registry';
import { appConfig } from '../config/app-config';
import { NATIVE_PLATFORM } from '../platform/common/native-platform';
import { safeJsonParse } from '../util/safe-json-parse';
import { NativeStorageService } from '../storage/native-storage';
import { storageKey } from '../storage/storage-keys';
import { ACTIVE_ORG_LINKS } from './active-org-links';
import { accountDeletionUrl } from './account-deletion';
import { PHONE_TIMEZONE_READER, namedZone } from './phone-timezone';
import { StoredUser, UserProfile, stampFetchTime } from './user-profile';

const CURRENT_USER = storageKey('CURRENT_USER');
const LAST_USER = storageKey('LAST_USER');

/**
 * The signed-in account user, with a small copy in device storage for the login page and for
 * services that need the user before the profile loads. Gives a profile without a time zone the phone's.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(NativeStorageService);
  private readonly injector = inject(Injector);
  private readonly nativePlatform = inject(NATIVE_PLATFORM);
  private readonly readPhoneZone = inject(PHONE_TIMEZONE_READER);
  // The deletion hook is another service: its request must not pass the interceptor.
  private readonly bareHttp = new HttpClient(inject(HttpBackend));
  private readonly url = `${appConfig.account}/user`;
  private phoneZone: string | null | undefined;

  /** The account user; emptied at logout. */
  readonly userProfileAPI = new CachedValue<UserProfile, [], [profile: UserProfile]>(
    {
      fetch: () =>
        this.http.get<UserProfile>(this.url).pipe(concatMap((profile) => this.acceptFetched(profile))),
      update: (profile) => this.save(profile),
    },
    registerStore,
  );

  constructor() {
    registerLogoutCallback(() => this.clearUserProfileStorage().subscribe({ error: () => undefined }));
  }

  /**
   * Reads the phone's zone now if it has not been read. The first read loads the time-zone data, a
   * long step, best taken while the start waits for the network rather than when the profile has
   * come and Home waits for it.
   */
  preparePhoneZone(): void {
    this.detectedZone();
  }

  /** The held user's ids, else the copy in device storage, else null. */
  getUserProfileFromStorage(): Observable<StoredUser | null> {
    return defer(() => {
      const held = this.userProfileAPI.value;
      if (held) return of({ userID: held.userID, username: held.username, email: held.email });
      return this.storage.getItem(CURRENT_USER).pipe(map((text) => safeJsonParse<StoredUser>(text) ?? null));
    });
  }

  /** Removes the device-storage copy of the user. */
  clearUserProfileStorage(): Observable<void> {
    return this.storage.removeItem(CURRENT_USER);
  }

  /** Asks the automation service to delete the account; yields its answer. */
  submitAccountDeleteRequest(): Observable<unknown> {
    return defer(() =>
      forkJoin([
        this.userProfileAPI.fetch(false),
        this.injector.get(ACTIVE_ORG_LINKS).fetchActiveOrgLink(false),
      ]),
    ).pipe(
      switchMap(([profile, links]) => {
        const url = accountDeletionUrl(appConfig.deletionWebhook, profile, {
          debug: appConfig.debug,
          platform: this.nativePlatform.name,
          hasActiveOrgLink: links.length > 0,
        });
        return this.bareHttp.get<unknown>(url);
      }),
    );
  }

  private acceptFetched(profile: UserProfile): Observable<UserProfile> {
    this.storeCopies(profile);
    stampFetchTime(profile);
    const zone = this.detectedZone();
    if (!zone) return of(profile);
    if (profile.timezone) {
      profile.browserTimezone = zone;
      return of(profile);
    }
    return this.save({ ...profile, timezone: zone });
  }

  /** POSTs the whole profile, then reads it back; the answer carries its fetch time. */
  private save(profile: UserProfile): Observable<UserProfile> {
    return this.http.post(this.url, profile).pipe(
      concatMap(() => this.http.get<UserProfile>(this.url)),
      map((saved) => stampFetchTime(saved)),
    );
  }

  /** Writes both device-storage copies on their own; their failures do not matter. */
  private storeCopies(profile: UserProfile): void {
    const copy: StoredUser = { email: profile.email, userID: profile.userID, username: profile.username };
    const ignore = { error: () => undefined };
    this.storage.setItem(CURRENT_USER, JSON.stringify(copy)).subscribe(ignore);
    if (profile.username) this.storage.setItem(LAST_USER, profile.username).subscribe(ignore);
    else this.storage.removeItem(LAST_USER).subscribe(ignore);
  }

  /** The phone's zone, read once per app run. */
  private detectedZone(): string | null {
    if (this.phoneZone === undefined) this.phoneZone = namedZone(this.readPhoneZone());
    return this.phoneZone;
  }
}
