import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';

import { DocFlowModal } from './doc-flow-modal';

describe('DocFlowModal', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] }));

  it.each([
    ['quick-document', 'Quick Document'],
    ['done', 'Document and reflect'],
  ] as const)('titles mode %s "%s", shows the resource and closes on Close', (mode, title) => {
    const fixture = TestBed.createComponent(DocFlowModal);
    const dismiss = vi.fn();
    fixture.componentRef.setInput('mode', mode);
    fixture.componentRef.setInput('resource', { resourceID: 'r1', title: 'Sepsis basics' });
    fixture.componentRef.setInput('uiDismiss', dismiss);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(element.querySelector('ion-content')?.textContent).toContain('Sepsis basics');
    const close = [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'Close');
    (close as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
