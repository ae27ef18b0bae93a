import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, combineLatest, of, switchMap, tap } from 'rxjs';

import { ObjectParamsService } from '../../core/routing/object-params';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { DoneActService } from '../../data/acts/done-act-service';
import { LearningCommentService } from '../../data/categories/learning-comment-service';
import { LibraryResource } from '../../data/library/library-resource';
import { isDocumentDisallowed } from '../../data/library/resource-rules';
import { GuidelineService, StandardsGroup } from '../../data/organisation/guideline-service';
import { OrgComment, createOrgCommentList, summariseOrgComments } from '../../data/organisation/org-comments';
import { OrgAssign, OrgLink } from '../../data/organisation/org-models';
import { processGuidelinesByGroup } from '../../data/organisation/process-guidelines';
import { filterStudiedAssigns, filterUnstudiedAssigns } from '../../data/organisation/study-status';
import { OrgLayoutReviews } from './org-resource-layout';
import { OrgResourcePage, OrgResourceValues } from './org-resource-page';
import { OrgVideoCtaFacts } from './org-video-cta';

/** A resource with the standards it relates to. */
type WithGuidelines = LibraryResource & { guidelines?: string[] | null };

/**
 * An organisation's resource page with the layout's reviews and standards: it takes a resource
 * handed over by the opening card, loads the reviews, the standards and the documented
 * activities beside its own loads, and puts a review written elsewhere first.
 */
@Directive()
export abstract class OrgReviewedResourcePage extends OrgResourcePage<unknown> implements OnInit {
  /** The standards by publisher, set by the first load. */
  readonly guidesByProvider = signal<StandardsGroup[]>([]);
  readonly visibleComments = signal<OrgComment[]>([]);
  readonly rating = signal<OrgLayoutReviews['rating']>(null);
  readonly userID = signal<string | null>(null);

  protected readonly reviews = computed<OrgLayoutReviews>(() => ({
    comments: this.visibleComments(),
    rating: this.rating(),
    userID: this.userID(),
  }));

  protected readonly destroyRef = inject(DestroyRef);
  private readonly guidelines = inject(GuidelineService);
  // Taken once, when the page is made: the card that opened the page hands its resource over.
  private readonly handedOver = inject(ObjectParamsService).getCurrentParams()['resource'] as
    LibraryResource | undefined;
  /** The user's profile, once the reviews have loaded. */
  protected profile: UserProfile | null = null;
  /** Assignments the user can mark complete now. */
  protected needsMarkAsComplete: OrgAssign[] = [];
  private comments: OrgComment[] = [];
  private disallowDocument = false;
  private standardsSet = false;

  ngOnInit(): void {
    // A review written through the completion or documenting flow goes first.
    this.injector
      .get(LearningCommentService)
      .orgCommentChangedSbj.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        const resource = this.resource();
        if (change.operation !== 'create' || !resource || change.comment.resourceID !== resource.resourceID)
          return;
        this.showReviews([change.comment, ...this.comments], resource.resourceID);
      });
  }

  /** What the page loads of its own, beside the reviews, the standards and the activities. */
  protected abstract ownLoad(resource: LibraryResource, link: OrgLink, refresh: boolean): Observable<unknown>;

  protected override findResource(orgID: string, refresh: boolean): Observable<LibraryResource> {
    const given = this.handedOver;
    if (given?.resourceID && given.resourceID === this.resourceID()) return of(given);
    return super.findResource(orgID, refresh);
  }

  protected override extraLoads(
    resource: LibraryResource,
    link: OrgLink,
    refresh: boolean,
  ): Observable<unknown> {
    this.disallowDocument = isDocumentDisallowed(resource);
    const own$ = this.ownLoad(resource, link, refresh);
    const reviews$ = this.injector
      .get(UserService)
      .userProfileAPI.fetch(refresh)
      .pipe(
        switchMap((profile) => {
          this.profile = profile;
          this.userID.set(profile.userID);
          return createOrgCommentList(
            this.injector,
            resource.resourceID,
            profile.userID,
            link.orgUser.orgID,
          ).fetch(refresh);
        }),
        tap((reviews) => this.showReviews(reviews, resource.resourceID)),
      );
    return combineLatest([
      own$,
      reviews$,
      this.guidelines.fetchGuidelines(),
      this.injector.get(DoneActService).doneActsAPI.fetchStream(refresh),
    ]);
  }

  /**
   * What decides the page's actions after a load; the standards are set from the first load.
   */
  protected actionFacts(values: OrgResourceValues): OrgVideoCtaFacts {
    const { resource, progress, assigns } = values;
    this.needsMarkAsComplete = filterStudiedAssigns(assigns, progress);
    if (!this.standardsSet) {
      this.standardsSet = true;
      this.guidesByProvider.set(
        processGuidelinesByGroup((resource as WithGuidelines).guidelines, this.guidelines.guideDict),
      );
    }
    return {
      availability: this.availability(),
      progress,
      needsMarkAsComplete: this.needsMarkAsComplete,
      unfinishedAssigns: filterUnstudiedAssigns(assigns, progress),
      disallowDocument: this.disallowDocument,
    };
  }

  private showReviews(reviews: OrgComment[], resourceID: string): void {
    this.comments = reviews;
    const [visible, rating] = summariseOrgComments(reviews, resourceID, this.userID());
    this.visibleComments.set(visible);
    this.rating.set(rating);
  }
}
