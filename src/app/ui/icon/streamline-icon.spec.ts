/*
 * Renders `ui-streamline-icon` in a host whose signals feed its inputs, and checks the classes,
 * the placement and the drawing of the SVG file. `fetch` is replaced by a stub that answers with
 * one of two small files, so nothing touches the network. Drawing happens asynchronously inside
 * the shadow root of `ion-icon`, so tests about the drawing have to wait, while those about
 * classes read the result at once.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';

import { StreamlineIcon } from './streamline-icon';

/**
 * The class `drawn` lets a test recognise this very file in the shadow root.
 */
const SAFE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path class="drawn" d="M0 0h10"/></svg>';
const HOSTILE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" onload="window.xss = 1"><path d="M0 0h10"/></svg>';

@Component({
  imports: [StreamlineIcon],
  template: `<ui-streamline-icon
    class="color-danger"
    [icon]="icon()"
    [svgClass]="svgClass()"
    [inline]="inline()"
  />`,
})
class Host {
  readonly icon = signal('/svg/safe.svg');
  /**
   * Two spaces on purpose: the class list is expected to come out as "big bold", with one.
   */
  readonly svgClass = signal('big  bold');
  readonly inline = signal(false);
}

/**
 * Kept outside the test so that it goes on counting across retries.
 */
let tries = 0;

describe('ui-streamline-icon', () => {
  beforeEach(() => {
    // Must be in place before rendering, which already asks for the host's first icon. Each call
    // builds a new `Response`, since a body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => new Response(url.includes('hostile') ? HOSTILE_SVG : SAFE_SVG)),
    );
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
  });

  afterEach(() => vi.unstubAllGlobals());

  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // A function, not a stored element, because the icon can vanish when the inputs change.
    const icon = () => fixture.nativeElement.querySelector('ion-icon') as HTMLIonIconElement | null;
    return { fixture, icon };
  }

  // ion-icon's first fetch-and-draw in the bundled unit run is intermittently slow to start;
  // a retry keeps the check (a file that never draws still fails).
  it('draws the icon file with svgClass followed by "ui-sl--icon"', { retry: 2 }, async () => {
    // A fresh address each try: the icon element keeps what it fetched per address for the whole run.
    const file = `/svg/safe.svg?try=${++tries}`;
    const { fixture, icon } = render();
    fixture.componentInstance.icon.set(file);
    fixture.detectChanges();

    expect(icon()?.src).toBe(file);
    expect(icon()?.className).toContain('big bold ui-sl--icon');
    // A busy bundled run can hold the icon's fetch back for several seconds.
    await vi.waitFor(() => expect(icon()!.shadowRoot?.querySelector('svg .drawn')).not.toBeNull(), {
      timeout: 10000,
    });
  });

  it('updates its classes and inline placement when the inputs change', () => {
    const { fixture, icon } = render();

    fixture.componentInstance.svgClass.set('');
    fixture.componentInstance.inline.set(true);
    fixture.detectChanges();

    expect(icon()?.classList.contains('big')).toBe(false);
    expect(icon()?.classList.contains('ui-sl--icon')).toBe(true);
    expect(fixture.nativeElement.querySelector('.sl-icon')?.classList.contains('sl-inline')).toBe(true);
  });

  it('renders nothing for an empty icon', () => {
    const { fixture, icon } = render();

    fixture.componentInstance.icon.set('');
    fixture.detectChanges();

    expect(icon()).toBeNull();
    // The surrounding `.sl-icon` element has to go too, not only the icon in it.
    expect(fixture.nativeElement.querySelector('.sl-icon')).toBeNull();
  });

  it('does not place an SVG file that carries an event handler', async () => {
    const { fixture, icon } = render();
    fixture.componentInstance.icon.set('/svg/hostile.svg');
    fixture.detectChanges();
    // An empty shadow root proves nothing before the file was requested. The test therefore waits
    // for the request, then 30 ms more in which a drawing could appear.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledWith('/svg/hostile.svg'));
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(icon()!.shadowRoot?.querySelector('svg')).toBeNull();
    // Checked as well as the missing drawing: the file's `onload` would set this if it ever ran.
    expect((window as { xss?: number }).xss).toBeUndefined();
  });
});
