/*
 * Checks how assigned policies and the organisation's library become one list. Each case merges
 * two short lists and compares the result as `id:status` strings, where a dash marks a library
 * policy without an acknowledgement.
 */
import { AssignedProcedure, Governance } from './pnp-models';
import { mergePolicyLibrary } from './policy-library';

const assigned = (id: string, status: string): AssignedProcedure => ({
  ack: { ackID: `ack-${id}`, currentPeriod: { status } },
  gov: { governanceID: id, title: `Assigned ${id}` },
});
/**
 * The title differs from that of an assigned policy with the same id, which shows which source a
 * merged item came from.
 */
const gov = (id: string): Governance => ({ governanceID: id, title: `Library ${id}` });

describe('mergePolicyLibrary', () => {
  // In the last case `b` is dropped from the library as already assigned, then `b` and `c` move
  // ahead of `a` because they wait for acknowledgement.
  it.each([
    { name: 'nothing at all', assigned: null, library: null, expected: [] },
    { name: 'library only', assigned: [], library: [gov('x'), gov('y')], expected: ['x:-', 'y:-'] },
    {
      name: 'a policy both assigned and in the library is listed once, as assigned',
      assigned: [assigned('a', 'Acknowledged')],
      library: [gov('b'), gov('a')],
      expected: ['a:Acknowledged', 'b:-'],
    },
    {
      name: 'waiting ones first in their order, then the rest as assigned then library',
      assigned: [
        assigned('a', 'Acknowledged'),
        assigned('b', 'Re-assigned'),
        assigned('c', 'Unacknowledged'),
      ],
      library: [gov('d'), gov('b')],
      expected: ['b:Re-assigned', 'c:Unacknowledged', 'a:Acknowledged', 'd:-'],
    },
  ])('$name', ({ assigned, library, expected }) => {
    const merged = mergePolicyLibrary(assigned, library);
    expect(
      merged.map((item) => `${item.gov.governanceID}:${item.ack?.currentPeriod?.status ?? '-'}`),
    ).toEqual(expected);
  });

  it('keeps the assigned item with its policy as the assigned list gives it', () => {
    const [item] = mergePolicyLibrary([assigned('a', 'Unacknowledged')], [gov('a')]);
    expect(item.gov.title).toBe('Assigned a');
  });
});
