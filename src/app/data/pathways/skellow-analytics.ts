import { Injector } from '@angular/core';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { AnalyticsProperties } from '../../core/platform/analytics/analytics-hub-port';

// The service writes its envelope into the map it is given, so each event gets a copy.
const sender =
  (event: string) =>
  (injector: Injector, properties: AnalyticsProperties): void =>
    void injector.get(AnalyticsService).track(event, { ...properties });

/** {context, alias}: the landing page was opened from another screen. */
export const trackEnrolmentConsidered = sender('TS-enrolment-considered');
/** {alias, context, initialCompetency}: the user enrolled. */
export const trackEnrolmentEnrolled = sender('TS-enrolment-enrolled');
/** {context, alias}: the user declined the pathway. */
export const trackEnrolmentDeclined = sender('TS-enrolment-declined');
/** {context, alias}: the user left the pathway. */
export const trackEnrolmentUnenrolled = sender('TS-enrolment-unenrolled');
/** {alias, status, context}: the My Skellow page showed a section. */
export const trackSkellowViewed = sender('TS-skellow-viewed');
/** {context, resource, alias}: a module's course was opened from a pathway screen. */
export const trackSkellowResourceViewed = sender('TS-resource-viewed');
/** {context, type, alias}: the certificate was shared. */
export const trackCertificateShared = sender('TS-certificate-shared');
/** {status, type, alias}: the certificate was downloaded. */
export const trackCertificateDownloaded = sender('TS-certificate-downloaded');
