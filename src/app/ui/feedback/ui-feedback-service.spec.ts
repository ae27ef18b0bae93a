/*
 * Tests how the UI kit translates UI_FEEDBACK calls into calls on the modal and slide-down
 * services. Both services are replaced by recorders that keep the options they get and answer at
 * once with a bare element, so the expectations can follow subscribe directly, without waiting.
 * Modals are recorded in two lists, which shows whether one was opened immediately or left to wait
 * its turn.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { nonFullScreenSlideUpAnimation, scaleAnimation } from '../modal/modal-animations';
import { UiModalService } from '../modal/modal-stack';
import { UiModalOptions } from '../modal/modal-options';
import { SlidedownService } from '../slidedown/slidedown-service';
import { provideUiFeedback } from './ui-feedback-service';

@Component({ selector: 'ui-test-modal', template: '' })
class TestModal {}

describe('UiFeedbackService behind UI_FEEDBACK', () => {
  const shownModals: UiModalOptions[] = [];
  const waitingModals: UiModalOptions[] = [];
  const shownSlidedowns: Record<string, unknown>[] = [];

  beforeEach(() => {
    // The recorders hold on to these arrays, so they are emptied rather than replaced between
    // tests.
    shownModals.length = 0;
    waitingModals.length = 0;
    shownSlidedowns.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideUiFeedback(),
        {
          provide: UiModalService,
          useValue: {
            show: (options: UiModalOptions) => {
              shownModals.push(options);
              return of(document.createElement('ion-modal'));
            },
            showWhenFree: (options: UiModalOptions) => {
              waitingModals.push(options);
              return of(document.createElement('ion-modal'));
            },
          },
        },
        {
          provide: SlidedownService,
          useValue: {
            // The component is ignored; the tests tell an error from a success by the message and
            // typeCSS props.
            displaySlidedown: (_c: unknown, props: Record<string, unknown>): Observable<HTMLElement> => {
              shownSlidedowns.push(props);
              return of(document.createElement('div'));
            },
          },
        },
      ],
    });
  });

  it.each([
    ['non-full-screen-slide-up', nonFullScreenSlideUpAnimation.enterAnimation],
    ['scale', scaleAnimation.enterAnimation],
  ] as const)('opens a modal with the %s animation and the other options as given', (animation, enter) => {
    const didPresent = () => undefined;
    TestBed.inject(UI_FEEDBACK)
      .openModal({
        component: TestModal,
        cssClass: 'ui-modal--lg',
        backdropDismiss: false,
        animation,
        didPresent,
      })
      .subscribe();

    expect(shownModals).toHaveLength(1);
    expect(shownModals[0]).toMatchObject({ component: TestModal, cssClass: 'ui-modal--lg', didPresent });
    // Compared by identity: the name must lead to that exact animation function.
    expect(shownModals[0].enterAnimation).toBe(enter);
    // The name serves as a lookup key and must not travel on to the modal service, which gets the
    // functions instead.
    expect('animation' in shownModals[0]).toBe(false);
  });

  it('opens an unasked offer once the modal or dialog in front is answered', () => {
    TestBed.inject(UI_FEEDBACK).openModal({ component: TestModal, whenFree: true }).subscribe();

    expect(shownModals).toEqual([]);
    expect(waitingModals).toHaveLength(1);
    // whenFree has done its work by choosing the method, so it is removed from the options as
    // well.
    expect('whenFree' in waitingModals[0]).toBe(false);
  });

  it('lays a text over the error or success defaults of a slide-down', () => {
    const feedback = TestBed.inject(UI_FEEDBACK);
    feedback.slidedown('Not saved', 'error').subscribe();
    // Without a kind the slide-down counts as a success, hence msg-succeed in the second row.
    feedback.slidedown('Saved').subscribe();

    expect(shownSlidedowns.map((p) => [p['message'], p['typeCSS']])).toEqual([
      ['Not saved', 'msg-error'],
      ['Saved', 'msg-succeed'],
    ]);
  });
});
