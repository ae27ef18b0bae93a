import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import dayjs from 'dayjs/esm';

import { formatCPD } from '../../data/cpd-config/format-cpd';
import { Availability, availabilityMessage } from '../../data/library/availability';
import { LibraryResource } from '../../data/library/library-resource';
import { EducatorModule } from '../../library/shared/educator';
import { HtmlContent } from '../../ui/html-content/html-content';
import { Notice } from '../../ui/notice/notice';
import { Section } from '../../ui/section/section';
import { pluralize } from '../../ui/text/pluralize';

/** A date as "07 Mar 2024"; empty without one. */
export function overviewDate(value: string | null | undefined): string {
  return value ? dayjs(value).format('DD MMM YYYY') : '';
}

/** The descriptive body of the course page. */
@Component({
  selector: 'lib-course-overview',
  imports: [Notice, Section, HtmlContent, EducatorModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (availNotice(); as notice) {
      <ui-notice class="overview__notice" role="status">{{ notice }}</ui-notice>
    }
    @if (forceRelearnMessage(); as notice) {
      <ui-notice class="overview__notice" role="status">{{ notice }}</ui-notice>
    }
    <ui-section [hasSub]="true">
      <h1 titleSlot class="overview__title">{{ resource().title }}</h1>
      <p subSlot class="overview__published">Published {{ published() }}</p>
      <h2 class="overview__heading">Course Overview</h2>
      <ui-html-content [untrustedHTML]="detail()?.overview" />
    </ui-section>
    @if (educators().length) {
      <h2 class="overview__heading">{{ presenterHeading() }}</h2>
      @for (educator of educators(); track $index) {
        <lib-educator [educator]="educator" />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .overview__notice {
      display: block;
      margin: 0 0 1rem;
    }
    .overview__title {
      margin: 0;
      font-size: 1.375rem;
      line-height: 1.3;
    }
    .overview__published {
      margin: 0.25rem 0 0;
      color: #5f6368;
      font-size: 0.875rem;
    }
    .overview__heading {
      margin: 1.25rem 0 0.5rem;
      font-size: 1.125rem;
    }
  `,
})
export class CourseOverview {
  readonly resource = input.required<LibraryResource>();
  readonly availability = input<Availability | null>(null);
  readonly forceRelearnMessage = input<string | null>(null);

  protected readonly detail = computed(() => this.resource().courseDetail);
  protected readonly availNotice = computed(() => availabilityMessage(this.availability()));
  protected readonly published = computed(() => overviewDate(this.resource().availableDate));
  protected readonly educators = computed(() => this.detail()?.courseEducators ?? []);
  protected readonly presenterHeading = computed(() => pluralize('Presenter', this.educators().length));
  protected readonly cpd = computed(() => {
    const min = this.resource().min;
    return min ? formatCPD(min) : null;
  });
}
