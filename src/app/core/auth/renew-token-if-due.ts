import { Injector } from '@angular/core';
import { Observable, of, switchMap } from 'rxjs';

import { NativeStorageService } from '../storage/native-storage';
import { storageKey } from '../storage/storage-keys';
import { SessionService } from './session-service';

const DAY_MS = 1000 * 3600 * 24;

/** Renews the token when its last save is a day old or more (a missing date counts as 1970). */
export function renewTokenIfDue(injector: Injector): Observable<string | null> {
  const session = injector.get(SessionService);
  return injector
    .get(NativeStorageService)
    .getItem(storageKey('TOKEN_DATED_AT'))
    .pipe(
      switchMap((datedAt) => {
        // An unreadable date counts as missing, so the renewal is not skipped for ever.
        const savedAt = (datedAt && new Date(datedAt).getTime()) || 0;
        return Date.now() - savedAt >= DAY_MS ? session.renewToken() : of(null);
      }),
    );
}
