/*
 * Tables of inputs and verdicts pin down the account form rules. The validators are called
 * directly on bare form controls, with no Angular test bed, and the word splitter and character
 * tests are called as plain functions. The boolean tables say only whether a value passes;
 * separate cases fix the shape of the error object, which is what a screen can read.
 */
import { FormControl, ValidatorFn } from '@angular/forms';

import {
  atLeastTwoCategoriesValidator,
  emailPatternValidator,
  fullNameValidator,
  nameParts,
  usernamePatternValidator,
} from './account-validators';
import {
  containsLowerCase,
  containsNumber,
  containsSpecialCharacter,
  containsUpperCase,
} from './character-tests';

/**
 * A validator reports success as null, so any error object counts as a failure here.
 */
const passes = (validator: ValidatorFn, value: unknown) => validator(new FormControl(value)) === null;

describe('usernamePatternValidator', () => {
  // One instance can serve all rows: the pattern has no global flag, so test() keeps no position
  // from one call to the next.
  const validator = usernamePatternValidator();
  // 30 characters is the last accepted length and 31 the first refused. The empty value passes
  // because emptiness is left to the required rule, while "zoë" fails because only ASCII letters
  // are allowed.
  it.each([
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    ['nurse.au', true],
    ['ava-n_1', true],
    ['a@b$c*d!', true],
    ['', true],
    ['ava nguyen', false],
    ['ava+cpd', false],
    ['zoë', false],
    ["o'brien", false],
  ])('%j passes: %s', (value, ok) => {
    expect(passes(validator, value)).toBe(ok);
  });

  it('gives the standard pattern error', () => {
    // objectContaining leaves requiredPattern open, so the expression can change without breaking
    // this case.
    expect(validator(new FormControl('a b'))).toEqual({
      pattern: expect.objectContaining({ actualValue: 'a b' }),
    });
  });
});

describe('emailPatternValidator', () => {
  const validator = emailPatternValidator();
  // Inside quotes a space needs a backslash before it, hence the pair of "ava n" rows. The domain
  // takes lower case only and needs at least one dot, unless it is a bracketed IP address. Three
  // spaces fail although the empty value passes: the emptiness check looks at the untrimmed text,
  // and the pattern then sees an empty string.
  it.each([
    ['ava@example.com', true],
    ['Ava.Nguyen@example.com', true],
    ['ava+cpd@mail.example.co.uk', true],
    ['"ava.n"@example.com', true],
    ['"ava\\ n"@example.com', true],
    ['"ava n"@example.com', false],
    ['ava@[192.168.0.1]', true],
    ['ava@Example.com', false],
    ['ava@example', false],
    ['', true],
    ['  ava@example.com  ', true],
    // The whole value must be one address: nothing is removed from inside it.
    ['x y@a.co', false],
    ['ava@exa mple.com', false],
    ['my address is ava@example.com', false],
    ['ava@example.com, ben@example.com', false],
    ['   ', false],
    ['ava@@example.com', false],
  ])('%j passes: %s', (value, ok) => {
    expect(passes(validator, value)).toBe(ok);
  });
});

describe('atLeastTwoCategoriesValidator', () => {
  const validator = atLeastTwoCategoriesValidator();
  // A capital and a lower-case letter are both required, plus a digit or a special character. Only
  // ASCII letters count as letters, so "é" makes "ABCDEFGhé" pass as its special character, while
  // the accented capitals in "ÉÀÇabc" don't count as capitals.
  it.each([
    ['abcdefghI', false],
    ['abcdefghI1', true],
    ['abcdefghI!', true],
    ['abcdefgh1!', false],
    ['ABCDEFG1!', false],
    ['ABCDEFGé', false],
    ['ABCDEFGhé', true],
    ['ÉÀÇabc', false],
    ['', false],
    [null, false],
  ])('%j passes: %s', (value, ok) => {
    expect(passes(validator, value)).toBe(ok);
  });

  it('gives the categories error', () => {
    expect(validator(new FormControl('abc'))).toEqual({ atLeastTwoCategories: { valid: false } });
  });
});

describe('fullNameValidator', () => {
  const validator = fullNameValidator();
  // Words are counted after splitting on runs of white space, so three spaces or a tab separate
  // two words just as one space does.
  it.each([
    ['Ava', false],
    ['Ava   Nguyen', true],
    ['  Ava Nguyen  ', true],
    ['Ava\tNguyen', true],
    ['     ', false],
    ['', false],
    [null, false],
  ])('%j passes: %s', (value, ok) => {
    expect(passes(validator, value)).toBe(ok);
  });

  it('gives the full-name error', () => {
    expect(validator(new FormControl('Ava'))).toEqual({ fullName: true });
  });
});

describe('nameParts', () => {
  // Outer white space must not produce empty parts, and null gives an empty list rather than an
  // error.
  it.each([
    ['Ava Mai Nguyen', ['Ava', 'Mai', 'Nguyen']],
    [' Ava Nguyen', ['Ava', 'Nguyen']],
    ['Ava  \n Nguyen ', ['Ava', 'Nguyen']],
    ['', []],
    [null, []],
  ])('%j splits into %j', (value, parts) => {
    expect(nameParts(value)).toEqual(parts);
  });
});

describe('character tests', () => {
  // The four flags follow the order of the calls below. Letters outside ASCII set only the last
  // flag, and so does a space.
  it.each([
    ['', [false, false, false, false]],
    [undefined, [false, false, false, false]],
    ['A', [true, false, false, false]],
    ['a', [false, true, false, false]],
    ['7', [false, false, true, false]],
    [' ', [false, false, false, true]],
    ['é', [false, false, false, true]],
    ['Пароль', [false, false, false, true]],
  ])('%j: upper, lower, number, special = %j', (text, expected) => {
    expect([
      containsUpperCase(text),
      containsLowerCase(text),
      containsNumber(text),
      containsSpecialCharacter(text),
    ]).toEqual(expected);
  });
});
