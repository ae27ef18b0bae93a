/*
 * Pins down how sign-up values are cleaned before sending and how a username is derived from a
 * full name. Both functions are pure, so tables of inputs and results suffice, with odd white
 * space, accents and missing names as the edge cases.
 */
import { parseSignup, usernameFromFullName } from './signup-values';

describe('parseSignup', () => {
  it.each([
    ['Ava Mai Nguyen', { fullName: 'Ava Mai Nguyen', firstName: 'Ava', lastName: 'Mai Nguyen' }],
    [' Ava Nguyen', { fullName: 'Ava Nguyen', firstName: 'Ava', lastName: 'Nguyen' }],
    ['Ava  Nguyen', { fullName: 'Ava  Nguyen', firstName: 'Ava', lastName: 'Nguyen' }],
    ['Ava \t Mai   Nguyen \n', { fullName: 'Ava \t Mai   Nguyen', firstName: 'Ava', lastName: 'Mai Nguyen' }],
    ['Ava', { fullName: 'Ava', firstName: 'Ava', lastName: '' }],
  ])('splits %j on runs of white space', (fullName, expected) => {
    // The username rides along to show that splitting the name leaves other fields alone.
    expect(parseSignup({ fullName, username: 'ava' })).toEqual({ username: 'ava', ...expected });
  });

  it('passes a value without a full name unchanged', () => {
    expect(parseSignup({ username: 'ava' })).toEqual({ username: 'ava' });
    // An empty name counts as no name: it returns early, without `firstName` or `lastName`.
    expect(parseSignup({ fullName: '', username: 'ava' })).toEqual({ fullName: '', username: 'ava' });
  });

  it('trims the address and changes nothing inside it', () => {
    expect(parseSignup({ email: '  ava@example.com ' }).email).toBe('ava@example.com');
    // The inner space survives, since refusing it is left to validation.
    expect(parseSignup({ email: 'x y@a.co' }).email).toBe('x y@a.co');
  });

  it('keeps the other fields of the form', () => {
    const value = { fullName: 'Ava Nguyen', marketing: true, tnc: true, password: 'Secret-1x' };
    expect(parseSignup(value)).toMatchObject({ marketing: true, tnc: true, password: 'Secret-1x' });
  });
});

describe('usernameFromFullName', () => {
  it.each([
    ['Ava Nguyen', 'avanguyen'],
    ['Mary-Jane  Watson', 'maryjanewatson'],
    ['  Zoë  Ng ', 'zoëng'],
    ["Sinéad O'Brien", "sinéado'brien"],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (fullName, username) => {
    // Accented letters and apostrophes are kept, and null gives '' instead of throwing.
    expect(usernameFromFullName(fullName)).toBe(username);
  });
});
