/*
 * Turns prepared answers into a draft reflection in one of three wordings. For each call a
 * generator builds a `Phrases` object, which resolves the answers to wording once, and then
 * strings sentences into paragraphs and paragraphs into the result. Wording comes from the
 * resolved phrases, while branching mostly looks at the raw answer keys. An empty string stands
 * for "nothing to say" throughout. No state is kept between calls, and the generators differ in
 * order, joining words and reason phrases.
 */
import { PhraseTable, reasonPhrases2, reasonPhrases3, reflectionPhrases } from './reflection-phrases';
import {
  appendParagraph,
  appendSentence,
  closeWithWord,
  joinWithAnd,
  lowerFirstUnlessI,
  pluralise,
} from './reflection-text-helpers';
import { indefiniteArticle } from '../../../ui/text/indefinite-article';

/** An answer as the generators read it: a chosen key, the user's own text, or both. */
export interface PreparedAnswer {
  key?: string;
  /**
   * Takes precedence over the key's phrase when it is not empty.
   */
  text?: string;
}

/** The question keys whose answers the generators read. */
export type GeneratedAnswerKey =
  | 'relevantToCOP'
  | 'changeToCare'
  | 'changeToCareExample'
  | 'reason'
  | 'assessment'
  | 'benefit'
  | 'knowledge'
  | 'barrier'
  | 'strategy';

/** What a generator writes from; topics, qualifications and the type name come lower-cased. */
export type ReflectionGenInput = {
  topics: readonly string[];
  quals: readonly string[];
  actType: string;
  /**
   * Used only for a mandatory competency; with other activity types it is ignored.
   */
  workplace?: string;
} & Partial<Record<GeneratedAnswerKey, PreparedAnswer>>;

/** Writes a reflection of a few paragraphs, separated by blank lines, ending its open thoughts with "...". */
export interface ReflectionTextGenerator {
  generate(input: ReflectionGenInput): string;
}

/**
 * Passed as a sentence's ending in place of the full stop.
 */
const PROMPT = '...';

/** What every generator derives from the input before it writes. */
class Phrases {
  /**
   * The fields filled by `phrase` hold finished wording, not answer keys, and are empty when there
   * is neither own text nor a phrase for the key.
   */
  readonly R: string;
  readonly C: string;
  readonly Rs: string;
  readonly B: string;
  readonly K: string;
  readonly Ba: string;
  readonly S: string;
  readonly E: string;
  readonly A: string;
  readonly Q: string;
  readonly Art: string;
  readonly T: string;
  readonly L: string;
  readonly N: number;
  /**
   * Either empty or starting with a space, so it can be placed directly after the activity type.
   */
  readonly W: string;
  /** Whether the change answer is "likely". */
  readonly likely: boolean;
  /** Whether the activity is a mandatory competency. */
  readonly competency: boolean;

  /**
   * The order of the assignments matters towards the end: the article is derived from the joined
   * qualifications, and the workplace suffix from the competency flag, which in turn reads the
   * activity type.
   */
  constructor(
    readonly input: ReflectionGenInput,
    table: PhraseTable,
  ) {
    const phrase = (key: GeneratedAnswerKey): string => {
      const answer = input[key];
      if (!answer) return '';
      // Own text wins even when a key is set: { key: 'yes', text: 'A practical test' } gives "A
      // practical test". A key without a table entry, such as the assessment's "no", falls through
      // to an empty string.
      if (answer.text) return answer.text;
      return (answer.key && table[key]?.[answer.key]) || '';
    };
    this.R = phrase('relevantToCOP');
    this.C = phrase('changeToCare');
    this.Rs = phrase('reason');
    this.B = phrase('benefit');
    this.K = phrase('knowledge');
    this.Ba = phrase('barrier');
    this.S = phrase('strategy');
    this.E = phrase('changeToCareExample');
    this.A = phrase('assessment');
    this.Q = joinWithAnd(input.quals);
    this.Art = indefiniteArticle(this.Q);
    this.T = input.actType;
    this.L = joinWithAnd(input.topics);
    this.N = input.topics.length;
    this.likely = input.changeToCare?.key === 'likely';
    this.competency = this.T === 'mandatory competency';
    this.W = this.competency && input.workplace ? ` at ${input.workplace}` : '';
  }

