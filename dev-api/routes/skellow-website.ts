import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { DevApi } from '../framework/dev-api';
import { ApiError, type ApiResponse } from '../framework/types';
import { pathwayState } from './pathways';
import { escapeHtml, page } from './performance';
import { userStore } from './session';

const SKELLOW_MEDIA_DIR = join(__dirname, '..', 'media', 'skellow');

/** The committed sample certificate of each pathway alias; read once at start. */
function loadSampleCertificates(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const alias of readdirSync(SKELLOW_MEDIA_DIR)) {
    files.set(alias, readFileSync(join(SKELLOW_MEDIA_DIR, alias, 'cert.png')));
  }
  return files;
}

/**
 * The pathway pages of the website that the app links to: a certificate's public page and the
 * employers recognising the pathways; and the sample certificate of each pathway.
 */
export function registerSkellowWebsite(api: DevApi): void {
  const state = pathwayState(api);
  const users = userStore(api);
  const samples = loadSampleCertificates();

  api.media.get('/images/skellow/:alias/cert.png', (req): ApiResponse => {
    const file = samples.get(req.params['alias']);
    if (!file) throw new ApiError(404, 'File not found');
    return {
      status: 200,
      raw: file,
      headers: { 'Content-Type': 'image/png', 'X-Content-Type-Options': 'nosniff' },
    };
  });

  // The country editions of the website serve the same pages.
  for (const prefix of ['', '/:edition']) {
    api.web.get(`${prefix}/skellow-certificate/:alias`, (req) => {
      const enrolment = state().enrolments.find(
        (e) => e.alias === req.params['alias'] && e.completionLocalDate,
      );
      if (!enrolment)
        return { ...page('Certificate not found', '<h1>Certificate not found</h1>'), status: 404 };
      const skellow = state().skellows.find((s) => s.skellowID === enrolment.skellowID);
      const user = users().find((u) => u.userID === enrolment.userID);
      const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim();
      return page(
        'Skellow certificate',
        `<h1>${escapeHtml(skellow?.name ?? '')}</h1><p>${escapeHtml(name)} completed this pathway on ${escapeHtml(enrolment.completionLocalDate ?? '')}.</p><p>Valid until ${escapeHtml(enrolment.expiryLocalDate ?? '')}.</p>`,
      );
    });

    api.web.get(`${prefix}/skellow/approved-providers`, () =>
      page(
        'Approved providers',
        '<h1>Employers who recognise the Tovrin Skellow™</h1><ul><li>Harbourside Health</li><li>Northgate Hospitals</li><li>Riverbend Aged Care</li></ul>',
      ),
    );
  }
}
