/*
 * Checks the highlighting as a plain function from text and term to HTML, and as a directive on a
 * span whose term or raw text changes between renderings. The directive writes its element's
 * content in an effect, so each change is followed by detectChanges and a wait before the DOM is
 * read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TextHighlight, highlightHtml } from './text-highlight';

@Component({
  imports: [TextHighlight],
  template: `<span [uiTextHighlight]="term()" [rawText]="title"></span>`,
})
class Host {
  readonly term = signal('');
  title = '';
}

/**
 * Holds the title in a signal, so that one span can be given another item's text after its first
 * rendering.
 */
@Component({
  imports: [TextHighlight],
  template: `<span [uiTextHighlight]="term()" [rawText]="title()"></span>`,
})
class ReusedRow {
  readonly term = signal('ecg');
  readonly title = signal('Recognise sepsis early');
}

describe('uiTextHighlight', () => {
  // The bracket and the dot are special in regular expressions but must match only themselves
  // here: the dot marks one character of a.b, not all three.
  it.each([
    ['Perform a 12 lead ECG', 'ecg', 'Perform a 12 lead <mark class="highlight">ECG</mark>'],
    [
      'Pain (acute) and (chronic)',
      '(',
      'Pain <mark class="highlight">(</mark>acute) and <mark class="highlight">(</mark>chronic)',
    ],
    ['a.b', '.', 'a<mark class="highlight">.</mark>b'],
    ['No match', 'xyz', 'No match'],
  ])('marks "%s" for "%s"', (text, term, html) => {
    expect(highlightHtml(text, term)).toBe(html);
  });

  it('respects case when asked to', () => {
    expect(highlightHtml('ECG and ecg', 'ecg', true)).toBe('ECG and <mark class="highlight">ecg</mark>');
  });

  it('shows a title holding markup as text and marks only the term', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.title = '<img src=x onerror=alert(1)> ECG <b>basics</b>';
    fixture.componentInstance.term.set('ecg');
    fixture.detectChanges();
    await fixture.whenStable();
    const span: HTMLElement = fixture.nativeElement.querySelector('span');
    expect(span.querySelector('img, b')).toBeNull();
    expect(span.querySelectorAll('mark.highlight')).toHaveLength(1);
    expect(span.querySelector('mark')!.textContent).toBe('ECG');
    expect(span.textContent).toBe('<img src=x onerror=alert(1)> ECG <b>basics</b>');

    // With the raw text unchanged, the directive reads the text back from the element, so this
    // shows that the old mark goes and the escaped markup survives a second pass as text.
    fixture.componentInstance.term.set('');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(span.querySelector('mark')).toBeNull();
    expect(span.textContent).toBe('<img src=x onerror=alert(1)> ECG <b>basics</b>');
  });

  it('takes the new text of an element reused for another title', async () => {
    const fixture = TestBed.createComponent(ReusedRow);
    fixture.detectChanges();
    await fixture.whenStable();
    // The span still holds the old title here; the changed raw text must win over it, or the old
    // content would be marked again.
    fixture.componentInstance.title.set('Recognise common ecg rhythm changes');
    fixture.detectChanges();
    await fixture.whenStable();
    const span: HTMLElement = fixture.nativeElement.querySelector('span');
    expect(span.textContent).toBe('Recognise common ecg rhythm changes');
    expect(span.querySelector('mark')!.textContent).toBe('ecg');
  });
});
