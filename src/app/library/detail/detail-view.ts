import { InjectionToken, Provider, Signal, Type } from '@angular/core';

import { Availability } from '../../data/library/availability';
import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ResourceStatus } from '../../data/progress/status-service';
import { ResourceComments } from '../shared/resource-comments';

/** What a resource page shows of its resource to the parts inside it; read-only. */
export interface DetailView {
  /** The resource; null until found. */
  readonly resource: Signal<LibraryResource | null>;
  /** Its CPD amount as display text; null when it gives none. */
  readonly cpd: Signal<string | null>;
  /** The user's standing with it. */
  readonly status: Signal<Partial<ResourceStatus>>;
  /** The user's progress in it. */
  readonly progress: Signal<LearningProgress>;
  /** Whether and how it can be opened; null until worked out. */
  readonly availability: Signal<Availability | null>;
  /** What the page says of a resource that cannot be opened now. */
  readonly availNotice: Signal<string | undefined>;
  /** Its reviews. */
  readonly comments: ResourceComments;
  /** The reviews came into view (or left it). */
  onReviewsSeen(entry: IntersectionObserverEntry): void;
}

/** The resource page the detail parts belong to. */
export const DETAIL_VIEW = new InjectionToken<DetailView>('DETAIL_VIEW');

/** Gives the page itself to its parts as their `DETAIL_VIEW`. */
export function provideDetailView(page: Type<DetailView>): Provider {
  return { provide: DETAIL_VIEW, useExisting: page };
}
