/*
 * Renders the modal in a host that fills all three parts of its body: projected content, a
 * template and an HTML text. The tests follow the HTML through Angular's sanitizer into the page,
 * a click on its link to the fake browser port, and the close button to the result subject.
 */
import { Component, TemplateRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';
import { Subject } from 'rxjs';

import { BrowserPort } from '../../core/platform/browser/browser-port';
import { FakeBrowserPort } from '../../core/platform/browser/browser-port.fake';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { WEB } from '../../core/testing/platform-fakes';
import { InfoModal } from './info-modal';

@Component({
  imports: [InfoModal],
  template: `
    <ui-info-modal
      [uiResult]="result"
      title="Disclaimer"
      [html]="html"
      [templateRef]="withTemplate ? extra : null"
    >
      <p class="own">Own content</p>
    </ui-info-modal>
    <ng-template #extra><p class="from-template">From a template</p></ng-template>
  `,
})
class Host {
  readonly result = new Subject<unknown>();
  /**
   * One link that must survive, and two script carriers, an onerror attribute and a script
   * element, that must not reach the page.
   */
  html: string | null =
    '<p>Read <a href="https://example.org/terms">the terms</a></p><img src="x" onerror="alert(1)"><script>alert(2)</script>';
  withTemplate = true;
  readonly extra = viewChild.required<TemplateRef<unknown>>('extra');
}

describe('ui-info-modal', () => {
  let browser: FakeBrowserPort;

  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    browser = new FakeBrowserPort();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: BrowserPort, useValue: browser },
        { provide: NATIVE_PLATFORM, useValue: WEB },
      ],
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  function render(setup: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    // Runs before the first change detection, so the modal's first render already sees the changed
    // fields.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return { fixture, root, host: fixture.componentInstance };
  }

  it('shows the title, the content, the template and the cleaned HTML in that order', () => {
    const { root } = render();
    expect(root.querySelector('ui-info-modal')?.classList).toContain('ion-page');
    expect(root.querySelector('ion-title')?.textContent).toBe('Disclaimer');
    const body = root.querySelector('.ui-info-modal__body')!;
    // The class names of the direct children stand for the order; the ng-container around the
    // template adds no element of its own to the list.
    expect(Array.from(body.children).map((el) => el.className)).toEqual([
      'own',
      'from-template',
      'ui-info-modal__html',
    ]);
    const html = body.querySelector('.ui-info-modal__html')!;
    expect(html.textContent).toContain('the terms');
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('opens a link of its HTML in the browser instead of navigating', async () => {
    const { root } = render();
    const anchor = root.querySelector<HTMLAnchorElement>('.ui-info-modal__html a')!;
    // The listener sits on the modal's host element, so the event has to bubble up from the
    // anchor; without `cancelable`, preventDefault would do nothing and defaultPrevented would
    // stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    anchor.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // With the WEB platform provided, the in-app browser route ends in the port's `windows`; the
    // opening may finish after the click returns, hence the wait.
    await vi.waitFor(() => expect(browser.windows).toEqual(['https://example.org/terms']));
  });

  it('closes without an answer from its close button, with neither HTML nor template', () => {
    const { root, host } = render((h) => {
      h.html = null;
      h.withTemplate = false;
    });
    expect(root.querySelector('.ui-info-modal__html')).toBeNull();
    const values: unknown[] = [];
    let completed = false;
    // Subscribed before the click, because a Subject doesn't replay values: a later subscriber
    // would miss an answer, and the empty list would prove nothing.
    host.result.subscribe({ next: (v) => values.push(v), complete: () => (completed = true) });

    root.querySelector<HTMLButtonElement>('ion-toolbar button')!.click();
    // Closing completes the subject without calling next, which is how the opener tells a
    // dismissal from an answer.
    expect(completed).toBe(true);
    expect(values).toEqual([]);
  });
});
