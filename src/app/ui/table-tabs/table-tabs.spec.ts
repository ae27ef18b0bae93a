/*
 * Checks the tab row through a small host component that supplies label templates, sets the
 * selected id and records reported taps. The host binds the selection one way only, so a tap can
 * be seen apart from any change of selection.
 */
import { ChangeDetectionStrategy, Component, TemplateRef, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TableTabContext, TableTabTemplates, TableTabs } from './table-tabs';

@Component({
  imports: [TableTabs],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #label let-id let-selected="selected">{{ id }}{{ selected ? ' (on)' : '' }}</ng-template>
    <ui-table-tabs [tabs]="tabs()" [selectedTab]="selected()" (selectedTabChange)="tapped.push($event)" />
  `,
})
class Host {
  readonly label = viewChild.required<TemplateRef<TableTabContext>>('label');
  /**
   * Starts null because the label template can be read only after the first render; until then the
   * row draws no tabs.
   */
  readonly tabs = signal<TableTabTemplates | null>(null);
  readonly selected = signal('completed');
  readonly tapped: string[] = [];
}

describe('TableTabs', () => {
  it('draws the tabs in the order of the keys, reports taps and leaves the selection to its owner', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const label = host.label();
    host.tabs.set({ due: label, completed: label, missed: label });
    fixture.detectChanges();
    // Queries the DOM on each call, so every check sees the buttons of the latest render.
    const tabs = (): HTMLButtonElement[] =>
      Array.from(fixture.nativeElement.querySelectorAll('[role="tab"]'));
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(['due', 'completed (on)', 'missed']);
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);

    tabs()[2].click();
    fixture.detectChanges();
    expect(host.tapped).toEqual(['missed']);
    // The host only recorded "missed" and left its signal at "completed", so the second tab stays
    // selected.
    expect(tabs()[1].getAttribute('aria-selected')).toBe('true');
  });
});
