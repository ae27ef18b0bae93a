/*
 * Pins the texts, status words and addresses that the certificate helpers give. One table runs
 * getCertificateMessages and getCertificateStatusWord over the same enrolment, so the two are held
 * in step for each display status. The address tests check that an alias is encoded into a single
 * path segment, with the country's website coming from a stubbed LocaliserService.
 */
import { Injector } from '@angular/core';

import { appConfig } from '../../core/config/app-config';
import { LocaliserService } from '../../core/locale/localiser';
import {
  getCertificateMessages,
  getCertificateShareLink,
  getCertificateStatusWord,
  getSampleCertificateImageUrl,
} from './skellow-certificate-links';
import { ModuleState, testEnrolment } from './testing/skellow-enrolment-fixtures';

/**
 * Repeated here rather than imported, so a change to the card's wording has to be made in both
 * places.
 */
const VALID_FOR =
  'Training activities are valid for 1 year after completion. Renew them before they expire to keep your certificate valid.';
const REMINDERS = 'Tovrin will automatically send you email reminders when training is about to expire.';
const REVIEW =
  'To keep your Skellow Certificate valid, please review any training activities on a continual basis before they expire.';

describe('certificate statements and status word', () => {
  // The columns are a label, the module states, the expiry passed to testEnrolment, the expected
  // statements and the expected word. The label names the display status, but the status itself is
  // not asserted.
  it.each<[string, ModuleState[], number | undefined, string[], string | undefined]>([
    [
      'Valid',
      ['valid', 'valid'],
      200,
      ['Congratulations on completing the Medication and Wound Care!', VALID_FOR, REMINDERS],
      'completed',
    ],
    ['Due Soon', ['valid', 'expiring'], 10, [REVIEW, VALID_FOR, REMINDERS], 'expiring soon'],
    ['Not valid', ['valid', 'expired'], -35, [REVIEW, VALID_FOR, REMINDERS], 'expired'],
    ['In Progress', ['valid', 'developing'], undefined, [], undefined],
    ['New', ['none', 'none'], undefined, [], undefined],
  ])('%s', (_status, states, expiry, statements, word) => {
    // Keeps the expected message out of the test output and lets the test see it:
    // getCertificateStatusWord logs when it finds no word.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const enrolment = testEnrolment(states, expiry);
    expect(getCertificateMessages(enrolment)).toEqual(statements);
    expect(getCertificateStatusWord(enrolment)).toBe(word);
    if (word) expect(error).not.toHaveBeenCalled();
    else expect(error).toHaveBeenCalledWith('downloading certificate for unfinished skellow enrolment');
  });
});

describe('certificate addresses', () => {
  it('puts the certificate alias, encoded, after the website of the user country', () => {
    const injector = Injector.create({
      providers: [{ provide: LocaliserService, useValue: { getWebDomain: () => 'https://au.example.org' } }],
    });
    // The slash must come out as %2F and the question mark as %3F; left raw, they would add a path
    // segment and start a query.
    expect(getCertificateShareLink(injector, { alias: 'ava nguyen/medication?' })).toBe(
      'https://au.example.org/skellow-certificate/ava%20nguyen%2Fmedication%3F',
    );
  });

  it.each([
    ['a pathway', { alias: 'acute-care' }, `${appConfig.skellowImageHost}/skellow/acute-care/cert.png`],
    [
      'an alias that is no plain segment',
      { alias: '../x?y' },
      `${appConfig.skellowImageHost}/skellow/..%2Fx%3Fy/cert.png`,
    ],
    ['no pathway', null, ''],
  ])('gives the sample certificate of %s', (_case, skellow, url) => {
    expect(getSampleCertificateImageUrl(skellow)).toBe(url);
  });
});
