/*
 * Renders the status tag inside a host component and checks which classes reach the inner tag and
 * which corner class lands on the outer element. Each test goes through `render`, and the host's
 * signal lets a test change the class afterwards.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LearningSubStatus } from './learning-sub-status';

@Component({
  imports: [LearningSubStatus],
  template: `<div class="box">
    <lib-learning-sub-status [innerClass]="cls()">New</lib-learning-sub-status>
  </div>`,
})
class Host {
  readonly cls = signal<string | undefined>(undefined);
}

function render(cls: string | undefined) {
  const fixture = TestBed.createComponent(Host);
  // Set before the first change detection, so the tag's first render already sees the class under
  // test.
  fixture.componentInstance.cls.set(cls);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement.querySelector('lib-learning-sub-status');
  return { fixture, host, tag: host.querySelector('ui-tag') as HTMLElement };
}

describe('lib-learning-sub-status', () => {
  it.each<[string | undefined, string[], string[], string | null]>([
    [undefined, ['ui-tag', 'uic--warning'], [], null],
    ['bottom-right', ['uic--warning'], ['uic--info'], 'lss--bottom-right'],
    ['uic--info bottom-right', ['uic--info'], ['uic--warning', 'bottom-right'], 'lss--bottom-right'],
    ['bottom-left-sm uic--success', ['uic--success'], ['uic--warning'], 'lss--bottom-left-sm'],
    ['bottom-left', ['uic--warning'], [], 'lss--bottom-left'],
  ])('with "%s" the tag has %j, not %j, and the host is placed by %s', (cls, has, hasNot, corner) => {
    const { host, tag } = render(cls);
    expect(tag.textContent?.trim()).toBe('New');
    for (const name of has) expect(tag.classList).toContain(name);
    for (const name of hasNot) expect(tag.classList).not.toContain(name);
    // Collects all placement classes, so a second corner fails too: "bottom-left-sm" must not also
    // switch on "lss--bottom-left".
    const placed = [...host.classList].filter((name) => name.startsWith('lss--'));
    expect(placed).toEqual(corner ? [corner] : []);
  });

  it('follows a change of class', () => {
    const { fixture, tag } = render('bottom-right');
    // The new value brings its own tone, so the default warning tone has to go as well.
    fixture.componentInstance.cls.set('uic--danger');
    fixture.detectChanges();
    expect(tag.classList).toContain('uic--danger');
    expect(tag.classList).not.toContain('uic--warning');
  });
});
