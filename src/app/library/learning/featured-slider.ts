/*
 * Puts the featured items into a Swiper web component and starts it by hand. The element carries
 * `init="false"`, so it stays idle until the first render has put it and its slides into the DOM.
 * Then its options, its pagination styles and its start follow, in that order.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  input,
  viewChild,
} from '@angular/core';
import { SwiperContainer, register } from 'swiper/element';
import A11y from 'swiper/modules/a11y';
import Pagination from 'swiper/modules/pagination';

import { FeaturedItem } from '../../data/library/library-resource';
import { addPaginationStyles } from '../../ui/carousel/swiper-styles';
import { FeaturedCard } from './featured-card';

/** The featured resources, one full-width slide each, with page dots over the pictures. */
@Component({
  selector: 'app-featured-slider',
  imports: [FeaturedCard],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <swiper-container #slider init="false" class="featured-slider" aria-label="Featured">
      @for (item of featured(); track item.featureID) {
        <swiper-slide><app-featured-card [featured]="item" /></swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
      padding: 0.5rem 1rem 0;
    }
    .featured-slider {
      --swiper-pagination-color: #ffffff;
      --swiper-pagination-bullet-inactive-color: #ffffff;
      --swiper-pagination-bullet-inactive-opacity: 0.6;
      /* Over the lower part of the picture, clear of the title below it. */
      --swiper-pagination-top: 180px;
      --swiper-pagination-bottom: auto;
    }
  `,
})
export class FeaturedSlider {
  /** The items, in the order shown. */
  readonly featured = input.required<readonly FeaturedItem[]>();

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  constructor() {
    // Only the modules the slider uses; the element is defined with the Learn tab's chunk.
    register();
    // Runs once, after the first render, which is the earliest point at which the element can be
    // read and measured.
    afterNextRender(() => {
      const slider = this.slider().nativeElement;
      // Swiper takes its options from the element's properties when it starts, so they have to be
      // in place before `initialize()`.
      Object.assign(slider, {
        modules: [Pagination, A11y],
        pagination: true,
        a11y: true,
        spaceBetween: 16,
      });
      addPaginationStyles(slider);
      slider.initialize();
    });
  }
}
