import { Component, Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { OrgLink } from '../../data/organisation/org-models';
import { PerformanceTask } from '../../data/organisation/performance-models';
import { bannerAddress } from './my-team-header';
import { mtMenuEntries } from './mt-menu';
import { orgCardSide } from './org-card';
import { OrgCardWithCompliance } from './org-card-with-compliance';
import { selfAssessmentPath } from './org-performance-task-card';
import { unsupportedTaskWarning } from './unsupported-task-alert';

/**
 * `fields` is spread after `status` and before `orgDetail`, so a test can override the former but
 * not the latter. `config` tells two cases apart: left out it is undefined, while null stands for
 * a configuration that is explicitly absent.
 */
const link = (status: string, fields: Record<string, unknown> = {}, config?: object | null): OrgLink =>
  ({
    orgUser: {
      orgUserID: 'u',
      orgID: 'o',
      status,
      ...fields,
      orgDetail: {
        orgID: 'o',
        code: 'riverside',
        name: 'Riverside Health',
        lmsSetting: { customConfig: config },
      },
    },
  }) as OrgLink;

describe('orgCardSide', () => {
  it.each([
    ['basicInfo', link('Active', { staffID: 'RH-1' }), 'Staff ID: RH-1', ''],
    ['basicInfo', link('Active'), '', ''],
    ['basicInfo', link('Rejected'), 'Accept Invitation', 'org-card__side--notice'],
    ['basicInfo', link('Invited'), '', ''],
    [
      'portalInfo',
      link('Active', {}, { lmsName: 'Riverside Learning' }),
      'Riverside Learning',
      'org-card__side--text',
    ],
  ])('%s of %o', (type, given, text, cls) => {
    expect(orgCardSide(given, type)).toEqual({ text, cls });
  });
});

describe('bannerAddress', () => {
  it('stamps each configuration once, so redraws keep the address and a fresh load changes it', () => {
    let now = 1000;
    const clock = () => now;
    // Kept in a variable because the stamp belongs to this object: the second call with it still
    // gives 1000 although the clock has moved to 2000.
    const first = link('Active', {}, { bannerLink: '/b.jpg' });
    expect(bannerAddress(first, clock)).toBe('/b.jpg?stamp=1000');
    now = 2000;
    expect(bannerAddress(first, clock)).toBe('/b.jpg?stamp=1000');
    // The same content in a newly built link counts as a fresh load, so it takes the current time,
    // 2000. A cache keyed by the address text would wrongly give 1000 here.
    expect(bannerAddress(link('Active', {}, { bannerLink: '/b.jpg' }), clock)).toBe('/b.jpg?stamp=2000');
    expect(bannerAddress(link('Active', {}, null), clock)).toBeUndefined();
    expect(bannerAddress(link('Active', {}, { lmsName: 'x' }), clock)).toBeUndefined();
  });
});

describe('mtMenuEntries', () => {
  it('lists the portal pages, with "Agenda" for the conference organisation', () => {
    expect(mtMenuEntries(false).map((e) => e.label)).toEqual([
      'Overview',
      'Policy Library',
      'Content Library',
      'Tovrin Library',
      'Training Plans',
      'Performance Reviews',
      'Feedback',
      'Goals',
    ]);
    // Index 4 is "Training Plans" in the list above. For the conference organisation the label
    // changes while the route segment stays, so both lead to the same page.
    expect(mtMenuEntries(true)[4]).toEqual({ label: 'Agenda', segment: 'training-plans' });
  });
});

describe('selfAssessmentPath', () => {
  it('encodes each segment', () => {
    // A raw slash in the first id would add a path segment, and a raw "?" or "#" would end the
    // path, so they must come out as %2F, %3F and %23.
    expect(selfAssessmentPath('t/1?x', 'a b#')).toBe(
      'my-organisation/performance/self-assessment/t%2F1%3Fx/a%20b%23',
    );
  });
});

describe('unsupportedTaskWarning', () => {
  const task = (taskID: string, completionType: string): PerformanceTask => ({
    task: { taskID },
    template: { taskType: 'Meeting', completionType },
  });

  it('warns once for the same unsupported tasks, again for a new one, never for supported ones', () => {
    const show = vi.fn(() => of(undefined));
    // The empty object can pass as the injector because `show` is replaced, and nothing else in
    // the function uses it.
    const warn = unsupportedTaskWarning({} as Injector, show);
    warn([task('a', 'Both')]);
    expect(show).not.toHaveBeenCalled();
    // Task b is the first unsupported one, so this call alerts. The next two calls bring b again,
    // which is already in the announced set, and the count stays at 1.
    warn([task('a', 'Both'), task('b', 'Peer')]);
    warn([task('b', 'Peer')]);
    warn([task('a', 'Both'), task('b', 'Peer')]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({}, expect.objectContaining({ title: 'App update required' }));
    // Here b is known but c is not; one new id is enough for a second alert.
    warn([task('b', 'Peer'), task('c', 'Other')]);
    expect(show).toHaveBeenCalledTimes(2);
  });
});

/**
 * Holds the link in a signal, so a test can swap it and see the card react as it would under a
 * real parent.
 */
@Component({
  imports: [OrgCardWithCompliance],
  template: `<app-org-card-with-compliance [orgLink]="link()" [orgAssigns]="[]" [orgPolicyAssigns]="[]" />`,
})
class HeaderCardHost {
  readonly link = signal<OrgLink>(
    link('Active', {}, { lmsName: 'Riverside Learning', lmsLogoLink: '/logo.png' }),
  );
}

describe('app-org-card-with-compliance', () => {
  it('redraws names and logos for a new link, and shows only the organisation logo without a portal logo', () => {
    const fixture = TestBed.createComponent(HeaderCardHost);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('h2')?.textContent).toBe('Riverside Health');
    expect(Array.from(el.querySelectorAll('img')).map((img) => img.alt)).toEqual([
      'Organisation logo',
      'Organisation manager portal logo',
    ]);
    // Both assignment lists are empty in the host, and having nothing assigned reads as fully
    // compliant.
    expect(el.textContent).toContain('Up-to-date');
    expect(el.textContent).toContain('Compliant');

    // This configuration has a portal name but no logo link, so the portal image must go while its
    // name stays.
    const other = link('Active', {}, { lmsName: 'Harbour Portal' });
    // The spread keeps `lmsSetting`, and with it the portal name set just above; only the
    // organisation's name and code are replaced.
    other.orgUser.orgDetail = { ...other.orgUser.orgDetail!, name: 'Harbour Aged Care', code: 'harbour' };
    fixture.componentInstance.link.set(other);
    fixture.detectChanges();
    expect(el.querySelector('h2')?.textContent).toBe('Harbour Aged Care');
    expect(el.textContent).toContain('Harbour Portal');
    expect(Array.from(el.querySelectorAll('img')).map((img) => img.alt)).toEqual(['Organisation logo']);
  });
});
