import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * Creates the test host, lets `setup` change it and draws it. `q` finds an element inside, `set`
 * changes the host and draws again.
 */
export function renderHost<H>(type: Type<H>, setup: (host: H) => void = () => undefined) {
  const fixture = TestBed.createComponent(type);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const q = <E extends HTMLElement>(selector: string) => el.querySelector(selector) as E;
  const set = (change: (host: H) => void) => {
    change(fixture.componentInstance);
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, el, q, set };
}

/** Answers the `fetch` calls of each test of the enclosing block with nothing (the icons load so). */
export function stubIconDownloads(): void {
  beforeEach(() =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    ),
  );
  afterEach(() => vi.unstubAllGlobals());
}
