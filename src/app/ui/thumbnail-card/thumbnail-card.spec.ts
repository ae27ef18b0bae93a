/*
 * Renders a host component holding two cards, one with its inputs bound to signals and one with
 * only a title, and checks the drawn rows. Each test starts from render, which can set signals
 * before the first draw, then queries the card's DOM. Tests of a later change set a signal on the
 * host and run change detection again before they look.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UI_ICONS } from '../icon/icons';
import { ThumbnailCard } from './thumbnail-card';

/**
 * Both cards sit in one host so that an icon left unbound and an icon bound to an empty value can
 * be compared in the same render.
 */
@Component({
  imports: [ThumbnailCard],
  template: `
    <ui-thumbnail-card
      id="bound"
      [image]="image()"
      [title]="title()"
      [fullTitle]="fullTitle()"
      [sideText]="side()"
      sideClass="is-due"
      [icon]="icon()"
      [clickFn]="clickFn()"
    >
      <span class="above">Assigned</span>
      <span icon class="custom-icon">*</span>
      <ng-template #additionalBottomInfoSlot><span class="bottom">Due soon</span></ng-template>
    </ui-thumbnail-card>
    <ui-thumbnail-card id="plain" title="No icon bound" />
  `,
})
class Host {
  readonly image = signal<string | undefined>(undefined);
  readonly title = signal('A title');
  readonly fullTitle = signal(false);
  readonly side = signal<string | undefined>('3 of 5');
  /**
   * Differs from the card's default arrow, so a test can tell a bound icon from the default.
   */
  readonly icon = signal<string | undefined>(UI_ICONS.success);
  readonly clickFn = signal<((event: Event) => void) | undefined>(undefined);
}

describe('ui-thumbnail-card', () => {
  // Runs setup before the first detectChanges, so the card never draws with the host's default
  // values in tests that pass one.
  function render(setup: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const card = (id: string) =>
      fixture.nativeElement.querySelector(`#${id} .c-thumbnail-card`) as HTMLElement;
    // The row elements are looked up once; tests go on querying them after later change detection,
    // which relies on the card keeping the same row element.
    return { fixture, host: fixture.componentInstance, bound: card('bound'), plain: card('plain') };
  }

  it('shows the picture and ignores the icon content when an image is given', () => {
    const { bound } = render((host) => host.image.set('/img/a.png'));
    expect(bound.querySelector('img')?.getAttribute('src')).toBe('/img/a.png');
    expect(bound.querySelector('.custom-icon')).toBeNull();
  });

  it('shows the icon content in the thumbnail without an image', () => {
    const { bound } = render();
    expect(bound.querySelector('.c-thumbnail-card__thumb .custom-icon')).not.toBeNull();
    expect(bound.querySelector('img')).toBeNull();
  });

  it('shows the inner content, title, side text and bottom template in the middle column', () => {
    const middle = render().bound.querySelector('.c-thumbnail-card__middle')!;
    expect(middle.querySelector('.above')?.textContent).toBe('Assigned');
    expect(middle.querySelector('.c-thumbnail-card__title')?.textContent).toBe('A title');
    const side = middle.querySelector('.c-thumbnail-card__side')!;
    expect(side.textContent).toBe('3 of 5');
    expect(side.classList).toContain('is-due');
    expect(middle.querySelector('.bottom')?.textContent).toBe('Due soon');
  });

  // The card treats null, undefined and the empty string as no side text by strict comparison, so
  // the number 0 would still show.
  it.each([[''], [undefined]])('shows no side line for %j but keeps the bottom template', (side) => {
    const { bound } = render((host) => host.side.set(side));
    expect(bound.querySelector('.c-thumbnail-card__side')).toBeNull();
    expect(bound.querySelector('.bottom')).not.toBeNull();
  });

  it('clamps the title to two lines unless fullTitle is set', () => {
    const { fixture, host, bound } = render();
    expect(bound.querySelector('.c-thumbnail-card__title')?.classList).toContain('is-clamped');
    host.fullTitle.set(true);
    fixture.detectChanges();
    expect(bound.querySelector('.c-thumbnail-card__title')?.classList).not.toContain('is-clamped');
  });

  it('draws the right arrow when no icon is bound, and removes a bound icon set to nothing', () => {
    const { fixture, host, bound, plain } = render();
    // Gives undefined when the card has no end icon, and reads the src property of the element,
    // not its attribute.
    const endIcon = (card: HTMLElement) =>
      card.querySelector<HTMLIonIconElement>('.c-thumbnail-card__end ion-icon')?.src;
    expect(endIcon(plain)).toBe(UI_ICONS.arrowRight);
    expect(endIcon(bound)).toBe(UI_ICONS.success);

    // An empty string overrides the input's default, which applies only while the input is not
    // bound at all.
    host.icon.set('');
    fixture.detectChanges();
    expect(bound.querySelector('.c-thumbnail-card__end')).toBeNull();
  });

  it('is marked not clickable without clickFn, and calls it with the tap when given', () => {
    const { fixture, host, bound } = render();
    expect(bound.classList).toContain('is-not-clickable');
    expect(bound.getAttribute('role')).toBeNull();

    const clickFn = vi.fn();
    // A signal's set stores the function as the value; it does not call it.
    host.clickFn.set(clickFn);
    fixture.detectChanges();
    expect(bound.classList).not.toContain('is-not-clickable');
    expect(bound.getAttribute('role')).toBe('button');
    bound.click();
    expect(clickFn).toHaveBeenCalledWith(expect.any(MouseEvent));
  });
});
