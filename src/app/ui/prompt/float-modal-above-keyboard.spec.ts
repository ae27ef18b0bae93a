/*
 * Drives floatModalAboveKeyboard with a hand-fed keyboard height and reads the bottom margin it
 * sets on the modal's content part. A plain div with a shadow root plays the modal, and the second
 * test leaves it out to reach the error path.
 */
import { BehaviorSubject } from 'rxjs';

import { record } from '../testing/overlay-testing';
import { floatModalAboveKeyboard } from './float-modal-above-keyboard';

describe('floatModalAboveKeyboard', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  /** A modal window stand-in: the real element may already be defined by the screen framework. */
  function modalWithContent(): { host: HTMLElement; content: HTMLElement } {
    const modal = document.createElement('div');
    const content = document.createElement('div');
    content.setAttribute('part', 'content');
    // The shadow root has to be open, as a closed one reads as null from outside and the content
    // part would not be found.
    modal.attachShadow({ mode: 'open' }).append(content);
    const host = document.createElement('ui-prompt');
    modal.append(host);
    document.body.append(modal);
    // The div does not match the selector "ion-modal", so closest is made to return it for exactly
    // that selector.
    vi.spyOn(host, 'closest').mockImplementation((selector) => (selector === 'ion-modal' ? modal : null));
    return { host, content };
  }

  it('moves the window up by the keyboard height and back down', () => {
    const { host, content } = modalWithContent();
    const height$ = new BehaviorSubject(0);
    const sub = floatModalAboveKeyboard(host, height$).subscribe();
    // The subject emits its initial 0 on subscription, which clears the margin instead of writing
    // "0px".
    expect(content.style.marginBottom).toBe('');

    height$.next(320);
    expect(content.style.marginBottom).toBe('320px');
    height$.next(0);
    expect(content.style.marginBottom).toBe('');

    sub.unsubscribe();
    // After unsubscribing, a new height no longer reaches the style, so the margin stays empty.
    height$.next(200);
    expect(content.style.marginBottom).toBe('');
  });

  it('reports a missing window and does nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = document.createElement('ui-prompt');
    document.body.append(host);
    const rec = record(floatModalAboveKeyboard(host, new BehaviorSubject(300)));
    expect(error).toHaveBeenCalledWith('[floatModalAboveKeyboard] modal [part="content"] not found');
    // The function returns an empty stream here, so it completes without emitting the waiting
    // height of 300.
    expect(rec.completed).toBe(true);
  });
});