  keyOf(key: GeneratedAnswerKey): string | undefined {
    return this.input[key]?.key;
  }

  /** Whether the question has an answer. */
  answered(key: GeneratedAnswerKey): boolean {
    // Looks at the raw answer and not at the phrase, so a key that has no phrase still counts as
    // answered.
    const answer = this.input[key];
    return !!answer && (!!answer.key || !!answer.text);
  }

  /** "this online learning covered the topics of a and b", or nothing without topics. */
  coveredTopics(): string {
    // Callers use the same topic count to choose their next subject: "it" after this sentence, or
    // the activity itself when the sentence is missing.
    if (!this.N) return '';
    return `this ${this.T}${this.W} covered the ${pluralise('topic', this.N)} of ${this.L}`;
  }

  scope(): string {
    return ` to my scope as ${this.Art} ${this.Q}`;
  }

  assessmentParagraph(): string {
    // The generators append this result unconditionally, because an empty string adds no
    // paragraph.
    if (!this.competency || !this.A) return '';
    return appendSentence('', `It included an assessment component: ${this.A}`);
  }
}

function withTable(reasons: Readonly<Record<string, string>>): PhraseTable {
  // Copies the outer table and swaps one entry, leaving the shared `reflectionPhrases` unchanged.
  return { ...reflectionPhrases, reason: reasons };
}

/** Scope and reason, what was learnt and the barrier, then the change. */
export const reflectionGenerator1: ReflectionTextGenerator = {
  generate(input) {
    const p = new Phrases(input, reflectionPhrases);
    let text = '';

    let para = appendSentence('', p.coveredTopics());
    const subject = p.N ? 'it' : `this ${p.T}`;
    // Both forms stop mid-thought so that the prompt can follow: "... in my knowledge because..."
    // with a reason, "... registered nurse and..." without one.
    const reason = p.Rs ? `, and ${lowerFirstUnlessI(p.Rs)} because` : ' and';
    para = appendSentence(para, `${subject} is ${p.R}${p.scope()}${reason}`, PROMPT);
    text = appendParagraph(text, para);

    let learnt = `this learning ${p.K}`;
    // The benefit "knowledge" is skipped because its phrase would say again what the knowledge
    // phrase has just said. Here the benefit also needs a likely change, which generator 2 does
    // not ask for.
    if (p.likely && p.keyOf('benefit') !== 'knowledge' && p.B) {
      learnt +=
        p.keyOf('knowledge') === 'none'
          ? `, but ${lowerFirstUnlessI(p.B)}`
          : `, and this ${lowerFirstUnlessI(p.B)}`;
    }
    para = appendSentence('', learnt);
    if (p.likely && p.answered('barrier')) {
      let barrier = p.Ba;
      // The phrase for "none" is a complete sentence of its own, so it gets neither the suffix nor
      // a strategy.
      if (p.keyOf('barrier') !== 'none') {
        barrier += ' may get in the way of applying this';
        if (p.answered('strategy')) {
          barrier +=
            p.keyOf('strategy') === 'unlikely'
              ? `, but ${p.S} to overcome the barrier`
              : `, but I can overcome this by ${p.S}`;
        }
      }
      para = appendSentence(para, barrier);
    }
    text = appendParagraph(text, para);

    if (p.likely) {
      para = appendSentence('', `${p.C} as a result of this education`);
      if (p.E) para = appendSentence(para, `for instance, ${p.E}`);
      para = appendSentence(para, 'I will also', PROMPT);
      text = appendParagraph(text, para);
    }
    return appendParagraph(text, p.assessmentParagraph());
  },
};

