import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, catchError, concat, filter, map, of, retry, switchMap, tap } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { GroupedCachedList } from '../../core/cache/grouped-cached-list';
import { registerClearAll } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { Act } from '../acts/act';
import { ActCertificate, CertChange } from './act-certificate';
import { FileUploader } from './file-uploader';

const enc = encodeURIComponent;

/** The evidence files of acts: listed per act, uploaded and deleted, with every change announced. */
@Injectable({ providedIn: 'root' })
export class ActCertService {
  private readonly http = inject(HttpClient);
  private readonly uploader = inject(FileUploader);

  /** Every loaded or changed evidence list of an act; not replayed. */
  readonly certChangedSbj = new Subject<CertChange>();

  /** One cached evidence list per activity id (`getInnerAPI(activityID)` reaches it); emptied at logout. */
  readonly certsAPI = new GroupedCachedList<ActCertificate, [string], [], [], []>(
    {
      numGroupingParams: 1,
      fetch: (activityID) =>
        this.http.get<ActCertificate[] | null>(this.certsUrl(activityID)).pipe(
          map((certs) => certs ?? []),
          tap((certs) => this.certChangedSbj.next({ activityID, certs })),
        ),
      getID: (cert) => cert.filename,
    },
    registerClearAll,
  );

  /** The act's evidence list, from the cache as the options allow; a loaded list is announced. */
  fetchCertsForID(fetchOptions: FetchOptions, activityID: string): Observable<ActCertificate[]> {
    return this.certsAPI.fetch(fetchOptions, activityID);
  }

  /** The act's evidence list, then every later announcement for that act. */
  fetchCertStream(fetchOptions: FetchOptions, activityID: string): Observable<ActCertificate[]> {
    return concat(
      this.fetchCertsForID(fetchOptions, activityID),
      this.certChangedSbj.pipe(
        filter((change) => change.activityID === activityID),
        map((change) => change.certs),
      ),
    );
  }

  /**
   * Uploads a file (bytes or a data URL) to the act's evidence, then gives the act's reloaded list.
   * The token is read once any renewal has finished, so the upload carries the current one. Once
   * the upload API has accepted the file the upload has succeeded: a failed reload is tried once
   * more (the list, never the file), and after a second failure the list last known is given.
   */
  uploadCertificate(act: Act, file: Blob | string, fileName: string): Observable<ActCertificate[]> {
    const url = `${appConfig.upload}/activities/${enc(act.activityID)}/certificates`;
    return this.uploader.uploadWithSession(url, file, fileName).pipe(
      switchMap(() =>
        this.fetchCertsForID(true, act.activityID).pipe(
          retry(1),
          catchError((err: unknown) => {
            console.warn(
              '[evidence] the list could not be reloaded after an upload',
              (err as { status?: unknown } | null)?.status,
            );
            return of(this.certsAPI.getInnerAPI(act.activityID).list ?? []);
          }),
        ),
      ),
    );
  }

  /** Deletes an evidence file; a cached list of the act loses it and is announced. */
  deleteCertificate(act: Act, certificate: ActCertificate): Observable<void> {
    const url = `${this.certsUrl(act.activityID)}/${enc(certificate.filename)}`;
    return this.http.delete(url).pipe(
      map(() => {
        const store = this.certsAPI.getInnerAPI(act.activityID);
        if (!store.list) return;
        store.processDelete(certificate);
        this.certChangedSbj.next({ activityID: act.activityID, certs: store.list ?? [] });
      }),
    );
  }

  private certsUrl(activityID: string): string {
    return `${appConfig.account}/generalActivities/${enc(activityID)}/certificates`;
  }
}
