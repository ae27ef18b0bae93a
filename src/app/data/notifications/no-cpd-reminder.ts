import { Injector } from '@angular/core';
import { EMPTY, Observable, concatMap, distinctUntilChanged, map, of, switchMap } from 'rxjs';

import { NativeStorageService } from '../../core/storage/native-storage';
import { storageKey } from '../../core/storage/storage-keys';
import { ActService } from '../acts/act-service';
import { LocalReminder, Reminder, cpdWord } from './local-reminder';
import { reminderAt } from './reminder-dates';

/** Set once the first-activity reminders have been scheduled on this device; never removed. */
export const NO_CPD = storageKey('NO_CPD');

/** The three first-activity reminders: day after today, id and title. */
export function noCpdReminders(now: Date, cpd: string): Reminder[] {
  const spec: [id: number, day: number, title: string][] = [
    [1, 1, `Document your first ${cpd} activity today`],
    [2, 3, `Reminder: document your first ${cpd} activity now`],
    [3, 7, `Document last week's ${cpd} now`],
  ];
  return spec.map(([id, day, title]) => ({
    id,
    title,
    body: '',
    schedule: { at: reminderAt(now, day) },
    actionTypeId: `[TOVRIN_LN] NO_CPD.AFTER_${day}_DAYS`,
  }));
}

/**
 * Reminds a user who has documented nothing yet, one, three and seven days on, once per device;
 * the first activity cancels what is left.
 */
export class NoCpdReminder extends LocalReminder {
  readonly id = 'nocpd' as const;

  shouldSchedule$(injector: Injector): Observable<Reminder[] | null> {
    const storage = injector.get(NativeStorageService);
    return injector
      .get(ActService)
      .actsAPI.get$()
      .pipe(
        map((acts) => acts.length === 0),
        distinctUntilChanged(),
        switchMap((empty) => {
          if (!empty) return of(null);
          return storage.getItem(NO_CPD).pipe(
            concatMap((stored) => {
              // Scheduled on this device before: neither again nor cancelled.
              if (stored) return EMPTY;
              return storage
                .setItem(NO_CPD, JSON.stringify(true))
                .pipe(concatMap(() => cpdWord(injector).pipe(map((cpd) => noCpdReminders(new Date(), cpd)))));
            }),
          );
        }),
      );
  }
}
