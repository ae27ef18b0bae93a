/*
 * Renders the HTML popover's body directly in a fixture, without opening an overlay. One test
 * feeds it markup with an event handler attribute, the other gives it a template and no HTML.
 */
import { Component, TemplateRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HtmlPopover } from './html-popover';

@Component({
  imports: [HtmlPopover],
  template: `
    <ng-template #extra><p class="extra">More</p></ng-template>
    <ui-html-popover [templateRef]="extra" />
  `,
})
class TemplateOnlyHost {
  readonly extra = viewChild.required<TemplateRef<unknown>>('extra');
}

describe('HtmlPopover', () => {
  it('sanitises its HTML', () => {
    TestBed.configureTestingModule({});
    // Keeps warnings logged while the markup is rendered out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(HtmlPopover);
    fixture.componentRef.setInput('innerHTML', '<b>Tip</b><img src=x onerror="alert(1)">');
    fixture.detectChanges();
    const block = fixture.nativeElement.querySelector('.ui-html-content');
    expect(block.querySelector('b')?.textContent).toBe('Tip');
    expect(block.querySelector('[onerror]')).toBeNull();
  });

  it('shows only the template of an HTML popover without HTML', () => {
    const fixture = TestBed.createComponent(TemplateOnlyHost);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ui-html-content')).toBeNull();
    expect(el.querySelector('.extra')?.textContent).toBe('More');
    // The host sets no innerClass, so the block falls back to "m-3 ui-f-normal"; finding .m-3
    // shows that the block is drawn even without HTML.
    expect(el.querySelector('.m-3')).not.toBeNull();
  });
});
