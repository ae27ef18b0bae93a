/*
 * Checks that the badge's host element is itself the labelled image, and that the icon inside it
 * is the expected one.
 */
import { TestBed } from '@angular/core/testing';

import { stubIconDownloads } from '../../ui/testing/host-testing';
import { AnccBadge } from './ancc-badge';

describe('lib-learning-ancc-badge', () => {
  stubIconDownloads();

  it('names the accreditation for assistive technology and draws the check-badge icon', () => {
    const fixture = TestBed.createComponent(AnccBadge);
    fixture.detectChanges();
    const badge: HTMLElement = fixture.nativeElement;
    expect([badge.getAttribute('role'), badge.getAttribute('aria-label')]).toEqual([
      'img',
      'ANCC accredited',
    ]);
    const icon = badge.querySelector('ion-icon') as HTMLIonIconElement;
    expect(icon.src).toBe('/assets/icons/check-badge.svg');
    // The host already carries the label, so the icon stays hidden to keep it from being announced
    // as well.
    expect(icon.getAttribute('aria-hidden')).toBe('true');
  });
});
