import { Injector } from '@angular/core';
import {
  EMPTY,
  Observable,
  catchError,
  concat,
  defer,
  filter,
  finalize,
  ignoreElements,
  switchMap,
  tap,
  throwError,
  timer,
} from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { describeError } from '../../../core/http/describe-error';
import { isHandledError } from '../../../core/http/error-object';
import { NATIVE_PLATFORM } from '../../../core/platform/common/native-platform';
import { Act } from '../../../data/acts/act';
import { ActCertService } from '../../../data/evidence/act-cert-service';
import { ActCertificate } from '../../../data/evidence/act-certificate';
import { FILE_TOO_LARGE_MESSAGE } from '../../../data/evidence/file-uploader';
import { DropdownMenuRow, showDropdownMenu } from '../../../ui/popover/dropdown-menu';
import { showPrompt } from '../../../ui/prompt/show-prompt';
import { capturePhoto } from './capture-photo';
import {
  ALERT_DELAY_MS,
  DELETE_FAILED,
  EVIDENCE_ADDED,
  EVIDENCE_DELETED,
  SORRY,
  fileErrorText,
  uploadPathFailedText,
} from './evidence-messages';
import { EvidenceKind, evidenceKind } from './evidence-kind';
import { EVIDENCE_MAX_BYTES, tooLargeText } from './evidence-limits';
import { AcquisitionError, FileAcquisition } from './file-acquisition';
import {
  FILE_NAME_CHARS_MESSAGE,
  FILE_NAME_PATTERN,
  FILE_NAME_TAKEN_MESSAGE,
  renameParts,
} from './file-names';
import { openInNewTab, openRemoteFile } from './open-remote-file';

const ICONS = {
  camera: '/svg/camera-outline.svg',
  library: '/svg/images-outline.svg',
  document: '/svg/document-outline.svg',
  cancel: '/svg/close.svg',
  open: '/svg/open-outline.svg',
  delete: '/svg/trash-outline.svg',
};

/**
 * The menus with which a user attaches evidence to one activity (a photo, a photo from the
 * library or a document, renamed and uploaded) and opens or deletes an attached file. The list
 * and the activity are read from the holder each time they are needed.
 */
export class EvidenceController {
  /** The pick under way, if any. */
  acquisition?: FileAcquisition;

  constructor(
    private readonly injector: Injector,
    private readonly getCerts: () => readonly ActCertificate[] | null | undefined,
    private readonly getAct: () => Act | null | undefined,
  ) {}

  /** Opens the add menu at the tapped control. */
  addCertificate(event: Event): Observable<unknown> {
    const rows: DropdownMenuRow[] = [
      { text: 'Take Photo', icon: ICONS.camera, onClick: () => this.photoPath(true) },
      { text: 'Photo Library', icon: ICONS.library, onClick: () => this.photoPath(false) },
      { text: 'Documents', icon: ICONS.document, onClick: () => this.documentPath() },
      { text: 'Cancel', icon: ICONS.cancel },
    ];
    return showDropdownMenu(this.injector, event, { options: rows });
  }

  /** Opens the menu of one attached file. */
  openCert(event: Event, certificate: ActCertificate): Observable<unknown> {
    const rows: DropdownMenuRow[] = [
      { text: 'Open', icon: ICONS.open, onClick: () => this.open(certificate) },
      {
        text: 'Delete',
        icon: ICONS.delete,
        iconClass: 'color-danger',
        titleClass: 'color-danger',
        onClick: () => this.delete(certificate),
      },
    ];
    return showDropdownMenu(this.injector, event, { options: rows });
  }

  /** A photo from the camera or the library, renamed and uploaded. */
  photoPath(camera: boolean): Observable<unknown> {
    return defer(() => {
      const acquisition = this.begin();
      const takenNames = this.takenNames();
      return capturePhoto(this.injector, acquisition, { camera, takenNames }).pipe(
        switchMap(() =>
          (acquisition.blobData?.size ?? 0) > EVIDENCE_MAX_BYTES
            ? this.refuseTooLarge(acquisition)
            : this.renameAndUpload(acquisition, takenNames, 'photo'),
        ),
        catchError((err: unknown) => this.pathFailed(err, 'photo')),
        finalize(() => this.end(acquisition)),
      );
    });
  }

  /** A document from the file picker, renamed and uploaded. */
  documentPath(): Observable<unknown> {
    return defer(() => {
      const acquisition = this.begin();
      const takenNames = this.takenNames();
      const ui = this.injector.get(UI_FEEDBACK);
      const picked$ = acquisition.getFile({ takenNames }).pipe(
        switchMap(() => acquisition.requestFile().pipe(ui.withUiFeedback<void>('Please wait...'))),
        catchError((err: unknown) => {
          const text = fileErrorText(err as AcquisitionError);
          return text ? this.delayedAlert(text) : EMPTY;
        }),
      );
      return picked$.pipe(
        switchMap(() =>
          this.renameAndUpload(acquisition, takenNames, 'document').pipe(
            catchError((err: unknown) => this.pathFailed(err, 'document')),
          ),
        ),
        finalize(() => this.end(acquisition)),
      );
    });
  }

