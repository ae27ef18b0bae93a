import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { defaultCounterBreaks } from './counter-breaks';
import { readableShade } from './readable-shade';
import { WordCounter } from './word-counter';
import { WordCounterCtrl } from './word-counter-ctrl';

describe('WordCounterCtrl', () => {
  it('follows the text and tells each change of count or step', () => {
    const control = new FormControl('one two');
    const ctrl = new WordCounterCtrl(defaultCounterBreaks, control);
    let changes = 0;
    ctrl.changed$.subscribe(() => changes++);
    const following = ctrl.init().subscribe();

    expect([ctrl.wordCount, ctrl.selectedBreak.prompt, changes]).toEqual([2, '(Too short)', 1]);
    control.setValue('one two three');
    expect([ctrl.wordCount, ctrl.selectedIndex, changes]).toEqual([3, 0, 2]);
    control.setValue('one two three four five');
    expect([ctrl.wordCount, ctrl.selectedBreak.prompt, changes]).toEqual([5, '(Better)', 4]);
    control.setValue('one two three four six');
    expect(changes).toBe(4);

    following.unsubscribe();
  });
});

@Component({
  imports: [WordCounter],
  template: `<ui-word-counter [ctrl]="ctrl" />`,
})
class Host {
  control = new FormControl('');
  ctrl = new WordCounterCtrl(defaultCounterBreaks, this.control);
}

describe('ui-word-counter', () => {
  it('fills the bars up to the step reached and shows its words', () => {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    host.ctrl.init().subscribe();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const filled = () =>
      Array.from(el.querySelectorAll<HTMLElement>('.ui-word-counter__bar')).map(
        (bar) => !!bar.style.background,
      );
    const prompt = () => el.querySelector('.ui-word-counter__prompt')!.textContent!.trim();

    expect([filled(), prompt()]).toEqual([[true, false, false, false], '(Too short)']);
    host.control.setValue(Array.from({ length: 13 }, () => 'word').join(' '));
    fixture.detectChanges();
    expect([filled(), prompt()]).toEqual([[true, true, true, false], '(Good)']);
  });
});

function contrastOnWhite([r, g, b]: number[]): number {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 1.05 / (0.2126 * lr + 0.7152 * lg + 0.0722 * lb + 0.05);
}

describe('readableShade', () => {
  it.each(defaultCounterBreaks.map((step) => step.color))(
    'darkens %s just enough to read as text on white',
    (color) => {
      const shade = readableShade(color);
      const [r, g, b] = shade.startsWith('#')
        ? [1, 3, 5].map((i) => parseInt(shade.slice(i, i + 2), 16))
        : shade.match(/\d+/g)!.map(Number);
      const [r0, g0, b0] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
      // Darkening scales all channels alike.
      const ratios = [r / r0, g / g0, b / b0].filter((ratio) => Number.isFinite(ratio));
      for (const ratio of ratios) expect(ratio).toBeCloseTo(ratios[0], 1);
      expect(ratios[0]).toBeLessThanOrEqual(1);
      expect(contrastOnWhite([r, g, b])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('leaves colours it cannot read alone', () => {
    expect(readableShade('tomato')).toBe('tomato');
  });
});
