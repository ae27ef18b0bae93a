/*
 * Checks when `aria-hidden` is taken off the router outlet, using plain hand-made elements in
 * place of presented overlays.
 */
import { releaseHiddenView } from './release-hidden-view';

describe('releaseHiddenView', () => {
  let app: HTMLElement;
  let outlet: HTMLElement;

  beforeEach(() => {
    app = document.createElement('ion-app');
    outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    app.append(outlet);
    document.body.append(app);
  });

  afterEach(() => app.remove());

  it.each([
    ['no overlay', null, false],
    ['a modal that has left', 'ion-modal.overlay-hidden', false],
    ['an open modal', 'ion-modal', true],
    ['an open loading popup', 'ion-loading', true],
  ])('with %s the page is hidden: %s', (_name, overlay, hidden) => {
    if (overlay) {
      // "ion-modal.overlay-hidden" gives a tag and a class; "ion-modal" leaves `cls` undefined, so
      // the element has no `overlay-hidden` and counts as open.
      const [tag, cls] = overlay.split('.');
      const element = document.createElement(tag);
      if (cls) element.classList.add(cls);
      app.append(element);
    }
    releaseHiddenView(document);
    expect(outlet.hasAttribute('aria-hidden')).toBe(hidden);
  });
});
