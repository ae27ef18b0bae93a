/*
 * Checks showPopover on real ion-popover elements: the class string, the props that reach the
 * content, and closing through the injected closer. A probe component that declares both extra
 * inputs is set against HtmlPopover, which declares neither, to show that the extras depend on the
 * declaration.
 */
import { Component, input } from '@angular/core';
import { Subject } from 'rxjs';

import { usePopoverTestBed } from '../testing/injector-testing';
import { noOverlay, presentedOverlay, record, settle } from '../testing/overlay-testing';
import { showHtmlPopover } from './html-popover';
import { PopoverDismiss, popoverCssClass, showPopover } from './show-popover';

@Component({ selector: 'ui-popover-probe', template: `<p class="probe">{{ greeting() }}</p>` })
class PopoverProbe {
  readonly greeting = input('');
  /**
   * Neither this input nor uiPopover is rendered; they are declared so that showPopover passes
   * them.
   */
  readonly uiDismiss = input<PopoverDismiss>();
  readonly uiPopover = input<HTMLIonPopoverElement>();
}

describe('popovers', () => {
  const bed = usePopoverTestBed();

  // Undefined and a single string take different paths from a list, which is joined with spaces.
  it.each<[string, string | string[] | undefined, string]>([
    ['no classes', undefined, 'ui-popover'],
    ['one class', 'wide', 'ui-popover wide'],
    ['a list of two', ['wide', 'dark'], 'ui-popover wide dark'],
  ])('gives the popover "ui-popover" and %s', (_name, cssClass, expected) => {
    expect(popoverCssClass(cssClass)).toBe(expected);
  });

  it('presents the content with its props, uiDismiss and the popover itself', async () => {
    const opened = record(
      showPopover(bed.injector, {
        component: PopoverProbe,
        componentProps: { greeting: 'Hi' },
        cssClass: ['a', 'b'],
      }),
    );
    const popover = await presentedOverlay<HTMLIonPopoverElement>('ion-popover');
    // Exactly one value is expected, the same element that is found in the document.
    expect(opened.values).toEqual([popover]);
    expect(opened.completed).toBe(true);
    expect(popover.classList.contains('ui-popover')).toBe(true);
    expect(popover.classList.contains('b')).toBe(true);
    expect(popover.querySelector('.probe')?.textContent).toBe('Hi');
    expect(popover.componentProps?.['uiPopover']).toBe(popover);

    // The closer was passed in before the popover existed; it works now because it looks the
    // element up when called.
    const closed = record(
      (popover.componentProps!['uiDismiss'] as (d?: unknown) => Subject<boolean>)('done'),
    );
    await noOverlay('ion-popover');
    await settle();
    expect(closed.completed).toBe(true);
  });

  it('hands uiDismiss and the popover only to content that declares them', async () => {
    const errors = vi.spyOn(console, 'error');
    const button = document.createElement('button');
    document.body.appendChild(button);
    const anchor = new MouseEvent('click', { bubbles: true, relatedTarget: button });
    showHtmlPopover(bed.injector, anchor, { innerHTML: '<b>Tip</b>' }).subscribe();
    const popover = await presentedOverlay<HTMLIonPopoverElement>('ion-popover');

    expect(popover.querySelector('.ui-html-content b')?.textContent).toBe('Tip');
    // An extra key here would mean that a prop was passed to content with no input for it.
    expect(Object.keys(popover.componentProps ?? {})).toEqual(['innerHTML']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
