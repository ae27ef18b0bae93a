import { NgModule } from '@angular/core';

import { Activated } from '../button/activated';
import { ProgressBarModule } from '../progress-bar/progress-bar';
import { TagModule } from '../tags/tag';
import { ResourceCard } from './resource-card';
import { ResourceInfo } from './resource-info';

const MEMBERS = [ResourceCard, ResourceInfo, ProgressBarModule, TagModule, Activated];

/** The resource card and its details row, with the progress bar, tag chip and pressed look its users put in the slots. */
@NgModule({ imports: MEMBERS, exports: MEMBERS })
export class ResourceCardModule {}
