/*
 * Checks the menu rows built for an item and the markup of its row. The menu cases compare only
 * labels and their order, without running an action. The row cases render the real component and
 * look for captions, separator, tag and badge by their selectors.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { ToDoItem } from './to-do-item';
import { ToDoRow, toDoMenuRows } from './to-do-row';

const action = (text: string) => ({ text, icon: '/svg/eye-outline.svg', onClick: () => undefined });
/**
 * Holds only the required fields, so each case adds just the ones it tests.
 */
const base: ToDoItem = { id: 'x', title: 'Check Your Timezone Settings' };

describe('toDoMenuRows', () => {
  const labels = (item: ToDoItem) => toDoMenuRows(TestBed.inject(Injector), item).map((row) => row.text);

  // Each row holds the case name, the item and the expected labels in menu order. In the "Hide"
  // case the empty actions array still counts as a list, so the dismissal is the only row.
  it.each<[string, ToDoItem, string[]]>([
    [
      'the actions of an item that cannot be dismissed',
      { ...base, actions: [action('Accept Invitation Now')] },
      ['Accept Invitation Now'],
    ],
    [
      'the actions, then "Dismiss"',
      {
        ...base,
        dismissable: true,
        // Needed only to make the item complete: building the rows does not call it.
        onDismiss: () => of(null),
        actions: [action('Change Timezone to Perth'), action('View All Options')],
      },
      ['Change Timezone to Perth', 'View All Options', 'Dismiss'],
    ],
    ['its own dismiss label', { ...base, dismissable: true, dismissText: 'Hide', actions: [] }, ['Hide']],
    [
      'the computed actions when there is no list',
      { ...base, getActions: () => [action('View Now')] },
      ['View Now'],
    ],
  ])('%s', (_case, item, expected) => {
    expect(labels(item)).toEqual(expected);
  });

  it("never adds the dismissal to the item's own list", () => {
    const item: ToDoItem = { ...base, dismissable: true, actions: [action('View Again')] };
    toDoMenuRows(TestBed.inject(Injector), item);
    expect(item.actions).toHaveLength(1);
  });
});

describe('ToDoRow', () => {
  const render = (item: ToDoItem): HTMLElement => {
    const fixture = TestBed.createComponent(ToDoRow);
    fixture.componentRef.setInput('toDo', item);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  it('shows a two-line item with only its second caption without a separator', () => {
    const row = render({
      ...base,
      multiline: true,
      sideExtraText: 'Due: 05 Mar 2025',
      sideClass: 'color-light',
    });
    expect(row.querySelector('.to-do-row__captions')?.textContent?.trim()).toBe('Due: 05 Mar 2025');
    // The separator belongs between two captions, so a lone second caption must not bring one.
    expect(row.querySelector('.to-do-row__dot')).toBeNull();
  });

  it('shows both captions of a two-line item with a separator', () => {
    const row = render({
      ...base,
      multiline: true,
      sideText: 'Riverside Health',
      sideExtraText: 'Due: 05 Mar 2025',
    });
    expect(row.querySelectorAll('.to-do-row__caption')).toHaveLength(2);
    expect(row.querySelector('.to-do-row__dot')).not.toBeNull();
  });

  // Without multiline the side text is shown as a tag, and sideClass lands on that tag while
  // iconClass becomes the badge-- suffix on the badge.
  it('shows a one-line item with its tag and the badge style of the item', () => {
    const row = render({
      ...base,
      sideText: 'Reflection needed',
      sideClass: 'uic--warning-light',
      iconClass: 'reminder',
    });
    expect(row.querySelector('ui-tag')?.textContent?.trim()).toBe('Reflection needed');
    expect(row.querySelector('ui-tag')?.classList).toContain('uic--warning-light');
    expect(row.querySelector('.to-do-row__badge')?.classList).toContain('badge--reminder');
  });
});
