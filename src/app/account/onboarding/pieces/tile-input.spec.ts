/*
 * Renders the tile choice inside a small host component and checks it through the DOM, from
 * drawing and tapping to the error line. The host supplies the control and the options, and a fake
 * scroll service keeps the requests made to it. The helpers run change detection before they read,
 * so a test can change the control and look at the result in the next statement.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { validateForSubmit } from '../../../ui/forms/control/validate-for-submit';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { UiScroll } from '../../../ui/scroll/ui-scroll';
import { FakeUiScroll } from '../../../ui/scroll/ui-scroll-fake';
import { Option } from '../../../ui/forms/option';
import { TileInput } from './tile-input';

@Component({
  imports: [TileInput],
  template: `<ui-tile-input [control]="control" [options]="options" />`,
})
class Host {
  /**
   * Starting from null leaves the required control invalid, which the failed submit below depends
   * on.
   */
  readonly control = new FormControl<string | null>(null, uiValidators.required('Please choose your field'));
  readonly options: Option<string>[] = [
    { text: 'Nursing', value: 'NURSING' },
    { text: 'Midwifery', value: 'MIDWIFERY' },
    { text: 'Student', value: 'STUDENT_FIELD' },
  ];
}

describe('ui-tile-input', () => {
  let fixture: ComponentFixture<Host>;
  let control: FormControl<string | null>;
  let scroll: FakeUiScroll;

  beforeEach(() => {
    // A new fake for each test keeps scroll requests from leaking into the next. It has to be
    // provided before the component is created, because the injector resolves services from then
    // on.
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({ providers: [{ provide: UiScroll, useValue: scroll }] });
    fixture = TestBed.createComponent(Host);
    control = fixture.componentInstance.control;
    fixture.detectChanges();
  });

  const tiles = (): HTMLButtonElement[] => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('button'));
  };
  const chosen = () =>
    tiles()
      .filter((tile) => tile.classList.contains('selected'))
      .map((tile) => tile.textContent?.trim());
  const message = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('[role="alert"]')?.textContent?.trim();
  };

  it('draws the options as buttons in their order, none chosen for a value that matches no option', () => {
    // 'DENTAL' equals none of the three option values, so no tile is pressed. An attribute binding
    // writes false as the text "false", hence the strings expected below.
    control.setValue('DENTAL');
    expect(tiles().map((tile) => tile.textContent?.trim())).toEqual(['Nursing', 'Midwifery', 'Student']);
    expect(tiles().every((tile) => tile.type === 'button')).toBe(true);
    expect(chosen()).toEqual([]);
    expect(tiles().map((tile) => tile.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false']);
  });

  it('sets the tapped value, dirty, and highlights only that tile', () => {
    tiles()[1].click();
    expect([control.value, control.dirty]).toEqual(['MIDWIFERY', true]);
    expect(chosen()).toEqual(['Midwifery']);
    expect(tiles()[1].getAttribute('aria-pressed')).toBe('true');
    tiles()[2].click();
    expect(chosen()).toEqual(['Student']);
  });

  it('highlights the tile of a value set from outside', () => {
    // The control input keeps its reference here, so under OnPush the redraw cannot come from a
    // changed input.
    control.setValue('NURSING');
    expect(chosen()).toEqual(['Nursing']);
  });

  it('shows the error after a failed submit, scrolls to itself, and clears the error with a tap', () => {
    expect(message()).toBeUndefined();
    // The empty error callback takes the failure; RxJS would otherwise rethrow it as an unhandled
    // error.
    validateForSubmit(control).subscribe({ error: () => undefined });
    expect(message()).toBe('Please choose your field');
    expect(scroll.requests.map((request) => request.element)).toEqual([
      fixture.nativeElement.querySelector('ui-tile-input'),
    ]);
    tiles()[0].click();
    expect(message()).toBeUndefined();
  });
});
