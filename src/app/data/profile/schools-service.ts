import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { cachedFetch } from '../../core/cache/cached-fetch';
import { appConfig } from '../../core/config/app-config';

/**
 * The school and major names offered to students. They belong to no user, so each list is kept
 * for the app's life and survives logout; a failed request keeps nothing.
 */
@Injectable({ providedIn: 'root' })
export class SchoolsService {
  private readonly http = inject(HttpClient);
  private readonly schools = cachedFetch(() => this.http.get<string[]>(`${appConfig.account}/schools`));
  private readonly majors = cachedFetch(() => this.http.get<string[]>(`${appConfig.account}/majors`));

  /** The school names. */
  fetchSchools(): Observable<string[]> {
    return this.schools(false);
  }

  /** The major names. */
  fetchMajors(): Observable<string[]> {
    return this.majors(false);
  }
}
