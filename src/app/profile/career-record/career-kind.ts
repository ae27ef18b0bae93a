import { Injector, Type } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

import { CareerList, NewRecord } from '../../data/profile/career-lists';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { ProfileHistoryKind } from './delete-profile-history-entry';

/** The kinds of career record: work experience, education, memberships. */
export type CareerRecordKey = Exclude<ProfileHistoryKind, 'prof'>;

/** What a career card shows of one kind of record, and what follows its deletion. */
export interface CareerCardKind<E> {
  /** The kind the delete removes; the card and the pages carry it as their `data-kind`. */
  readonly key: CareerRecordKey;
  readonly icon: string;
  title(entry: E): string | undefined;
  /** The line beside the title; null draws none. */
  detail(entry: E): string | null | undefined;
  dateText(entry: E): string;
  /** Runs once the entry is deleted. */
  onDeleted?(injector: Injector, entry: E): void;
}

/** A career list page: its texts, its store and its cards. */
export interface CareerListKind<E> extends CareerCardKind<E> {
  readonly listTitle: string;
  readonly emptyTitle: string;
  readonly addColor: string;
  store(userQuals: UserQualsService): CareerList<E>;
  trackId(entry: E): string | undefined;
}

/** The inputs the body of a career edit page is given. */
export interface CareerEditBodyInputs<F, X> {
  form: F;
  extras: X;
}

/**
 * A career edit page: its texts, what it loads before the form (the extras its body is given),
 * its form, what a save sends and what follows a save.
 */
export interface CareerEditKind<E, F extends FormGroup, X> {
  readonly key: CareerRecordKey;
  readonly addTitle: string;
  readonly editTitle: string;
  readonly addedText: string;
  readonly updatedText: string;
  /** The extras until the loads answer (and when they fail). */
  readonly initialExtras: X;
  /** Draws the form's sections from `form` and `extras` inputs. */
  readonly body: Type<unknown>;
  store(userQuals: UserQualsService): CareerList<E>;
  /** The store's list and the suggestions; each value replaces the extras. */
  loadExtras(userQuals: UserQualsService): Observable<X>;
  buildForm(entry: E | undefined): F;
  saveBody(value: ReturnType<F['getRawValue']>, edited: E | undefined, now: Date): NewRecord<E>;
  /** Runs once the store has taken in the saved entry. */
  onSaved?(injector: Injector, edited: boolean, body: NewRecord<E>): void;
}

/** One kind of career record, as its routes give it to the list and edit pages. */
export type CareerRecordKind<E extends object, F extends FormGroup, X> = CareerListKind<E> &
  CareerEditKind<E, F, X>;
