/*
 * Renders the whole completion modal with its real first step, and checks the title, the
 * resource's name and the close button.
 */
import { TestBed } from '@angular/core/testing';

import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { CompFlowModal } from './comp-flow-modal';

describe('CompFlowModal', () => {
  stubIconDownloads();
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] }));

  it('is titled "Mark as complete", names the resource and closes on its close button', () => {
    const fixture = TestBed.createComponent(CompFlowModal);
    // Stands in for the function the modal stack would supply.
    const dismiss = vi.fn();
    // The intro step's condition needs a resource; without one the title looked for below would
    // not be rendered.
    fixture.componentRef.setInput('resource', { resourceID: 'v1', title: 'Welcome to Riverside' });
    fixture.componentRef.setInput('uiDismiss', dismiss);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Mark as complete');
    expect(element.querySelector('ion-content')?.textContent).toContain('Welcome to Riverside');
    element.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
