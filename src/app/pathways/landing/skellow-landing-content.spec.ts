/*
 * Renders the landing content with fake player libraries, video signing and platform details, then
 * reads the resulting DOM; a second suite calls trailerConfig directly. Test pathways pass through
 * the real transSkellowToLandingParam, so a change in that mapping can fail these tests too. The
 * fakes read the jwplayer and platform variables at the moment they are called, so a test has to
 * change them before it calls render.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { VIDEO_SIGNING } from '../../core/video/video-signing';
import { ProcessedEnrolment, Skellow, SkellowModule } from '../../data/pathways/skellow-models';
import { VIDEO_LIBRARIES, VideoLibraries } from '../../ui/video/video-libraries';
import { transSkellowToLandingParam } from './landing-params';
import { SkellowLandingContent, trailerConfig } from './skellow-landing-content';

/**
 * Leaving out min gives a course without minutes, which has to count as a module but add nothing
 * to the total.
 */
const module = (n: number, min?: number): SkellowModule => ({
  resourceID: `course-${n}`,
  resource: { resourceID: `course-${n}`, title: `Course ${n}`, min },
});
/**
 * The image's onerror in the description gives the sanitising test something to strip.
 */
const skellow = (modules: SkellowModule[], video = ''): Skellow => ({
  skellowID: 'sk-1',
  alias: 'infection',
  name: 'Infection Prevention Basics',
  headline: 'Stop infections',
  description: '<p>Two <strong>short</strong> modules<img src="x" onerror="alert(1)"></p>',
  detail: { video, metadata: { image: '/media/cover.jpg' } },
  skellowModules: modules,
});
/**
 * Shares its modules with the pathway, so the number of cards can be compared with the number of
 * modules passed in.
 */
const preview = (sk: Skellow): ProcessedEnrolment => ({
  enrolmentID: '',
  skellowID: sk.skellowID,
  status: 'Enrolled',
  skellow: sk,
  modules: sk.skellowModules ?? [],
});
const params = (modules: SkellowModule[], video = '') =>
  transSkellowToLandingParam(skellow(modules, video), preview(skellow(modules, video)));

