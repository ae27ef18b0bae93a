/*
 * Runs the whole removal of one career history entry as a single Observable. The kind picks the
 * texts and the store API, a confirm dialog decides whether to go on, and the delete then runs
 * with a loading popup and a success or failure slidedown. The entry passed in comes back as the
 * result, so a caller can tell a finished delete from a cancelled one.
 */
import { Injector } from '@angular/core';
import { EMPTY, Observable, defer, filter, map, switchMap, take } from 'rxjs';

import { AffiliationEntry, EducationEntry, Practice, WorkExpEntry } from '../../data/profile/profile-models';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { withLoadingPopup } from '../../ui/alerts/loading-popup';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { withSlidedowns } from '../../ui/slidedown/with-slidedowns';
import { PROFILE_CHANGE_FAILED } from './career-history';

/** The kind of career history entry a delete removes. */
export type ProfileHistoryKind = 'workExp' | 'edu' | 'aff' | 'prof';

/**
 * Typing this as a Record over the kinds makes the compiler demand both texts when a new kind is
 * added.
 */
const DELETE_TEXTS: Readonly<Record<ProfileHistoryKind, { confirm: string; success: string }>> = {
  workExp: {
    confirm: 'This will permanently delete your work experience history entry',
    success: 'Your work experience entry has been deleted',
  },
  edu: {
    confirm: 'This will permanently delete your education history entry',
    success: 'Your education history entry has been deleted',
  },
  aff: {
    confirm: 'This will permanently delete your membership and affiliation history entry',
    success: 'Your membership and affiliation entry has been deleted',
  },
  prof: {
    confirm: 'This will permanently delete your profession history entry',
    success: 'Your profession entry has been deleted',
  },
};

/**
 * The casts are unchecked, so the caller must pass an entry that matches its kind: 'edu' with an
 * EducationEntry, for example. Note that 'prof' entries live in pracAPI.
 */
function deleteFrom(injector: Injector, kind: ProfileHistoryKind, entry: object): Observable<unknown> {
  // Looked up through the passed injector because this runs after a click, where inject() has no
  // injection context.
  const userQuals = injector.get(UserQualsService);
  switch (kind) {
    case 'workExp':
      return userQuals.workExpAPI.delete(entry as WorkExpEntry);
    case 'edu':
      return userQuals.eduAPI.delete(entry as EducationEntry);
    case 'aff':
      return userQuals.affAPI.delete(entry as AffiliationEntry);
    case 'prof':
      return userQuals.pracAPI.delete(entry as Practice);
  }
}

/**
 * Asks, deletes and reports: emits once after the entry has been deleted, completes without a
 * value when the user cancels (or nothing was given), and fails when the delete fails.
 */
export function deleteProfileHistoryEntry<E extends object>(
  injector: Injector,
  kind: ProfileHistoryKind | null | undefined,
  entry: E | null | undefined,
): Observable<E> {
  // defer holds everything back until subscription, so building the Observable opens no dialog,
  // and a second subscription asks again.
  return defer(() => {
    if (!kind || !entry) return EMPTY;
    const texts = DELETE_TEXTS[kind];
    // The popup and the slidedowns wrap the inner delete alone, so neither is active while the
    // user is still deciding. A false answer stops at the filter and never reaches deleteFrom;
    // take(1) ends the stream at the delete's first value.
    return showConfirm(injector, {
      title: 'Are you sure?',
      template: texts.confirm,
      cancelText: 'Cancel',
      okText: 'OK',
    }).pipe(
      filter((ok) => ok),
      switchMap(() =>
        deleteFrom(injector, kind, entry).pipe(
          withLoadingPopup(injector, 'Deleting...'),
          withSlidedowns(injector, texts.success, PROFILE_CHANGE_FAILED),
        ),
      ),
      take(1),
      map(() => entry),
    );
  });
}