/** Scope and reason first, then topics, learning, barrier and change in one paragraph. */
export const reflectionGenerator2: ReflectionTextGenerator = {
  generate(input) {
    const p = new Phrases(input, withTable(reasonPhrases2));
    let text = '';

    const reason = p.Rs ? `, and is an area of my practice ${lowerFirstUnlessI(p.Rs)} since` : ' and';
    text = appendParagraph(text, appendSentence('', `this activity is ${p.R}${p.scope()}${reason}`, PROMPT));

    let para = appendSentence('', p.coveredTopics());
    let learnt = `${p.N ? 'it' : `this ${p.T}`} ${p.K}`;
    if (p.keyOf('benefit') !== 'knowledge' && p.B) {
      learnt +=
        p.keyOf('knowledge') === 'none'
          ? `, but ${lowerFirstUnlessI(p.B)}`
          : `, and ${lowerFirstUnlessI(p.B)}`;
    }
    para = appendSentence(para, learnt);
    // Written whenever the barrier is answered, whatever the change answer is; generator 1 also
    // requires the change to be likely.
    if (p.answered('barrier')) {
      let barrier = p.Ba;
      if (p.keyOf('barrier') !== 'none') {
        barrier += ' may get in the way';
        if (p.answered('strategy')) {
          barrier +=
            p.keyOf('strategy') === 'unlikely'
              ? `, but ${p.S} to get around this`
              : `, but I can get around this by ${p.S}`;
        }
      }
      para = appendSentence(para, barrier);
    }
    if (p.likely)
      para = appendSentence(para, `${p.C} as a result of this learning${p.E ? ` and ${p.E}` : ''}`);
    text = appendParagraph(text, para);

    return appendParagraph(text, p.assessmentParagraph());
  },
};

/** The activity and its scope, the assessment, the change, then the benefit and the barrier. */
export const reflectionGenerator3: ReflectionTextGenerator = {
  generate(input) {
    const p = new Phrases(input, withTable(reasonPhrases3));
    let text = '';

    let para = appendSentence('', `This ${p.T}${p.W} ${p.K}`);
    const areas = p.N ? ` in the ${pluralise('area', p.N)} of ${p.L}` : '';
    para = appendSentence(para, `It was ${p.R}${p.scope()}${areas}`);
    if (p.Rs) para = appendSentence(para, `I undertook this activity ${lowerFirstUnlessI(p.Rs)}`);
    // Reopens whichever sentence came last: "... in my knowledge." becomes "... in my knowledge
    // and...". Without a reason, that is the scope sentence.
    text = appendParagraph(text, closeWithWord(para, 'and', PROMPT));

    text = appendParagraph(text, p.assessmentParagraph());

    if (p.likely) {
      para = appendSentence('', p.C);
      if (p.E) para = appendSentence(para, `For example, ${p.E}`);
      para = appendSentence(para, 'Other things I might do include', PROMPT);
      text = appendParagraph(text, para);
    }

    let learnt = `What I learnt ${lowerFirstUnlessI(p.B)}`;
    const barrierKey = p.keyOf('barrier');
    if (p.answered('barrier')) {
      // "none" agrees with the benefit and is joined by "and" as a full clause. Other barriers are
      // noun phrases, so they get "but" and a verb: "but time restrictions may present a
      // challenge".
      learnt += barrierKey === 'none' ? `, and ${p.Ba}` : `, but ${p.Ba} may present a challenge`;
    }
    para = appendSentence('', learnt);
    // "This" in the strategy sentence points back to the challenge just named, so the sentence is
    // left out when there is no barrier to refer to.
    if (p.answered('barrier') && barrierKey !== 'none' && p.answered('strategy')) {
      para = appendSentence(
        para,
        p.keyOf('strategy') === 'unlikely'
          ? `${p.S} to overcome this`
          : `This can however be solved by ${p.S}`,
      );
    }
    return appendParagraph(text, closeWithWord(para, 'and', PROMPT));
  },
};

/** The generators in their order; one is picked at random for every generation. */
export const REFLECTION_GENERATORS: readonly ReflectionTextGenerator[] = [
  reflectionGenerator1,
  reflectionGenerator2,
  reflectionGenerator3,
];
