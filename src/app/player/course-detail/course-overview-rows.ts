import dayjs from 'dayjs/esm';

import { formatCPD } from '../../data/cpd-config/format-cpd';
import { LibraryResource } from '../../data/library/library-resource';

/** A date as "07 Mar 2024"; empty without one. */
export function overviewDate(value: string | null | undefined): string {
  return value ? dayjs(value).format('DD MMM YYYY') : '';
}

/** One collapsible section of the overview: an HTML text or a bulleted list. */
export interface OverviewSection {
  title: string;
  html?: string;
  items?: readonly string[];
}

/** The collapsible sections the course's layout shows, in order. */
export function overviewSections(resource: LibraryResource): OverviewSection[] {
  const detail = resource.courseDetail ?? {};
  const extra = detail.courseExtraDetail ?? {};
  const newer = !!extra.courseTemplate;
  const sections: OverviewSection[] = [];
  if (!newer && detail.accreditationStatus)
    sections.push({ title: 'More Information', html: detail.accreditationStatus });
  if (newer && extra.topicText?.length) sections.push({ title: 'Topics', items: extra.topicText });
  if (newer && extra.need) sections.push({ title: 'Need', html: extra.need });
  if (newer && extra.purpose) sections.push({ title: 'Purpose', html: extra.purpose });
  if (detail.outcomes) sections.push({ title: 'Outcomes', items: detail.outcomes });
  if (newer && extra.targetAudience) sections.push({ title: 'Target Audience', html: extra.targetAudience });
  if (detail.disclosure) sections.push({ title: 'Disclosure', html: detail.disclosure });
  return sections;
}

/** The rows of the "Details" card, each only when its value is set. */
export function detailRows(resource: LibraryResource, cpdWord: string): { title: string; value: string }[] {
  const detail = resource.courseDetail ?? {};
  const rows: { title: string; value: string }[] = [];
  if (resource.min) rows.push({ title: cpdWord, value: `${formatCPD(resource.min)} of ${cpdWord}` });
  if (detail.publishDate) rows.push({ title: 'Publish Date', value: overviewDate(detail.publishDate) });
  if (detail.reviewDate) rows.push({ title: 'Review Date', value: overviewDate(detail.reviewDate) });
  if (resource.expiryDate) rows.push({ title: 'Expiry Date', value: overviewDate(resource.expiryDate) });
  const place = detail.courseExtraDetail?.videoRecordingLocation;
  if (place) rows.push({ title: 'Recorded In', value: place });
  return rows;
}

/** Whether the newer layout's accreditation card shows. */
export function showsAccreditationCard(resource: LibraryResource): boolean {
  const extra = resource.courseDetail?.courseExtraDetail;
  return !!extra?.courseTemplate && !!extra.isANCCAccredited;
}
