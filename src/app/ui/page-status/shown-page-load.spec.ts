/*
 * Drives a page's load first by calling its methods, then by sending view events to the page's
 * element, and checks when loads start and stop. Both pages record the refresh flag of each load
 * in one shared list and return the same subject. The list therefore tells how many loads ran and
 * of which kind, while `source.observed` tells whether a load is still being followed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ShownPageLoad } from './shown-page-load';

/**
 * Read when a load runs, not when the page is made, so each test gets the subject set up before
 * it.
 */
let source: Subject<string>;
const loads: boolean[] = [];

@Component({ template: '' })
class Page {
  /**
   * Built in a field initialiser because the constructor calls `inject`, which works only in an
   * injection context.
   */
  readonly shown = new ShownPageLoad((refresh) => {
    loads.push(refresh);
    return source;
  });
}

@Component({ template: '' })
class DidEnterPage {
  readonly shown = new ShownPageLoad(
    (refresh) => {
      loads.push(refresh);
      return source;
    },
    { enterOn: 'ionViewDidEnter' },
  );
}

describe('ShownPageLoad', () => {
  beforeEach(() => {
    source = new Subject<string>();
    // The list is a constant shared by both pages, so it is emptied in place.
    loads.length = 0;
  });

  it('loads on each entry, stops following when the page is about to be left, and says so', () => {
    const fixture = TestBed.createComponent(Page);
    const { shown } = fixture.componentInstance;
    let left = 0;
    shown.willLeave$.subscribe(() => left++);

    shown.enter();
    source.next('first');
    expect([loads, shown.loadCtrl.status.done]).toEqual([[false], true]);

    // Leaving drops the subscription and fires `willLeave$` once, hence false and 1.
    shown.leave();
    expect([source.observed, left]).toEqual([false, 1]);

    shown.enter();
    expect([loads, source.observed]).toEqual([[false, false], true]);
  });

  it('reloads on a pull and closes the refresher once the load settles', () => {
    const fixture = TestBed.createComponent(Page);
    const { shown } = fixture.componentInstance;
    shown.enter();
    const refresher = { complete: vi.fn() };
    // The handler reads nothing but the event's target, so a plain object will do.
    shown.refresh({ target: refresher } as unknown as Event);
    expect(loads).toEqual([false, true]);
    source.next('again');
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('an early start is joined by the first entry only; a leave before it lets the entry load', () => {
    const fixture = TestBed.createComponent(Page);
    const { shown } = fixture.componentInstance;
    shown.startEarly();
    // The early start already holds a subscription, so this entry returns at once and the list
    // keeps one item.
    shown.enter();
    expect([loads, source.observed]).toEqual([[false], true]);
    shown.leave();
    shown.enter();
    expect(loads).toEqual([false, false]);

    // Two loads have run so far. The early start adds a third, the leave ends it, and the entry
    // then finds nothing to join and adds the fourth.
    shown.leave();
    shown.startEarly();
    shown.leave();
    shown.enter();
    expect([loads, source.observed]).toEqual([[false, false, false, false], true]);
  });

  it("joins the running load on an entry without a leave, as a modal's element hears its own entry", () => {
    const fixture = TestBed.createComponent(Page);
    const { shown } = fixture.componentInstance;
    shown.enter();
    // The subscription is kept until a leave, so a second entry starts nothing.
    shown.enter();
    expect([loads, source.observed]).toEqual([[false], true]);
    shown.leave();
    shown.enter();
    expect(loads).toEqual([false, false]);
  });

  it('stops when the page goes', () => {
    const fixture = TestBed.createComponent(Page);
    fixture.componentInstance.shown.enter();
    fixture.destroy();
    expect(source.observed).toBe(false);
  });

  describe('bound to the view events of its page', () => {
    // A CustomEvent does not bubble unless asked to, so it is sent to the very element that should
    // hear it.
    const send = (element: Element, name: string) => element.dispatchEvent(new CustomEvent(name));

    it('loads on each entry and stops as the page is about to be left', () => {
      const fixture = TestBed.createComponent(Page);
      const element: HTMLElement = fixture.nativeElement;
      let left = 0;
      fixture.componentInstance.shown.willLeave$.subscribe(() => left++);

      send(element, 'ionViewWillEnter');
      expect([loads, source.observed]).toEqual([[false], true]);
      send(element, 'ionViewDidEnter');
      expect(loads).toEqual([false]);
      send(element, 'ionViewWillLeave');
      expect([source.observed, left]).toEqual([false, 1]);
      // The count stays at 1 after this event: only the start of leaving is announced.
      send(element, 'ionViewDidLeave');
      send(element, 'ionViewWillEnter');
      expect([loads, left]).toEqual([[false, false], 1]);
    });

    it('waits for the end of the entry when told to', () => {
      const fixture = TestBed.createComponent(DidEnterPage);
      const element: HTMLElement = fixture.nativeElement;
      send(element, 'ionViewWillEnter');
      expect(loads).toEqual([]);
      send(element, 'ionViewDidEnter');
      expect([loads, source.observed]).toEqual([[false], true]);
    });

    it("hears neither the document's events nor any once the page is gone", () => {
      const fixture = TestBed.createComponent(DidEnterPage);
      const element: HTMLElement = fixture.nativeElement;
      send(document.body, 'ionViewDidEnter');
      expect(loads).toEqual([]);
      // Destroying the page also calls `leave`; the event sent afterwards must not start a load on
      // the dead page.
      fixture.destroy();
      send(element, 'ionViewDidEnter');
      expect([loads, source.observed]).toEqual([[], false]);
    });
  });
});
