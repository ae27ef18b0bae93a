/*
 * Pins down the default configuration: the order of its types, the fields each type hides, the
 * postgraduate presets, the provider suggestions and the wording. Variants are derived from this
 * object, so a change that breaks a test here is likely to show in them as well.
 */
import { firstValueFrom } from 'rxjs';

import { buildTypeOptions } from '../config-rules';
import { ActivityType } from '../cpd-config-models';
import { defaultConfig, defaultTypeConfig } from './default-config';
import { DEFAULT_ORDER } from './testing/default-order';

describe('defaultConfig', () => {
  it('offers the eleven types in order, the third shown as in-service', () => {
    const options = buildTypeOptions(defaultConfig.actTypes);
    expect(options.map((o) => o.value)).toEqual(DEFAULT_ORDER);
    // The whole option is compared, so an extra field with a defined value fails too.
    expect(options[2]).toEqual({
      value: 'In-Service',
      text: 'In-Service',
      svgIcon: 'assets/icons/activity-types/in-service.svg',
      iconClass: 'type-in-service',
    });
    expect(options[1]).toMatchObject({ text: 'Online Learning', iconClass: 'type-e-learning' });
  });

  it('gives Textbook and Meeting one date, and Procedure and Other every default field', () => {
    expect(defaultConfig.actTypes.Textbook?.endDate).toBe(false);
    expect(defaultConfig.actTypes.Meeting?.endDate).toBe(false);
    expect(defaultConfig.actTypes.Procedure).toEqual(defaultTypeConfig);
    expect(defaultConfig.actTypes.Other).toEqual(defaultTypeConfig);
    // `toEqual` above would also pass for the template itself; this line rules that out.
    expect(defaultConfig.actTypes.Procedure).not.toBe(defaultTypeConfig);
  });

  it.each([
    ['Textbook', ['eva.q1', 'eva.q3', 'cert']],
    ['In-Service', ['provider']],
    ['Competency', ['provider', 'eva.q1', 'eva.q3']],
    ['Teaching', ['provider', 'eva.q1', 'cert']],
    ['Mentoring', ['title', 'provider', 'eva.q1', 'eva.q2', 'cert']],
    ['Meeting', ['provider', 'cert']],
    ['e-Learning', []],
  ] as [ActivityType, string[]][])('hides on %s exactly %j', (type, hidden) => {
    const config = defaultConfig.actTypes[type] as unknown as Record<string, unknown>;
    // A field that is false or absent is not counted, only one set to null.
    const nulls = Object.keys(config).filter((key) => config[key] === null);
    // Sorting a copy of `hidden` leaves the row as written, and sorting both sides makes the order
    // of fields irrelevant.
    expect(nulls.sort()).toEqual([...hidden].sort());
  });

  it('presets the postgraduate hours with the hint of the course load', () => {
    const hours = defaultConfig.actTypes.Postgraduate?.hours;
    expect(hours?.selections).toEqual([100, 200, 300, 400]);
    // The three spaces in a row must match the constant exactly.
    expect(hours?.hint).toContain('assignments,   readings');
    expect(hours?.hint).toContain('each week   followed');
  });

  it('suggests 75 providers, a new list for each caller', async () => {
    const providers = await firstValueFrom(defaultConfig.getProviders());
    expect(providers).toHaveLength(75);
    expect(providers.slice(0, 3)).toEqual(['ABA', 'ACCCN', 'ACM']);
    expect(providers[13]).toBe('Tovrin');
    expect(providers[74]).toBe('YouTube');
    // Clears this caller's list; a second call must still give all 75, which fails if the shared
    // constant is handed out directly.
    providers.length = 0;
    expect(await firstValueFrom(defaultConfig.getProviders())).toHaveLength(75);
  });

  it('uses the CPD words and counts no contact hours', () => {
    expect(defaultConfig.strings).toEqual({
      cpd: 'CPD',
      cpdName: 'Continuing Professional Development',
      standard: 'Competency Standard',
      standards: 'Competency Standards',
    });
    // With `CE` left out, a merge keeps the value of an earlier configuration that has one.
    expect(defaultConfig.CE).toBeUndefined();
  });
});
