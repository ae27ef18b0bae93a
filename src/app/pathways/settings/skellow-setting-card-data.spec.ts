/*
 * Checks the settings card for the enrolment statuses and the wording of the unenrol question.
 * Cards are flattened into a title and button rows, so that a table row reads like the card
 * itself. The second suite passes a fixed time to the code under test, which keeps its results
 * independent of the day it runs.
 */
import { processCompetency } from '../../data/pathways/competency-rules';
import { ProcessedEnrolment } from '../../data/pathways/skellow-models';
import { SettingCardActions, buildSettingCardData, unenrolConfirmText } from './skellow-setting-card-data';

const SKELLOW = { skellowID: 'sk-1', alias: 'acute', name: 'Acute Care Essentials' };
/**
 * Each stub returns its own name, so calling a button's handler reveals which action it is wired
 * to.
 */
const actions: SettingCardActions = {
  viewMySkellow: () => 'view',
  unenrol: () => 'unenrol',
  enrol: () => 'enrol',
  decline: () => 'decline',
};
/**
 * The stubs ignore the event, so one instance serves all the rows.
 */
const click = new MouseEvent('click');

/** A card as the user reads it: title, then each button's look, text and what it does. */
const shown = (status: string | null) => {
  // A null status stands for having no enrolment at all, not for an enrolment whose status is
  // null.
  const card = buildSettingCardData(SKELLOW, status ? { status } : null, actions);
  if (!card) return null;
  return [
    card.title,
    ...[card.main, card.second]
      .filter((button) => !!button)
      .map((button) => [button.color, button.btnText, button.clickFn(click)]),
  ];
};

describe('the settings card of a pathway', () => {
  // The first entry of a row only names the test; the status and the expected card follow.
  it.each([
    [
      'enrolled',
      'Enrolled',
      [
        'You are currently enrolled in the Acute Care Essentials.',
        ['outline-secondary', 'View My Skellow', 'view'],
        ['secondary', 'Unenrol from Skellow', 'unenrol'],
      ],
    ],
    [
      'declined',
      'Declined',
      ['You declined the Acute Care Essentials.', ['secondary', 'Enrol into Skellow', 'enrol']],
    ],
    [
      'unenrolled',
      'Unenrolled',
      ['You unenrolled from the Acute Care Essentials.', ['secondary', 'Re-enrol into Skellow', 'enrol']],
    ],
    [
      'never asked',
      null,
      [
        'You are currently not enrolled in the Acute Care Essentials.',
        ['secondary', 'Enrol into Skellow', 'enrol'],
        ['outline-secondary', 'Not relevant for me', 'decline'],
      ],
    ],
    ['suspended', 'Suspended', null],
  ])('%s', (_case, status, expected) => {
    expect(shown(status)).toEqual(expected);
  });
});

describe('the unenrol question', () => {
  // Months count from zero, so this is noon on 1 June 2026, local time. An expiry on 15 June is
  // then 14 days ahead, and one on 1 May is a month past.
  const NOW = new Date(2026, 5, 1, 12);
  const SHORT = 'Are you sure you want to unenrol from Tovrin Skellow?';
  // The `<br>` is part of the expected string, as `toBe` compares the text exactly.
  const WARNING =
    'Are you sure you want to unenrol from Tovrin Skellow? After confirming,<br>' +
    'your Skellow share link will expire and your certificate will no longer be valid.';
  // Processed with the same `NOW` as the question, so both work from one date; the start lies 12
  // days before it.
  const developing = processCompetency(
    { resourceID: 'a', status: 'Developing', developStartLocalDate: '2026-05-20' },
    NOW,
  );
  // By default neither module has a competency, which makes the empty override the "not started"
  // case. Overrides are spread last and replace a field whole, including the `modules` array.
  const enrolment = (fields: Partial<ProcessedEnrolment>): ProcessedEnrolment => ({
    enrolmentID: 'en-1',
    skellowID: 'sk-1',
    status: 'Enrolled',
    skellow: SKELLOW,
    modules: [{ resourceID: 'a' }, { resourceID: 'b' }],
    ...fields,
  });

  it.each([
    ['a valid certificate', { expiryLocalDate: '2027-01-01' }, WARNING],
    ['a certificate due soon', { expiryLocalDate: '2026-06-15' }, WARNING],
    ['an expired certificate', { expiryLocalDate: '2026-05-01' }, SHORT],
    [
      'a pathway in progress',
      { modules: [{ resourceID: 'a', competency: developing }, { resourceID: 'b' }] },
      SHORT,
    ],
    ['a pathway not started', {}, SHORT],
  ])('with %s', (_case, fields, expected) => {
    expect(unenrolConfirmText(enrolment(fields), NOW)).toBe(expected);
  });
});
