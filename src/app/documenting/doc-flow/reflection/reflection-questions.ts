/*
 * Supplies the guided questions of a reflection as plain data, along with the shapes their raw
 * answers take. Each build starts from newly made question objects, picks the spelling for the
 * locale, reorders the options and then fills in the topics, changing those objects in place
 * before handing them out by key. Options are identified by key and not by position, which is what
 * makes reordering them harmless. Relations are carried along as data and are not evaluated during
 * the build.
 */
import { RandomFn, shuffle } from '../../../core/util/random';
import { Topic } from '../../../data/categories/topic-service';

/** The keys of the guided questions, in the order they are asked and sent. */
export const REFLECTION_KEYS = [
  'topics',
  'relevantToCOP',
  'changeToCare',
  'changeToCareExample',
  'reason',
  'assessment',
  'benefit',
  'knowledge',
  'barrier',
  'strategy',
] as const;

/** A guided question's key. */
export type ReflectionKey = (typeof REFLECTION_KEYS)[number];

/** How a question is answered: tags, one option, one option or an own text, or a free text. */
export type ReflectionQuestionType = 'tags' | 'mcq' | 'mcqText' | 'text';

/** An option of a guided question. */
export interface ReflectionOption {
  text: string;
  /**
   * The phrase tables are indexed by these same keys and the generators compare some of them
   * literally, such as "likely", "none" and "unlikely". Renaming a key here alone makes its phrase
   * come out empty.
   */
  key: string;
}

/** A declared dependency of a question on another's answer. */
export interface ReflectionRelation {
  /**
   * The strategy question carries both kinds: it requires the change answer "likely" and is
   * forbidden by the barrier answer "none".
   */
  type: 'requires' | 'forbidden';
  questionKey: ReflectionKey;
  answerKey: string;
}

/** One guided question. */
export interface ReflectionQuestion {
  key: ReflectionKey;
  /** The field of the reflection record that carries the answer. */
  backendKey: string;
  type: ReflectionQuestionType;
  label: string;
  /** The title of the prompt that the own-text option opens. */
  label2?: string;
  placeholder?: string;
  /** The option key that asks for the user's own text. */
  showQ2When?: string;
  options?: ReflectionOption[];
  /**
   * Set to 50 for the topics and to TEXT_MAX for the free text and own-text questions; plain "mcq"
   * questions have none.
   */
  textMaxLength?: number;
  tagsMaxLength?: { number: number; message: string };
  relations?: ReflectionRelation[];
}

/** A choice that may carry the user's own text. */
export interface McqTextAnswer {
  /**
   * Both fields are required, unlike in the generators' PreparedAnswer, so a choice without own
   * text still needs a string in `text`.
   */
  key: string;
  text: string;
}

/** The raw answers by question key; a question never answered has no entry. */
export interface ReflectionAnswers {
  /**
   * Plain strings are enough because a topic option uses the topic's name as both its text and its
   * key.
   */
  topics?: string[];
  relevantToCOP?: string;
  changeToCare?: string;
  changeToCareExample?: string;
  reason?: McqTextAnswer;
  assessment?: McqTextAnswer;
  benefit?: McqTextAnswer;
  knowledge?: string;
  barrier?: McqTextAnswer;
  strategy?: McqTextAnswer;
}

const TEXT_MAX = 250;
/**
 * One object shared by the example, barrier and strategy questions of every built set, so it must
 * not be modified through any of them.
 */
const likely: ReflectionRelation = { type: 'requires', questionKey: 'changeToCare', answerKey: 'likely' };
/**
 * The text comes first in a pair and the key second: ['No', 'no'] becomes { text: 'No', key: 'no'
 * }. Both are strings, so the compiler does not notice a swapped pair.
 */
const options = (...pairs: [string, string][]): ReflectionOption[] =>
  pairs.map(([text, key]) => ({ text, key }));
/**
 * Meant to be spread into an "mcqText" question. The own text hangs on the option "other" unless
 * another key is passed, as the assessment does with "yes".
 */
const ownText = (label2: string, showQ2When = 'other') => ({ label2, showQ2When, textMaxLength: TEXT_MAX });

/**
 * Must return new objects on each call, since the builder overwrites their options. The entries
 * follow the order of REFLECTION_KEYS, but the backend keys do not: a11 stands between a3 and a4.
 * Match answers to the record by `backendKey`, never by index.
 */
