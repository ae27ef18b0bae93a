/*
 * Checks what the dashboard header shows for different profiles and work histories, and where its
 * two buttons lead. A host component passes both values in as signals, so a test can change them
 * after the first draw. The router is replaced by a stub that only records URLs, which the tests
 * compare in order. `render` sets the inputs before drawing and returns the fixture for later
 * changes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FETCH_TIME, UserProfile } from '../../core/user/user-profile';
import { WorkExpEntry } from '../../data/profile/profile-models';
import { DashboardHeader } from './dashboard-header';

@Component({
  imports: [DashboardHeader],
  template: `<app-dashboard-header [userProfile]="profile()" [workExps]="works()" />`,
})
class Host {
  readonly profile = signal<UserProfile | null>(null);
  /**
   * Null means the work experience is not yet known, which the header treats differently from an
   * empty list.
   */
  readonly works = signal<WorkExpEntry[] | null>(null);
}

/**
 * Has an avatar but no uploaded picture; tests spread it and override the fields they are about.
 */
const USER: UserProfile = {
  userID: 'u1',
  email: 'ava@example.com',
  firstName: 'Ava',
  lastName: 'Nguyen',
  fullName: 'Ava Nguyen',
  avatarURL: '/media/images/avatar/default.png',
};

/**
 * The cast allows an entry with just the fields needed here.
 */
const work = (position: string, workplace: string): WorkExpEntry =>
  ({ workID: position, position, workplace }) as WorkExpEntry;

describe('app-dashboard-header', () => {
  let navigated: string[];

  beforeEach(() => {
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => navigated.push(url) > 0 },
        },
      ],
    });
  });

  function render(profile: UserProfile | null, works: WorkExpEntry[] | null) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.profile.set(profile);
    fixture.componentInstance.works.set(works);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // Queried afresh on each call, because the button does not exist while the work experience is
  // unknown.
  const roleButton = (element: HTMLElement) =>
    element.querySelector<HTMLButtonElement>('.dashboard-header__role')!;

  // An empty list is a known answer and offers to add an entry. With two entries only the first is
  // used, so the order of the list decides the text.
  it.each<[string, string, WorkExpEntry[]]>([
    ['no entry', 'Add Work Experience', []],
    [
      'entries, newest first',
      'Clinical Nurse Specialist at Royal Melbourne Hospital',
      [
        work('Clinical Nurse Specialist', 'Royal Melbourne Hospital'),
        work('Registered Nurse', 'Western Health'),
      ],
    ],
  ])('with %s the role line reads %j', (_case, text, works) => {
    const { element } = render(USER, works);
    expect(element.querySelector('h2')!.textContent!.trim()).toBe('Ava Nguyen');
    expect(roleButton(element).textContent!.trim()).toBe(text);
  });

  // The fetch time is appended to the uploaded picture's URL only. In the last row the picture is
  // an empty string, so the avatar appears and the fetch time 5 is left out of its URL.
  it.each<[string, Partial<UserProfile>, string | null]>([
    ['the avatar without a picture', {}, '/media/images/avatar/default.png'],
    [
      'the picture with its fetch time',
      { profilePicURL: '/media/profilePics/u1/picture-1.jpg', [FETCH_TIME]: 1767000000000 },
      '/media/profilePics/u1/picture-1.jpg?fetchTime=1767000000000',
    ],
    [
      'an emptied picture falls back to the avatar',
      { profilePicURL: '', [FETCH_TIME]: 5 },
      '/media/images/avatar/default.png',
    ],
  ])('shows %s', (_case, change, src) => {
    const { element } = render({ ...USER, ...change }, []);
    const img = element.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(src);
    expect(img.getAttribute('alt')).toBe('profile picture');
  });

  // With neither picture nor avatar the initials stand in: "Ava Nguyen" gives "AN". The second
  // half sets a new profile on the same fixture to prove that the picture is derived from the
  // input and not fixed at creation.
  it('shows the initials when there is no picture at all, and follows a new profile', () => {
    const { fixture, element } = render({ ...USER, avatarURL: null }, []);
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('[role="img"]')!.textContent!.trim()).toBe('AN');

    fixture.componentInstance.profile.set({ ...USER, profilePicURL: '/p/new.jpg', [FETCH_TIME]: 9 });
    fixture.detectChanges();
    expect(element.querySelector('img')!.getAttribute('src')).toBe('/p/new.jpg?fetchTime=9');
  });

  it('the picture, named for where it goes, opens the public profile; the role line the Settings tab, then Work Experience', async () => {
    const { element } = render(USER, []);
    const picture = element.querySelector<HTMLButtonElement>('.dashboard-header__picture')!;
    expect(picture.getAttribute('aria-label')).toBe('Public profile');
    picture.click();
    expect(navigated).toEqual(['/tabs/dashboard/public-profile']);

    // Empties the record so that the next expectation sees only the role line's navigations.
    navigated.length = 0;
    roleButton(element).click();
    // The stub resolves at once, so two microtask turns are enough for both navigations, the tab's
    // root and then the page, to be recorded.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigated).toEqual(['/tabs/settings', '/tabs/settings/work-experience']);
  });

  it('drawn before the work experience is known, holds the place of the role line and shows it once it is', () => {
    const { fixture, element } = render(USER, null);
    // The line is looked up once, before the work experience arrives, and reused below. The later
    // checks therefore also prove that the same element stayed in place and was filled.
    const line = element.querySelector('.c-header-container__p')!;
    expect(element.querySelector('button.dashboard-header__role')).toBeNull();

    fixture.componentInstance.works.set([work('Midwife', 'Bayside Hospital')]);
    fixture.detectChanges();
    // Had the block found its slot empty when it was made, it would have hidden the line; the
    // pending span prevents that.
    expect(line.classList.contains('is-empty')).toBe(false);
    expect(line.querySelector('button')!.textContent!.trim()).toBe('Midwife at Bayside Hospital');
  });
});
