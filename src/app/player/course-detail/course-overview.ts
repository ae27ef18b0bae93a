/*
 * Turns one library resource into the values the course page's body displays. Computed signals
 * derive the texts, rows, headings and lists from the inputs, mostly through the pure functions of
 * course-overview-rows, so a new resource refreshes them together. The longer texts (disclaimer,
 * usage, accreditation) stay out of these values and are read when their handler runs, which opens
 * them in a modal.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';

import { appConfig } from '../../core/config/app-config';
import { cpdWord } from '../../core/locale/cpd-word';
import { Availability, availabilityMessage } from '../../data/library/availability';
import { LibraryResource } from '../../data/library/library-resource';
import { EducatorModule } from '../../library/shared/educator';
import { Button } from '../../ui/button/button';
import { InfoModal } from '../../ui/display/info-modal';
import { HtmlContent } from '../../ui/html-content/html-content';
import { UiModalService } from '../../ui/modal/modal-stack';
import { Notice } from '../../ui/notice/notice';
import { Section } from '../../ui/section/section';
import { pluralize } from '../../ui/text/pluralize';
import { EnrolledSkellowResourceCard } from './skellow/enrolled-skellow-resource-card';
import { NewSkellowResourceCard } from './skellow/new-skellow-resource-card';
import { SkellowResourceWrap } from './skellow/skellow-resource-wrap';
import { detailRows, overviewDate, overviewSections, showsAccreditationCard } from './course-overview-rows';

/** The descriptive body of the course page: notices, overview, details, sections and people. */
@Component({
  selector: 'lib-course-overview',
  imports: [
    Notice,
    Section,
    HtmlContent,
    EducatorModule,
    Button,
    SkellowResourceWrap,
    NewSkellowResourceCard,
    EnrolledSkellowResourceCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './course-overview.html',
  styleUrl: './course-overview.scss',
})
export class CourseOverview {
  readonly resource = input.required<LibraryResource>();
  readonly availability = input<Availability | null>(null);
  readonly forceRelearnMessage = input<string | null>(null);

  private readonly injector = inject(Injector);
  /**
   * cpdWord() is called once here, during construction; its result is itself a function, called
   * inside rows to get the word for the CPD row.
   */
  private readonly cpd = cpdWord();
  protected readonly detail = computed(() => this.resource().courseDetail);
  /**
   * Undefined when the course has no detail or no extra detail, so readers of it chain with a
   * question mark.
   */
  protected readonly extraDetail = computed(() => this.detail()?.courseExtraDetail);
  protected readonly availNotice = computed(() => availabilityMessage(this.availability()));
  /**
   * Taken from availableDate on the resource itself. The Publish Date row of the details card
   * comes from publishDate on the course detail, so the two can differ.
   */
  protected readonly published = computed(() => overviewDate(this.resource().availableDate));
  protected readonly sections = computed(() => overviewSections(this.resource()));
  protected readonly rows = computed(() => detailRows(this.resource(), this.cpd()));
  protected readonly accreditationCard = computed(() => showsAccreditationCard(this.resource()));
  /**
   * Falls back to an empty list, which lets the heading below read a length of 0 without a null
   * check.
   */
  protected readonly educators = computed(() => this.detail()?.courseEducators ?? []);
  protected readonly reviewers = computed(() => this.extraDetail()?.peerReviewerModels ?? []);
  protected readonly presenterHeading = computed(() => pluralize('Presenter', this.educators().length));
  protected readonly reviewerHeading = computed(() => pluralize('Peer Reviewer', this.reviewers().length));

  /** The ANCC badge, on the host of the organisation images. */
  protected get anccBadgeUrl(): string {
    // Only the origin of orgImage is kept and its path is dropped. A relative orgImage resolves
    // against the document's base address, so the badge is then requested from that origin; an
    // absolute one ignores the base.
    return `${new URL(appConfig.orgImage, document.baseURI).origin}/images/badge/ancc-side-bar150px.png`;
  }

  /**
   * These handlers are arrow functions held in fields, so they keep their this when passed around
   * as plain values. Each reads the signals when it runs and so shows the text of the current
   * resource.
   */
  readonly readDisclaimer = () => this.info('Disclaimer', this.extraDetail()?.disclaimer);
  readonly readUsage = () => this.info('Usage', this.detail()?.usage);
  readonly openAccDetail = () => {
    const info = this.extraDetail()?.metaData?.anccAccreditation?.info ?? [];
    // Joins the entries into one HTML string, a heading followed by its text for each. A missing
    // header leaves an empty heading, and with no entries the string is empty but the modal still
    // opens, titled with the course.
    const html = info.map((item) => `<h3>${item.header ?? ''}</h3>${item.text ?? ''}`).join('');
    return this.info(this.resource().title ?? '', html);
  };

  /**
   * The modal service is looked up when a text is opened, so constructing the component does not
   * request it. Null or undefined html becomes an empty string before it reaches InfoModal, and
   * the result of getResult goes back to the caller.
   */
  private info(title: string, html: string | null | undefined) {
    return this.injector
      .get(UiModalService)
      .getResult({ component: InfoModal, componentProps: { title, html: html ?? '' } });
  }
}
