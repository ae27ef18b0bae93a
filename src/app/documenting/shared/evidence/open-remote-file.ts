import { Injector } from '@angular/core';
import { Observable, catchError, concat, defer, ignoreElements, map, switchMap, throwError } from 'rxjs';

import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { BrowserPort } from '../../../core/platform/browser/browser-port';
import { NATIVE_PLATFORM } from '../../../core/platform/common/native-platform';
import { FileOpenerStatus } from '../../../core/platform/files/file-opener-port';
import { FileService } from '../../../core/platform/files/file-service';
import { safeBaseName } from '../../../core/platform/files/safe-file-name';
import { SORRY } from './evidence-messages';

/** What a failed opening tells the user. */
export type RemoteFileErrorText = (error: unknown) => string;

const noApp = (error: unknown) =>
  (error as { status?: unknown } | null)?.status === FileOpenerStatus.FILE_NOT_SUPPORTED;

/** The texts of evidence files. */
export const defaultErrorText: RemoteFileErrorText = (error) =>
  noApp(error)
    ? 'Your phone does not have any app to open this type of file.'
    : 'An error occurred. Please try again later.';

/** The texts of report and certificate downloads. */
export const reportErrorText: RemoteFileErrorText = (error) =>
  noApp(error)
    ? 'Please install a PDF reader to open this file.'
    : 'An error occurred while loading your report. Please try again later.';

/** The address as an absolute http(s) URL, or null for any other scheme. */
export function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url, document.baseURI);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Opens a web address in a new tab; fails for any other kind of address. */
export function openInNewTab(injector: Injector, url: string): Observable<void> {
  return defer(async () => {
    const address = webAddress(url);
    if (!address) throw new Error('only web addresses are opened');
    injector.get(BrowserPort).openWindow(address);
  });
}

/**
 * Downloads a file without credentials and hands it to another app under the base of `fileName`;
 * a browser opens the address in a new tab instead. Fails after showing the alert `errorText` gives.
 */
export function openRemoteFile(
  injector: Injector,
  url: string,
  fileName: string,
  errorText: RemoteFileErrorText = defaultErrorText,
): Observable<void> {
  const files = injector.get(FileService);
  const opened$ = injector.get(NATIVE_PLATFORM).isNative
    ? files.requestFile(url).pipe(
        switchMap((blob) => files.openFile(blob, safeBaseName(fileName))),
        map(() => undefined),
      )
    : openInNewTab(injector, url);
  return opened$.pipe(
    catchError((err: unknown) =>
      concat(
        injector
          .get(UI_FEEDBACK)
          .alert({ title: SORRY, template: errorText(err) })
          .pipe(ignoreElements()),
        throwError(() => err),
      ),
    ),
  );
}
