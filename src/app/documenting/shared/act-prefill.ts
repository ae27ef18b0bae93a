import { Act, ActDetail, DocFlowMode } from '../../data/acts/act';
import { Topic, topicsByID, topicsByName } from '../../data/categories/topic-service';
import { ActivityType, CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { LibraryResource } from '../../data/library/library-resource';
import { cpdCategoryOf } from '../../data/library/resource-kind';
import { OrgLink } from '../../data/organisation/org-models';
import { Practice } from '../../data/profile/profile-models';
import { htmlToText } from '../../ui/sheet/html-to-text';

const NO_TOPICS: readonly Topic[] = [];

/** The most topic tags an act takes from a resource. */
export const MAX_RESOURCE_TOPIC_TAGS = 5;

/** What the act starts from: the flow's parameters and loaded data (the completion flow passes the same). */
export interface PrefillInput {
  /** The act being continued: a draft, an act to reflect on or a Done act. */
  inputAct?: Act | null;
  /** The resource being documented. */
  resource?: LibraryResource | null;
  /** The flow's data: the practices, the CPD configuration and the topic catalogue are read. */
  data?: {
    practices?: readonly Practice[] | null;
    contentL10n?: CPDConfig | null;
    topics?: readonly Topic[] | null;
  } | null;
  /** The documenting mode, or the completion flow's own "completion-flow". */
  mode?: DocFlowMode | 'completion-flow' | null;
  /** The organisation link the flow runs under. */
  userOrgLink?: OrgLink | null;
  /** That organisation's ID. */
  userOrgID?: string | null;
}

/** The act fields the flow starts with (never `detail`); a new record, the input act untouched. */
export function prefillAct(input: PrefillInput): Partial<Act> {
  const { inputAct, resource, mode } = input;
  const practices = input.data?.practices ?? [];
  const defaultQuals = practices.length === 1 ? [practices[0].qualification] : [];
  const qualsOf = (act: Act) => (act.qualifications?.length ? [...act.qualifications] : defaultQuals);

  let act: Partial<Act>;
  if (inputAct && mode !== 'done') {
    const { detail: _detail, evaluationDetails: _evaluations, ...rest } = inputAct;
    act = { ...rest, qualifications: qualsOf(inputAct) };
  } else if (inputAct) {
    act = { activityType: inputAct.activityType, title: inputAct.title, qualifications: qualsOf(inputAct) };
  } else {
    act = mode === 'completion-flow' || mode === 'quick-document' ? {} : { qualifications: defaultQuals };
  }
  if (resource) Object.assign(act, resourceFields(input, resource));
  return act;
}

/** The act detail the flow starts with; a new record. */
export function prefillActDetail(input: PrefillInput): ActDetail {
  const { inputAct, resource } = input;
  if (inputAct) {
    const detail: ActDetail = { ...(inputAct.detail ?? {}) };
    if (inputAct.status === 'Done') detail['topicTags'] = nonEmpty(asList(detail['topicTags']));
    return detail;
  }
  const today = localToday();
  const detail: ActDetail = { startDateLocal: today, endDateLocal: today };
  if (!resource) return { ...detail, topicTags: [] };
  const catalogue = topicsByID(input.data?.topics ?? NO_TOPICS);
  const named = (resource.topics ?? []).map((id) =>
    Object.hasOwn(catalogue, id) ? catalogue[id].name : undefined,
  );
  detail['authorNames'] = authorsOf(resource.educatorNames);
  detail['topicTags'] = unique(nonEmpty([...named, ...asList(resource.topicsText)])).slice(
    0,
    MAX_RESOURCE_TOPIC_TAGS,
  );
  detail['website'] = resource.website;
  if (input.userOrgID) detail['orgID'] = input.userOrgID;
  return detail;
}

/** The topic IDs of the names, in their order; names the catalogue does not hold are dropped. */
export function getTopicIDs(names: readonly string[] | null | undefined, topics: readonly Topic[]): string[] {
  const byName = topicsByName(topics);
  return (names ?? []).flatMap((name) => {
    const topic = Object.hasOwn(byName, name) ? byName[name] : undefined;
    return topic ? [topic.topicID] : [];
  });
}

/** The act's topic names: its catalogue topics, then its own tags; no repeats, no empty names. */
export function getActTopicNames(act: Act | null | undefined, topics: readonly Topic[]): string[] {
  const byID = topicsByID(topics);
  const named = (act?.topics ?? []).map((id) => (Object.hasOwn(byID, id) ? byID[id].name : undefined));
  return unique(nonEmpty([...named, ...asList(act?.detail?.['topicTags'])]));
}

function resourceFields(input: PrefillInput, resource: LibraryResource): Partial<Act> {
  const config = input.data?.contentL10n;
  const contactHours = !!config?.CE;
  const category = cpdCategoryOf(resource.activityType, resource.source);
  const known = !!config?.actTypes && Object.hasOwn(config.actTypes, category);
  return {
    title: plainText(resource.title),
    providerName: contactHours ? null : providerOf(input, resource),
    activityType: (known ? category : 'Other') as ActivityType,
    min: contactHours ? 0 : resource.min,
    resource: resource.resourceID,
  } as Partial<Act>;
}

function providerOf(input: PrefillInput, resource: LibraryResource): string | undefined {
  if (resource.source === 'tovrin') return 'Tovrin';
  return (
    resource.providerName ||
    resource.orgResourceDetail?.provider?.name ||
    input.userOrgLink?.orgUser?.orgDetail?.name ||
    undefined
  );
}

/** A title as plain text: markup dropped, character references resolved. */
function plainText(title: string | undefined): string {
  return htmlToText((title ?? '').replace(/<[^>]*>/g, ''));
}

function authorsOf(names: string | string[] | undefined | null): string[] | null {
  if (Array.isArray(names)) return [...names];
  return names ? [names] : null;
}

function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value == null ? [] : [value];
}

function nonEmpty(values: readonly unknown[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value.trim() !== '');
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/** Today as a local calendar date "YYYY-MM-DD". */
export function localToday(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
