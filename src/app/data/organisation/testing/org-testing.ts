import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../../core/analytics/analytics-service.fake';
import { OrganisationService } from '../organisation-service';

/** The account API's addresses in tests. */
export const ACCOUNT = '/api/account';
/** The organisations' links address in tests. */
export const LINKS_URL = `${ACCOUNT}/orgUsersWithCurrentContract`;
/** The address of an organisation's assignments in tests (the id as given, unencoded). */
export const assignsUrl = (orgID: string): string => `${ACCOUNT}/orgs/${encodeURIComponent(orgID)}/myAssigns`;
/** The learning-progress list address in tests. */
export const PROGRESS_URL = '/api/resource/learningProgresses/latest';

/** The organisation service over a testing HTTP backend; analytics only records. */
export function setUpOrganisationService(): { service: OrganisationService; http: HttpTestingController } {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AnalyticsService, useValue: new FakeAnalyticsService() },
    ],
  });
  return { service: TestBed.inject(OrganisationService), http: TestBed.inject(HttpTestingController) };
}
