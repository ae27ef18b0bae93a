/**
 * Names a modal's dialog after its first heading, so a screen reader says what opened: the
 * framework draws the dialog inside its shadow root, where the page's headings cannot label it by
 * reference. A name given by the opener stays.
 */
export function nameModalDialog(modal: HTMLElement): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog || dialog.hasAttribute('aria-label')) return;
  const heading = modal.querySelector('ion-title, h1, h2, h3, [role="heading"]');
  const name = heading?.textContent?.replace(/\s+/g, ' ').trim();
  if (name) dialog.setAttribute('aria-label', name);
}
