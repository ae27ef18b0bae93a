/*
 * Checks two footers in one host, one that tracks the tab bar and one that doesn't. The tracking
 * footer subscribes to the tab service on init and toggles a class on its own element, so the test
 * changes the service's options and reads the class straight away, without change detection.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UiTabService } from '../tabs/tab-service';
import { renderHost } from '../testing/host-testing';
import { Footer } from './footer';

@Component({
  imports: [Footer],
  template: `
    <ui-footer class="tracking" trackTabs><button type="button">Save</button></ui-footer>
    <ui-footer class="plain" absolute maxWidth innerClass="px-2"
      ><button type="button">Next</button></ui-footer
    >
  `,
})
class Host {}

describe('ui-footer', () => {
  const render = () => renderHost(Host);

  it('gives way to the tab bar when tracking it', () => {
    const { q } = render();
    const tabs = TestBed.inject(UiTabService);
    const tracking = q('ui-footer.tracking');
    expect(tracking.classList).toContain('is-hidden');

    tabs.setDisplayOptions({ show: false });
    expect(tracking.classList).not.toContain('is-hidden');
    // Options without `show` count as showing the tab bar, so the footer hides again.
    tabs.setDisplayOptions({});
    expect(tracking.classList).toContain('is-hidden');
  });

  it('is always shown without tracking, with its layout classes', () => {
    const { q } = render();
    const plain = q('ui-footer.plain');
    expect(plain.classList).not.toContain('is-hidden');
    expect(plain.classList).toContain('is-absolute');
    expect(plain.classList).toContain('is-max-width');
    expect(plain.querySelector('.ui-footer')?.classList).toContain('px-2');
  });
});
