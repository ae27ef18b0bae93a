import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { queryParams } from '../../core/http/query-params';
import { UserService } from '../../core/user/user-service';

/** The PDF reports the server generates: of one act, and of one plan period. */
@Injectable({ providedIn: 'root' })
export class ReportService {
  private readonly http = inject(HttpClient);
  private readonly users = inject(UserService);

  /** The address of the act's report ("activity.pdf"), for the signed-in user (empty id when none is loaded). */
  genActReport(activityID: string): Observable<string> {
    const userID = this.users.userProfileAPI.value?.userID ?? '';
    return this.http.get(`${appConfig.account}/uploadActivity2S3`, {
      params: queryParams({ userID, actID: activityID }),
      responseType: 'text',
    });
  }

  /** The address of the period's report ("report.pdf"). */
  genPeriodReport(pProfileID: string, planID: string): Observable<string> {
    return this.http.get(`${appConfig.account}/upload2S3`, {
      params: queryParams({ pProfileID, planID }),
      responseType: 'text',
    });
  }
}
