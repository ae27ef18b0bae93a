import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import A11y from 'swiper/modules/a11y';
import Pagination from 'swiper/modules/pagination';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';

import { LocaliserService } from '../../core/locale/localiser';
import { stubPartList } from '../../ui/testing/swiper-testing';
import { LandingPage } from './landing-page';

describe('LandingPage', () => {
  beforeAll(stubPartList);
  // The carousel draws with style sheets that jsdom lacks; plain elements stand in for it.
  beforeAll(() => {
    // A tag can be defined only once and never removed, and a second define throws, so a tag that
    // already has a class keeps it.
    for (const tag of ['swiper-container', 'swiper-slide'])
      if (!customElements.get(tag))
        customElements.define(
          tag,
          class extends HTMLElement {
            constructor() {
              super();
              // Only an open root can be read from outside as shadowRoot, where the dots' style
              // link is looked up.
              this.attachShadow({ mode: 'open' });
            }
            /**
             * startSlides calls this last, so the attribute also tells that the modules, flags and
             * styles are already set.
             */
            initialize(): void {
              this.setAttribute('data-initialised', '');
            }
          },
        );
  });

  beforeEach(() => {
    // Each call gets its own Response, because a body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const render = () => {
    const fixture = TestBed.createComponent(LandingPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // A function, not a value, so that each call reads the page after the latest detectChanges.
    const links = () =>
      Array.from(el.querySelectorAll('a')).map((a) => [a.textContent?.trim(), a.getAttribute('href')]);
    const titles = () =>
      Array.from(el.querySelectorAll('.slide-title')).map((t) => t.textContent?.replace(/\s+/g, ' ').trim());
    return { fixture, links, titles };
  };

  // Four titles come from slides() and the fifth from mc-slide. The first and fourth split the
  // same words differently, 'Never Stop' + 'Learning' and 'Never' + 'Stop Learning', so they read
  // alike here.
  it('shows the five slides in order', () => {
    const { titles } = render();
    expect(titles()).toEqual([
      'Never Stop Learning',
      'On-the-go CPD Documentation',
      'Quickly and Easily Store your Evidence',
      'Never Stop Learning',
      'A Little Time for Self-Care',
    ]);
  });

  it('starts the slides with only the paging dots and the screen-reader labels', async () => {
    const { fixture } = render();
    const slides = fixture.nativeElement.querySelector('swiper-container') as HTMLElement & {
      modules?: unknown[];
      pagination?: boolean;
      a11y?: boolean;
    };
    // Swiper loads after the first render. The stand-in marks its start; swiper's own element,
    // when another test defined it first, has its swiper.
    await vi.waitFor(() => expect(slides.hasAttribute('data-initialised') || 'swiper' in slides).toBe(true));
    expect(slides.modules).toEqual([Pagination, A11y]);
    // The dots' own styles, which the element build leaves out.
    expect(slides.shadowRoot?.querySelector('link')?.getAttribute('href')).toBe(
      '/swiper/pagination-element.min.css',
    );
    expect([slides.pagination, slides.a11y]).toEqual([true, true]);
  });

  it('shows the buttons once the page is entered, and keeps them', () => {
    const { fixture, links } = render();
    expect(links()).toEqual([]);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(links()).toEqual([
      ['Create account', '/signup'],
      ['Log in', '/login'],
    ]);
    // Leaving only pops the status-bar style; nothing sets entered back to false.
    fixture.componentInstance.ionViewWillLeave();
    fixture.detectChanges();
    expect(links()).toHaveLength(2);
  });

  it('names the CPD word of the user’s locale on the second slide', async () => {
    const localiser = TestBed.inject(LocaliserService);
    // Set before the render, so the accent is first built as 'CE' + ' Documentation'.
    localiser.strings = { cpd: 'CE' };
    const { titles } = render();
    expect(titles()[1]).toBe('On-the-go CE Documentation');
  });
});
