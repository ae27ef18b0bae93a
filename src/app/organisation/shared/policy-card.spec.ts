/*
 * Drives the policy card through a host whose signal holds the procedure: first unacknowledged,
 * then acknowledged, then null. The steps share one fixture and build on each other, so their
 * order matters. Navigation is replaced by a spy, and the test checks the route and the parameters
 * handed over.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ObjectParamsService } from '../../core/routing/object-params';
import { AssignedProcedure } from '../../data/organisation/pnp-models';
import { POLICY_VIEWED_CONTEXT, PolicyCard } from './policy-card';

@Component({
  imports: [PolicyCard],
  template: `<app-policy-card [procedure]="item()" orgCode="river side" context="overview" />`,
})
class Host {
  /**
   * The slash in the ID, like the space in the organisation code, shows whether the card passes
   * raw values on.
   */
  readonly item = signal<AssignedProcedure | null>({
    ack: { ackID: 'k1', currentPeriod: { status: 'Unacknowledged' } },
    gov: { governanceID: 'g/1', title: 'Hand hygiene policy' },
  });
}

describe('app-policy-card', () => {
  it('asks for acknowledgement until its input says it is acknowledged, and opens the policy page', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.textContent).toContain('Due now');
    expect(el.querySelector('ui-button')?.textContent?.trim()).toBe('Acknowledge');

    // Builds a new object rather than changing the old one, since a signal given the same
    // reference would not notify the card.
    fixture.componentInstance.item.update((item) => ({
      ...item!,
      ack: { ackID: 'k1', currentPeriod: { status: 'Acknowledged' } },
    }));
    fixture.detectChanges();
    expect(el.textContent).not.toContain('Due now');
    expect(el.querySelector('ui-button')?.textContent?.trim()).toBe('View');

    // Mocked before the click because the router has no routes, so a real navigation would fail.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const params = vi.spyOn(TestBed.inject(ObjectParamsService), 'addToNextParams');
    (el.querySelector('.policy-card__title') as HTMLButtonElement).click();
    // The segments are expected unencoded: given an array of commands, the router does the
    // encoding itself, and encoding them beforehand would do it twice.
    expect(navigate).toHaveBeenCalledWith(['/tabs/dashboard/org', 'river side', 'policy', 'g/1']);
    expect(params).toHaveBeenCalledWith({ [POLICY_VIEWED_CONTEXT]: 'overview' });

    // Without a procedure the card's frame disappears altogether, rather than staying empty.
    fixture.componentInstance.item.set(null);
    fixture.detectChanges();
    expect(el.querySelector('.policy-card')).toBeNull();
  });
});
