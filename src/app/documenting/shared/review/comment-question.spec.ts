/*
 * Checks how a review question is drawn for each kind and how the answer reaches the form control.
 * A small host component binds a question signal and one untyped control, as a review screen
 * would. Each test renders its question through `render`, then inspects the elements or clicks
 * them and reads the control's value.
 */
import { Component, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { TestBed } from '@angular/core/testing';

import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { DfCommentQuestion } from './comment-question';
import { ReviewQuestion } from './review-question';

@Component({
  imports: [DfCommentQuestion],
  template: `<app-df-comment-question [question]="question()" [control]="control" />`,
})
class Host {
  readonly question = signal<ReviewQuestion>({ key: 'content', type: 'text', label: 'Write a review' });
  /**
   * Typed `unknown` because the same control has to hold text, a boolean or a number, depending on
   * the question under test.
   */
  readonly control = new FormControl<unknown>(null);
}

describe('app-df-comment-question', () => {
  stubIconDownloads();

  // Question and value are set before the first change detection, so the host's default question
  // is not drawn. Each call makes a new host with its own control, which lets a test render twice.
  function render(question: ReviewQuestion, value: unknown = null) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.question.set(question);
    fixture.componentInstance.control.setValue(value);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, control: fixture.componentInstance.control };
  }

  it('shows a text question as its heading over the full-text box, with the default hint', () => {
    const { el } = render({ key: 'content', type: 'text', label: 'Write a review' });
    expect(el.querySelector('ui-full-text-input .ui-label')?.textContent?.trim()).toBe('Write a review');
    expect(el.querySelector('.ui-full-text__placeholder')?.textContent).toBe(
      'Tap here to write your review...',
    );
    // A question's own placeholder takes the place of the default hint.
    const own = render({ key: 'content', type: 'text', label: 'Feedback', placeholder: 'Say more' });
    expect(own.el.querySelector('.ui-full-text__placeholder')?.textContent).toBe('Say more');
  });

  it('sets a segmented answer from its buttons, under its heading', () => {
    const { el, fixture, control } = render({
      key: 'commercialBias',
      type: 'segmented',
      label: 'Was this activity free from commercial bias?',
      options: [
        { text: 'Yes', value: false },
        { text: 'No', value: true },
      ],
    });
    expect(el.querySelector('h2')?.textContent).toBe('Was this activity free from commercial bias?');
    // The button is found by its trimmed text, since the options carry no other mark to select by
    // here.
    const no = [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'No')!;
    no.click();
    fixture.detectChanges();
    // The control receives the option's value, not its text: "No" carries `true`, because the
    // answer records whether there was bias.
    expect(control.value).toBe(true);
  });

  it('shows a rating with its subtitle only when it has one', () => {
    const plain = render({ key: 'recommendScale', type: 'rating', label: 'I would recommend this' });
    // Without a subtitle the stars must directly follow the heading, so the positions of the
    // children prove that no empty paragraph is left between them.
    const group = plain.el.querySelector('[role="group"]')!;
    expect(group.children[0].tagName).toBe('H2');
    expect(group.children[1].tagName).toBe('UI-STAR-INPUT');
    const explained = render({ key: 'r', type: 'rating', label: 'Rate', subtitle: '1 is poor, 5 is great' });
    expect(explained.el.querySelector('.df-question__subtitle')?.textContent).toBe('1 is poor, 5 is great');
    // Index 3 is the fourth star, hence the answer 4.
    explained.el.querySelectorAll<HTMLButtonElement>('.ui-stars__tap')[3].click();
    expect(explained.control.value).toBe(4);
  });

  it('shows a toggle as a switch labelled by the question, and nothing for an unknown kind', () => {
    const toggle = render({ key: 'isPublic', type: 'toggle', label: 'Make my review public' }, true);
    expect(toggle.el.querySelector('ion-toggle')?.textContent?.trim()).toBe('Make my review public');
    // The cast gets a kind outside the type past the compiler. The 7 shows that a question which
    // draws nothing also leaves its control's value alone.
    const unknown = render({ key: 'x', type: 'slider' as never, label: 'Slide' }, 7);
    expect(unknown.el.querySelector('app-df-comment-question')?.children).toHaveLength(0);
    expect(unknown.control.value).toBe(7);
  });
});
