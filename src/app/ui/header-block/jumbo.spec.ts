/*
 * Checks the class name built from an activity type, and which parts of `ui-jumbo` get the class
 * `is-empty`. The host page fills the title slot in every case and the icon and paragraph slots on
 * demand, so a test can compare what is there at creation with what comes later.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { activityTypeClass } from './activity-type-class';
import { Jumbo } from './jumbo';

describe('activityTypeClass', () => {
  // A run of white space becomes one hyphen, so two spaces or a tab give the same result as a
  // single space.
  it.each([
    ['e-Learning', 'type-e-learning'],
    ['Peer Consultation', 'type-peer-consultation'],
    ['In-Service', 'type-in-service'],
    ['Other  Learning\tActivity', 'type-other-learning-activity'],
  ])('%j gives %s', (type, cls) => {
    expect(activityTypeClass(type)).toBe(cls);
  });
});

@Component({
  imports: [Jumbo],
  template: `
    <ui-jumbo innerClass="c-header-container--activity type-e-learning" iconWrapClass="round">
      @if (withIcon) {
        <span iconSlot>★</span>
      }
      <h1 titleSlot>Your activity</h1>
      @if (late()) {
        <p pSlot>Arrived later</p>
      }
    </ui-jumbo>
  `,
})
class Host {
  /**
   * A plain field, set before the first change detection and not changed after it. `late` is a
   * signal because it changes on a page already rendered.
   */
  withIcon = false;
  readonly late = signal(false);
}

describe('ui-jumbo', () => {
  function render(withIcon: boolean) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.withIcon = withIcon;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const hidden = (selector: string) => el.querySelector(selector)!.classList.contains('is-empty');
    return { fixture, el, hidden };
  }

  it('shows the parts whose slots are filled and hides the others', () => {
    const { el, hidden } = render(true);
    expect(el.querySelector('.c-header-container')!.classList).toContain('type-e-learning');
    expect(el.querySelector('.c-header-container__wrap')!.classList).toContain('round');
    expect(hidden('.c-header-container__icon')).toBe(false);
    expect(hidden('.c-header-container__header')).toBe(false);
    expect(hidden('.c-header-container__p')).toBe(true);
  });

  it('with only a title, leaves no icon row and no paragraph, even when text arrives later', () => {
    const { fixture, el, hidden } = render(false);
    expect(hidden('.c-header-container__icon')).toBe(true);
    expect(hidden('.c-header-container__p')).toBe(true);

    fixture.componentInstance.late.set(true);
    fixture.detectChanges();
    expect(el.querySelector('.c-header-container__p')!.textContent).toContain('Arrived later');
    // The text is in the slot, yet the part stays hidden: slots are judged once, in
    // `ngAfterViewInit`, and the class is not taken off again.
    expect(hidden('.c-header-container__p')).toBe(true);
  });
});
