/*
 * Renders SkellowIntroModal directly, without the modal stack, and plays the opener's part with a
 * Subject as the result channel. The tests look at the rendered offer, tap buttons found by their
 * visible or accessible name, and read what the channel emitted. Closing therefore shows up as
 * completion of the channel, not as a modal disappearing.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { Skellow } from '../../data/pathways/skellow-models';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { record } from '../../ui/testing/overlay-testing';
import { ESkellowIntroAction, SkellowIntroAnswer } from './skellow-intro-answer';
import { SkellowIntroModal } from './skellow-intro-modal';

const HANDOVER: Skellow = {
  skellowID: 'sk-1',
  alias: 'safe-handover',
  name: 'Safe Handover',
  skellowModules: [
    { resourceID: 'c-1', resource: { title: 'Clinical handover' } },
    { resourceID: 'c-2', resource: { title: 'Safe medicines' } },
  ],
};

describe('SkellowIntroModal', () => {
  stubIconDownloads();
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] }));

  // Builds the modal with its inputs set before the first detectChanges, because the required
  // skellow input throws when it is read unset and afterInitFn is called during that first pass.
  function open(skellow: Skellow, afterInitFn?: () => void) {
    const uiResult = new Subject<SkellowIntroAnswer>();
    // Recording starts before any tap, as a Subject does not replay values to late subscribers.
    const answers = record(uiResult);
    const fixture = TestBed.createComponent(SkellowIntroModal);
    fixture.componentRef.setInput('skellow', skellow);
    fixture.componentRef.setInput('uiResult', uiResult);
    if (afterInitFn) fixture.componentRef.setInput('afterInitFn', afterInitFn);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Looks the button up at each call; the aria-label comes first because Close has no text of
    // its own.
    const button = (name: string) =>
      Array.from(el.querySelectorAll('button')).find(
        (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name,
      )!;
    return { el, answers, button };
  }

  it('offers the pathway by name with its modules in order, and the three answers in order', () => {
    const { el } = open(HANDOVER);
    expect(el.querySelector('h2')?.textContent).toBe('Are you in Aged Care?');
    expect(el.querySelector('.sic__text')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Easily prove you have completed core training with the free Safe Handover.',
    );
    expect(el.querySelector('.sic__name')?.textContent).toBe('Safe Handover');
    expect(Array.from(el.querySelectorAll('li')).map((li) => li.textContent)).toEqual([
      'Clinical handover',
      'Safe medicines',
    ]);
    // Only the footer is searched, which leaves out the Close button in the header.
    expect(Array.from(el.querySelectorAll('ion-footer button')).map((b) => b.textContent?.trim())).toEqual([
      "This isn't for me",
      'View later',
      'Learn more',
    ]);
    expect(el.querySelector('ion-header app-logo')).not.toBeNull();
  });

  it('shows the heading and the text with an empty list for a pathway without modules', () => {
    const { el } = open({ skellowID: 'sk-2', alias: 'bare', name: 'Bare' });
    expect(el.querySelector('h2')?.textContent).toBe('Are you in Aged Care?');
    expect(el.querySelector('.sic__text')?.textContent).toContain('the free Bare');
    expect(el.querySelector('ul')).not.toBeNull();
    // The list element stays in place and is merely empty when skellowModules is missing.
    expect(el.querySelectorAll('li')).toHaveLength(0);
  });

  it.each([
    ['Close', ESkellowIntroAction.close],
    ["This isn't for me", ESkellowIntroAction.notForMe],
    ['View later', ESkellowIntroAction.viewLater],
    ['Learn more', ESkellowIntroAction.learnMore],
  ])('"%s" answers once with its action and the pathway unchanged, then closes', (name, action) => {
    const { answers, button } = open(HANDOVER);
    button(name).click();
    // A second tap, on the same or another button, answers nothing more.
    button(name).click();
    // For the 'View later' row this is a third tap on the same button; for the other rows it is a
    // different action, which must not replace the first answer.
    button('View later').click();
    expect(answers.values).toEqual([{ action, payload: HANDOVER }]);
    // Checks identity, which the deep comparison above does not: the payload is the very object
    // passed in, not a copy.
    expect(answers.values[0].payload).toBe(HANDOVER);
    expect(answers.completed).toBe(true);
  });

  it('calls afterInitFn once its view is built', () => {
    const afterInit = vi.fn();
    const { el } = open(HANDOVER, afterInit);
    expect(afterInit).toHaveBeenCalledTimes(1);
    expect(el.querySelector('h2')).not.toBeNull();
  });
});
