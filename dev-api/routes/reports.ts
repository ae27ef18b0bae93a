import { randomUUID } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { ApiError, type ApiRequest, type ApiResponse } from '../framework/types';
import { certificatePdf } from './certificate-pdf';
import { portfolioStore } from './portfolio-store';
import { ownedProfile, profilePlans } from './profiles';
import { currentUser, userStore } from './session';

/** A generated report, kept until the data is reset. */
interface Report {
  filename: string;
  title: string;
  lines: string[];
}

const hours = (minutes: number | undefined): string => {
  const total = Math.max(0, Math.round(minutes ?? 0));
  const h = Math.floor(total / 60);
  const m = total % 60;
  return m ? `${h}h ${m}m` : `${h}h`;
};
const dayOf = (iso: string | undefined): string => (iso ? iso.slice(0, 10) : '');

/** The address of a report, answered as plain text as the account API does. */
const addressAnswer = (address: string): ApiResponse => ({
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  raw: address,
});

/**
 * The PDF reports of an activity and of a registration period. The addresses the two calls answer
 * hold an unguessable id, like the storage links of the real service, and open without the session.
 */
export function registerReports(api: DevApi): void {
  const users = userStore(api);
  const store = portfolioStore(api);
  const reports = api.state('portfolio.reports', () => new Map<string, Report>());

  const publish = (report: Report): ApiResponse => {
    const reportID = randomUUID();
    reports().set(reportID, report);
    return addressAnswer(`${api.account.base}/reports/${reportID}/${report.filename}`);
  };

  const required = (req: ApiRequest, key: string): string => {
    const value = req.query.get(key);
    if (!value) throw new ApiError(400, `${key} is required`);
    return value;
  };

  // The user in the query must be the signed-in one; an empty id means the signed-in user.
  api.account.get(
    '/uploadActivity2S3',
    (req) => {
      const user = currentUser(users, req);
      const asked = req.query.get('userID') ?? '';
      if (asked && asked !== user.userID) throw new ApiError(403, 'You can only generate your own reports');
      const act = store.actOf(user.userID, required(req, 'actID'));
      return publish({
        filename: 'activity.pdf',
        title: 'CPD Activity Report',
        lines: [
          `${user.firstName} ${user.lastName}`,
          act.title ?? 'Untitled activity',
          `${act.activityType ?? 'Activity'}${act.providerName ? `, ${act.providerName}` : ''}`,
          `${dayOf(act.startDate)} - ${dayOf(act.endDate)}: ${hours(act.min)}`,
        ],
      });
    },
    { auth: true },
  );

  api.account.get(
    '/upload2S3',
    (req) => {
      const user = currentUser(users, req);
      const profile = ownedProfile(api, user.userID, required(req, 'pProfileID'));
      const planID = required(req, 'planID');
      const plan = profilePlans(api, profile).find((p) => p.planID === planID);
      if (!plan) throw new ApiError(404, 'Registration plan not found');
      return publish({
        filename: 'report.pdf',
        title: 'CPD Period Report',
        lines: [
          `${user.firstName} ${user.lastName}`,
          `${dayOf(plan.period.startDate)} - ${dayOf(plan.period.endDate)}`,
          ...plan.progresses.map(
            (p) => `${p.qualificationName}: ${hours(p.completedMin)} of ${hours(p.requiredMin)}`,
          ),
        ],
      });
    },
    { auth: true },
  );

  api.account.get('/reports/:reportID/:filename', (req) => {
    const report = reports().get(req.params['reportID']);
    if (!report || report.filename !== req.params['filename']) throw new ApiError(404, 'Report not found');
    return {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="${report.filename}"`,
      },
      raw: certificatePdf(report.title, report.lines),
    };
  });
}
