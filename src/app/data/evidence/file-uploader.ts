import { HttpBackend, HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, defer, filter, map, switchMap, take, throwError } from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import { SessionService } from '../../core/auth/session-service';
import { appConfig } from '../../core/config/app-config';
import { isUnderBase } from '../../core/http/api-bases';
import { AUTH_HEADER } from '../../core/http/auth-interceptor';
import { ErrorObject } from '../../core/http/error-object';
import { safeBaseName } from '../../core/platform/files/safe-file-name';
import { safeJsonParse } from '../../core/util/safe-json-parse';
import { dataUrlToBlob } from './data-url';

/** What the user is told when the upload API refuses a file as too large. */
export const FILE_TOO_LARGE_MESSAGE =
  "Sorry, we can't upload your file because it is larger than 5MB. Please upload a file that is less than 5MB.";

/** What the user is told when an upload fails for any other reason. */
export const UPLOAD_FAILED_MESSAGE = 'There seems to be a problem on our end. Please try again later.';

/** The message of a failed upload: the size limit for a refused large file, else a general failure. */
export function uploadFailureText(error: unknown): string {
  const status = (error as { status?: unknown } | null)?.status;
  return status === 413 ? FILE_TOO_LARGE_MESSAGE : UPLOAD_FAILED_MESSAGE;
}

/** A failed upload: the HTTP status, the answer's text and the message to show. */
export interface UploadError extends ErrorObject {
  status: number;
  /** The answer's text, when there was one. */
  error: string | null;
  message: string;
}

/** Sends files to the upload API as multipart forms. */
@Injectable({ providedIn: 'root' })
export class FileUploader {
  // Its own client straight to the network: uploads do not pass the app's interceptor, so callers
  // give the session header themselves.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly injector = inject(Injector);

  /**
   * As `uploadFile`, with the session's token, read once any renewal has finished so the upload
   * carries the current one.
   */
  uploadWithSession<T = unknown>(url: string, file: Blob | string, fileName: string): Observable<T | null> {
    return this.injector.get(SessionService).isRenewingTokenSubj.pipe(
      filter((renewing) => !renewing),
      take(1),
      switchMap(() => {
        const token = this.injector.get(AuthService).getToken();
        return this.uploadFile<T>(url, file, fileName, token ? { [AUTH_HEADER]: token } : {});
      }),
    );
  }

  /**
   * Posts `file` (a file of bytes, or a data URL) as the form field "file" under a safe form of
   * `fileName`; gives the JSON answer (null when it has none). Any 2xx answer is a success.
   */
  uploadFile<T = unknown>(
    url: string,
    file: Blob | string,
    fileName: string,
    headers: Record<string, string> = {},
  ): Observable<T | null> {
    return defer(() => {
      const blob = typeof file === 'string' ? dataUrlToBlob(file) : file;
      const form = new FormData();
      form.append('file', blob, safeBaseName(fileName));
      return this.http.post(url, form, { headers: headersFor(url, headers), responseType: 'text' });
    }).pipe(
      map((text) => safeJsonParse<T>(text) ?? null),
      catchError((error: unknown) =>
        throwError(() => (error instanceof HttpErrorResponse ? uploadError(error) : error)),
      ),
    );
  }
}

/** The given headers; the session token only for the upload API, never for another host. */
function headersFor(url: string, headers: Record<string, string>): Record<string, string> {
  if (isUnderBase(url, [appConfig.upload])) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== AUTH_HEADER.toLowerCase()),
  );
}

function uploadError(response: HttpErrorResponse): UploadError {
  return {
    status: response.status,
    error: typeof response.error === 'string' ? response.error : null,
    message: uploadFailureText(response),
  };
}
