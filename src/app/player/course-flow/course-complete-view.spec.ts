import { describe, expect, it } from 'vitest';

import { OrgAssign } from '../../data/organisation/org-models';
import { completionButton, completionLine, distinctOrgIDs } from './course-complete-view';

describe('completionLine', () => {
  it.each<[number | null, string]>([
    [90, '1h 30m'],
    [45, '45m'],
    [120, '2h'],
    [null, '0h'],
  ])('adds %s minutes as %s', (minutes, shown) => {
    expect(completionLine('notRequired', {}, minutes)).toBe(
      `You can reflect on this learning which will add ${shown} to your Tovrin portfolio.`,
    );
  });

  it('says the learning was reflected on once documented', () => {
    expect(completionLine('notRequired', { activityID: 'a1' }, 90)).toBe(
      'You have reflected on this learning which will add 1h 30m to your Tovrin portfolio.',
    );
  });

  it('asks to mark complete when an organisation is waiting', () => {
    expect(completionLine('required', {}, 90)).toBe('Make sure you Mark as complete to notify your manager.');
  });
});

describe('completionButton', () => {
  it.each<[string, 'required' | 'notRequired', string | undefined, boolean, string]>([
    ['nothing to mark', 'notRequired', undefined, false, 'Reflect on this Learning'],
    ['documented', 'notRequired', 'a1', false, 'View Activity'],
    ['to mark', 'required', undefined, false, 'Mark as Complete'],
    ['to mark, on an enrolled pathway', 'required', undefined, true, 'Reflect on this Learning'],
    ['to mark, documented, on an enrolled pathway', 'required', 'a1', true, 'View Activity'],
  ])('%s', (_, status, activityID, linked, want) => {
    expect(completionButton(status, activityID ? { activityID } : {}, linked)).toBe(want);
  });
});

describe('distinctOrgIDs', () => {
  it('gives each organisation once', () => {
    const assigns = [{ orgID: 'a' }, { orgID: 'b' }, { orgID: 'a' }] as OrgAssign[];
    expect(distinctOrgIDs(assigns)).toEqual(['a', 'b']);
  });
});
