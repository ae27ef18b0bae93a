/*
 * Checks the three functions that derive the policy page's footer and checkbox from an
 * acknowledgement. One table runs each status through all of them, so that button, checkbox and
 * date are seen to agree. A separate case covers the time before the load is done.
 */
import { PolicyAck } from '../../data/organisation/pnp-models';
import { acknowledgedOn, policyCta, showPolicyCheckbox } from './policy-cta';

/**
 * Without a date, `acknowledge` is null rather than an object with an empty date, which is the
 * shape `acknowledgedOn` has to survive.
 */
const ack = (status?: string, date?: string): PolicyAck => ({
  ackID: 'a',
  currentPeriod: { status, acknowledge: date ? { date } : null },
});

describe('policy footer and checkbox by status', () => {
  it.each([
    {
      name: 'not assigned',
      ack: null,
      text: null,
      color: null,
      acknowledges: null,
      checkbox: false,
      on: null,
    },
    {
      name: 'Unacknowledged',
      ack: ack('Unacknowledged'),
      text: 'Mark as Acknowledged',
      color: 'primary',
      acknowledges: true,
      checkbox: true,
      on: null,
    },
    {
      name: 'Re-assigned, with an earlier date',
      ack: ack('Re-assigned', '2025-01-01'),
      text: 'Mark as Acknowledged',
      color: 'primary',
      acknowledges: true,
      checkbox: true,
      on: null,
    },
    {
      name: 'Acknowledged with a date',
      ack: ack('Acknowledged', '2026-03-10'),
      text: 'Acknowledged',
      color: 'success',
      acknowledges: false,
      checkbox: false,
      on: '2026-03-10',
    },
    {
      name: 'Acknowledged without a date',
      ack: ack('Acknowledged'),
      text: 'Acknowledged',
      color: 'success',
      acknowledges: false,
      checkbox: false,
      on: null,
    },
    {
      name: 'an unknown status',
      ack: ack('Withdrawn'),
      text: null,
      color: null,
      acknowledges: null,
      checkbox: false,
      on: null,
    },
  ])('$name', ({ ack, text, color, acknowledges, checkbox, on }) => {
    // For an unassigned policy or an unknown status `policyCta` returns null, so `?.` gives
    // undefined and `?? null` brings it back to the null written in the table.
    const cta = policyCta(ack);
    expect(cta?.text ?? null).toBe(text);
    expect(cta?.color ?? null).toBe(color);
    expect(cta?.acknowledges ?? null).toBe(acknowledges);
    // Loaded is fixed to true here, so the expected value depends on the status alone.
    expect(showPolicyCheckbox(true, ack)).toBe(checkbox);
    expect(acknowledgedOn(ack)).toBe(on);
  });

  it('shows no checkbox before the load is done', () => {
    expect(showPolicyCheckbox(false, ack('Unacknowledged'))).toBe(false);
  });
});
