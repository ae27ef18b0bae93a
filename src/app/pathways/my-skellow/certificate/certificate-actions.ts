import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, from, switchMap, tap } from 'rxjs';

import { NATIVE_PLATFORM } from '../../../core/platform/common/native-platform';
import { SharePort, isShareCanceled } from '../../../core/platform/share/share-port';
import { trackCertificateDownloaded, trackCertificateShared } from '../../../data/pathways/skellow-analytics';
import { SkellowApiService } from '../../../data/pathways/skellow-api';
import { ProcessedEnrolment } from '../../../data/pathways/skellow-models';
import { openRemoteFile, reportErrorText } from '../../../documenting/shared/evidence/open-remote-file';
import { withLoadingPopup } from '../../../ui/alerts/loading-popup';
import { UiModalService } from '../../../ui/modal/modal-stack';
import { getCertificateShareLink, getCertificateStatusWord } from '../../shared/skellow-certificate-links';
import { describeError } from '../../../core/http/describe-error';

/**
 * Fetches where the certificate PDF is under the loading popup and opens it (a new tab in a
 * browser); reports the download once it opened. A failed opening has shown its alert.
 */
export function downloadCertificatePdf(injector: Injector, enrolment: ProcessedEnrolment): Observable<void> {
  return defer(() =>
    injector
      .get(SkellowApiService)
      .getCertificatePDFInfo(enrolment.alias ?? '')
      .pipe(withLoadingPopup(injector, 'Please wait...')),
  ).pipe(
    switchMap((info) => openRemoteFile(injector, info.url, info.filename, reportErrorText)),
    tap(() =>
      trackCertificateDownloaded(injector, {
        status: getCertificateStatusWord(enrolment),
        type: 'self',
        alias: enrolment.skellow?.alias,
      }),
    ),
  );
}

/** Shares certificates: the share sheet on iOS, else the share modal, one modal at a time. */
@Injectable({ providedIn: 'root' })
export class CertificateSharing {
  private readonly injector = inject(Injector);
  private modalOpening = false;

  /** Shares the enrolment's certificate link. */
  async share(enrolment: ProcessedEnrolment): Promise<void> {
    const link = getCertificateShareLink(this.injector, enrolment);
    if (this.injector.get(NATIVE_PLATFORM).name !== 'ios') {
      this.openModal(enrolment, link);
      return;
    }
    try {
      await this.injector.get(SharePort).share({ title: 'Share', url: link });
    } catch (error) {
      // Closing the sheet is the user's choice; anything else falls back to the modal.
      if (!isShareCanceled(error)) this.openModal(enrolment, link);
    }
  }

  private openModal(enrolment: ProcessedEnrolment, shareLink: string): void {
    if (this.modalOpening) return;
    this.modalOpening = true;
    const done = () => (this.modalOpening = false);
    from(import('./social-sharing-modal'))
      .pipe(
        switchMap(({ SocialSharingModal }) =>
          this.injector.get(UiModalService).show({
            component: SocialSharingModal,
            componentProps: {
              title: 'Share',
              shareLink,
              afterCopied: () =>
                trackCertificateShared(this.injector, {
                  context: 'certificate page',
                  type: 'self',
                  alias: enrolment.skellow?.alias,
                }),
            },
            cssClass: 'ui-modal--xs-noscroll',
            backdropDismiss: true,
            onDismiss: done,
          }),
        ),
      )
      .subscribe({
        error: (error: unknown) => {
          console.error('[skellow] share modal failed', describeError(error));
          done();
        },
      });
  }
}
