/*
 * Covers the calls that pages make through `LearningService`: the shared feeds, the signing of
 * protected media and the SCORM registrations, plus the organisation resource fetch from
 * `media-access`. Each HTTP test subscribes, matches the pending request by method and address,
 * and flushes an answer. Ids with slashes, spaces, question marks and ampersands run through the
 * tests to show that they are escaped.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { LearningService } from './learning-service';
import { LibraryFeeds } from './library-feeds';
import { fetchOrgResource } from './media-access';
import { libraryTestProviders } from './testing/library-fixtures';

/**
 * Shared start of the SCORM addresses, already escaped for organisation "org 1" and resource
 * "res/1".
 */
const SCORM = '/api/resource/orgs/org%201/orgResources/res%2F1';

describe('LearningService', () => {
  let service: LearningService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: libraryTestProviders() });
    service = TestBed.inject(LearningService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves an unexpected request open, such as a call sent twice.
  afterEach(() => http.verify());

  // `toBe` compares identity: a page using the service and a page using `LibraryFeeds` must see
  // the same loaded list, which a copy would break.
  it('hands out the one set of feeds and stores', () => {
    const feeds = TestBed.inject(LibraryFeeds);
    expect(service.blogAPI).toBe(feeds.blogAPI);
    expect(service.courseAPI).toBe(feeds.courseAPI);
    expect(service.providerAPI).toBe(feeds.providerAPI);
  });

  // Without an id no query string is added. With one, the ampersand must become "%26", or "x"
  // would be read as a separate parameter.
  it.each([
    [undefined, '/web/resource/signVideoCookie'],
    ['res 1&x', '/web/resource/signVideoCookie?resourceID=res%201%26x'],
  ])(
    'getSignedCookie(%s) asks the signing address with credentials and reads text',
    async (resourceID, url) => {
      const result = firstValueFrom(service.getSignedCookie(resourceID));
      const req = http.expectOne((r) => r.urlWithParams === url);
      expect(req.request.method).toBe('GET');
      // The purpose of the call is the cookies in the answer; on a cross-origin request the
      // browser would ignore them without this flag.
      expect(req.request.withCredentials).toBe(true);
      // The answer "signed" is plain text, and the default JSON response type would fail to parse
      // it.
      expect(req.request.responseType).toBe('text');
      req.flush('signed');
      expect(await result).toBe('signed');
    },
  );

  it('signVideoHLS posts the query and gives the signed formats', async () => {
    const query = { code: 'L-101', domain: 'localhost' };
    const result = firstValueFrom(service.signVideoHLS(query));
    const req = http.expectOne({ method: 'POST', url: '/api/resource/signHLS' });
    expect(req.request.body).toEqual(query);
    req.flush([{ format: 'hls', url: '/media/x.m3u8' }]);
    expect(await result).toEqual([{ format: 'hls', url: '/media/x.m3u8' }]);
  });

  describe('SCORM registrations', () => {
    // The calls are wrapped in functions because this table is built while the tests are being
    // collected, before `beforeEach` has assigned `service`.
    it.each<[string, () => unknown, string, string, unknown]>([
      [
        'fetch',
        () => service.fetchScormCloudRegistration('org 1', 'res/1'),
        'GET',
        `${SCORM}/getScormCloudRegistration`,
        null,
      ],
      [
        'add',
        () => service.addScormCloudRegistration('org 1', 'res/1', { learner: 'u1' }),
        'POST',
        `${SCORM}/addScormCloudRegistration`,
        { learner: 'u1' },
      ],
      [
        'launch link',
        () => service.fetchScormCloudLaunchLink('org 1', 'res/1', 'reg?1', 'https://app/back'),
        'POST',
        `${SCORM}/buildRegistrationLaunchLink/reg%3F1`,
        { redirectOnExitUrl: 'https://app/back' },
      ],
      [
        'delete progress',
        () => service.deleteScormProgress('org 1', 'res/1', 'reg?1'),
        'DELETE',
        `${SCORM}/deleteScormCloudRegistrationProgress/reg%3F1`,
        null,
      ],
      [
        'update',
        () => service.updateCloudRegistration('org 1', 'res/1'),
        'GET',
        `${SCORM}/updateScormCloudRegistration`,
        null,
      ],
    ])('%s: %s %s', (_case, call, method, url, body) => {
      // Nothing is sent until someone subscribes. The cast gives the differently typed calls one
      // common observable type.
      (call() as ReturnType<LearningService['updateCloudRegistration']>).subscribe();
      const req = http.expectOne({ method, url });
      // A request without a body reports null, which is why the GET and DELETE rows expect null
      // and not undefined.
      expect(req.request.body).toEqual(body);
      req.flush({});
    });
  });

  // The flushed answer has no `source`, so "organisation" in the result comes from the fetch
  // itself.
  it('fetchOrgResource reads the organisation resource and stamps it', async () => {
    const result = firstValueFrom(fetchOrgResource(TestBed.inject(Injector), 'o/1', 'r 1'));
    http
      .expectOne('/api/nest/orgs/o%2F1/orgResources/r%201')
      .flush({ resourceID: 'r 1', resourceType: 'video' });
    expect(await result).toEqual({ resourceID: 'r 1', resourceType: 'video', source: 'organisation' });
  });
});
