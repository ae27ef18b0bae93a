/*
 * Follows one controller through a series of texts, counting its `changed$` emissions next to the
 * word count and step.
 */
import { FormControl } from '@angular/forms';

import { defaultCounterBreaks } from './counter-breaks';
import { WordCounterCtrl } from './word-counter-ctrl';

describe('WordCounterCtrl', () => {
  it('follows the text and tells each change of count or step', () => {
    const control = new FormControl('one two');
    const ctrl = new WordCounterCtrl(defaultCounterBreaks, control);
    let changes = 0;
    // Subscribed before `init`, whose first count is emitted during subscription.
    ctrl.changed$.subscribe(() => changes++);
    const following = ctrl.init().subscribe();

    expect([ctrl.wordCount, ctrl.selectedBreak.prompt, changes]).toEqual([2, '(Too short)', 1]);
    control.setValue('one two three');
    expect([ctrl.wordCount, ctrl.selectedIndex, changes]).toEqual([3, 0, 2]);
    control.setValue('one two three four five');
    // Five words change both the count and the step, so two emissions take the total from 2 to 4.
    expect([ctrl.wordCount, ctrl.selectedBreak.prompt, changes]).toEqual([5, '(Better)', 4]);
    control.setValue('one two three four six');
    expect(changes).toBe(4);

    following.unsubscribe();
  });
});
