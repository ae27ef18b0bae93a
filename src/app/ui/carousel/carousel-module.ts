import { NgModule } from '@angular/core';

import { Carousel } from './carousel';
import { CarouselSection } from './carousel-section';
import { CarouselViewAll } from './carousel-view-all';

const MEMBERS = [Carousel, CarouselSection, CarouselViewAll];

/** The carousel row, its titled section and the closing tile. */
@NgModule({ imports: MEMBERS, exports: MEMBERS })
export class CarouselModule {}