function definitions(practise: string): ReflectionQuestion[] {
  return [
    {
      key: 'topics',
      backendKey: 'a1',
      type: 'tags',
      label: 'What topics were covered?',
      placeholder: 'e.g. Aged Care',
      tagsMaxLength: { number: 5, message: 'You are over the topic limit' },
      textMaxLength: 50,
    },
    {
      key: 'relevantToCOP',
      backendKey: 'a2',
      type: 'mcq',
      label: 'Was this activity relevant to your context of practice?',
      options: options(['No', 'no'], ['Yes', 'yes']),
    },
    {
      key: 'changeToCare',
      backendKey: 'a3',
      type: 'mcq',
      label: `How likely are you to change the way you ${practise} as a result of undertaking this activity?`,
      options: options(['Likely', 'likely'], ['Unsure', 'unsure'], ['Unlikely', 'unlikely']),
    },
    {
      key: 'changeToCareExample',
      backendKey: 'a11',
      type: 'text',
      label:
        'What is one change you will make to how you practise as a result of what you have just learned?',
      placeholder: 'I intend to ...',
      textMaxLength: TEXT_MAX,
      relations: [likely],
    },
    {
      key: 'reason',
      backendKey: 'a4',
      type: 'mcqText',
      label: 'Why did you undertake this activity?',
      ...ownText('Please specify'),
      options: options(
        ['To fill a gap in my knowledge', 'fill_gap'],
        ['To increase my confidence at work', 'inc_conf'],
        ["It's a high risk area", 'high_risk'],
        ['There is a change in policy and procedure', 'change_policy'],
        ['There was a practice problem/incident', 'practice_problem'],
        ['Other', 'other'],
      ),
    },
    {
      key: 'assessment',
      backendKey: 'a12',
      type: 'mcqText',
      label: 'Did you undertake any assessment to verify your learning?',
      ...ownText('What did you do?', 'yes'),
      options: options(['No', 'no'], ['Yes', 'yes']),
    },
    {
      key: 'benefit',
      backendKey: 'a7',
      type: 'mcqText',
      label: 'What was the main benefit of undertaking this activity for your practice?',
      ...ownText('Please specify'),
      options: options(
        ['I can make better use of resources', 'better_res'],
        ['I can provide better patient care', 'improve_care'],
        ['I feel more satisfied in my job', 'job_satis'],
        ['I have more confidence', 'inc_conf'],
        ['I can educate others', 'educate'],
        ['I can better collaborate with my team', 'collaborate'],
        ['I can make better decisions', 'better_dec'],
        ['To comply with workplace requirements', 'comply'],
        ['To improve my knowledge', 'knowledge'],
        ['To maintain my mandatory competency', 'maintain_competency'],
        ['Other', 'other'],
      ),
    },
    {
      key: 'knowledge',
      backendKey: 'a8',
      type: 'mcq',
      label: 'Thinking about the activity overall, which statement is most relevant to you?',
      options: options(
        ['New knowledge was gained', 'gain'],
        ['Existing knowledge was reinforced', 'reinf'],
        ['New knowledge was gained and existing knowledge was reinforced', 'both'],
        ['No new knowledge was gained and no existing knowledge was reinforced', 'none'],
      ),
    },
    {
      key: 'barrier',
      backendKey: 'a9',
      type: 'mcqText',
      label: 'What barrier do you perceive will get in the way of applying what you have learnt?',
      ...ownText('Please specify'),
      relations: [likely],
      options: options(
        ['Workplace policies and procedures', 'policies'],
        ['Unwillingness of others to change', 'unwillingness'],
        ['Lack of support from management', 'lack_support'],
        ['Availability of resources', 'avail_res'],
        ['Patient resistance', 'patient'],
        ['Opportunities to apply my knowledge and skills to practice', 'opportunities'],
        ['Time restrictions', 'time'],
        ['Remembering the learning I have done', 'remembering'],
        ['Self-confidence', 'self-confidence'],
        ['No barriers will get in the way', 'none'],
        ['Other', 'other'],
      ),
    },
    {
      key: 'strategy',
      backendKey: 'a10',
      type: 'mcqText',
      label: 'What practical strategy will you implement to overcome this barrier?',
      ...ownText('Please specify'),
      relations: [likely, { type: 'forbidden', questionKey: 'barrier', answerKey: 'none' }],
      options: options(
        ['Teach or mentor other staff members', 'teach'],
        ['Effect change of policies and procedures', 'change_policies'],
        ['Liaise with management', 'liaise'],
        ['Obtain additional resources', 'add_res'],
        ['Be a role model for change', 'role_model'],
        ['Make time to review learning', 'review'],
        ['Build relationships with more experienced staff to help me gain confidence', 'relationships'],
        ['I am unlikely to implement a practical strategy', 'unlikely'],
        ['Other', 'other'],
      ),
    },
  ];
}

/**
 * The ten questions by key, their options shuffled once ("Other" stays last) and the topics
 * offered in the catalogue's order. en-US asks how likely the user is to change how they "practice".
 */
export function buildReflectionQuestions(
  locale: string | undefined,
  topics: readonly Topic[],
  random: RandomFn,
): Record<ReflectionKey, ReflectionQuestion> {
  const questions = definitions(locale === 'en-US' ? 'practice' : 'practise');
  for (const question of questions) {
    const list = question.options;
    // The free text question has no options, and the topics have none yet at this point. The check
    // also guarantees that `last` exists below.
    if (!list?.length) continue;
    const last = list[list.length - 1];
    // "Other" is held back only if it is defined last. For the reason question, five options are
    // shuffled and "other" is appended as the sixth; the two options of a yes/no question are both
    // shuffled.
    question.options =
      last.key === 'other' ? [...shuffle(list.slice(0, -1), random), last] : shuffle(list, random);
  }
  // The cast is needed because `Object.fromEntries` loses the key type. It also silences the
  // compiler: a key added to REFLECTION_KEYS without a definition would give an undefined question
  // at runtime.
  const dict = Object.fromEntries(questions.map((question) => [question.key, question])) as Record<
    ReflectionKey,
    ReflectionQuestion
  >;
  // Done after the loop so that the topics keep the order they were passed in. Two topics with the
  // same name would share one key.
  dict.topics.options = topics.map((topic) => ({ text: topic.name, key: topic.name }));
  return dict;
}
