/*
 * Renders the avatar through a host whose signals feed its inputs, then checks which of the two
 * branches, picture or initials, is shown and with which classes. By default the host has an id, a
 * colour and both names but no picture, and each test changes only what it needs.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Avatar } from './avatar';

@Component({
  imports: [Avatar],
  template: `<ui-avatar
    [avatarImg]="img()"
    [avatarID]="id()"
    [color]="color()"
    [firstName]="first()"
    [lastName]="last()"
    [size]="size()"
    alt="Ada's photo"
  />`,
})
class Host {
  readonly img = signal<string | undefined>(undefined);
  readonly id = signal<string | undefined>('abc');
  readonly color = signal<string | undefined>('sky');
  readonly first = signal<string | undefined>('ada');
  readonly last = signal<string | undefined>('lovelace');
  readonly size = signal<string | undefined>('sm');
}

/**
 * Sorted, so the checks do not depend on the order in which the classes are written.
 */
const classes = (el: Element) => [...el.classList].sort();

describe('ui-avatar', () => {
  function render(setup: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    // Changes the signals before the first render, so one `detectChanges` is enough.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the initials on the colour of the id, which overrides the colour input', () => {
    const circle = render().querySelector('.avatar-round')!;
    // "abc" hashes to 96354, which is 0 modulo 6, so pink wins over the host's "sky".
    expect(classes(circle)).toEqual(['avatar-round', 'avatar-round--initials', 'avatar-sm', 'is-pink']);
    expect(circle.textContent!.trim()).toBe('AL');
  });

  it('falls back to the colour input without an id, and to no colour without either', () => {
    // An empty id is falsy and counts as no id.
    expect(render((h) => h.id.set('')).querySelector('.avatar-round')!.className).toContain('is-sky');
    const bare = render((h) => {
      h.id.set(undefined);
      h.color.set(undefined);
      // Binding undefined replaces the input's default "md", so the initials circle gets no size
      // class at all.
      h.size.set(undefined);
    }).querySelector('.avatar-round')!;
    expect(classes(bare)).toEqual(['avatar-round', 'avatar-round--initials']);
  });

  it('shows the picture without the initials when there is one', () => {
    const el = render((h) => h.img.set('/assets/ada.jpg'));
    const img = el.querySelector('img')!;
    // The picture carries neither the initials class nor a colour class.
    expect(classes(img)).toEqual(['avatar-round', 'avatar-sm']);
    expect(img.getAttribute('src')).toBe('/assets/ada.jpg');
    expect(img.alt).toBe("Ada's photo");
    expect(el.querySelector('.avatar-round--initials')).toBeNull();
  });
});
