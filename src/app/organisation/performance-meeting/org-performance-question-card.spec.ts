/*
 * Renders the question card in the test bed and inspects the resulting DOM, one question type at a
 * time. The cases follow an answer from its stored form, often text, through the card's conversion
 * into the field that displays it. They also pin down that the fields are disabled and that
 * unanswered or unknown types leave parts out.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PerformanceAnswer, PerformanceQuestion } from '../../data/organisation/performance-models';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { OrgPerformanceQuestionCard } from './org-performance-question-card';

describe('app-org-performance-question-card', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] }));

  // The inputs are set before the first `detectChanges` because `question` is required and reading
  // it unset throws. That same call renders the card and lets its effect copy the answer into the
  // control. The fixed index 2 makes the displayed number 3.
  function render(question: Partial<PerformanceQuestion>, response?: Partial<PerformanceAnswer>) {
    const fixture: ComponentFixture<OrgPerformanceQuestionCard> =
      TestBed.createComponent(OrgPerformanceQuestionCard);
    fixture.componentRef.setInput('question', {
      questionID: 'q',
      text: 'Pick',
      options: ['Days', 'Nights', 'Rotating'],
      ...question,
    });
    fixture.componentRef.setInput('index', 2);
    fixture.componentRef.setInput('response', response ? { questionID: 'q', ...response } : undefined);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    [false, 'Pick *'],
    [true, 'Pick'],
  ])('skippable %s: the heading reads "%s" after its number', (isSkippable, text) => {
    const { el } = render({ qType: 'short-answer', isSkippable });
    expect(el.querySelector('.pq-card__number')!.textContent!.trim()).toBe('3');
    // The heading also holds a visually hidden "Question 3:" prefix, which `textContent` includes,
    // so it is removed before comparing.
    expect(el.querySelector('h3')!.textContent!.replace('Question 3:', '').trim()).toBe(text);
  });

  it('ticks the answered boxes of a multi-answers question, all disabled', () => {
    // The answers convert to [0, 2], which are positions from 0: the first and third boxes are
    // ticked and the empty text ticks none.
    const { el } = render({ qType: 'multi-answers', isSkippable: true }, { multipleAnswers: ['0', '2', ''] });
    const boxes = [...el.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')];
    expect(boxes.map((box) => box.checked)).toEqual([true, false, true]);
    expect(boxes.every((box) => box.disabled)).toBe(true);
  });

  it('selects the answered radio, disabled', () => {
    const { el } = render({ qType: 'single-answer' }, { answerOption: '1' });
    const radios = [...el.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    expect(radios.map((radio) => radio.checked)).toEqual([false, true, false]);
    expect(radios.every((radio) => radio.disabled)).toBe(true);
  });

  // Option 0 guards against treating a falsy value as no answer. Without an answer the dropdown
  // itself is absent, not just empty.
  it.each<[string, Partial<PerformanceAnswer> | undefined, string | null]>([
    ['answered with option 0', { answerOption: 0 }, 'Days'],
    ['without answer', undefined, null],
  ])('a dropdown %s shows %s', (_name, response, shown) => {
    const { el } = render({ qType: 'dropdown' }, response);
    const field = el.querySelector('ui-dropdown-input');
    // With no element the optional chain yields undefined, which `?? null` turns into the expected
    // null. With one, the result is whether its text includes the option.
    expect(field?.textContent?.includes(shown ?? '') ?? null).toBe(shown === null ? null : true);
  });

  it('keeps the line breaks of a short answer in a bordered box, and shows the comment sanitised', () => {
    const { el } = render(
      { qType: 'short-answer' },
      { answerText: 'One\nTwo', responseText: '<p>Well done</p><img src="x" onerror="alert(1)">' },
    );
    // The answer's box comes first in the template and the comment's second, so the indexes rely
    // on that order.
    const boxes = el.querySelectorAll('.pq-card__box');
    expect(boxes[0].textContent).toBe('One\nTwo');
    expect(boxes[1].textContent).toContain('Well done');
    expect(boxes[1].innerHTML).not.toContain('onerror');
  });

  // A date input accepts only the "yyyy-MM-dd" form and blanks other texts, so the time part has
  // to be cut off before the value reaches it.
  it.each<[string, Partial<PerformanceAnswer>, string, string]>([
    ['number', { answerText: 0 }, 'input[type="number"]', '0'],
    ['date-picker', { answerText: '2027-03-15T00:00:00.000Z' }, 'input[type="date"]', '2027-03-15'],
  ])('a %s answer sits in a disabled field', (qType, response, selector, value) => {
    const { el } = render({ qType }, response);
    const field = el.querySelector<HTMLInputElement>(selector)!;
    expect(field.value).toBe(value);
    expect(field.disabled).toBe(true);
  });

  it('selects the ratings tile equal to the answer among the ten', () => {
    const { el } = render({ qType: 'ratings' }, { answerText: '7' });
    const tiles = [...el.querySelectorAll('.ui-segmented__tile')];
    expect(tiles.map((tile) => tile.textContent!.trim())).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    // Comparing the full list of pressed tiles shows that 7 is selected and also that no other
    // tile is.
    expect(
      tiles.filter((tile) => tile.getAttribute('aria-pressed') === 'true').map((t) => t.textContent!.trim()),
    ).toEqual(['7']);
  });

  it('shows only its heading for an unknown type', () => {
    const { el } = render({ qType: 'signature' }, { answerText: 'x' });
    // The answer 'x' does count as answered, but no case of the template's switch matches the
    // type, and there is no comment. The heading is the single child left.
    expect(el.querySelector('.pq-card__main')!.children).toHaveLength(1);
  });
});
