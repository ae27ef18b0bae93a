/*
 * Renders the card with a given resource and compares the text, image and classes a user would
 * see. `render` sets the localised word for CPD, creates the component and reduces its DOM to a
 * plain object, so a test can compare the whole card at once. The cases cover the wording for each
 * activity type, the time format and the missing description.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { LocaliserService } from '../../../core/locale/localiser';
import { LibraryResource } from '../../../data/library/library-resource';
import { DfResourceCard } from './df-resource-card';

describe('app-df-resource-card', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
  });

  function render(resource: LibraryResource, cpd = 'CPD') {
    // Set before the component is created, so that the first change detection already finds the
    // word.
    TestBed.inject(LocaliserService).strings = { cpd };
    const fixture = TestBed.createComponent(DfResourceCard);
    fixture.componentRef.setInput('resource', resource);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Whitespace in the description is collapsed, so line breaks in the template do not matter.
    // `desc` is null when the element is absent, which tells a missing description from an empty
    // one.
    return {
      title: el.querySelector('.c-resource-card__title')?.textContent,
      image: el.querySelector('img')?.getAttribute('src'),
      desc: el.querySelector('.c-resource-card__desc')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
      bold: [...el.querySelectorAll('.c-resource-card__desc strong')].map((b) => b.textContent?.trim()),
      docflow: !!el.querySelector('.c-resource-card.c-resource-card--docflow'),
    };
  }

  it('tells the kind of CPD and the completion time of a library course', () => {
    // "CE" replaces the default word, showing that the text follows the localised string. The 90
    // minutes are split into 1 hour and 30 minutes, and both the kind and the time are in bold.
    const card = render(
      {
        resourceID: 'c1',
        title: 'Wound care',
        activityType: 'OnlineCourse',
        source: 'tovrin',
        min: 90,
        courseDetail: { coverImageURL: '/img/course.jpg' },
      } as LibraryResource,
      'CE',
    );
    expect(card).toEqual({
      title: 'Wound care',
      image: '/img/course.jpg',
      desc: 'Online Learning CE with a completion time of 1h 30m',
      bold: ['Online Learning CE', '1h 30m'],
      docflow: true,
    });
  });

  // Below an hour the hours are left out, so 20 gives "20m" and not "0h 20m".
  it('shows an article as Reading, and a resource without a CPD time with no description', () => {
    expect(
      render({ resourceID: 'a', title: 'A', activityType: 'blog', source: 'tovrin', min: 20 }).desc,
    ).toBe('Reading CPD with a completion time of 20m');
    // Without `min` the whole sentence goes, not just its time, while the title stays.
    const timeless = render({ resourceID: 'b', title: 'Untimed', activityType: 'blog', source: 'tovrin' });
    expect(timeless.title).toBe('Untimed');
    expect(timeless.desc).toBeNull();
  });
});
