/*
 * Mounts the flow modal header inside a small host component and checks what it renders from its
 * inputs. The host's signals feed the header's bindings, so a test sets a signal, runs change
 * detection and then reads the DOM. Clicks travel the other way and end up as counts on the host.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { provideIonicAngular } from '../ionic/ionic-providers';

import { FlowModalHeader } from './flow-modal-header';

@Component({
  imports: [FlowModalHeader],
  template: `<ui-flow-modal-header
    heading="Document and reflect"
    [back]="withBack() ? back : null"
    [stepIndex]="index()"
    [stepCount]="count()"
    [progressTotal]="count() - 1"
    (closeClick)="closed = closed + 1"
  />`,
})
class Host {
  readonly withBack = signal(false);
  readonly index = signal(0);
  readonly count = signal(0);
  backs = 0;
  closed = 0;
  /**
   * An arrow function property keeps `this` bound to the host when the header hands the function
   * on to its back button; the observable it returns emits and completes at once.
   */
  readonly back = () => {
    this.backs++;
    return of(null);
  };
}

describe('ui-flow-modal-header', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] }));

  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return { fixture, root, host: fixture.componentInstance };
  }

  it('shows the heading and a close button; back only with a way back', () => {
    const { fixture, root, host } = render();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Document and reflect');
    expect(root.querySelector('ui-back-button')).toBeNull();

    root.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    expect(host.closed).toBe(1);

    host.withBack.set(true);
    fixture.detectChanges();
    root.querySelector<HTMLButtonElement>('ui-back-button button')!.click();
    expect(host.backs).toBe(1);
  });

  it('shows the step bar only once the steps are known, named by the step shown', () => {
    const { fixture, root, host } = render();
    expect(root.querySelector('ui-progress-bar')).toBeNull();

    host.count.set(4);
    host.index.set(1);
    fixture.detectChanges();
    expect(root.querySelector('ui-progress-bar')?.getAttribute('aria-label')).toBe('Step 2 of 4');
  });
});
