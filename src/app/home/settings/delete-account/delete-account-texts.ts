import type { AppConfig } from '../../../core/config/app-config';

/** The telephone link address of a number in national form. */
export function telAddress(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

/** The failure alert's text, with the accounts e-mail and the support phone as links. */
export function deleteRequestFailedText(config: Pick<AppConfig, 'accountsEmail' | 'supportPhone'>): string {
  return (
    '<p>Something has gone wrong and your request was not submitted.</p>' +
    `<p>Please contact us via email <a href="mailto:${config.accountsEmail}">${config.accountsEmail}</a>` +
    `, phone <a href="${telAddress(config.supportPhone)}">${config.supportPhone}</a>` +
    ' for support or try again later.</p>'
  );
}
