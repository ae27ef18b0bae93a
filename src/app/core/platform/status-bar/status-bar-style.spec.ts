/*
 * Runs the style stack against a fake port that records every style it is given, so the cases can
 * tell what the stack holds from what reached the status bar. Each case starts with an empty stack
 * that applies its styles; the last case builds its own stack on the same port with applying
 * turned off.
 */
import { StatusBarStack } from './status-bar-style';
import { FakeStatusBarPort } from './status-bar-port.fake';

describe('StatusBarStack', () => {
  let port: FakeStatusBarPort;
  let stack: StatusBarStack;

  beforeEach(() => {
    port = new FakeStatusBarPort();
    stack = new StatusBarStack(port, true);
  });

  it('goes back to the style below when the top view leaves, and applies nothing when the last one leaves', async () => {
    await stack.push('A', 'Dark');
    await stack.push('B', 'Light');
    await stack.pop('B');
    expect(port.applied).toEqual(['DARK', 'LIGHT', 'DARK']);

    // A sits at index 0, so pop removes it and returns before applying anything; the record stays
    // at three styles.
    await stack.pop('A');
    expect(port.applied).toEqual(['DARK', 'LIGHT', 'DARK']);
    expect(stack.entries).toEqual([]);
  });

  it('replaces the top entry of the same view, and applies only a changed style', async () => {
    await stack.push('A', 'Dark');
    await stack.push('A', 'Light');
    await stack.push('A', 'Light');
    expect(stack.entries).toEqual([{ viewID: 'A', style: 'Light' }]);
    expect(port.applied).toEqual(['DARK', 'LIGHT']);
  });

  it('pushes a second entry for the same view without replaceTop', async () => {
    await stack.push('A', 'Dark');
    await stack.push('A', 'Light', false);
    expect(stack.entries.map((e) => e.style)).toEqual(['Dark', 'Light']);
  });

  it.each([
    ['an entry below the top', 'A'],
    ['an unknown view', 'X'],
  ])('popping %s leaves the status bar as it is', async (_case, view) => {
    await stack.push('A', 'Dark');
    await stack.push('B', 'Default');
    // A is at index 0 of two entries, so it is removed without being on top; X gives index -1 and
    // removes nothing. Neither path calls the port.
    await stack.pop(view);
    expect(port.applied).toEqual(['DARK', 'DEFAULT']);
  });

  it('keeps the stack but applies nothing off iOS', async () => {
    const android = new StatusBarStack(port, false);
    await android.push('A', 'Dark');
    await android.push('B', 'Light');
    await android.pop('B');
    expect(port.applied).toEqual([]);
    expect(android.entries).toEqual([{ viewID: 'A', style: 'Dark' }]);
  });
});
