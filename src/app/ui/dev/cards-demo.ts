/*
 * Feeds fixed sample resources and tap handlers to the cards, carousel, input and audio demos in
 * its template. Each handler is made ahead of time for one title, and calling it writes that title
 * to a signal shared by resource cards and thumbnails, so the signal holds the title tapped last.
 * No data is loaded here; the media address comes from the app configuration.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { appConfig } from '../../core/config/app-config';
import { CarouselModule } from '../carousel/carousel-module';
import { UI_ICONS } from '../icon/icons';
import { ResourceCardModule } from '../resource-card/resource-card-module';
import { Section } from '../section/section';
import { ThumbnailCardModule } from '../thumbnail-card/thumbnail-card-module';
import { ThumbnailCard2 } from '../thumbnail-card-2/thumbnail-card-2';
import { DevAudioPlayer } from './dev-audio-player';
import { SmallInputsDemo } from './small-inputs-demo';

/**
 * Titles may carry HTML tags and entities, so they are markup rather than plain text. An entry
 * without a percentage or cpd leaves the property undefined, which is different from 0 or false.
 */
interface DemoResource {
  title: string;
  provider: string;
  minutes: number;
  cover: number;
  percentage?: number;
  cpd?: boolean;
}

const RESOURCES: DemoResource[] = [
  {
    title: 'Wound care <i>essentials</i>',
    provider: 'Tovrin',
    minutes: 45,
    cover: 1,
    percentage: 40,
    cpd: true,
  },
  { title: 'Medication safety &amp; you', provider: 'Clinical Partners', minutes: 30, cover: 2 },
  { title: 'Reflective practice in a busy ward: a short guide', provider: 'Tovrin', minutes: 20, cover: 3 },
  {
    title: 'Infection prevention and control',
    provider: 'Health Academy',
    minutes: 60,
    cover: 1,
    percentage: 100,
  },
  { title: 'Caring for older people at home', provider: 'Tovrin', minutes: 15, cover: 2 },
];

/** The cards, carousel, input and audio sections of the UI kit page. */
@Component({
  selector: 'ui-cards-demo',
  imports: [
    Section,
    CarouselModule,
    ResourceCardModule,
    ThumbnailCardModule,
    ThumbnailCard2,
    DevAudioPlayer,
    SmallInputsDemo,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cards-demo.html',
  styles: `
    :host {
      display: block;
    }
    .layouts {
      display: flex;
      flex-wrap: wrap;
      gap: 1rem;
    }
    .thumb-icon {
      color: var(--ion-color-primary, #3880ff);
    }
    ui-thumbnail-card-2 {
      margin: 1rem 0;
    }
    .thumb2-paragraph {
      margin: 0;
    }
  `,
})
export class CardsDemo {
  protected readonly media = appConfig.videoUrl;
  protected readonly resources = RESOURCES;
  protected readonly icons = UI_ICONS;
  protected readonly opened = signal('');

  /**
   * The outer call fixes the title and returns the handler, so building handlers during
   * construction does not yet touch the signal.
   */
  protected readonly openCard = (title: string) => () => this.opened.set(title);
  /**
   * Runs index for index with the resources, so both must keep the same order. Tags are stripped
   * before the title is stored: the first entry gives "Wound care essentials". The openCard field
   * has to be initialised above this one, because the map calls it at once.
   */
  protected readonly cardTaps = RESOURCES.map((resource) =>
    this.openCard(resource.title.replace(/<[^>]+>/g, '')),
  );
  protected readonly openThumb = (title: string) => () => this.opened.set(title);
  protected readonly thumbTaps = {
    plan: this.openThumb('Registration plan'),
    goals: this.openThumb('Learning goals'),
    publisher: this.openThumb('Published by Riverside Health'),
  };
}
