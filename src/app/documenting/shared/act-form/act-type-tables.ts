import { EvaluationDetail } from '../../../data/acts/act';
import { isAnswered } from '../../../data/acts/reflection';

/** The detail fields each activity type carries, in the order shown. */
const DETAIL_FIELDS: Readonly<Record<string, readonly string[]>> = {
  'e-Learning': ['eType', 'authorNames', 'publishDate', 'website'],
  Conference: ['location', 'presenterNames', 'venue'],
  'In-Service': ['location', 'presenterNames', 'venue'],
  Textbook: ['authorNames', 'website'],
  Other: ['authorNames', 'website'],
};

/** The detail fields of an activity type; none for a type without any. */
export function getTypeDetailFields(type: string | null | undefined): readonly string[] {
  return type && Object.hasOwn(DETAIL_FIELDS, type) ? DETAIL_FIELDS[type] : [];
}

/** The other fields of an activity type: a peer consultation's focus and colleagues, and the comment. */
export function getTypeOtherFields(type: string | null | undefined): readonly string[] {
  return type === 'Peer Consultation' ? ['focus', 'colleague', 'comment'] : ['comment'];
}

/** The titles of the written-reflection questions, the fourth being the guided reflection's. */
export const REFLECTION_TITLES: readonly string[] = [
  'Why did you engage in this learning?',
  'What were the main learning outcomes?',
  'How will this education change the way you practise?',
  'Why did you engage in this learning?',
];

/** One written answer to show, with its title. */
export interface ReflectionQuestion {
  title: string;
  detail?: EvaluationDetail;
}

/**
 * The written answers to show, by order: the fourth alone when it was answered, else the first
 * three (a missing answer gives its title only). The server keeps a slot for the guided answer,
 * "Not Required" until a guided reflection fills it.
 */
export function getReflectionQuestions(
  details: readonly EvaluationDetail[] | null | undefined,
  titles: readonly string[] = REFLECTION_TITLES,
): ReflectionQuestion[] {
  const sorted = [...(details ?? [])].sort((a, b) => a.order - b.order);
  if (sorted.length >= 4 && isAnswered(sorted[3].answer)) return [{ title: titles[3], detail: sorted[3] }];
  return titles.slice(0, 3).map((title, i) => (sorted[i] ? { title, detail: sorted[i] } : { title }));
}
