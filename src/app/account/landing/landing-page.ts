import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

import { IonContent } from '../../ui/ionic/content';

import { afterPaint } from '../../core/layout/after-paint';
import { popStatusBarStyle, pushStatusBarStyle } from '../../core/platform/status-bar/status-bar-style';
import { addPaginationStyles } from '../../ui/carousel/swiper-styles';
import { LinkButton } from '../../ui/link-button/link-button';
import { Logo } from '../../ui/tabs/logo';
import { cpdWord } from '../../core/locale/cpd-word';
import { McSlide } from './mc-slide';

/** The view key of the landing page's status-bar style. */
export const LANDING_VIEW_KEY = 'landing.page';

/** A landing slide: a title in two parts (white, then the slide's accent) and a subtitle. */
interface LandingSlide {
  first: string;
  accent: string;
  subtitle: string;
  background: string;
  accentColor: string;
  logo?: boolean;
}

const RECORD_AND_REFLECT = 'Record and reflect on your education the moment you do it';

/** The first screen of a signed-out user: five slides that present the app, and the way in. */
@Component({
  selector: 'app-landing',
  imports: [IonContent, LinkButton, Logo, McSlide],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './landing-page.html',
  styleUrl: './landing-page.scss',
})
export class LandingPage {
  /** Whether the page has been entered; the buttons show from then on. */
  protected readonly entered = signal(false);
  protected readonly cpd = cpdWord();

  private readonly slidesRef = viewChild.required<ElementRef<SwiperContainer>>('slider');
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // The first slide draws without swiper, laid out as swiper lays it out; swiper loads once
    // that frame is painted, so the first screen does not wait for it.
    afterNextRender(() => afterPaint(() => this.startSlides()));
  }

  private startSlides(): void {
    import('./landing-swiper').then(
      ({ LANDING_MODULES }) => {
        if (this.destroyRef.destroyed) return;
        const slides = this.slidesRef().nativeElement;
        Object.assign(slides, { modules: LANDING_MODULES, pagination: true, a11y: true });
        addPaginationStyles(slides);
        slides.initialize();
      },
      // Without swiper the first slide still shows, and the buttons work.
      () => undefined,
    );
  }

  protected slides(): LandingSlide[] {
    return [
      {
        first: 'Never Stop',
        accent: 'Learning',
        subtitle: RECORD_AND_REFLECT,
        background: '#0b3954',
        accentColor: '#8fd6ff',
        logo: true,
      },
      {
        first: 'On-the-go',
        accent: `${this.cpd()} Documentation`,
        subtitle: RECORD_AND_REFLECT,
        background: '#232f55',
        accentColor: '#ffd479',
      },
      {
        first: 'Quickly and Easily',
        accent: 'Store your Evidence',
        subtitle: RECORD_AND_REFLECT,
        background: '#3a2257',
        accentColor: '#f5b3e0',
      },
      {
        first: 'Never',
        accent: 'Stop Learning',
        subtitle: 'Access hundreds of online videos and written resources directly within the app',
        background: '#12463a',
        accentColor: '#95f0c8',
      },
    ];
  }

  ionViewWillEnter(): void {
    void pushStatusBarStyle(LANDING_VIEW_KEY, 'Dark');
    this.entered.set(true);
  }

  ionViewWillLeave(): void {
    void popStatusBarStyle(LANDING_VIEW_KEY);
  }
}
