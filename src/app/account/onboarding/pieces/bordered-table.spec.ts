/*
 * Renders the bordered table and the subheader through small host components, because both take
 * projected content that only a parent template can supply. The table tests check the classes
 * derived from the mode and that the rows land inside the table element. The subheader test checks
 * that the title slot decides the order, not the position in the host's markup.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BorderedTable, BorderedTableMode } from './bordered-table';
import { ObSubheader } from './ob-subheader';

@Component({
  imports: [BorderedTable],
  template: `
    <ui-bordered-table [mode]="mode()">
      <tr>
        <td>Registered Nurse</td>
        <td>20h</td>
      </tr>
      <tr>
        <td>Midwife</td>
        <td>10h</td>
      </tr>
    </ui-bordered-table>
  `,
})
class TableHost {
  /**
   * Starting at undefined matters: a bound undefined replaces the input's own default, so the
   * table class then comes from the fallback in the computed class string.
   */
  readonly mode = signal<BorderedTableMode | undefined>(undefined);
}

@Component({
  imports: [ObSubheader],
  template: `<ob-subheader
    ><p>Choose what applies.</p>
    <span titleSlot>Choose profession(s)</span></ob-subheader
  >`,
})
class SubheaderHost {}

describe('ui-bordered-table', () => {
  it.each<[BorderedTableMode | undefined, string]>([
    [undefined, 'ui-bordered-table ui--table'],
    ['flex-horizontal', 'ui-bordered-table ui--flex-horizontal'],
    ['flex-vertical', 'ui-bordered-table ui--flex-vertical'],
  ])('in mode %s gives the table the classes "%s" around the projected rows', (mode, classes) => {
    const fixture = TestBed.createComponent(TableHost);
    fixture.componentInstance.mode.set(mode);
    fixture.detectChanges();
    const table: HTMLTableElement = fixture.nativeElement.querySelector('table');
    // Both lists are sorted, so the order of the classes does not matter, but a missing or extra
    // class fails.
    expect([...table.classList].sort()).toEqual(classes.split(' ').sort());
    expect(Array.from(table.rows).map((row) => row.cells[0].textContent?.trim())).toEqual([
      'Registered Nurse',
      'Midwife',
    ]);
  });
});

describe('ob-subheader', () => {
  it('puts the title in its heading and the other content after it', () => {
    const fixture = TestBed.createComponent(SubheaderHost);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement.querySelector('ob-subheader');
    // The host template writes the paragraph before the title, so finding the heading first shows
    // that the slot moved it.
    const [heading, paragraph] = Array.from(host.children);
    expect([heading.tagName, heading.className, heading.textContent]).toEqual([
      'H2',
      'ui-h2',
      'Choose profession(s)',
    ]);
    expect(paragraph.textContent).toBe('Choose what applies.');
  });
});
