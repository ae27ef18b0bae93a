/*
 * Checks the exact addresses `ReportService` requests and that the server's plain-text answer
 * comes back unchanged. Ids with reserved characters are used throughout, so a change in the
 * encoding of the query shows up as an unmatched address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { UserService } from '../../core/user/user-service';
import { ReportService } from './report-service';

describe('ReportService', () => {
  let service: ReportService;
  let http: HttpTestingController;
  let users: UserService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ReportService);
    users = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request it did not expect.
  afterEach(() => http.verify());

  // The last column is the query as sent: a space becomes %20, "+" becomes %2B and "&" becomes
  // %26. A bare "&" would start a new parameter and a bare "+" can be read as a space.
  it.each<[string, string | null, string]>([
    ['the signed-in user', 'u 1', 'userID=u%201&actID=a%2B1%26x'],
    ['an empty id without a loaded user', null, 'userID=&actID=a%2B1%26x'],
  ])("asks for an act's report as %s, reading the address as text", async (_case, userID, query) => {
    // Without this step no user is loaded, and the parameter is still sent, as `userID=`.
    if (userID) users.userProfileAPI.editValue({ userID, email: 'a@b.c' });
    const url = firstValueFrom(service.genActReport('a+1&x'));
    const req = http.expectOne(`/api/account/uploadActivity2S3?${query}`);
    // The answer is a bare path, not JSON; Angular's default response type would fail to parse it.
    expect(req.request.responseType).toBe('text');
    req.flush('/api/account/reports/r1.pdf');
    expect(await url).toBe('/api/account/reports/r1.pdf');
  });

  it("asks for a period's report with both ids encoded", async () => {
    const url = firstValueFrom(service.genPeriodReport('pp 1', 'plan/2'));
    // The slash in the plan id must arrive as %2F, which Angular's default parameter encoding
    // would leave as "/".
    const req = http.expectOne('/api/account/upload2S3?pProfileID=pp%201&planID=plan%2F2');
    expect(req.request.method).toBe('GET');
    req.flush('/api/account/reports/r2.pdf');
    expect(await url).toBe('/api/account/reports/r2.pdf');
  });
});
