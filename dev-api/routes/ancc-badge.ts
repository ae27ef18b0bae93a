import type { DevApi } from '../framework/dev-api';

// A drawn stand-in of the accreditation badge; the real image lives on the deployment's content host.
const BADGE = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150" role="img" aria-label="ANCC accredited"><circle cx="75" cy="75" r="70" fill="#1f3f7a"/><circle cx="75" cy="75" r="58" fill="none" stroke="#f2c14e" stroke-width="4"/><text x="75" y="70" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#ffffff">ANCC</text><text x="75" y="96" font-family="sans-serif" font-size="13" text-anchor="middle" fill="#f2c14e">ACCREDITED</text></svg>`;

/** The ANCC badge at "/images/badge/ancc-side-bar150px.png" of the organisation images' host. */
export function registerAnccBadge(api: DevApi): void {
  api.content.get('/badge/ancc-side-bar150px.png', () => ({
    status: 200,
    raw: BADGE,
    headers: {
      'Content-Type': 'image/svg+xml',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=31536000, immutable',
    },
  }));
}
