/*
 * Runs `deleteProfileHistoryEntry` against fakes for the alert, the loading overlay, the
 * slide-downs and the four stores. The alert fake presses a button as soon as it is presented, so
 * a test picks the outcome beforehand through `answer` and `failing`, starts the delete, and lets
 * `settle` pass before checking. The results matter to callers such as CareerCard: a value means
 * deleted, completion without one means nothing was done, and an error means the delete failed.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import { of, throwError } from 'rxjs';

import { UserQualsService } from '../../data/profile/user-quals-service';
import { AlertController } from '../../ui/ionic/alert-controller';
import { LoadingController } from '../../ui/ionic/loading-controller';
import { SlidedownService } from '../../ui/slidedown/slidedown-service';
import { record, settle } from '../../ui/testing/overlay-testing';
import { ProfileHistoryKind, deleteProfileHistoryEntry } from './delete-profile-history-entry';
import {
  FakeLoadingController,
  FakeSlidedownService,
} from '../../data/profile/testing/profile-control-fakes';

/** Answers each confirm with the button named in `answer`. */
class AnsweringAlertController {
  readonly created: AlertOptions[] = [];
  answer: 'OK' | 'Cancel' = 'OK';

  /**
   * Keeps the options for the checks and returns only the two members of an alert element that are
   * faked here, hence the cast.
   */
  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    this.created.push(options);
    return {
      present: async () => {
        // Looks the button up by its text. If no button bears the chosen text, calling the handler
        // below throws, so a renamed button cannot pass unnoticed.
        const button = (options.buttons ?? []).find(
          (b) => typeof b === 'object' && b.text === this.answer,
        ) as { handler?: () => void };
        button.handler?.();
      },
      // Never resolves, so the answer can reach the code under test only through the button's
      // handler and not through the dismissal.
      onDidDismiss: () => new Promise(() => undefined),
    } as unknown as HTMLIonAlertElement;
  }
}

describe('deleteProfileHistoryEntry', () => {
  let alerts: AnsweringAlertController;
  let slidedowns: FakeSlidedownService;
  let loading: FakeLoadingController;
  // Pairs of store name and entry, in the order of the calls, so a delete sent to the wrong store
  // is visible.
  let deleted: [string, unknown][];
  let failing: boolean;
  let injector: Injector;

  const store = (name: string) => ({
    delete: (entry: unknown) => {
      // `failing` is read when the delete is called, so a test can still set it after the
      // providers are in place.
      if (failing) return throwError(() => new Error('server down'));
      deleted.push([name, entry]);
      return of([]);
    },
  });

  beforeEach(() => {
    alerts = new AnsweringAlertController();
    slidedowns = new FakeSlidedownService();
    loading = new FakeLoadingController();
    deleted = [];
    failing = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loading },
        { provide: SlidedownService, useValue: slidedowns },
        {
          provide: UserQualsService,
          useValue: {
            workExpAPI: store('workExpAPI'),
            eduAPI: store('eduAPI'),
            affAPI: store('affAPI'),
            pracAPI: store('pracAPI'),
          },
        },
      ],
    });
    injector = TestBed.inject(Injector);
  });

  // Searching the serialised props finds a text wherever it sits in them, so the tests do not
  // depend on their shape.
  const shownTexts = () => slidedowns.shown.map((props) => JSON.stringify(props));

  // The store's name does not follow from the key in all cases: 'prof' deletes from `pracAPI`.
  it.each<[ProfileHistoryKind, string, string, string]>([
    [
      'workExp',
      'workExpAPI',
      'This will permanently delete your work experience history entry',
      'Your work experience entry has been deleted',
    ],
    [
      'edu',
      'eduAPI',
      'This will permanently delete your education history entry',
      'Your education history entry has been deleted',
    ],
    [
      'aff',
      'affAPI',
      'This will permanently delete your membership and affiliation history entry',
      'Your membership and affiliation entry has been deleted',
    ],
    [
      'prof',
      'pracAPI',
      'This will permanently delete your profession history entry',
      'Your profession entry has been deleted',
    ],
  ])(
    '%s: asks, deletes from %s under "Deleting..." and says so',
    async (kind, storeName, confirm, success) => {
      const entry = { id: 'e-1' };
      const run = record(deleteProfileHistoryEntry(injector, kind, entry));
      await settle();
      expect(alerts.created[0].header).toBe('Are you sure?');
      expect(String(alerts.created[0].message)).toContain(confirm);
      expect(deleted).toEqual([[storeName, entry]]);
      expect(loading.created.map((o) => o.message)).toEqual(['Deleting...']);
      expect(shownTexts().some((text) => text.includes(success))).toBe(true);
      // The value is the entry that was passed in, although the fake store answers with an empty
      // list.
      expect(run.values).toEqual([entry]);
      expect(run.completed).toBe(true);
    },
  );

  // A missing value is what tells a cancelled delete from a done one; CareerCard runs `onDeleted`
  // only on a value.
  it('"Cancel" deletes nothing and completes without a value', async () => {
    alerts.answer = 'Cancel';
    const run = record(deleteProfileHistoryEntry(injector, 'prof', { id: 'p-1' }));
    await settle();
    expect(deleted).toEqual([]);
    expect(run.values).toEqual([]);
    expect(run.completed).toBe(true);
  });

  // Null is accepted and completes at once, before any alert is created.
  it('without an entry nothing is asked', async () => {
    const run = record(deleteProfileHistoryEntry(injector, 'prof', null));
    await settle();
    expect(alerts.created).toEqual([]);
    expect(run.completed).toBe(true);
  });

  it('a failed delete shows the error slide-down and fails', async () => {
    failing = true;
    const run = record(deleteProfileHistoryEntry(injector, 'edu', { id: 'e-2' }));
    await settle();
    expect(
      shownTexts().some((text) => text.includes('An error occurred on our end. Please try again later.')),
    ).toBe(true);
    expect(run.values).toEqual([]);
    // The error still reaches the caller after the slide-down, so a caller has to handle it, as
    // CareerCard does with `catchError`.
    expect(run.error).toBeTruthy();
  });
});
