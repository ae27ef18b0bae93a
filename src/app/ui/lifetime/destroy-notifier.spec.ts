/*
 * Checks the notifier from both sides: as the stop signal of another stream, inside a probe
 * component, and as a stream watched directly. The probe records what it receives, so values sent
 * before and after its fixture is destroyed can be told apart.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, takeUntil } from 'rxjs';

import { destroyNotifier } from './destroy-notifier';

@Component({ selector: 'ui-notifier-probe', template: '' })
class Probe {
  /**
   * Must come before the constructor body, which already uses it.
   */
  readonly destroyed$ = destroyNotifier(inject(DestroyRef));
  readonly source = new Subject<number>();
  readonly received: number[] = [];
  completed = false;

  constructor() {
    this.source.pipe(takeUntil(this.destroyed$)).subscribe({
      next: (value) => this.received.push(value),
      complete: () => (this.completed = true),
    });
  }
}

describe('destroyNotifier', () => {
  it('emits once and completes when the owner is destroyed, ending the streams that stop on it', () => {
    const fixture = TestBed.createComponent(Probe);
    const probe = fixture.componentInstance;
    const events: string[] = [];
    // Logs both signals in order, so a missing, repeated or swapped one would fail the comparison.
    probe.destroyed$.subscribe({ next: () => events.push('next'), complete: () => events.push('complete') });

    probe.source.next(1);
    probe.source.next(2);
    fixture.destroy();
    // Sent after destruction; the source itself is still open, so only the notifier keeps 3 out.
    probe.source.next(3);

    expect(probe.received).toEqual([1, 2]);
    expect(probe.completed).toBe(true);
    expect(events).toEqual(['next', 'complete']);
  });
});
