/*
 * Calls the pipe's `transform` directly, without a template, for good lists and for bad input.
 */
import { MapPipe } from './map-pipe';

describe('map pipe', () => {
  const pipe = new MapPipe();

  it('maps a list in order and gives an empty list for an empty one', () => {
    expect(pipe.transform([1, 2, 3], (n: number) => n * 2)).toEqual([2, 4, 6]);
    expect(pipe.transform([], (n: number) => n)).toEqual([]);
  });

  it('reports bad input on the console and passes it through', () => {
    // Replacing the console method records the report and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(pipe.transform(null, (n: number) => n)).toBeNull();
    expect(pipe.transform([1], undefined)).toEqual([1]);
    // Both bad calls report; this matches the one with null.
    expect(error).toHaveBeenCalledWith('no mapper or input is not an array', null, expect.any(Function));
    error.mockRestore();
  });
});
