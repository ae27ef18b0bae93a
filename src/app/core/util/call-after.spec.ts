/*
 * Checks the call order, arguments, result and receiver of a function combined by callAfter.
 */
import { callAfter } from './call-after';

describe('callAfter', () => {
  it('calls f then g with the same arguments and returns f’s result', () => {
    const calls: string[] = [];
    // f returns 5 and g returns the new array length, 2, so a result of 5 shows that g's value is
    // dropped.
    const combined = callAfter(
      (a: number, b: number) => {
        calls.push(`f ${a} ${b}`);
        return a + b;
      },
      (a: number, b: number) => calls.push(`g ${a} ${b}`),
    );
    expect(combined(2, 3)).toBe(5);
    expect(calls).toEqual(['f 2 3', 'g 2 3']);
  });

  it('uses thisArg, or else the receiver of the call', () => {
    const seen: unknown[] = [];
    // An arrow function would ignore the receiver it is given, so this has to be a function
    // expression.
    const record = function (this: unknown) {
      seen.push(this);
    };
    const bound = { name: 'bound' };
    const owner = { name: 'owner', run: callAfter(record, record) };
    owner.run();
    callAfter(record, record, bound)();
    expect(seen).toEqual([owner, owner, bound, bound]);
  });
});
