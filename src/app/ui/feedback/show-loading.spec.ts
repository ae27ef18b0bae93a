/*
 * Tests showLoading with fakes for the loading and slide-down services, so popups and messages are
 * read from arrays instead of the page. A Subject stands for the work, which lets a test look at
 * the state before the result arrives and then finish or fail it by hand. The counter `changed`
 * shows how often the screens would be told to redraw.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../ionic/loading-controller';
import { Subject, of } from 'rxjs';

import { SlidedownService } from '../slidedown/slidedown-service';
import { record } from '../testing/overlay-testing';
import { showLoading } from './show-loading';
import {
  FakeLoadingController,
  FakeSlidedownService,
  SERVER_DOWN,
} from '../../data/profile/testing/profile-control-fakes';

/**
 * A timer runs after the promise callbacks already queued, so the popup's asynchronous steps have
 * finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('showLoading', () => {
  let injector: Injector;
  let loading: FakeLoadingController;
  let slidedowns: FakeSlidedownService;
  let changed: number;

  beforeEach(() => {
    loading = new FakeLoadingController();
    slidedowns = new FakeSlidedownService();
    changed = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loading },
        { provide: SlidedownService, useValue: slidedowns },
      ],
    });
    injector = TestBed.inject(Injector);
  });

  it('shows "Please wait..." while the work runs and tells of each result', async () => {
    const work = new Subject<string>();
    const result = record(showLoading(injector, work, () => changed++));
    await settle();
    expect(loading.created.map((o) => o.message)).toEqual(['Please wait...']);
    expect(changed).toBe(0);

    work.next('done');
    work.complete();
    await settle();
    expect(result).toEqual({ values: ['done'], completed: true });
    // Completion adds no call of its own: one value gives one change.
    expect(changed).toBe(1);
    expect(loading.dismissed).toBe(1);
    expect(slidedowns.shown).toEqual([]);
  });

  it('on failure shows the error slide-down with its default text, tells of the change and passes the error on', async () => {
    const work = new Subject<string>();
    const result = record(showLoading(injector, work, () => changed++));
    work.error(SERVER_DOWN);
    await settle();

    expect(slidedowns.shown.map((props) => [props['message'], props['typeCSS']])).toEqual([
      ['Sorry there seems to be an issue on our end. Please try again later.', 'msg-error'],
    ]);
    // The very same error object must reach the caller, not a copy or a wrapper.
    expect(result.error).toBe(SERVER_DOWN);
    expect(changed).toBe(1);
    expect(loading.dismissed).toBe(1);
  });

  it('does nothing until it is run', async () => {
    // Not subscribed on purpose: of(1) would give its value at once if calling showLoading were
    // enough to start the work.
    showLoading(injector, of(1), () => changed++);
    await settle();
    expect(loading.created).toEqual([]);
    expect(changed).toBe(0);
  });
});
