/*
 * Opens popovers through showPopover, showHtmlPopover and showDropdownMenu and checks the
 * resulting ion-popover element, its props and how it closes; two further tests render HtmlPopover
 * in a plain fixture. The overlay tests share one injector, made anew before each test. They
 * subscribe to open, wait for the presented element, then act on it. Popovers live in the
 * document, outside any fixture, so the cleanup after each test has to remove them.
 */
import { Component, Injector, TemplateRef, input, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';
import { Subject, finalize } from 'rxjs';

import { dismissOverlays, noOverlay, presentedOverlay, record, settle } from '../testing/overlay-testing';
import { DropdownMenuRow, showDropdownMenu } from './dropdown-menu';
import { HtmlPopover, showHtmlPopover } from './html-popover';
import { PopoverDismiss, popoverCssClass, showPopover } from './show-popover';

@Component({ selector: 'ui-popover-probe', template: `<p class="probe">{{ greeting() }}</p>` })
class PopoverProbe {
  readonly greeting = input('');
  /**
   * The template uses neither this input nor the next; declaring them is what makes showPopover
   * hand over the closer and the popover element.
   */
  readonly uiDismiss = input<PopoverDismiss>();
  readonly uiPopover = input<HTMLIonPopoverElement>();
}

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

describe('popovers', () => {
  let injector: Injector;

  beforeEach(() => {
    // Each fetch gets an empty response, so code that loads something through it while a popover
    // renders needs no network.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    injector = TestBed.inject(Injector);
  });

  // Waits until the popover is gone before the next test looks one up by tag name, and removes the
  // fetch stub only after that.
  afterEach(async () => {
    await dismissOverlays('ion-popover');
    await noOverlay('ion-popover');
    vi.unstubAllGlobals();
  });

  const anchor = () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    return new MouseEvent('click', { bubbles: true, relatedTarget: button });
  };

  // Each row holds a name, the given classes and the expected class string; the list ['wide',
  // 'dark'] is joined with a space after "ui-popover".
  it.each<[string, string | string[] | undefined, string]>([
    ['no classes', undefined, 'ui-popover'],
    ['one class', 'wide', 'ui-popover wide'],
    ['a list of two', ['wide', 'dark'], 'ui-popover wide dark'],
  ])('gives the popover "ui-popover" and %s', (_name, cssClass, expected) => {
    expect(popoverCssClass(cssClass)).toBe(expected);
  });

  it('presents the content with its props, uiDismiss and the popover itself', async () => {
    const opened = record(
      showPopover(injector, {
        component: PopoverProbe,
        componentProps: { greeting: 'Hi' },
        cssClass: ['a', 'b'],
      }),
    );
    const popover = await presentedOverlay<HTMLIonPopoverElement>('ion-popover');
    // The stream emits the element without waiting for its presentation and then completes, so
    // both have happened by the time the popover is presented.
    expect(opened.values).toEqual([popover]);
    expect(opened.completed).toBe(true);
    expect(popover.classList.contains('ui-popover')).toBe(true);
    expect(popover.classList.contains('b')).toBe(true);
    expect(popover.querySelector('.probe')?.textContent).toBe('Hi');
    // This prop cannot be passed to create, since the element does not exist yet; showPopover adds
    // it to componentProps afterwards, before presenting.
    expect(popover.componentProps?.['uiPopover']).toBe(popover);

    // Calling the closer starts the dismissal at once, with "done" as its data; the returned
    // stream completes when the dismissal has finished.
    const closed = record(
      (popover.componentProps!['uiDismiss'] as (d?: unknown) => Subject<boolean>)('done'),
    );
    await noOverlay('ion-popover');
    // The element may leave the document before the dismiss promise has reached the stream, so the
    // completion is checked only after this further wait.
    await settle();
    expect(closed.completed).toBe(true);
  });

  it('hands uiDismiss and the popover only to content that declares them', async () => {
    // Has to be in place before the popover opens, to catch errors logged while the content is
    // created. The spy still lets the messages through to the console.
    const errors = vi.spyOn(console, 'error');
    showHtmlPopover(injector, anchor(), { innerHTML: '<b>Tip</b>' }).subscribe();
    const popover = await presentedOverlay<HTMLIonPopoverElement>('ion-popover');

    expect(popover.querySelector('.ui-html-content b')?.textContent).toBe('Tip');
    // HtmlPopover declares neither uiDismiss nor uiPopover as an input, so only the caller's own
    // prop is left.
    expect(Object.keys(popover.componentProps ?? {})).toEqual(['innerHTML']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  describe('action menu', () => {
    // The rows write to a shared log, so a test can check both what ran and in which order. Delete
    // returns a stream, while the other two act at once.
    const rows = (work: Subject<string>, log: string[]): DropdownMenuRow[] => [
      { text: 'Edit', value: 'edit', onClick: () => log.push('edit clicked') },
      {
        text: 'Delete',
        value: 'delete',
        iconClass: 'color-danger',
        // finalize runs on completion, on error and on unsubscription alike, so this entry would
        // also appear if closing the menu cancelled the stream.
        onClick: () => work.pipe(finalize(() => log.push('delete finished'))),
      },
      { text: 'Archive', value: 'archive', disabled: true, onClick: () => log.push('archive clicked') },
    ];

    async function openMenu(work: Subject<string>, log: string[]) {
      showDropdownMenu(injector, anchor(), {
        options: rows(work, log),
        onOutput: (value) => log.push(`output ${value}`),
      }).subscribe();
      const popover = await presentedOverlay<HTMLIonPopoverElement>('ion-popover');
      const button = (text: string) =>
        Array.from(popover.querySelectorAll<HTMLButtonElement>('button.c-list')).find(
          (b) => b.textContent?.trim() === text,
        )!;
      return { popover, button };
    }

    it('tells onOutput, runs the action and closes; a stream action goes on after the menu has closed', async () => {
      const work = new Subject<string>();
      const log: string[] = [];
      const { button } = await openMenu(work, log);

      button('Delete').click();
      await noOverlay('ion-popover');
      // The missing "delete finished" shows that closing the menu did not unsubscribe from the
      // action's stream.
      expect(log).toEqual(['output delete']);

      // Completing the subject runs finalize synchronously, so the entry is there on the next
      // line. It also proves that the menu subscribed to the stream, as finalize does nothing
      // without a subscription.
      work.complete();
      expect(log).toEqual(['output delete', 'delete finished']);
    });

    it('does nothing for a disabled row and stays open', async () => {
      const log: string[] = [];
      const { popover, button } = await openMenu(new Subject(), log);
      expect(button('Archive').classList.contains('is-not-clickable')).toBe(true);

      button('Archive').click();
      // Gives an unwanted action or close the time to show itself before the checks that nothing
      // happened.
      await settle();

      expect(log).toEqual([]);
      // Compares the element itself, so a menu that closed and was replaced by another would fail.
      expect(document.querySelector('ion-popover')).toBe(popover);
    });
  });

  it('shows only the template of an HTML popover without HTML', () => {
    const fixture = TestBed.createComponent(TemplateOnlyHost);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Looks for the element by its tag name: the template leaves ui-html-content out altogether
    // when innerHTML is undefined.
    expect(el.querySelector('ui-html-content')).toBeNull();
    expect(el.querySelector('.extra')?.textContent).toBe('More');
    expect(el.querySelector('.m-3')).not.toBeNull();
  });
});

describe('HtmlPopover', () => {
  it('sanitises its HTML', () => {
    TestBed.configureTestingModule({});
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(HtmlPopover);
    // The onerror attribute stands for script carried in by markup; the bold text has to survive
    // while the attribute is removed.
    fixture.componentRef.setInput('innerHTML', '<b>Tip</b><img src=x onerror="alert(1)">');
    fixture.detectChanges();
    const block = fixture.nativeElement.querySelector('.ui-html-content');
    expect(block.querySelector('b')?.textContent).toBe('Tip');
    expect(block.querySelector('[onerror]')).toBeNull();
  });
});
