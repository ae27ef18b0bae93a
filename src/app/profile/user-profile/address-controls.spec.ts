/*
 * Checks the two address helpers on plain objects and bare form controls, without a component or
 * TestBed. The billing cases fix when the first professional profile's country fills a gap, and
 * that the caller's object is not changed. The country cases run a country and a starting state
 * against a small table and look at both results: the list returned and what is left in the state
 * control.
 */
import { CountryStates } from '../../data/geo/geo-models';
import { billingAddressWithDefault, followCountry, getAddressControls } from './address-controls';

/**
 * Has no entry for NZL, which is how the cases below get a country with an empty state list.
 */
const STATES: CountryStates[] = [
  {
    country: 'AUS',
    states: [
      { value: 'NW', text: 'New South Wales' },
      { value: 'VI', text: 'Victoria' },
    ],
  },
  { country: 'USA', states: [{ value: 'TX', text: 'Texas' }] },
];

describe('billingAddressWithDefault', () => {
  const street = { street1: '1 Test Street', suburb: 'Carlton' };

  // Only index 0 of the profiles counts, so NZL wins over AUS in the first row. An empty string is
  // falsy and is filled in just like an absent country.
  it.each([
    [
      'no country of its own: the first professional profile’s',
      street,
      [{ country: 'NZL' }, { country: 'AUS' }],
      'NZL',
    ],
    [
      'an empty country: the first professional profile’s',
      { ...street, country: '' },
      [{ country: 'NZL' }],
      'NZL',
    ],
    ['a country of its own: that one', { ...street, country: 'GBR' }, [{ country: 'NZL' }], 'GBR'],
    ['no professional profile: none', street, [], undefined],
    ['no billing address at all: the profile’s', undefined, [{ country: 'AUS' }], 'AUS'],
  ])('%s', (_case, billing, pProfiles, country) => {
    const address = billingAddressWithDefault(billing, pProfiles);
    expect(address.country).toBe(country);
    if (billing) expect(address.street1).toBe('1 Test Street');
  });

  it('leaves the profile’s own address untouched', () => {
    // The country goes onto a spread copy; set on the argument itself, it would show up here as an
    // extra key and fail the comparison.
    const billing = { suburb: 'Carlton' };
    billingAddressWithDefault(billing, [{ country: 'AUS' }]);
    expect(billing).toEqual({ suburb: 'Carlton' });
  });
});

describe('followCountry', () => {
  it.each([
    ['a country with states keeps a state of its list', 'AUS', 'VI', ['NW', 'VI'], 'VI'],
    ['a country with states clears a state not in its list', 'USA', 'VI', ['TX'], null],
    ['a country without states clears the state', 'NZL', 'VI', [], null],
    ['no country gives no states', null, 'VI', [], null],
    ['nothing chosen stays empty', 'AUS', null, ['NW', 'VI'], null],
  ])('%s', (_case, country, state, shown, kept) => {
    const controls = getAddressControls({ country: country ?? undefined, state: state ?? undefined });
    const states = followCountry(controls, STATES, country);
    expect(states.map((option) => option.value)).toEqual(shown);
    expect(controls.state.value).toBe(kept);
    // The state never blocks a save.
    expect(controls.state.valid).toBe(true);
  });
});
