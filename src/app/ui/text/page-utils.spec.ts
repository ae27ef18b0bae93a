/*
 * Exercises several small text, list, form and browser helpers by calling them directly, with no
 * component rendered. The blocks share no state: each builds its own inputs, and the toggle tests
 * drive a form group through a stream of flags.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { Subject, of } from 'rxjs';

import { detectBrowser, describeBrowser } from '../dom/detect-browser';
import { formatDateEn } from './format-date-en';
import { MapPipe } from '../pipes/map-pipe';
import { YES_NO_OPTIONS, toOption } from '../forms/option';
import { pluralize } from './pluralize';
import { setToArray } from '../../core/util/set-to-array';
import { toggleControl } from '../forms/toggle-control';

describe('pluralize', () => {
  // A leading number is taken as the count before empty values are dropped, so 0 counts as zero
  // and 1 wins over the five-item list after it. Without a leading number, null, '', false and
  // 'Ann' count as one.
  it.each<[string, unknown[], string]>([
    ['0', [0], 'Reviewers'],
    ['1', [1], 'Reviewer'],
    ['2', [2], 'Reviewers'],
    ['a list of one', [['Ann']], 'Reviewer'],
    ['a list of two', [['Ann', 'Bo']], 'Reviewers'],
    ['no count at all', [], 'Reviewers'],
    ['a leading 1 before a list of five', [1, [1, 2, 3, 4, 5]], 'Reviewer'],
    ['empty values left out', [null, '', false, 'Ann'], 'Reviewer'],
    ['two single values', ['Ann', { name: 'Bo' }], 'Reviewers'],
  ])('with %s', (_name, counts, expected) => {
    expect(pluralize('Reviewer', ...counts)).toBe(expected);
  });
});

describe('map pipe', () => {
  const pipe = new MapPipe();

  it('maps a list in order and gives an empty list for an empty one', () => {
    expect(pipe.transform([1, 2, 3], (n: number) => n * 2)).toEqual([2, 4, 6]);
    expect(pipe.transform([], (n: number) => n)).toEqual([]);
  });

  it('reports bad input on the console and passes it through', () => {
    // Silences the expected error output while recording the calls for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(pipe.transform(null, (n: number) => n)).toBeNull();
    expect(pipe.transform([1], undefined)).toEqual([1]);
    expect(error).toHaveBeenCalledWith('no mapper or input is not an array', null, expect.any(Function));
    error.mockRestore();
  });
});

describe('options and sets', () => {
  it('builds options', () => {
    expect(toOption('Nurse')).toEqual({ text: 'Nurse', value: 'Nurse' });
    expect(YES_NO_OPTIONS).toEqual([
      { text: 'Yes', value: true },
      { text: 'No', value: false },
    ]);
  });

  it('keeps the insertion order of a set', () => {
    // The input is unsorted, so a result that had been sorted would fail.
    expect(setToArray(new Set([3, 1, 2]))).toEqual([3, 1, 2]);
    expect(setToArray(new Set())).toEqual([]);
  });
});

describe('toggleControl', () => {
  it('adds, removes and adds again a fresh control from a factory', () => {
    const group = new FormGroup<Record<string, FormControl<string | null>>>({});
    const flags = new Subject<boolean>();
    const made: FormControl[] = [];
    const factory = () => {
      const control = new FormControl('');
      made.push(control);
      return control;
    };
    const passed: boolean[] = [];
    // A Subject does not replay, so the subscription must exist before the first flag is sent.
    toggleControl(group, 'state', flags, factory).subscribe((flag) => passed.push(flag));

    flags.next(true);
    expect(group.contains('state')).toBe(true);
    flags.next(false);
    expect(group.contains('state')).toBe(false);
    flags.next(true);

    // Two controls for three flags: each true makes one and false makes none. The identity check
    // shows that the second was added, not the first put back.
    expect(made).toHaveLength(2);
    expect(group.get('state')).toBe(made[1]);
    expect(passed).toEqual([true, false, true]);
  });

  it('adds the same control each time when given one', () => {
    const group = new FormGroup<Record<string, FormControl<string | null>>>({});
    const control = new FormControl('x');
    // The three flags are delivered during subscribe, so the group is already in its final state
    // on the next line.
    toggleControl(group, 'x', of(true, false, true), control).subscribe();
    expect(group.get('x')).toBe(control);
  });
});

describe('formatDateEn', () => {
  const march5 = new Date(2024, 2, 5, 12, 0);

  it.each([
    ['dd MMM yyyy', '05 Mar 2024'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['MMM yy', 'Mar 24'],
    ['dd/MM/yyyy', '05/03/2024'],
  ])('writes %s', (format, expected) => {
    expect(formatDateEn(march5, format)).toBe(expected);
  });

  // A named zone's offset is its wall-clock time read as UTC minus the real moment: Sydney's 10:30
  // on the 6th less 23:30 on the 5th is 660 minutes, or +1100. +0530 is already an offset and is
  // used as it stands.
  it.each([
    ['an IANA zone ahead of UTC', 'Australia/Sydney', '2024-03-06 10:30'],
    ['an IANA zone behind UTC', 'America/New_York', '2024-03-05 18:30'],
    ['an offset', '+0530', '2024-03-06 05:00'],
  ])('writes the time in %s', (_name, zone, expected) => {
    expect(formatDateEn('2024-03-05T23:30:00Z', 'yyyy-MM-dd HH:mm', zone)).toBe(expected);
  });
});

describe('detectBrowser', () => {
  // The strings overlap: the Chrome one also names Safari, the Edge one names Chrome and Safari,
  // and the iPhone one contains Mac OS X, so taking any familiar name found would misread them.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { name: 'Safari', version: '17.2', os: 'iOS', mobile: true },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36',
      { name: 'Chrome', version: '120.0.6099.144', os: 'Android', mobile: true },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
      { name: 'Edge', version: '120.0.2210.91', os: 'Windows', mobile: false },
    ],
  ])('reads %s', (userAgent, expected) => {
    expect(describeBrowser(userAgent)).toEqual({ ...expected, userAgent });
  });

  it('gives the same record on every call', () => {
    // Compares identity: both calls must return one object, not equal copies.
    expect(detectBrowser()).toBe(detectBrowser());
  });
});