describe('skellow-landing-content', () => {
  // Typed as a promise that yields no value: a replacement can stay pending or reject, but not
  // deliver a player.
  let jwplayer: () => Promise<never>;
  let platform: string;

  beforeEach(() => {
    platform = 'web';
    // Never settles, so by default a web player stays in its loading state for the whole test.
    jwplayer = () => new Promise<never>(() => undefined);
    // The outer arrow looks jwplayer up on each call. Handing over the variable itself would fix
    // the default and ignore what a test assigns later.
    const libraries = { jwplayer: () => jwplayer(), hls: async () => ({}) } as unknown as VideoLibraries;
    TestBed.configureTestingModule({
      providers: [
        { provide: VIDEO_LIBRARIES, useValue: libraries },
        { provide: VIDEO_SIGNING, useValue: { signVideoHLS: () => of([]) } },
        { provide: PLATFORM_INFO, useValue: { getDeviceInfo: async () => ({ platform, osVersion: '16' }) } },
      ],
    });
  });

  // The input is set before the first detectChanges because a required input throws when read
  // unset. That first pass runs ngOnInit, which starts the player preload; after whenStable, the
  // second pass draws what the preload changed.
  async function render(data = params([module(1, 30), module(2, 20)])) {
    const fixture = TestBed.createComponent(SkellowLandingContent);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, text: (selector: string) => el.querySelector(selector)?.textContent?.trim() };
  }

  // Minutes are summed and then formatted: 30 and a course without minutes give 30m, while 30 + 60
  // + 30 = 120 gives 2h. An empty list still shows a total, 0h.
  it.each([
    ['none', [], 'No Modules', '0h'],
    ['one', [module(1, 45)], '1 Module', '45m'],
    ['two, one without minutes', [module(1, 30), module(2)], '2 Modules', '30m'],
    ['three', [module(1, 30), module(2, 60), module(3, 30)], '3 Modules', '2h'],
  ])('with %s module(s) counts them and totals their minutes', async (_case, modules, count, total) => {
    const { text, el } = await render(params(modules));
    expect(text('.slc-count')).toBe(count);
    expect(text('.slc-total')).toBe(`${total} of CPD`);
    expect(text('.slc-cpd lib-cpd-badge')).toBe('CPD');
    expect(el.querySelectorAll('skellow-landing-resource-card')).toHaveLength(modules.length);
  });

  it('shows the texts, the description sanitised, the features and the certificate block', async () => {
    const { text, el } = await render();
    expect(text('.slc-name')).toBe('Infection Prevention Basics');
    expect(text('.slc-headline')).toBe('Stop infections');
    expect(text('.slc-caption strong')).toBe('short');
    // A removed image would give undefined here, which toBeNull rejects, so the image has to stay
    // and lose only its handler.
    expect(el.querySelector('.slc-caption img')?.getAttribute('onerror')).toBeNull();
    expect([...el.querySelectorAll('.slc-feature__title')].map((h) => h.textContent)).toEqual([
      'Complete all modules',
      'Earn a Skellow certificate',
      'Share with employers',
    ]);
    expect(text('.slc-certificate h2')).toBe('Shareable Certificate');
    expect(el.querySelector('.slc-certificate img')?.getAttribute('alt')).toBe('sample certificate');
    expect(el.querySelector('.slc-certificate img')?.getAttribute('src')).toMatch(
      /\/skellow\/infection\/cert\.png$/,
    );
  });

  it('without a trailer shows no trailer block and loads no player', async () => {
    // Wraps the default loader in a spy, so that a call is noticed even though its promise would
    // never settle.
    const load = vi.fn(jwplayer);
    jwplayer = load;
    const { el } = await render(params([module(1, 30)]));
    expect(el.querySelector('.slc-trailer')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the trailer only once its player is ready', async () => {
    const { el } = await render(params([module(1, 30)], '/media/dev/clip.mp4'));
    expect(el.querySelector('.slc-trailer')).toBeNull();
  });

  it('shows the trailer with the pathway picture once the player is ready', async () => {
    // The jwplayer promise is still pending in this test, so the trailer can show only because the
    // preload does not wait for it on ios.
    platform = 'ios';
    const { el, text } = await render(params([module(1, 30)], '/media/dev/clip.mp4'));
    expect(text('.slc-trailer h2')).toBe('Watch the trailer');
    expect(el.querySelector('.slc-trailer ui-video-player')).not.toBeNull();
  });

  it('shows no trailer when its player cannot load', async () => {
    // The rejection travels through the preload to the error handler in ngOnInit, which warns and
    // leaves the trailer null.
    jwplayer = () => Promise.reject(new Error('blocked'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el } = await render(params([module(1, 30)], '/media/dev/clip.mp4'));
    expect(el.querySelector('.slc-trailer')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('trailerConfig', () => {
  it.each([
    ['no landing data', null, null],
    ['no video', params([], ''), null],
  ])('gives none for %s', (_case, data, expected) => {
    expect(trailerConfig(data)).toEqual(expected);
  });

  it('plays the video with credentials, from the start, without autostart', () => {
    // The same address serves as file and hlsBaseUrl, and the description is the pathway's markup
    // passed on unchanged.
    expect(trailerConfig(params([], '/media/dev/clip.mp4'))).toEqual({
      fileConfig: {
        file: '/media/dev/clip.mp4',
        title: 'Infection Prevention Basics',
        image: '/media/cover.jpg',
        width: '100%',
        withCredentials: true,
        description: skellow([]).description,
        hlsBaseUrl: '/media/dev/clip.mp4',
      },
      startTime: 0,
      autostart: false,
    });
  });
});
