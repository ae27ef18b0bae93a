import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { UiFragment } from './fragment';
import { UiScroll } from './ui-scroll';
import { FakeUiScroll } from './ui-scroll-fake';

@Component({
  imports: [UiFragment],
  template: `<a uiFragment="timezone" [uiAutoscrollOffset]="offset()">Timezone</a>`,
})
class Host {
  readonly offset = signal<number | undefined>(undefined);
}

describe('uiFragment', () => {
  let scroll: FakeUiScroll;
  let fragment: BehaviorSubject<string | null>;

  // The offset is set before the first change detection, which runs `ngOnInit`. The subject
  // replays its current fragment on subscription, so an initial match requests a scroll during
  // that same pass.
  function render(url: string, initialFragment: string | null, offset?: number) {
    scroll = new FakeUiScroll();
    fragment = new BehaviorSubject(initialFragment);
    TestBed.configureTestingModule({
      providers: [
        { provide: UiScroll, useValue: scroll },
        { provide: Router, useValue: { url } },
        { provide: ActivatedRoute, useValue: { fragment } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.offset.set(offset);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('a') as HTMLAnchorElement;
  }

  // A fragment already in the URL is cut off before the element's own is added, so the link never
  // carries two.
  it.each([
    ['/tabs/settings/user-profile', '/tabs/settings/user-profile#timezone'],
    ['/tabs/settings/user-profile#timezone', '/tabs/settings/user-profile#timezone'],
    ['/tabs/settings/user-profile#billing', '/tabs/settings/user-profile#timezone'],
  ])('on %s links to %s', (url, href) => {
    expect(render(url, null).getAttribute('href')).toBe(href);
  });

  it.each([
    ['no offset: 16 px', undefined, 16],
    ['its own offset', 40, 40],
  ])('opened with its fragment, scrolls its element to the top: %s', (_case, offset, px) => {
    const link = render('/tabs/settings/user-profile#timezone', 'timezone', offset);
    expect(scroll.requests).toHaveLength(1);
    expect(scroll.requests[0].element).toBe(link);
    // The one offset is used for both edges, and 16 applies only when the input is null or
    // undefined.
    expect(scroll.requests[0].options).toEqual({ topOffset: px, bottomOffset: px, toTop: true });
  });

  it('scrolls each time the fragment turns to its name, and not for another', () => {
    render('/tabs/settings/user-profile', null);
    expect(scroll.requests).toHaveLength(0);
    fragment.next('billing');
    expect(scroll.requests).toHaveLength(0);
    // The `null` between the two matches stands for a URL without a fragment. Only the two
    // "timezone" values pass the filter, which gives two requests.
    fragment.next('timezone');
    fragment.next(null);
    fragment.next('timezone');
    expect(scroll.requests).toHaveLength(2);
  });
});
