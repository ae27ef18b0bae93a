/*
 * Tests the last step of the completion flow on its own, with a fake flow handle and a fake
 * analytics service. A shared render helper sets the inputs and returns what the cases need: the
 * element, the next() spy and a button lookup. The cases cover when a reflection is offered, and
 * where the main button leads with and without an organisation.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { LibraryResource } from '../../data/library/library-resource';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { CfSuccessStep } from './cf-success-step';

const ARTICLE: LibraryResource = { resourceID: 'r1', title: 'Code of conduct', source: 'tovrin' };
/**
 * Same article, but from an organisation and with documenting disallowed in its nested detail, so
 * it can outweigh a CPD requirement.
 */
const NO_DOCUMENTING: LibraryResource = {
  ...ARTICLE,
  source: 'organisation',
  orgResourceDetail: { orgResourceExtraDetail: { disallowDocument: true } },
} as LibraryResource;

describe('app-cf-success-step', () => {
  stubIconDownloads();
  let track: ReturnType<typeof vi.fn>;

  function render(opts: { hasCPDReq?: boolean; resource?: LibraryResource; orgIDs?: string[] }) {
    const fixture = TestBed.createComponent(CfSuccessStep);
    // Emits once and completes at once, so the navigation that waits for completion has happened
    // by the time click() returns.
    const next = vi.fn(() => of(null));
    fixture.componentRef.setInput('resource', opts.resource ?? ARTICLE);
    fixture.componentRef.setInput('orgIDs', opts.orgIDs ?? []);
    fixture.componentRef.setInput('hasCPDReq', opts.hasCPDReq ?? true);
    fixture.componentRef.setInput('parentFlow', { next, previous: () => of(null) });
    // The first change detection runs ngOnInit, so all inputs have to be set before it.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Matches the whole trimmed label and gives undefined when there is no such button, which the
    // cases use to test absence.
    const button = (name: string) =>
      [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
    return { el, next, button };
  }

  beforeEach(() => {
    track = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        { provide: AnalyticsService, useValue: { track } },
      ],
    });
  });

  // The reflection needs both a requirement and a resource that allows documenting; the third row
  // has the first without the second. The finished event is expected in every row, whatever is
  // offered.
  it.each<[string, boolean, LibraryResource, boolean]>([
    ['a requirement', true, ARTICLE, true],
    ['no requirement', false, ARTICLE, false],
    ['a requirement on a resource that disallows documenting', true, NO_DOCUMENTING, false],
  ])('with %s, offers "Add reflection": %s', (_case, hasCPDReq, resource, shown) => {
    const { el, button } = render({ hasCPDReq, resource });
    expect(el.textContent).toContain('Learning marked as complete!');
    expect(!!button('Add reflection')).toBe(shown);
    expect(track).toHaveBeenCalledWith('D-completionflow-finished');
  });

  it('"Go to Completed Learning" ends the flow and opens the organisation’s completed tab, its ID encoded', () => {
    const router = TestBed.inject(Router);
    // Mocked because the router has no routes here; the call's arguments are what the test needs.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const { next, button } = render({ orgIDs: ['river side/1', 'other'] });
    button('Go to Completed Learning')!.click();
    expect(next).toHaveBeenCalledTimes(1);
    const [commands, extras] = navigate.mock.calls[0];
    // The real router serialises the captured commands, which proves that the slash in the ID
    // becomes %2F and does not split the path into another segment. The second ID is ignored.
    expect(router.serializeUrl(router.createUrlTree(commands, extras))).toBe(
      '/tabs/dashboard/org/river%20side%2F1?tab=completed',
    );
  });

  it('without an organisation, "Go to Completed Learning" only ends the flow', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const { next, button } = render({ orgIDs: [] });
    button('Go to Completed Learning')!.click();
    expect(next).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
