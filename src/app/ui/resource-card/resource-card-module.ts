import { NgModule } from '@angular/core';

import { Activated } from '../button/activated';
import { ResourceCard } from './resource-card';
import { ResourceInfo } from './resource-info';

const MEMBERS = [ResourceCard, ResourceInfo, Activated];

/** The resource card and its details row, with what their users put in the slots. */
@NgModule({ imports: MEMBERS, exports: MEMBERS })
export class ResourceCardModule {}
