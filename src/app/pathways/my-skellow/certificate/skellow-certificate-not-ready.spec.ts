/*
 * Checks which module states count as left to do: developing, expired and none do, valid and
 * expiring do not, and a single one takes the singular.
 */
import { ModuleState, testEnrolment } from '../../shared/testing/skellow-enrolment-fixtures';
import { remainingResourcesText } from './skellow-certificate-not-ready';

describe('the resources still to go', () => {
  it.each<[ModuleState[], string]>([
    [['valid', 'developing'], 'You have 1 more resource to go.'],
    [['none', 'developing', 'expired'], 'You have 3 more resources to go.'],
    [['expiring', 'valid', 'none'], 'You have 1 more resource to go.'],
  ])('%j: %s', (states, text) => {
    expect(remainingResourcesText(testEnrolment(states))).toBe(text);
  });
});
