import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { queryParams } from '../../core/http/query-params';
import { Competency, Enrolment, EnrolmentWrap, Skellow, SkellowCertificateInfo } from './skellow-models';

const enc = encodeURIComponent;

/** A competency as it is sent: without what the phone derived. */
function competencyBody(competency: Competency): Competency {
  const body = { ...competency };
  delete body.fn_processedStatus;
  return body;
}

// Without an id the request would address the whole collection.
const missingID = (): Observable<never> => throwError(() => new Error('The competency has no competencyID'));

/** The requests of the pathways: the published pathways, the user's enrolments and competencies, certificates. */
@Injectable({ providedIn: 'root' })
export class SkellowApiService {
  private readonly http = inject(HttpClient);

  /** Every published pathway. */
  fetchAllSkellows(): Observable<Skellow[]> {
    return this.http
      .get<Skellow[] | null>(`${appConfig.nestResourceReadOnlyApiHost}/skellows`)
      .pipe(map((list) => list ?? []));
  }

  /** The user's enrolments with their competencies. */
  fetchAllEnrolmentWraps(): Observable<EnrolmentWrap[]> {
    return this.http
      .get<EnrolmentWrap[] | null>(`${appConfig.account}/skellowEnrolments`)
      .pipe(map((list) => list ?? []));
  }

  /** Saves a new competency; gives it as saved. */
  addCompetency(competency: Competency, skellowID: string, enrolmentID: string): Observable<Competency> {
    return this.http.post<Competency>(
      this.competenciesUrl(skellowID, enrolmentID),
      competencyBody(competency),
    );
  }

  /** Saves a changed competency; gives it as saved. */
  updateCompetency(competency: Competency, skellowID: string, enrolmentID: string): Observable<Competency> {
    if (!competency.competencyID) return missingID();
    const url = `${this.competenciesUrl(skellowID, enrolmentID)}/${enc(competency.competencyID)}`;
    return this.http.put<Competency>(url, competencyBody(competency));
  }

  /** Marks a competency obtained, on the given local date when one is given; gives the enrolment's wrap. */
  completeCompetency(
    competency: Competency,
    skellowID: string,
    enrolmentID: string,
    completionDate?: string,
  ): Observable<EnrolmentWrap> {
    if (!competency.competencyID) return missingID();
    const url = `${this.competenciesUrl(skellowID, enrolmentID)}/${enc(competency.competencyID)}/complete`;
    const params = completionDate ? queryParams({ completionDate }) : undefined;
    return this.http.get<EnrolmentWrap>(url, { params });
  }

  /** Enrols the user from now on; gives the new wrap. */
  enrolSkellow(skellowID: string): Observable<EnrolmentWrap> {
    return this.http.post<EnrolmentWrap>(`${appConfig.account}/skellows/${enc(skellowID)}/enrol`, {
      aspirationLocalDate: new Date().toISOString(),
    });
  }

  /** Records that the pathway is not relevant to the user. */
  declineSkellow(skellowID: string): Observable<unknown> {
    return this.http.get(`${appConfig.account}/skellows/${enc(skellowID)}/decline`);
  }

  /** Ends the enrolment. */
  unenrolSkellow(enrolment: Pick<Enrolment, 'skellowID' | 'enrolmentID'>): Observable<unknown> {
    return this.http.get(
      `${appConfig.account}/skellows/${enc(enrolment.skellowID)}/enrolments/${enc(enrolment.enrolmentID)}/unenrol`,
    );
  }

  /** The wrap that enrolling would make, with the competencies the user would start with. */
  previewEnrolment(skellowID: string): Observable<EnrolmentWrap> {
    return this.http.post<EnrolmentWrap>(`${appConfig.account}/skellows/${enc(skellowID)}/enrolPreview`, {});
  }

  /** Where the certificate PDF of the certificate alias is. */
  getCertificatePDFInfo(alias: string): Observable<SkellowCertificateInfo> {
    return this.http.get<SkellowCertificateInfo>(`${appConfig.account}/skellowCerts/${enc(alias)}/pdf`);
  }

  private competenciesUrl(skellowID: string, enrolmentID: string): string {
    return `${appConfig.account}/skellows/${enc(skellowID)}/enrolments/${enc(enrolmentID)}/competencies`;
  }
}
