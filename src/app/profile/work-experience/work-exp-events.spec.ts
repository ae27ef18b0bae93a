/*
 * Checks the analytics properties built for a workplace change, with the department set and with
 * it empty.
 */
import { workplaceEventProps } from './work-exp-events';

describe('workplaceEventProps', () => {
  it.each([
    [
      'a first entry added',
      { position: 'Midwife', workplace: 'Alfred Health', department: 'Maternity' },
      1,
      {
        context: 'settings',
        workplace: 'Alfred Health',
        position: 'Midwife',
        department: 'Maternity',
        totalWorkplaces: 1,
      },
    ],
    [
      'the only entry removed, without a department',
      { workID: 'w-1', position: 'Midwife', workplace: 'Alfred Health', department: '' },
      0,
      { context: 'settings', workplace: 'Alfred Health', position: 'Midwife', totalWorkplaces: 0 },
    ],
  ])('%s', (_case, entry, total, props) => {
    // An empty department must be left out: a key holding an empty string would fail here. The
    // total is kept even when it is 0.
    expect(workplaceEventProps(entry, total)).toEqual(props);
  });
});
