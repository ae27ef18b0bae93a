/*
 * Checks which of the two drawings the logo picks from its mode and the window's width, and that
 * the colour becomes a class of the host element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Logo } from './logo';

@Component({
  imports: [Logo],
  template: `<app-logo [mode]="mode()" color="colored-light" />`,
})
class Host {
  readonly mode = signal('resp');
}

describe('app-logo', () => {
  const initialWidth = window.innerWidth;
  afterEach(() =>
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: initialWidth }),
  );

  function render(mode: string, width: number) {
    // The width must be in place before the component is created, since the breakpoint is measured
    // on subscription and no resize event is sent here.
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.mode.set(mode);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('app-logo') as HTMLElement;
  }

  // In "resp" mode 300 px falls in breakpoint 0, which gives the mark, while 320 px falls in 310
  // and gives the full logo. The other modes ignore the width.
  it.each([
    ['resp', 300, 'logo--mark'],
    ['resp', 320, 'logo--full'],
    ['full', 300, 'logo--full'],
    ['mark', 1200, 'logo--mark'],
  ])('mode %s at %i px draws %s', (mode, width, drawn) => {
    const logo = render(mode, width);
    expect(logo.querySelector('svg')?.classList).toContain(drawn);
    expect(logo.classList).toContain('is-colored-light');
  });
});
