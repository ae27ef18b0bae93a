import { Injectable, Injector, inject } from '@angular/core';
import {
  Observable,
  catchError,
  concat,
  concatMap,
  defaultIfEmpty,
  defer,
  last,
  map,
  of,
  repeat,
  take,
  tap,
  timer,
} from 'rxjs';

import { appConfig } from '../config/app-config';
import { UI_FEEDBACK } from '../feedback/ui-feedback';
import { NATIVE_PLATFORM } from '../platform/common/native-platform';
import { NativeStorageService } from '../storage/native-storage';
import { storageKey } from '../storage/storage-keys';
import { compareVersions } from './compare-versions';
import { openStorePage } from './store-page';
import { VersionHistory } from './version-history';

/** A one-off clean-up for devices that last ran a version older than `lessThan`. */
export interface VersionCleaner {
  lessThan: string;
  /** Does the clean-up; its first value counts as done. */
  clean: () => Observable<unknown>;
}

/** What `checkCurrentVersion` found or did. */
export type VersionCheckResult =
  | 'current version not found'
  | 'no new version'
  | 'current version deprecated'
  | 'already notified'
  | 'user will update'
  | 'user declined';

const VERSION = storageKey('VERSION');
const LAST_NOTIFIED_VERSION = storageKey('LAST_NOTIFIED_VERSION');

/** How long after a dismissal the deprecation message comes back. */
export const DEPRECATION_REPEAT_MS = 1000;

/**
 * Remembers which version ran last on the device and cleans up after upgrades; tells the user
 * about a newer published version, or blocks a version that is no longer supported.
 */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly storage = inject(NativeStorageService);
  private readonly history = inject(VersionHistory);
  private readonly feedback = inject(UI_FEEDBACK);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly injector = inject(Injector);

  /** The version this bundle is. */
  readonly currentVersion = appConfig.version;
  /** The cleaners given to `init`, oldest `lessThan` first. */
  allSortedCleaners: VersionCleaner[] = [];

  /**
   * Runs the clean-ups that an upgrade from the stored version needs, then stores the running
   * version. A failing clean-up leaves the stored version, so it runs again at the next start.
   */
  init(cleaners: readonly VersionCleaner[]): Observable<void> {
    this.allSortedCleaners = [...cleaners].sort((a, b) => compareVersions(a.lessThan, b.lessThan));
    return this.storage.getItem(VERSION).pipe(
      take(1),
      concatMap((stored) => {
        if (!stored) return this.storeCurrent();
        if (compareVersions(stored, this.currentVersion) >= 0) return of(undefined);
        const runs = this.activeCleaners(stored).map((cleaner) =>
          defer(() => cleaner.clean()).pipe(take(1), defaultIfEmpty(undefined)),
        );
        return concat(...runs).pipe(
          defaultIfEmpty(undefined),
          last(),
          concatMap(() => this.storeCurrent()),
          catchError(() => of(undefined)),
        );
      }),
    );
  }

  /** The cleaners for a device that last ran `stored`: those whose `lessThan` is newer. */
  activeCleaners(stored: string): VersionCleaner[] {
    const list = this.allSortedCleaners;
    let low = 0;
    let high = list.length;
    // The first cleaner whose `lessThan` is not older than the stored version.
    while (low < high) {
      const mid = (low + high) >> 1;
      if (compareVersions(list[mid].lessThan, stored) < 0) low = mid + 1;
      else high = mid;
    }
    if (low < list.length && compareVersions(list[low].lessThan, stored) === 0) low++;
    return list.slice(low);
  }

  /** Compares the running version with the published ones and tells the user what applies. */
  checkCurrentVersion(): Observable<VersionCheckResult> {
    const platform = this.platform.name === 'ios' ? 'ios' : 'android';
    return this.history.getVersions(false, platform, this.currentVersion).pipe(
      concatMap((versions): Observable<VersionCheckResult> => {
        const current = versions.find((v) => v.version === this.currentVersion);
        const newest = this.history.lastVersion;
        if (!current || !newest) return of('current version not found');
        if (current.version === newest.version) return of('no new version');
        if (current.endDate && new Date(current.endDate).getTime() < Date.now()) {
          // It lives as long as the app: the user cannot go on with this version.
          this.deprecationLoop().subscribe();
          return of('current version deprecated');
        }
        return this.storage.getItem(LAST_NOTIFIED_VERSION).pipe(
          take(1),
          concatMap((notified) =>
            notified && compareVersions(notified, newest.version) >= 0
              ? of<VersionCheckResult>('already notified')
              : this.offerUpdate(newest.version),
          ),
        );
      }),
    );
  }

  private offerUpdate(newest: string): Observable<VersionCheckResult> {
    return this.feedback
      .confirm({
        title: 'App Update Available',
        template: 'Update now to benefit from the latest features on Tovrin',
        okText: 'Update',
        cancelText: 'Close',
        cancelCSSClass: 'color-neutral-700',
      })
      .pipe(
        take(1),
        concatMap((update) =>
          this.storage.setItem(LAST_NOTIFIED_VERSION, newest).pipe(
            take(1),
            map((): VersionCheckResult => {
              if (!update) return 'user declined';
              openStorePage(this.injector);
              return 'user will update';
            }),
          ),
        ),
      );
  }

  private deprecationLoop(): Observable<unknown> {
    return defer(() =>
      this.feedback.alert({
        title: 'We do not support this version of the app anymore',
        template: 'Please update your app to keep using Tovrin',
        okText: 'Update Now',
      }),
    ).pipe(
      take(1),
      tap(() => openStorePage(this.injector)),
      concatMap(() => timer(DEPRECATION_REPEAT_MS)),
      repeat(),
    );
  }

  private storeCurrent(): Observable<void> {
    return this.storage.setItem(VERSION, this.currentVersion).pipe(
      take(1),
      map(() => undefined),
    );
  }
}
