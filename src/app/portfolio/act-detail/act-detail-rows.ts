/*
 * Turns an act's page data into the ordered label and HTML rows of the details table.
 * actDetailRows first settles the format, credits or hours, from the regulation of the act's first
 * qualification, then adds the fixed rows, the optional ones that have a value, and last the
 * fields particular to the activity type through typeFieldRow. Text becomes HTML only through
 * escapeHTML, so a new row should be built with the same helpers.
 */
import { ActDetailData } from '../../data/portfolio/portfolio-data';
import { getActivityTypeName } from '../../data/cpd-config/activity-types';
import { applyCreditWeighting, asksForCredits, formatCPD } from '../../data/cpd-config/format-cpd';
import { flattenPractices } from '../../data/profile/practice-functions';
import { Practice } from '../../data/profile/profile-models';
import { Act } from '../../data/acts/act';
import { Regulation } from '../../data/qualifications/qual-models';
import { getActQualifications } from '../../documenting/shared/act-subforms/act-qual-subform';
import { getTypeDetailFields } from '../../documenting/shared/act-form/act-type-tables';
import { formatDateEn } from '../../ui/text/format-date-en';

/** One row of the details table: the field and its details as HTML, with an optional tap action. */
export interface ActDetailRow {
  /**
   * Also the table's track key, so two rows of one act must not share a label.
   */
  field: string;
  /** HTML built here from escaped values. */
  html: string;
  /** The address the row opens when tapped (the website row only). */
  href?: string;
}

/** Text as HTML that shows exactly that text. */
export function escapeHTML(text: unknown): string {
  // A single pass keeps the inserted ampersands from being escaped again: "a<b&c" becomes
  // "a&lt;b&amp;c". Quotes are covered too, so the result also fits inside an attribute; null and
  // undefined give an empty text.
  return String(text ?? '').replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string,
  );
}

const joined = (value: unknown): string => (Array.isArray(value) ? value.join(', ') : String(value ?? ''));
/**
 * Zero and false count as values; only an empty list, an empty text, null and undefined do not.
 */
const hasValue = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';

// A local day "yyyy-MM-dd" is read as that day here, not as UTC midnight.
const localDay = (value: string): Date | string => {
  // Only a bare date matches; a text with a time part is passed on unchanged. Date counts months
  // from 0, so "2026-03-04" becomes new Date(2026, 2, 4).
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : value;
};
/**
 * String() would turn null into the text "null", so callers check for a value first.
 */
const day = (value: unknown): string => formatDateEn(localDay(String(value)), 'dd MMM yyyy');

/** The regulation of the act's first qualification, if the user's boards have it. */
export function firstRegulation(
  act: Pick<Act, 'qualifications'>,
  regsByQualID: Readonly<Record<string, Regulation>> | null | undefined,
): Regulation | undefined {
  // Later qualifications are not consulted. Object.hasOwn keeps an ID that matches an inherited
  // property name, such as "constructor", from returning something that is no regulation.
  const first = act.qualifications?.[0];
  return first && regsByQualID && Object.hasOwn(regsByQualID, first) ? regsByQualID[first] : undefined;
}

/**
 * Expects a value already checked with hasValue. A field without a case here gives null, which the
 * caller skips, so a new type field needs its own case to appear.
 */
function typeFieldRow(type: string, field: string, value: unknown): ActDetailRow | null {
  const text = (label: string, shown: string): ActDetailRow => ({ field: label, html: escapeHTML(shown) });
  switch (field) {
    case 'eType':
      return text('Category', String(value));
    case 'authorNames':
      return text(type === 'Textbook' ? 'Author(s)' : 'Educator(s)', joined(value));
    case 'publishDate':
      return text('Publish Date', day(value));
    case 'website': {
      const href = String(value);
      return { field: 'Website', html: `<a href="${escapeHTML(href)}">${escapeHTML(href)}</a>`, href };
    }
    case 'location':
      return text('Location', String(value));
    case 'presenterNames':
      return text('Presenter(s)', joined(value));
    case 'venue':
      return text('Venue', String(value));
    default:
      return null;
  }
}

/** The rows of an act's details table, in their order. */
export function actDetailRows(data: ActDetailData): ActDetailRow[] {
  const act = data.act;
  if (!act) return [];
  const detail = act.detail ?? {};
  const config = data.contentL10n;
  const cpd = config?.strings?.cpd ?? 'CPD';
  const contactHours = config?.CE;
  const regulation = firstRegulation(act, data.regsByQualID);
  // Hours are the fallback when no regulation is found or it does not ask for credits.
  const format = regulation && asksForCredits(regulation) ? 'credit' : 'hour';
  const amount = (minutes: number) => formatCPD(minutes, format, contactHours);
  // A missing or non-numeric amount counts as 0, so NaN never reaches the formatter.
  const minutes = Number(act.min) || 0;
  const participatory = !!act.participatoryMin;

  const quals = getActQualifications(
    act,
    data.quals ?? [],
    // Endorsement practices carry what the lookup reads: the qualification and its name.
    flattenPractices(data.practices) as Practice[],
    data.quals?.qualDict,
  );
  const professions = quals.filter((qual) => qual.qualType === 'Profession').map((qual) => qual.name);
  // Anything that is not a profession lands here, whatever its type.
  const endorsements = quals.filter((qual) => qual.qualType !== 'Profession').map((qual) => qual.name);
  const type = String(act.activityType ?? '');
  const row = (field: string, text: string): ActDetailRow => ({ field, html: escapeHTML(text) });

  const rows: ActDetailRow[] = [
    row('Type', getActivityTypeName(type)),
    row('Profession(s)', professions.join(', ')),
  ];
  // In hours the CPD row already tells the time spent, so a duration row is added only beside
  // credits.
  if (format === 'credit') {
    rows.push(row(participatory ? 'Total Duration' : 'Duration', formatCPD(minutes, 'hour', contactHours)));
  }
  // Weighting applies to this amount alone: 90 minutes in a group weighted 50 count as 45 and show
  // as 0.75 credits, while the duration row keeps the full 90.
  rows.push(
    row(participatory ? `Total ${cpd}` : cpd, amount(applyCreditWeighting(minutes, regulation, act.group))),
  );
  if (participatory) rows.push(row(`Participatory ${cpd}`, amount(Number(act.participatoryMin))));
  if (endorsements.length) rows.push(row('Endorsement(s)', endorsements.join(', ')));

  const start = detail.startDateLocal;
  const end = detail.endDateLocal;
  if (start || end) {
    // Either date alone is enough. A range needs both and they must differ: 4 and 6 March give "04
    // Mar 2026 - 06 Mar 2026", equal days give one date.
    const first = day(start || end);
    rows.push(row('Date Completed', end && start && end !== start ? `${first} - ${day(end)}` : first));
  }
  if (act.providerName) rows.push(row('Provider', act.providerName));
  // An act may name a group the user does not hold; it then gets no row, though its weighting
  // above still applied.
  const group = data.groups.find((candidate) => candidate.groupID === act.group);
  if (group) rows.push(row('Learning Group', group.name));
  if (hasValue(detail['topicTags'])) rows.push(row('Topics', joined(detail['topicTags'])));
  if (hasValue(detail['theCodes'])) rows.push(row('Code', joined(detail['theCodes'])));
  for (const field of getTypeDetailFields(type)) {
    // The order of getTypeDetailFields decides the order of these rows.
    if (!hasValue(detail[field])) continue;
    const typeRow = typeFieldRow(type, field, detail[field]);
    if (typeRow) rows.push(typeRow);
  }
  return rows;
}
