/*
 * Checks how a modal's dialog gets its accessible name, with a plain div and an open shadow root
 * standing in for the framework's element. The dialog sits in the shadow root and the headings in
 * the element's own children, the two places the function searches separately.
 */
import { nameModalDialog } from './name-modal-dialog';

function modalWith(content: string, dialogAttrs = ''): { modal: HTMLElement; dialog: Element } {
  const modal = document.createElement('div');
  modal.attachShadow({ mode: 'open' }).innerHTML = `<div role="dialog" ${dialogAttrs}><slot></slot></div>`;
  modal.innerHTML = content;
  return { modal, dialog: modal.shadowRoot!.querySelector('[role="dialog"]')! };
}

describe('nameModalDialog', () => {
  // The query returns the first match in document order, so the title wins here because it stands
  // before the h2.
  it.each([
    ['the toolbar title', '<ion-title> Join  Riverside </ion-title><h2>Step one</h2>', 'Join Riverside'],
    [
      'the first heading without a title',
      '<p>Intro</p><h2>Pick a time zone</h2><h3>Later</h3>',
      'Pick a time zone',
    ],
    ['an element with the heading role', '<div role="heading" aria-level="2">Welcome</div>', 'Welcome'],
  ])('names the dialog after %s', (_, content, name) => {
    const { modal, dialog } = modalWith(content);
    nameModalDialog(modal);
    expect(dialog.getAttribute('aria-label')).toBe(name);
  });

  // A blank heading collapses to an empty string, which must not become an empty label.
  it.each([
    ['there is no heading', '<p>Only text</p>', ''],
    ['the heading is empty', '<h2>  </h2>', ''],
  ])('leaves the dialog unnamed when %s', (_, content, attrs) => {
    const { modal, dialog } = modalWith(content, attrs);
    nameModalDialog(modal);
    expect(dialog.hasAttribute('aria-label')).toBe(false);
  });

  it("keeps the opener's name", () => {
    const { modal, dialog } = modalWith('<h2>Heading</h2>', 'aria-label="Given"');
    nameModalDialog(modal);
    expect(dialog.getAttribute('aria-label')).toBe('Given');
  });

  // Without attachShadow the shadow root is null, which takes the early return.
  it('does nothing before the dialog is drawn', () => {
    const modal = document.createElement('div');
    modal.innerHTML = '<h2>Heading</h2>';
    expect(() => nameModalDialog(modal)).not.toThrow();
  });
});
