/*
 * Renders the section head inside a small host component, as a dashboard section would use it, and
 * checks its title, projected tag and menu. A fake `PopoverController` records the options it is
 * given, so the test can follow the rows from the host's binding to the popover without drawing
 * one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DropdownMenuRow } from '../../ui/popover/dropdown-menu';
import { PopoverController } from '../../ui/ionic/popover-controller';
import { DashboardSectionHead } from './dashboard-section-head';

@Component({
  imports: [DashboardSectionHead],
  template: `
    <app-dashboard-section-head heading="Skellow" menuLabel="Skellow options" [menuRows]="rows">
      <span class="tag">Due soon</span>
    </app-dashboard-section-head>
  `,
})
class Host {
  /**
   * Kept on the host so that the test can compare the recorded options with the rows that were
   * bound.
   */
  readonly rows: DropdownMenuRow[] = [{ text: 'View settings', onClick: () => undefined }];
}

describe('app-dashboard-section-head', () => {
  let created: { componentProps?: Record<string, unknown> }[];

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PopoverController,
          useValue: {
            // Returns just enough of a popover for the opening code to go on: its props and a
            // `present` that resolves at once.
            create: async (options: { componentProps?: Record<string, unknown> }) => {
              created.push(options);
              return { componentProps: options.componentProps, present: async () => undefined };
            },
          },
        },
      ],
    });
  });

  it('shows the title, the projected tag and a named menu button that opens the rows', async () => {
    const fixture = TestBed.createComponent(Host);
    // Required inputs have no value until the first change detection, so the head can be queried
    // only after this.
    fixture.detectChanges();
    const head = (fixture.nativeElement as HTMLElement).querySelector('.dash-head')!;
    expect(head.querySelector('h2.dash-head__title')!.textContent!.trim()).toBe('Skellow');
    expect(head.querySelector('.tag')!.textContent).toBe('Due soon');
    const button = head.querySelector<HTMLButtonElement>('button.dash-head__menu')!;
    // The button holds nothing but an icon, so this attribute is what gives it a name for
    // assistive technology.
    expect(button.getAttribute('aria-label')).toBe('Skellow options');

    button.click();
    // The popover is created asynchronously after the click, so the record has to be awaited
    // before it is read.
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].componentProps!['options']).toEqual(fixture.componentInstance.rows);
  });
});
