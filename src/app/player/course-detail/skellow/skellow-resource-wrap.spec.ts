/*
 * Runs the wrap with the real cards inside a small host and checks which card each pathway gets.
 * SkellowService is replaced by two subjects, so a test decides when pathways and enrolments
 * arrive, and in which order. After each emission detectChanges must run before the cards are read
 * from the DOM, since what is compared is the rendered elements.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { LibraryResource } from '../../../data/library/library-resource';
import { ProcessedEnrolment, Skellow } from '../../../data/pathways/skellow-models';
import { SkellowService } from '../../../data/pathways/skellow-service';
import { EnrolledSkellowResourceCard } from './enrolled-skellow-resource-card';
import { NewSkellowResourceCard } from './new-skellow-resource-card';
import { SkellowResourceWrap } from './skellow-resource-wrap';

const COURSE = { resourceID: 'course-1', title: 'Fire safety' } as LibraryResource;
const ACUTE: Skellow = { skellowID: 'sk-a', alias: 'acute', name: 'Acute Care' };
const MEDS: Skellow = { skellowID: 'sk-m', alias: 'meds', name: 'Medication' };
/**
 * The single module matches COURSE and is in development, so the enrolled card has a status to
 * show. Only the enrolment's own status varies between calls.
 */
const enrolment = (skellow: Skellow, status: string): ProcessedEnrolment => ({
  enrolmentID: `en-${skellow.skellowID}`,
  skellowID: skellow.skellowID,
  status,
  skellow,
  modules: [
    {
      resourceID: 'course-1',
      competency: { resourceID: 'course-1', status: 'Developing', fn_processedStatus: 'inProgress' },
    },
  ],
});

/**
 * Supplies the two templates as the wrap's inputs. What the wrap passes as context (skellow, or
 * resource and enrolment) is bound to the cards here, so a renamed context key would leave them
 * empty.
 */
@Component({
  imports: [SkellowResourceWrap, NewSkellowResourceCard, EnrolledSkellowResourceCard],
  template: `
    <skellow-resource-wrap [resource]="course" [skellowTemplate]="s" [enrolmentTemplate]="e" />
    <ng-template #s let-skellow="skellow"><new-skellow-resource-card [skellow]="skellow" /></ng-template>
    <ng-template #e let-resource="resource" let-enrolment="enrolment">
      <enrolled-skellow-resource-card [resource]="resource" [enrolment]="enrolment" />
    </ng-template>
  `,
})
class Host {
  readonly course = COURSE;
}

describe('the Skellow cards of the course page', () => {
  let byResource: Subject<Record<string, Skellow[]>>;
  let enrolments: BehaviorSubject<Record<string, ProcessedEnrolment>>;

  beforeEach(() => {
    // A plain Subject holds no value, which stands for pathways still loading. It replays nothing
    // either, so the tests run detectChanges first and emit afterwards.
    byResource = new Subject();
    // Starts with an empty dictionary, meaning that enrolments are known and there are none. It
    // keeps its latest value for late subscribers.
    enrolments = new BehaviorSubject({});
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SkellowService,
          useValue: {
            getSkellowsDictWithResourceID$: () => byResource,
            getEnrolmentsDictsWithSkellowID$: () => enrolments,
          },
        },
      ],
    });
  });

  // Reduces each card to its tag and pathway alias, such as new-skellow-resource-card:acute. The
  // alias comes from the data-skellow attribute that both cards set on their host, and the list
  // follows document order, so comparing it checks the order too.
  const cards = (el: HTMLElement) =>
    [...el.querySelectorAll('new-skellow-resource-card, enrolled-skellow-resource-card')].map(
      (card) => `${card.tagName.toLowerCase()}:${card.getAttribute('data-skellow')}`,
    );

  it('shows nothing before the pathways are known, nor for a course no pathway holds', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    expect(cards(fixture.nativeElement)).toEqual([]);
    // The pathways are now known, but the only key is another course's, so course-1 has no entry
    // to show.
    byResource.next({ other: [ACUTE] });
    fixture.detectChanges();
    expect(cards(fixture.nativeElement)).toEqual([]);
  });

  it('gives the enrolled card only to an enrolment that is Enrolled, in the pathways’ order', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // Enrolments are keyed by pathway ID and pathways by course ID. Declined counts as not
    // enrolled, so Acute Care is still offered as new although an enrolment exists for it.
    enrolments.next({ 'sk-a': enrolment(ACUTE, 'Declined'), 'sk-m': enrolment(MEDS, 'Enrolled') });
    byResource.next({ 'course-1': [ACUTE, MEDS] });
    fixture.detectChanges();
    expect(cards(fixture.nativeElement)).toEqual([
      'new-skellow-resource-card:acute',
      'enrolled-skellow-resource-card:meds',
    ]);
    const enrolled = fixture.nativeElement.querySelector('enrolled-skellow-resource-card') as HTMLElement;
    // The text comes from the Developing competency in the fixture, which shows that the resource
    // and the enrolment both reached the card.
    expect(enrolled.textContent).toContain('This training is in progress');

    // Enrolling elsewhere reaches the wrap, which swaps the card.
    enrolments.next({ 'sk-a': enrolment(ACUTE, 'Enrolled'), 'sk-m': enrolment(MEDS, 'Unenrolled') });
    // The two statuses have changed sides without a new list of pathways. Each card is swapped in
    // place: acute stays first and meds second, as in the list emitted earlier.
    fixture.detectChanges();
    expect(cards(fixture.nativeElement)).toEqual([
      'enrolled-skellow-resource-card:acute',
      'new-skellow-resource-card:meds',
    ]);
  });

  it('a failed load leaves no cards', () => {
    // Silences console.error, so that logging of the expected failure does not clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // An error ends the subject, so no pathways can follow; the page has to render without cards
    // and without throwing.
    byResource.error(new Error('503'));
    fixture.detectChanges();
    expect(cards(fixture.nativeElement)).toEqual([]);
  });
});
