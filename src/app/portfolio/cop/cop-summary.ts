/*
 * Builds the summary paragraph by putting the answers into fixed sentences, with the verb and
 * articles fitted to them.
 */
import { indefiniteArticle } from '../../ui/text/indefinite-article';
import { CopAnswers } from './cop-questions';

/**
 * Anything that is neither a list nor a string becomes empty text, so an unanswered question does
 * not print as "undefined".
 */
const text = (value: unknown): string =>
  Array.isArray(value) ? value.join(', ') : typeof value === 'string' ? value : '';

/** The paragraph that sums up a context of practice from its answers. */
export function generateCopSummary(answers: CopAnswers): string {
  // A lone string is wrapped as a list of one; a missing or empty answer gives an empty list.
  const specialities = Array.isArray(answers.specialities)
    ? answers.specialities
    : answers.specialities
      ? [answers.specialities]
      : [];
  // Two or more names take "are"; one or none takes "is".
  const specialityText = `${specialities.length > 1 ? 'are ' : 'is '}${specialities.join(', ')}`;
  const setting = text(answers.typeOfPractice);
  const located = text(answers.located);
  return (
    `I work in ${indefiniteArticle(setting)} ${setting} setting located in ${indefiniteArticle(located)} ${located}. ` +
    `My area of speciality ${specialityText} and I primarily work with ${text(answers.population)}. ` +
    `In my role, I focus on ${text(answers.focus)} and consider my scope of practice to be ${text(answers.complex)}. ` +
    `Professionally speaking, I have a ${text(answers.autonomy)} amount of autonomy and ${text(answers.access)} ` +
    'have opportunities to collaborate with other health professionals.'
  );
}
