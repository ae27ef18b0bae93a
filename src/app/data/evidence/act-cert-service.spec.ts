import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import { SessionService } from '../../core/auth/session-service';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { record } from '../../core/cache/testing/fake-request';
import { Act } from '../acts/act';
import { ActCertificate, CertChange } from './act-certificate';
import { ActCertService } from './act-cert-service';

/**
 * The space in the id makes the tests notice a missing encoding: it must show up as act%201 in
 * both URLs below.
 */
const ACT: Act = { activityID: 'act 1' };
const LIST = '/api/account/generalActivities/act%201/certificates';
const UPLOAD = '/api/upload/activities/act%201/certificates';

const cert = (filename: string): ActCertificate => ({ filename, url: `/media/evidence/${filename}` });

describe('ActCertService', () => {
  let service: ActCertService;
  let http: HttpTestingController;
  // Read by the AuthService stub on each getToken call, so a test can change the token while an
  // upload is waiting.
  let token: string | null;
  let renewing: BehaviorSubject<boolean>;
  let changes: ReturnType<typeof record<CertChange>>;

  beforeEach(() => {
    token = 'token-1';
    renewing = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { getToken: () => token } },
        { provide: SessionService, useValue: { isRenewingTokenSubj: renewing } },
      ],
    });
    service = TestBed.inject(ActCertService);
    http = TestBed.inject(HttpTestingController);
    // Recording has to start before any load, because the subject does not replay earlier
    // announcements.
    changes = record(service.certChangedSbj);
  });
  afterEach(() => {
    changes.stop();
    // Fails the test on any request still open, which also catches reloads nobody expected.
    http.verify();
  });

  async function loadCerts(list: ActCertificate[]): Promise<void> {
    // The promise is made first because firstValueFrom subscribes at once and so sends the GET
    // that the next line answers.
    const loaded = firstValueFrom(service.fetchCertsForID(false, ACT.activityID));
    http.expectOne({ method: 'GET', url: LIST }).flush(list);
    await loaded;
  }

  it('loads an act’s list once, announces it, and answers later calls from the cache until refreshed', async () => {
    await loadCerts([cert('a.pdf')]);
    expect(changes.values).toEqual([{ activityID: 'act 1', certs: [cert('a.pdf')] }]);

    expect(await firstValueFrom(service.fetchCertsForID(false, 'act 1'))).toEqual([cert('a.pdf')]);
    // An answer from the cache skips the tap in the fetch function, so the count stays at one.
    expect(changes.values).toHaveLength(1);

    // Passing true bypasses the cached list; the new answer replaces it and is announced again.
    const refreshed = firstValueFrom(service.fetchCertsForID(true, 'act 1'));
    http.expectOne(LIST).flush([cert('a.pdf'), cert('b.png')]);
    expect(await refreshed).toEqual([cert('a.pdf'), cert('b.png')]);
    expect(changes.values).toHaveLength(2);
  });

  it('keeps one list per act', async () => {
    await loadCerts([cert('a.pdf')]);
    const other = firstValueFrom(service.fetchCertsForID(false, 'act-2'));
    http.expectOne('/api/account/generalActivities/act-2/certificates').flush([]);
    expect(await other).toEqual([]);
    // Loading act-2 must leave the list held under "act 1" as it was.
    expect(service.certsAPI.getInnerAPI('act 1').list).toEqual([cert('a.pdf')]);
  });

  describe('uploading', () => {
    it('sends the file with the token, then reloads the list for every view of the act', async () => {
      const viewA = record(service.fetchCertStream(false, 'act 1'));
      http.expectOne(LIST).flush([]);
      // An empty list counts as loaded, so this second view is served from the cache. A second GET
      // here would make the later expectOne(LIST) find two requests and fail.
      const viewB = record(service.fetchCertStream(false, 'act 1'));
      const otherAct = record(service.fetchCertStream(false, 'act-2'));
      http.expectOne('/api/account/generalActivities/act-2/certificates').flush([]);

      const result = record(service.uploadCertificate(ACT, new Blob(['x']), 'scan.pdf'));
      const upload = http.expectOne({ method: 'POST', url: UPLOAD });
      expect(upload.request.headers.get('X-Auth-Token')).toBe('token-1');
      expect(((upload.request.body as FormData).get('file') as File).name).toBe('scan.pdf');
      upload.flush('{}');
      // The reload starts only after the upload has been answered, so this request does not exist
      // before the flush above.
      http.expectOne(LIST).flush([cert('scan.pdf')]);

      expect(result.values).toEqual([[cert('scan.pdf')]]);
      // The first load appears once although it is also announced: the stream joins certChangedSbj
      // only after the fetch has completed. The second value is the announcement made by the
      // reload.
      expect(viewA.values).toEqual([[], [cert('scan.pdf')]]);
      expect(viewB.values).toEqual([[], [cert('scan.pdf')]]);
      // The announcement carries "act 1", so the filter on the activity id keeps it from this
      // view.
      expect(otherAct.values).toEqual([[]]);
      [viewA, viewB, otherAct].forEach((view) => view.stop());
    });

    it('waits for a token renewal and sends the renewed token', () => {
      // While the flag is true the upload is held back and no token has been read yet.
      renewing.next(true);
      service.uploadCertificate(ACT, new Blob(['x']), 'scan.pdf').subscribe();
      http.expectNone(UPLOAD);

      token = 'token-2';
      renewing.next(false);
      const upload = http.expectOne(UPLOAD);
      expect(upload.request.headers.get('X-Auth-Token')).toBe('token-2');
      // An empty answer text is still a success, so the list reload follows as usual.
      upload.flush('');
      http.expectOne(LIST).flush([]);
    });

    it('counts an accepted upload whose list will not reload as done, asking for the list again, never the file', async () => {
      await loadCerts([cert('a.pdf')]);
      const result = record(service.uploadCertificate(ACT, new Blob(['x']), 'scan.pdf'));
      http.expectOne(UPLOAD).flush('{}', { status: 201, statusText: 'Created' });
      // The two failures use up the reload and its single retry: 500 triggers the second GET, 502
      // ends in the fallback.
      http.expectOne(LIST).flush(null, { status: 500, statusText: 'Server Error' });
      http.expectOne(LIST).flush(null, { status: 502, statusText: 'Bad Gateway' });
      http.expectNone(UPLOAD);
      expect(result.errors).toEqual([]);
      // With no fresh list to give, the caller gets the cached one from before the upload, so
      // scan.pdf is not in it yet.
      expect(result.values).toEqual([[cert('a.pdf')]]);
      expect(result.completed).toBe(true);
    });

    it('gives the list of the second reload when the first fails', () => {
      const result = record(service.uploadCertificate(ACT, new Blob(['x']), 'scan.pdf'));
      http.expectOne(UPLOAD).flush('{}');
      http.expectOne(LIST).flush(null, { status: 500, statusText: 'Server Error' });
      http.expectOne(LIST).flush([cert('scan.pdf')]);
      expect(result.values).toEqual([[cert('scan.pdf')]]);
      // The failed first reload announces nothing, because the tap runs only on a list that
      // arrived.
      expect(changes.values.at(-1)).toEqual({ activityID: 'act 1', certs: [cert('scan.pdf')] });
    });

    it('fails with the upload’s error and reloads nothing', () => {
      const result = record(service.uploadCertificate(ACT, new Blob(['x']), 'huge.pdf'));
      http
        .expectOne(UPLOAD)
        .flush('{"message":"Too large"}', { status: 413, statusText: 'Payload Too Large' });
      expect((result.errors[0] as { status: number }).status).toBe(413);
      // A failed upload never reaches the switchMap that reloads, so the cache and the views stay
      // untouched.
      http.expectNone(LIST);
      expect(changes.values).toEqual([]);
    });
  });

  describe('deleting', () => {
    it('removes the file from a cached list and tells every view', async () => {
      await loadCerts([cert('a.pdf'), cert('b c.png')]);
      // This view starts from the cached pair and gets the shorter list through the announcement,
      // without a further GET.
      const view = record(service.fetchCertStream(false, 'act 1'));

      const result = record(service.deleteCertificate(ACT, cert('b c.png')));
      // The file name is encoded as its own path segment, so "b c.png" is sent as b%20c.png.
      http.expectOne({ method: 'DELETE', url: `${LIST}/b%20c.png` }).flush(null);

      expect(result.completed).toBe(true);
      expect(service.certsAPI.getInnerAPI('act 1').list).toEqual([cert('a.pdf')]);
      expect(view.values).toEqual([[cert('a.pdf'), cert('b c.png')], [cert('a.pdf')]]);
      expect(changes.values.at(-1)).toEqual({ activityID: 'act 1', certs: [cert('a.pdf')] });
      view.stop();
    });

    it('of an act whose list was never loaded sends the request and changes no cache', () => {
      const result = record(service.deleteCertificate(ACT, cert('a.pdf')));
      http.expectOne(`${LIST}/a.pdf`).flush(null);
      expect(result.completed).toBe(true);
      expect(changes.values).toEqual([]);
      // Undefined means never loaded, which differs from an empty list. Keeping it that way lets a
      // later fetch ask the server instead of showing the act as having no files.
      expect(service.certsAPI.getInnerAPI('act 1').list).toBeUndefined();
    });

    it('that fails keeps the cached list', async () => {
      await loadCerts([cert('a.pdf')]);
      const result = record(service.deleteCertificate(ACT, cert('a.pdf')));
      http.expectOne(`${LIST}/a.pdf`).flush(null, { status: 500, statusText: 'Server Error' });
      expect(result.errors).toHaveLength(1);
      expect(service.certsAPI.getInnerAPI('act 1').list).toEqual([cert('a.pdf')]);
      // The one announcement is that of loadCerts; the cache is changed only after the server has
      // confirmed the deletion.
      expect(changes.values).toHaveLength(1);
    });
  });

  it('forgets every act’s list at logout', async () => {
    await loadCerts([cert('a.pdf')]);
    runLogoutClear();
    // Without the clearing, this call would be answered from the cache and the expectOne below
    // would find no request.
    const again = firstValueFrom(service.fetchCertsForID(false, 'act 1'));
    http.expectOne(LIST).flush([]);
    expect(await again).toEqual([]);
  });
});
