/*
 * Checks the request body that copying a resource sends, with and without the optional arguments,
 * and how a failure reaches the caller. Failures must come out as an ordinary null value followed
 * by completion, so that a chain built on the call continues.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { copyResource } from './copy-resource';

describe('copyResource', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('posts the copy with the defaults and gives the answer', async () => {
    const result = firstValueFrom(copyResource(TestBed.inject(Injector), 'r1', 'a1'));
    const req = http.expectOne({ method: 'POST', url: '/api/resource/resources/copy' });
    // `source` falls back to its default, and the two omitted arguments are undefined, which
    // `toEqual` treats as absent.
    expect(req.request.body).toEqual({ resourceID: 'r1', activityID: 'a1', source: 'tovrin' });
    req.flush({ copyID: 'x' });
    expect(await result).toEqual({ copyID: 'x' });
  });

  it('sends the relation and the blog address when given', () => {
    copyResource(TestBed.inject(Injector), 'r1', 'a1', 'thirdparty', 'rel-1', 'https://blog/x').subscribe();
    const req = http.expectOne('/api/resource/resources/copy');
    expect(req.request.body).toEqual({
      resourceID: 'r1',
      activityID: 'a1',
      source: 'thirdparty',
      relationID: 'rel-1',
      blogURL: 'https://blog/x',
    });
    req.flush({});
  });

  // The status doubles as a switch: 500 is flushed as a response, and 0 is falsy and so raises a
  // network error.
  it.each([
    ['a server error', 500],
    ['a lost connection', 0],
  ])('gives one null on %s', async (_case, status) => {
    const values: unknown[] = [];
    // Waits for completion rather than for a first value, so that a second emission would also
    // land in `values`.
    const done = new Promise<void>((resolve, reject) =>
      copyResource(TestBed.inject(Injector), 'r1', 'a1').subscribe({
        next: (v) => values.push(v),
        complete: resolve,
        error: reject,
      }),
    );
    const req = http.expectOne('/api/resource/resources/copy');
    if (status) req.flush({ message: 'no' }, { status, statusText: 'x' });
    else req.error(new ProgressEvent('error'));
    await done;
    // An empty array would mean that the stream completed without a value, which would leave a
    // caller's `map` or `switchMap` unrun.
    expect(values).toEqual([null]);
  });
});
