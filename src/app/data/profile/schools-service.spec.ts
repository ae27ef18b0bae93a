/*
 * Checks, against a mocked HTTP backend, that concurrent and later callers share one school list
 * request, and that a failed request is not kept.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { SchoolsService } from './schools-service';

describe('SchoolsService', () => {
  it('asks once, shares the answer and asks again after a failure', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const schools = TestBed.inject(SchoolsService);
    const http = TestBed.inject(HttpTestingController);
    const url = `${appConfig.account}/schools`;

    const failed = firstValueFrom(schools.fetchSchools());
    // The error ends only this attempt; the next call has to send a new request.
    http.expectOne(url).flush({ message: 'down' }, { status: 503, statusText: 'Down' });
    await expect(failed).rejects.toBeTruthy();

    // Both calls precede the answer, and expectOne throws on two matches, so the second must have
    // joined the first.
    const first = firstValueFrom(schools.fetchSchools());
    const joined = firstValueFrom(schools.fetchSchools());
    http.expectOne(url).flush(['TAFE NSW']);
    expect(await first).toEqual(['TAFE NSW']);
    expect(await joined).toEqual(['TAFE NSW']);
    // Nothing is flushed here, so only the kept answer can complete this call.
    expect(await firstValueFrom(schools.fetchSchools())).toEqual(['TAFE NSW']);
    http.verify();
  });
});