  /** Asks for the file's name; gives the chosen name, or nothing when cancelled. */
  renameFile(acquisition: FileAcquisition, takenNames: readonly string[]): Observable<string> {
    const { base, suffix } = renameParts(acquisition.fileName);
    return showPrompt(this.injector, {
      titleTxt: 'Please confirm your file name',
      text: base,
      suffix,
      regex: FILE_NAME_PATTERN,
      regexMessage: FILE_NAME_CHARS_MESSAGE,
      takenNames,
      takenNamesMessage: FILE_NAME_TAKEN_MESSAGE,
    }).pipe(tap((name) => (acquisition.fileName = name + suffix)));
  }

  /**
   * Uploads the acquisition's bytes to the activity behind the loading overlay. Any answer the
   * upload API accepted is a success; a refusal shows its one alert (the size limit for a file
   * too large, else that the photo or document could not be uploaded) and fails.
   */
  upload(acquisition: FileAcquisition, kind: EvidenceKind = 'photo'): Observable<unknown> {
    return defer(() => {
      const act = this.getAct();
      if (!act?.activityID || !acquisition.blobData) return throwError(() => new Error('nothing to upload'));
      const ui = this.injector.get(UI_FEEDBACK);
      const props = { doctype: acquisition.blobData.type, activity_id: act.activityID };
      return this.injector
        .get(ActCertService)
        .uploadCertificate(act, acquisition.blobData, acquisition.fileName)
        .pipe(
          ui.withUiFeedback('Please wait...', EVIDENCE_ADDED),
          tap(() => void this.track('D-file-uploaded', props)),
          catchError((err: unknown) => {
            void this.track('D-file-failed_to_upload', props);
            const status = (err as { status?: unknown } | null)?.status;
            const text = status === 413 ? FILE_TOO_LARGE_MESSAGE : uploadPathFailedText(kind);
            // Marked as told, so the path shows no second alert.
            const told = err && typeof err === 'object' ? { ...err, fn_handled: 'true' } : err;
            return concat(
              ui.alert({ title: SORRY, template: text }).pipe(ignoreElements()),
              throwError(() => told),
            );
          }),
        );
    });
  }

  private renameAndUpload(
    acquisition: FileAcquisition,
    takenNames: readonly string[],
    kind: EvidenceKind,
  ): Observable<unknown> {
    return this.renameFile(acquisition, takenNames).pipe(switchMap(() => this.upload(acquisition, kind)));
  }

  private open(certificate: ActCertificate): Observable<unknown> {
    if (!this.injector.get(NATIVE_PLATFORM).isNative)
      return openInNewTab(this.injector, certificate.url).pipe(catchError(() => EMPTY));
    return openRemoteFile(this.injector, certificate.url, certificate.filename).pipe(
      this.injector.get(UI_FEEDBACK).withUiFeedback<void>('Please wait...'),
      catchError(() => EMPTY),
    );
  }

  private delete(certificate: ActCertificate): Observable<unknown> {
    const ui = this.injector.get(UI_FEEDBACK);
    return ui
      .confirm({
        title: 'Are your sure?',
        template: 'This file will be deleted permanently',
        cancelText: 'Cancel',
        okText: 'Delete',
        okCSSClass: 'color-danger',
        emitOnCancel: false,
      })
      .pipe(
        filter((sure) => sure),
        switchMap(() => {
          const act = this.getAct();
          if (!act) return throwError(() => new Error('no activity'));
          return this.injector.get(ActCertService).deleteCertificate(act, certificate);
        }),
        ui.withUiFeedback('Please wait...', EVIDENCE_DELETED, DELETE_FAILED),
        catchError(() => EMPTY),
      );
  }

  /** A file above the upload API's limit is not sent: one alert says so. */
  private refuseTooLarge(acquisition: FileAcquisition): Observable<never> {
    const template = tooLargeText(evidenceKind(acquisition.blobData?.type));
    return this.injector.get(UI_FEEDBACK).alert({ title: SORRY, template }).pipe(ignoreElements());
  }

  /** Logs the failure and tells the user once: a failed upload has already shown its alert. */
  private pathFailed(err: unknown, kind: EvidenceKind): Observable<never> {
    console.error('[evidence] the file could not be added', describeError(err));
    if (isHandledError(err)) return EMPTY;
    return this.injector
      .get(UI_FEEDBACK)
      .alert({ title: SORRY, template: uploadPathFailedText(kind) })
      .pipe(ignoreElements());
  }

  private delayedAlert(text: string): Observable<never> {
    return timer(ALERT_DELAY_MS).pipe(
      switchMap(() => this.injector.get(UI_FEEDBACK).alert({ title: SORRY, template: text })),
      ignoreElements(),
    );
  }

  private takenNames(): string[] {
    return (this.getCerts() ?? []).map((cert) => cert.filename);
  }

  private begin(): FileAcquisition {
    const acquisition = new FileAcquisition(this.injector);
    this.acquisition = acquisition;
    return acquisition;
  }

  private end(acquisition: FileAcquisition): void {
    if (this.acquisition === acquisition) this.acquisition = undefined;
  }

  private track(name: string, props: Record<string, unknown>): Promise<unknown> {
    return this.injector.get(AnalyticsService).track(name, props);
  }
}
