/*
 * Checks the mixin on a component, on a service and on plain classes. The first two show that
 * destruction by Angular ends the streams, while the plain classes show that the mixin reuses its
 * subclasses and leaves the base's constructor arguments alone. Each probe extends the mixin's
 * result directly, as a real owner would.
 */
import { Component, Injectable, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { DestroyedMixin } from './destroyed-mixin';

@Component({ selector: 'ui-lifetime-probe', template: '' })
class Probe extends DestroyedMixin() {
  readonly source = new Subject<number>();
  readonly received: number[] = [];
  completed = false;

  constructor() {
    super();
    // Works inside the constructor because `super()` has already created `destroyed$`.
    this.source.pipe(this.untilDestroyed()).subscribe({
      next: (value) => this.received.push(value),
      complete: () => (this.completed = true),
    });
  }
}

@Injectable()
class ProbeService extends DestroyedMixin() {
  /**
   * `inject` is allowed in this initializer because the injector itself constructs the service.
   */
  readonly injector = inject(Injector);
}

describe('DestroyedMixin', () => {
  it('delivers values until the component is destroyed, then completes without error', () => {
    const fixture = TestBed.createComponent(Probe);
    const probe = fixture.componentInstance;
    const errors: unknown[] = [];
    // Collects errors only, so an empty list shows that the stream ended by completing.
    probe.destroyed$.subscribe({ error: (err) => errors.push(err) });

    probe.source.next(1);
    probe.source.next(2);
    fixture.destroy();
    probe.source.next(3);

    expect(probe.received).toEqual([1, 2]);
    expect(probe.completed).toBe(true);
    expect(errors).toEqual([]);
  });

  it('emits destroyed$ once and completes when a provided service is destroyed', () => {
    const injector = Injector.create({ providers: [ProbeService] });
    const service = injector.get(ProbeService);
    const events: string[] = [];
    service.destroyed$.subscribe({
      next: () => events.push('next'),
      complete: () => events.push('complete'),
    });

    injector.destroy();
    // The injector has already called `ngOnDestroy`; this second call must add no events, since a
    // completed subject ignores `next` and `complete`.
    service.ngOnDestroy();

    expect(events).toEqual(['next', 'complete']);
  });

  it('returns the very same class for the same base', () => {
    class Base {}
    // Leaving out the base selects one shared empty class, so both calls find the same cached
    // entry.
    expect(DestroyedMixin()).toBe(DestroyedMixin());
    // The cache is keyed by the base class itself, so a second call with `Base` returns the first
    // result.
    expect(DestroyedMixin(Base)).toBe(DestroyedMixin(Base));
    expect(DestroyedMixin(Base)).not.toBe(DestroyedMixin());
  });

  it('passes constructor arguments to the base unchanged', () => {
    class Named {
      constructor(
        readonly name: string,
        readonly size: number,
      ) {}
    }
    class Owner extends DestroyedMixin(Named) {}

    // The mixed constructor passes `'panel'` and 3 to `Named` first and creates `destroyed$`
    // afterwards.
    const owner = new Owner('panel', 3);

    expect([owner.name, owner.size]).toEqual(['panel', 3]);
    expect(owner).toBeInstanceOf(Named);
    expect(owner.destroyed$).toBeDefined();
  });
});
