/*
 * Renders the resource layout on its own and checks how it treats content that comes from the API.
 * `render` sets the inputs and returns the host element, on which one test looks for standards
 * links and the other for what remains of the overview's HTML.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { StandardsGroup } from '../../data/organisation/guideline-service';
import { LibraryResource } from '../../data/library/library-resource';
import { OrgResourceLayout } from './org-resource-layout';

describe('org-resource-layout', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  function render(groups: StandardsGroup[], overview?: string) {
    const fixture = TestBed.createComponent(OrgResourceLayout);
    // The required inputs `resource` and `publisher` must be set before `detectChanges`, because
    // reading a required input without a value throws.
    fixture.componentRef.setInput('resource', { resourceID: 'r', title: 'Welcome' } as LibraryResource);
    fixture.componentRef.setInput('publisher', {
      name: 'Riverside Health',
      title: 'Published by Riverside Health',
    });
    fixture.componentRef.setInput('guidesByProvider', groups);
    fixture.componentRef.setInput('overview', overview);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const group = (provider: string, url: string): StandardsGroup => ({
    provider,
    url,
    standards: [{ guidelineID: provider, name: `${provider} standard 1` }] as StandardsGroup['standards'],
  });

  it('offers "View the Standards" only for a web address of the publisher', () => {
    const el = render([
      group('Web', 'https://standards.example.org/nursing'),
      group('Script', 'javascript:alert(1)'),
      group('Mail', 'mailto:standards@example.org'),
      group('None', ''),
    ]);
    // All four providers keep their heading and list; only the link depends on the address.
    expect([...el.querySelectorAll('.layout__provider')].map((h) => h.textContent!.trim())).toEqual([
      'Web',
      'Script',
      'Mail',
      'None',
    ]);
    const links = el.querySelectorAll('ui-external-link-button');
    expect(links.length).toBe(1);
    // The element just before the link is the list of its own group, so this proves that the
    // single link belongs to 'Web' and not merely that one exists.
    expect(links[0].previousElementSibling!.textContent).toContain('Web standard 1');
  });

  it('shows the overview without its scripts or handlers', () => {
    const el = render(
      [],
      '<p>Hello <b>team</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    );
    // The formatting's text must survive, so dropping the whole overview would not pass.
    expect(el.textContent).toContain('Hello team');
    expect(el.innerHTML).not.toContain('onerror');
    expect(el.innerHTML).not.toContain('<script');
  });
});
