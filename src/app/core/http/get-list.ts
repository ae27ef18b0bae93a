import { HttpClient, HttpParams } from '@angular/common/http';
import { Observable, map } from 'rxjs';

/** A list answer of a GET; a null answer counts as an empty list. */
export function getList<T>(http: HttpClient, url: string, params?: HttpParams): Observable<T[]> {
  return http.get<T[] | null>(url, { params }).pipe(map((list) => list ?? []));
}
