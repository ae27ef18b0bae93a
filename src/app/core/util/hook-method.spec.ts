/*
 * Checks that hookMethod keeps an existing method working and emits its argument list after it has
 * run, adds an emitting method where there was none, and can be applied repeatedly.
 */
import { hookMethod } from './hook-method';

class Page {
  left: string[] = [];
  ionViewWillLeave(reason: string): string {
    this.left.push(reason);
    return `left ${reason}`;
  }
}

describe('hookMethod', () => {
  it("keeps the class's own hook and its result, then emits the same arguments", () => {
    const page = new Page();
    const order: string[] = [];
    // The text reads page.left at the moment of emission; "after back" proves the class's method
    // had already run.
    hookMethod<[string]>(page, 'ionViewWillLeave').subscribe(([reason]) =>
      order.push(`emitted ${reason} after ${page.left.join(',')}`),
    );
    expect(page.ionViewWillLeave('back')).toBe('left back');
    expect(order).toEqual(['emitted back after back']);
  });

  it('adds a method that only emits where the object had none', () => {
    const step: { uiWillLeave?: () => void } = {};
    const calls: unknown[][] = [];
    hookMethod(step, 'uiWillLeave').subscribe((args) => calls.push(args));
    step.uiWillLeave!();
    // One call without arguments emits one empty list, hence a list holding an empty list.
    expect(calls).toEqual([[]]);
  });

  it('wraps twice when hooked twice, the earlier hook emitting first', () => {
    const page = new Page();
    const order: string[] = [];
    hookMethod(page, 'ionViewWillLeave').subscribe(() => order.push('first'));
    // The second hook wraps the first wrapper, so a call runs the class's method, emits "first",
    // then emits "second". The method itself still runs once, as page.left shows.
    hookMethod(page, 'ionViewWillLeave').subscribe(() => order.push('second'));
    page.ionViewWillLeave('x');
    expect(order).toEqual(['first', 'second']);
    expect(page.left).toEqual(['x']);
  });
});
