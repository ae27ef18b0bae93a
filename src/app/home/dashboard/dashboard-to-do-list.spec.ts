/*
 * Tests the dashboard's short list card by rendering it inside a small host component, against a
 * fake service whose two subjects the tests push lists into. The render helper creates the host,
 * runs the first change detection and hands back readers for the title, row texts and link. The
 * table checks what a given number of items shows, and the last test checks live updates and the
 * end of the subscription.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ToDoItem } from '../to-do/to-do-item';
import { ToDoService } from '../to-do/to-do-service';
import { DashboardToDoList } from './dashboard-to-do-list';

@Component({
  imports: [DashboardToDoList],
  template: `@if (shown()) {
    <app-to-do-list [isToReflect]="isToReflect" />
  }`,
})
class Host {
  /**
   * Set by render before the first detectChanges, because the card picks its stream from this
   * input once, in ngOnInit.
   */
  isToReflect = false;
  readonly shown = signal(true);
}

const itemsOf = (n: number): ToDoItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `t-${i + 1}`, title: `Task ${i + 1}` }));

/** The to-do service as the card sees it: the two lists and their streams. */
class FakeToDos {
  /**
   * Starts undefined, as for a list not loaded yet, which the card turns into an empty list and so
   * stays hidden.
   */
  readonly items$ = new BehaviorSubject<ToDoItem[] | undefined>(undefined);
  readonly toReflect$ = new BehaviorSubject<ToDoItem[] | undefined>(undefined);
  /**
   * A BehaviorSubject stores the new value before it notifies, so the card's read from inside its
   * subscription already gets the new list.
   */
  get items() {
    return this.items$.value;
  }
  get toReflectItems() {
    return this.toReflect$.value;
  }
  get$ = () => this.items$.asObservable();
  getToReflect$ = () => this.toReflect$.asObservable();
}

describe('DashboardToDoList', () => {
  let toDos: FakeToDos;

  beforeEach(() => {
    toDos = new FakeToDos();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: ToDoService, useValue: toDos }],
    });
  });

  function render(isToReflect: boolean) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.isToReflect = isToReflect;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      // These readers query the DOM anew at every call, so one card object can be read again after
      // a later detectChanges.
      title: () => el.querySelector('h2')?.textContent?.trim() ?? null,
      rows: () => Array.from(el.querySelectorAll('app-to-do-row')).map((row) => row.textContent?.trim()),
      more: () => el.querySelector<HTMLAnchorElement>('ui-link-button a'),
    };
  }

  it.each<[string, boolean, number, string | null, string[], string | null]>([
    ['an empty to-do list hides the card', false, 0, null, [], null],
    [
      'three items show all three and no "View more"',
      false,
      3,
      'To-do list',
      ['Task 1', 'Task 2', 'Task 3'],
      null,
    ],
    [
      'four items show the first three and "View more"',
      false,
      4,
      'To-do list',
      ['Task 1', 'Task 2', 'Task 3'],
      '/tabs/dashboard/to-do-list/to-do',
    ],
    ['an empty reflection-needed list hides the card', true, 0, null, [], null],
    [
      'four to reflect on open the reflection-needed list',
      true,
      4,
      'Reflection needed',
      ['Task 1', 'Task 2', 'Task 3'],
      '/tabs/dashboard/to-do-list/to-reflect',
    ],
  ])('%s', (_case, isToReflect, count, title, rows, link) => {
    // Pushed before rendering: the BehaviorSubject replays the list when the card subscribes, so
    // the single detectChanges in render is enough.
    (isToReflect ? toDos.toReflect$ : toDos.items$).next(itemsOf(count));
    const card = render(isToReflect);
    expect(card.title()).toBe(title);
    expect(card.rows()).toEqual(rows);
    expect(card.more()?.getAttribute('href') ?? null).toBe(link);
    if (link) expect(card.more()?.textContent?.trim()).toBe('View more');
  });

  it('follows its own list until it is destroyed', () => {
    const card = render(false);
    expect(card.title()).toBeNull();

    toDos.items$.next(itemsOf(2));
    // The other list changes nothing here.
    toDos.toReflect$.next(itemsOf(5));
    card.fixture.detectChanges();
    expect(card.rows()).toEqual(['Task 1', 'Task 2']);

    card.fixture.componentInstance.shown.set(false);
    card.fixture.detectChanges();
    // Hiding the card destroys it, and takeUntilDestroyed must then have dropped the subscription.
    expect(toDos.items$.observed).toBe(false);
  });
});
