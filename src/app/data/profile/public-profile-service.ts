import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, concatMap, map, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { CachedList } from '../../core/cache/cached-list';
import { registerStore } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { UserProfile, stampFetchTime } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { FileUploader } from '../evidence/file-uploader';
import { PublicProfile } from './public-profile';

/** The event sent after the public profile has been written. */
export const PROFILE_UPDATED_EVENT = 'A-profile-updated';

/**
 * The user's public profile (the first record of its list) and the profile picture, which lives
 * on the account user: a changed picture replaces the held user profile, so every avatar follows.
 */
@Injectable({ providedIn: 'root' })
export class PublicProfileService {
  private readonly http = inject(HttpClient);
  private readonly uploader = inject(FileUploader);
  private readonly users = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly url = `${appConfig.account}/publicProfiles`;

  /** The user's public profile records; emptied at logout. */
  readonly publicProfilesAPI = new CachedList<
    PublicProfile,
    [],
    [record: Partial<PublicProfile>],
    [record: PublicProfile],
    []
  >(
    {
      fetch: () => this.http.get<PublicProfile[]>(this.url).pipe(map((list) => list ?? [])),
      add: (record) => this.http.post<PublicProfile>(this.url, record),
      update: (record) => this.http.put<PublicProfile>(this.itemUrl(record), record),
      delete: (record) => this.http.delete(this.itemUrl(record)),
      getID: (record) => record.pubProfileID,
    },
    registerStore,
  );

  /** Lays the changes over the user's record, or creates one holding only them. */
  writePublicProfile(changes: Partial<PublicProfile>): Observable<PublicProfile> {
    const held = this.publicProfilesAPI.list?.[0];
    const write$ = held
      ? this.publicProfilesAPI.update({ ...held, ...changes })
      : this.publicProfilesAPI.add({ ...changes });
    return write$.pipe(tap(() => void this.analytics.track(PROFILE_UPDATED_EVENT)));
  }

  /**
   * Uploads the picture, then makes it the profile's. The token is read once any renewal has
   * finished, so the upload carries the current one.
   */
  uploadProfilePicture(image: Blob | string, fileName: string): Observable<UserProfile> {
    return this.uploader
      .uploadWithSession(`${appConfig.upload}/profilePics`, image, fileName)
      .pipe(concatMap(() => this.setProfilePicture()));
  }

  /** Makes the last uploaded picture the profile's; the answer becomes the held user profile. */
  setProfilePicture(): Observable<UserProfile> {
    return this.http.get<UserProfile>(`${appConfig.account}/setProfilePics/default`).pipe(
      map((profile) => stampFetchTime(profile)),
      tap((profile) => this.users.userProfileAPI.editValue(profile)),
    );
  }

  /** Removes the picture; the held user profile then shows the default avatar. */
  deleteProfilePicture(): Observable<unknown> {
    return this.http.delete(`${appConfig.account}/profilePics`).pipe(
      tap(() => {
        const held = this.users.userProfileAPI.value;
        if (held) this.users.userProfileAPI.editValue(stampFetchTime({ ...held, profilePicURL: '' }));
      }),
    );
  }

  private itemUrl(record: PublicProfile): string {
    return `${this.url}/${encodeURIComponent(record.pubProfileID)}`;
  }
}
