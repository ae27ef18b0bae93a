import { NgModule } from '@angular/core';

import { StreamlineIcon } from '../icon/streamline-icon';
import { ThumbnailCard } from './thumbnail-card';

/** The thumbnail card with the icon component it draws. */
@NgModule({ imports: [ThumbnailCard, StreamlineIcon], exports: [ThumbnailCard, StreamlineIcon] })
export class ThumbnailCardModule {}
