import { describe, expect, it } from 'vitest';

import { appConfig } from '../../core/config/app-config';
import { ProcessedEnrolment } from '../../data/pathways/skellow-models';
import { getPromoVideoUrl, needsSkellowRelearn } from './course-detail-page';

describe('getPromoVideoUrl', () => {
  it('puts courses and training modules in their folders, the id encoded', () => {
    expect(getPromoVideoUrl('abc', false)).toBe(
      `${appConfig.promoVideoUrl}/promos/COURSE/abc/abc-promo.m3u8`,
    );
    expect(getPromoVideoUrl('a/b?c', true)).toBe(
      `${appConfig.promoVideoUrl}/promos/TOVMOD/a%2Fb%3Fc/a%2Fb%3Fc-promo.m3u8`,
    );
  });
});

describe('needsSkellowRelearn', () => {
  const enrolment = (status: string, processed: string | null, resourceID = 'c1') =>
    ({
      status,
      modules: [{ resourceID, competency: { fn_processedStatus: processed } }],
    }) as unknown as ProcessedEnrolment;
  it.each<[string, ProcessedEnrolment, boolean]>([
    ['expiring soon', enrolment('Enrolled', 'expiringSoon'), true],
    ['expired', enrolment('Enrolled', 'expired'), true],
    ['valid', enrolment('Enrolled', 'completed'), false],
    ['another course expiring', enrolment('Enrolled', 'expired', 'c2'), false],
    ['unenrolled', enrolment('Unenrolled', 'expired'), false],
  ])('%s', (_, found, want) => {
    expect(needsSkellowRelearn({ e1: found }, 'c1')).toBe(want);
  });
});
