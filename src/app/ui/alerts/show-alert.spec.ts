/*
 * Subscribes to `showAlert`, waits for the presented `ion-alert`, acts on it through its buttons
 * or backdrop, and compares the recorded stream with what the page shows. The stream and the
 * dialog end separately: a tap on the button completes the stream, while rendered content goes
 * away after dismissal, so cleanup is checked after `noOverlay`. Two small components supply the
 * content for the cases that render something inside the message area.
 */
import { Component, OnDestroy, TemplateRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';

import { useAlertTestBed } from '../testing/injector-testing';
import { noOverlay, presentedOverlay, record, settle, tapButton } from '../testing/overlay-testing';
import { showAlert } from './show-alert';

@Component({ selector: 'ui-alert-inner-probe', template: '<p class="inner">Inner content</p>' })
class InnerProbe implements OnDestroy {
  /**
   * Static because the dialog creates the instance and the test holds no reference to it; it
   * outlives a test, so the test that uses it sets it to 0 first.
   */
  static destroyed = 0;
  ngOnDestroy(): void {
    InnerProbe.destroyed++;
  }
}

@Component({
  selector: 'ui-alert-template-host',
  template: '<ng-template #inner><p class="from-template">From a template</p></ng-template>',
})
class TemplateHost {
  /**
   * An `ng-template` is not rendered by its host, so a `.from-template` element in the page comes
   * from the dialog.
   */
  readonly inner = viewChild.required<TemplateRef<unknown>>('inner');
}

describe('showAlert', () => {
  const bed = useAlertTestBed();

  // Drops the global that the markup of the sanitiser test would set, so no value carries over to
  // another test.
  afterEach(() => {
    delete (window as { xss?: number }).xss;
  });

  // The handler calls `next()` without a value and then completes, hence one recorded undefined.
  it('shows the title and one "OK" button, emits once when it is tapped and closes', async () => {
    const result = record(
      showAlert(bed.injector, { title: 'Saved', template: 'All done.', cssClass: 'extra' }),
    );
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');

    expect(alert.querySelector('.alert-title')?.textContent).toBe('Saved');
    expect(alert.querySelector('.alert-message')?.textContent).toBe('All done.');
    expect(Array.from(alert.querySelectorAll('button')).map((b) => b.textContent?.trim())).toEqual(['OK']);
    expect(alert.className).toContain('ui-alert extra');
    expect(alert.classList.contains('md')).toBe(true);

    tapButton(alert, 'OK');
    await noOverlay('ion-alert');
    expect(result).toEqual({ values: [undefined], completed: true });
  });

  // With no `backdropDismiss` given, `showAlert` passes false, so the tap neither closes the
  // dialog nor touches the stream.
  it('ignores a tap outside unless backdropDismiss is true', async () => {
    const result = record(showAlert(bed.injector, { title: 'Stay', okText: 'Got it' }));
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');

    alert.querySelector<HTMLElement>('ion-backdrop')!.click();
    await settle();

    expect(document.querySelector('ion-alert')).toBe(alert);
    expect(result).toEqual({ values: [], completed: false });
    tapButton(alert, 'Got it');
    await noOverlay('ion-alert');
    expect(result.completed).toBe(true);
  });

  // The emit and the completion both sit in the OK button's handler. A backdrop tap does not run
  // it, so the stream stays open after the dialog has gone.
  it('closes on a tap outside with backdropDismiss true, without emitting', async () => {
    const result = record(showAlert(bed.injector, { title: 'Go', backdropDismiss: true }));
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');

    alert.querySelector<HTMLElement>('ion-backdrop')!.click();
    await noOverlay('ion-alert');

    expect(result).toEqual({ values: [], completed: false });
  });

  it('passes the message through the HTML sanitiser, so scripts and handlers never run', async () => {
    // Angular logs a warning in development mode when it strips markup; this keeps the test output
    // quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    // Two ways to run code, an event attribute and a script element, each setting the same global,
    // next to a harmless `<b>` that has to survive.
    const template = '<b>Bold</b><img src="x" onerror="window.xss = 1"><script>window.xss = 2</script>';

    record(showAlert(bed.injector, { title: 'Hi', template }));
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    await settle();

    expect(sanitize).toHaveBeenCalledWith(SecurityContext.HTML, template);
    const message = alert.querySelector('.alert-message')!;
    expect(message.querySelector('b')?.textContent).toBe('Bold');
    expect(message.querySelector('script')).toBeNull();
    expect(message.querySelector('[onerror]')).toBeNull();
    // Still undefined after `settle()`, which gave a failed image load time to fire its handler.
    expect((window as { xss?: number }).xss).toBeUndefined();
  });

  // `attachAlertContent` destroys the view when `onDidDismiss` resolves, and that runs
  // `ngOnDestroy` once.
  it('renders a component inside the message and destroys it once the dialog has closed', async () => {
    InnerProbe.destroyed = 0;
    record(showAlert(bed.injector, { title: 'With content', component: InnerProbe }));
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');

    expect(alert.querySelector('.alert-message .inner')?.textContent).toBe('Inner content');
    tapButton(alert, 'OK');
    await noOverlay('ion-alert');

    expect(InnerProbe.destroyed).toBe(1);
  });

  it('renders a template inside the message when no component is given, and removes it once closed', async () => {
    const host = TestBed.createComponent(TemplateHost);
    // The host has to be rendered before its required `inner` query is read below.
    host.detectChanges();
    record(
      showAlert(bed.injector, { title: 'With a template', templateRef: host.componentInstance.inner() }),
    );
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');

    expect(alert.querySelector('.alert-message .from-template')?.textContent).toBe('From a template');
    tapButton(alert, 'OK');
    await noOverlay('ion-alert');

    // Searches the whole document, so nodes that were merely moved out of the dialog would be
    // found too.
    expect(document.querySelector('.from-template')).toBeNull();
  });
});
