/*
 * Checks the data built for a certificate from fixture enrolments, and the arithmetic that fits
 * the card into its host. The built data goes straight into the validity check, so the status
 * derived from the expiry is tested together with the rule that reads it. The injector holds a
 * stub that supplies just the web domain, with which the expected share link starts.
 */
import { Injector } from '@angular/core';

import { LocaliserService } from '../../../core/locale/localiser';
import { day, testEnrolment } from '../../shared/testing/skellow-enrolment-fixtures';
import { buildCertificateData, isCertificateValid } from './certificate-data';
import { certificateScale } from './skellow-certificate';

const injector = Injector.create({
  providers: [{ provide: LocaliserService, useValue: { getWebDomain: () => '/web/au' } }],
});

describe('certificate data', () => {
  it('gives each module its name, minutes, date and status; a module added after completion has no date', () => {
    const data = buildCertificateData(
      injector,
      'Ava Nguyen',
      testEnrolment(['valid', 'expiring', 'none'], 10),
    );
    expect(data).toMatchObject({
      username: 'Ava Nguyen',
      skellowName: 'Medication and Wound Care',
      fileLink: '/web/au/skellow-certificate/ava%20nguyen%2Fmedication%3F',
      skellowStatus: 'Due Soon',
    });
    expect(data.modules.map((m) => [m.moduleName, m.mins, m.completionDate, m.moduleStatus])).toEqual([
      ['Course 1', 30, expect.stringMatching(/^\d{2} \w{3} \d{4}$/), 'completed'],
      ['Course 2', 30, expect.stringMatching(/^\d{2} \w{3} \d{4}$/), 'expiring-soon'],
      ['Course 3', 30, '', undefined],
    ]);
    // Validity reads the status alone: "Due Soon", from an expiry 10 days ahead, still counts as
    // valid.
    expect(isCertificateValid(data)).toBe(true);
  });

  it.each([
    [200, true],
    [10, true],
    [-35, false],
  ])('with the pathway expiring in %i days is valid: %s', (expiry, valid) => {
    const data = buildCertificateData(injector, 'A', testEnrolment(['valid'], expiry));
    // The added "T00:00" makes the string parse as local time; a bare date would parse as UTC and
    // could show the day before in zones behind it.
    expect(data.validUntil).toBe(
      new Date(`${day(expiry)}T00:00`).toLocaleDateString('en-GB', {
        day: '2-digit',
        month: 'long',
        year: 'numeric',
      }),
    );
    expect(isCertificateValid(data)).toBe(valid);
  });
});

describe('certificate scale', () => {
  // First row: 626 / 313 gives scale 2, so 400 px shows as 800 and the offset is (800 - 400) / 2 =
  // 200. A shrunk card gets a negative offset: (150 - 300) / 2 = -75.
  it.each([
    [400, 626, 2, 200, 800],
    [400, 313, 1, 0, 400],
    [300, 156.5, 0.5, -75, 150],
  ])('a card %i px high in a host %i px wide', (height, width, scale, top, shown) => {
    expect(certificateScale(height, width)).toEqual({ scale, top, height: shown });
  });
});
