import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UiScroll } from '../../../scroll/ui-scroll';
import { FakeUiScroll } from '../../../scroll/ui-scroll-fake';
import { renderHost, stubIconDownloads } from '../../../testing/host-testing';

/** What a test of a choice control reaches; fresh for each test. */
export interface ChoiceBed {
  /** The scroll requests the controls made. */
  readonly scroll: FakeUiScroll;
}

/**
 * Sets up each test of the enclosing block with a `fetch` that answers nothing (for the icons) and
 * a fake scroll.
 */
export function useChoiceTestBed(): ChoiceBed {
  let scroll: FakeUiScroll;
  stubIconDownloads();
  beforeEach(() => {
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({ providers: [{ provide: UiScroll, useValue: scroll }] });
  });
  return {
    get scroll() {
      return scroll;
    },
  };
}

/**
 * Renders a host of choice controls after `setup`; `rows` gives the native inputs of the control
 * matched by a selector, `tapBox` taps the input of its option whose text starts with the given one.
 */
export function renderChoiceHost<H>(host: Type<H>, setup: (host: H) => void = () => undefined) {
  const rendered = renderHost(host, setup);
  const { fixture, el } = rendered;
  const rows = (control: string) => Array.from(el.querySelectorAll<HTMLInputElement>(`${control} input`));
  const tapBox = (control: string, text: string) => {
    const row = Array.from(el.querySelectorAll<HTMLElement>(`${control} .ui-choice`)).find((r) =>
      r.querySelector('.ui-choice__text')?.textContent?.trim().startsWith(text),
    )!;
    row.querySelector<HTMLInputElement>('input')!.click();
    fixture.detectChanges();
  };
  return { ...rendered, rows, tapBox };
}
