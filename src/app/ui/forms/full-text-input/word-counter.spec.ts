/*
 * Renders the counter in a small host with a real controller and checks the filled bars and the
 * prompt as the control's text grows.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { defaultCounterBreaks } from './counter-breaks';
import { WordCounter } from './word-counter';
import { WordCounterCtrl } from './word-counter-ctrl';

@Component({
  imports: [WordCounter],
  template: `<ui-word-counter [ctrl]="ctrl" />`,
})
class Host {
  control = new FormControl('');
  /**
   * Must come after `control`, which this initializer reads.
   */
  ctrl = new WordCounterCtrl(defaultCounterBreaks, this.control);
}

describe('ui-word-counter', () => {
  it('fills the bars up to the step reached and shows its words', () => {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    // The component only listens to `changed$`; counting starts when the controller's creator
    // subscribes to `init`.
    host.ctrl.init().subscribe();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const filled = () =>
      Array.from(el.querySelectorAll<HTMLElement>('.ui-word-counter__bar')).map(
        (bar) => !!bar.style.background,
      );
    const prompt = () => el.querySelector('.ui-word-counter__prompt')!.textContent!.trim();

    expect([filled(), prompt()]).toEqual([[true, false, false, false], '(Too short)']);
    // Thirteen words reach the step at index 2, so the bars 0 to 2 are filled and the fourth stays
    // empty.
    host.control.setValue(Array.from({ length: 13 }, () => 'word').join(' '));
    fixture.detectChanges();
    expect([filled(), prompt()]).toEqual([[true, true, true, false], '(Good)']);
  });
});
