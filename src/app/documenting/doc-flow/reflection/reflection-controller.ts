/*
 * Holds the state of a guided reflection and turns it into a written text, a backend record and
 * analytics properties. Answers arrive through answerSbj; the constructor links their topics to
 * the act detail's topic tags, with an equality check on each side to stop the two subjects from
 * triggering each other endlessly. generateText and getBackendData both start from prepareAnswers,
 * which reduces the raw answers to keys and permitted own texts, while getRTEventArgs reads the
 * raw answers. The record includes the text as it stands, so generating or editing has to come
 * before getBackendData.
 */
import { DestroyRef, Injector } from '@angular/core';
import { BehaviorSubject, Subscription, skip, take } from 'rxjs';

import { LocaliserService } from '../../../core/locale/localiser';
import { RANDOM_FN, RandomFn, pickOne } from '../../../core/util/random';
import { Act, ActDetail, ReflectionForm } from '../../../data/acts/act';
import { TopicService } from '../../../data/categories/topic-service';
import { getActivityTypeName } from '../../../data/cpd-config/activity-types';
import { ProfessionalProfile, WorkExpEntry } from '../../../data/profile/profile-models';
import { QualDict } from '../../../data/qualifications/qual-models';
import { OTHER_BOARD_ID, OTHER_PROFESSION_QUAL_ID } from '../../../data/qualifications/supported-ids';
import { sameFieldValue } from '../bind-controls';
import {
  REFLECTION_KEYS,
  ReflectionAnswers,
  ReflectionKey,
  ReflectionQuestion,
  buildReflectionQuestions,
} from './reflection-questions';
import {
  PreparedAnswer,
  REFLECTION_GENERATORS,
  ReflectionGenInput,
  ReflectionTextGenerator,
} from './reflection-text-generators';
import { describeError } from '../../../core/http/describe-error';

/** The version of the reflection record the server reads. */
export const REFLECTION_FORM_VERSION = '2.0.5';

/** The properties of the guided-reflection analytics events. */
export interface RTEventArgs {
  /**
   * Absent until the barrier question is answered; false means that the option "none" was chosen.
   */
  barriers?: boolean;
  /**
   * True once the question has an answer, so "no" counts as well as "yes".
   */
  contextOfPractice: boolean;
  /**
   * True for "likely" and false for another answer such as "unsure"; absent when unanswered.
   */
  change?: boolean;
}

/** The prepared answers by key: own texts and keys, topics as a list. */
type PreparedAnswers = Partial<Record<Exclude<ReflectionKey, 'topics'>, PreparedAnswer>> & {
  /**
   * Absent when unanswered, which the record tells apart from an empty list.
   */
  topics?: string[];
};

/**
 * The guided reflection of one documenting flow: the questions, the user's answers, and the text
 * written from them. Its topics answer and the act's topic tags stay equal both ways.
 */
export class ReflectionController {
  /** The ten questions by key. */
  readonly questionDict: Record<ReflectionKey, ReflectionQuestion>;
  /** The current answers. */
  readonly answerSbj: BehaviorSubject<ReflectionAnswers>;
  /** The reflection text, generated or edited. */
  text = '';
  /** The last generated text. */
  originalText = '';
  /** Whether the user has changed the text; once true, it is never generated again. */
  textEdited = false;

  /**
   * One source serves both the option shuffle at construction and the generator pick on each call.
   */
  private readonly random: RandomFn;
  private readonly subscriptions = new Subscription();

  /**
   * The order matters: the locale and topics must be read before the questions are built, and the
   * answers must be seeded from the tags before anything subscribes to them.
   */
  constructor(
    injector: Injector,
    /** The act being documented. */
    readonly partialActSbj: BehaviorSubject<Partial<Act>>,
    private readonly partialDetailSbj: BehaviorSubject<ActDetail>,
    onFirstChange: () => void,
    private readonly generators: readonly ReflectionTextGenerator[] = REFLECTION_GENERATORS,
  ) {
    this.random = injector.get(RANDOM_FN);
    // Read synchronously just below, so it stays undefined if the locale stream does not emit
    // during subscribe.
    let locale: string | undefined;
    injector
      .get(LocaliserService)
      .getLocale$()
      .pipe(take(1))
      .subscribe((current) => (locale = current));
    const topics = Object.values(injector.get(TopicService).topicDict);
    // Built once and kept, so the shuffled options do not move while the user is answering.
    this.questionDict = buildReflectionQuestions(locale, topics, this.random);

    const tags = topicTags(partialDetailSbj.value);
    // Without tags the topics key is left out altogether, so the record says "N/A" rather than an
    // empty string.
    this.answerSbj = new BehaviorSubject<ReflectionAnswers>(tags.length ? { topics: tags } : {});

    // skip(1) passes over the starting value and take(1) ends after one call. A tag change coming
    // from the detail also emits an answer, so it counts as the first change too.
    this.subscriptions.add(this.answerSbj.pipe(skip(1), take(1)).subscribe(() => onFirstChange()));
    this.subscriptions.add(
      partialDetailSbj.pipe(skip(1)).subscribe((detail) => {
        const next = topicTags(detail);
        // Treats missing topics as an empty list, so a detail change without tags does not turn an
        // unanswered question into an empty answer. If the detail's tags become ["Pain"], the
        // answer is updated, the subscription below finds both sides equal, and the exchange ends.
        if (!sameFieldValue(next, this.answerSbj.value.topics ?? [])) {
          this.answerSbj.next({ ...this.answerSbj.value, topics: next });
        }
      }),
    );
    this.subscriptions.add(
      this.answerSbj.pipe(skip(1)).subscribe((answers) => {
        const next = answers.topics ?? [];
        // Takes the detail as it is now, so the spread keeps fields that other parts of the form
        // have changed in the meantime.
        const detail = this.partialDetailSbj.value;
        // The write passes a copy of the list, so the detail and the answers do not share one
        // array.
        if (!sameFieldValue(next, topicTags(detail)))
          this.partialDetailSbj.next({ ...detail, topicTags: [...next] });
      }),
    );
    // The null default lets the controller work with an injector that provides no DestroyRef; the
    // links then last as long as the subjects do.
    injector.get(DestroyRef, null)?.onDestroy(() => this.subscriptions.unsubscribe());
  }

  /**
   * This getter and those below read the latest answers on each access, so nothing needs
   * refreshing after an answer changes.
   */
  get topics(): string[] | undefined {
    return this.answerSbj.value.topics;
  }
  get relevantToCOP(): string | undefined {
    return this.answerSbj.value.relevantToCOP;
  }
  get changeToCare(): string | undefined {
    return this.answerSbj.value.changeToCare;
  }
  get changeToCareExample(): string | undefined {
    return this.answerSbj.value.changeToCareExample;
  }
  /**
   * Gives the raw key and text, including a text that prepareAnswers would drop for the chosen
   * option.
   */
  get reason(): ReflectionAnswers['reason'] {
    return this.answerSbj.value.reason;
  }
  get assessment(): ReflectionAnswers['assessment'] {
    return this.answerSbj.value.assessment;
  }
  get benefit(): ReflectionAnswers['benefit'] {
    return this.answerSbj.value.benefit;
  }
  get knowledge(): string | undefined {
    return this.answerSbj.value.knowledge;
  }
  get barrier(): ReflectionAnswers['barrier'] {
    return this.answerSbj.value.barrier;
  }
  get strategy(): ReflectionAnswers['strategy'] {
    return this.answerSbj.value.strategy;
  }

  /**
   * Writes the text from the answers with a generator picked at random, or gives the edited text
   * unchanged; nothing when writing fails, leaving the texts as they were.
   */
  generateText(
    activityType: string | null | undefined,
    qualIDs: readonly string[],
    qualDict: QualDict,
    pProfiles: readonly ProfessionalProfile[],
    workExps: readonly WorkExpEntry[],
  ): string | undefined {
    // Both conditions must hold: if the user has emptied the text, a new one is generated even
    // though textEdited is true.
    if (this.text && this.textEdited) return this.text;
    const prepared = this.prepareAnswers();
    // The result keeps one entry per ID, with an empty string for an ID missing from the
    // dictionary. The other profession's name comes from the profile, and null or an empty name
    // falls back to "Professional".
    const quals = qualIDs.map((id) => {
      if (id !== OTHER_PROFESSION_QUAL_ID) return qualDict[id]?.name ?? '';
      return pProfiles.find((profile) => profile.board === OTHER_BOARD_ID)?.otherProfession || 'Professional';
    });
    // The answers and names are prepared before this point, so only errors from picking, building
    // the input or generating end in undefined.
    try {
      const generator = pickOne(this.generators, this.random);
      // Topics are split off because the input needs them as a lowercase list even when
      // unanswered; the other answers pass through with the user's capitals.
      const { topics, ...answers } = prepared;
      // Only the first work entry counts, so the caller's order decides the workplace; an empty
      // name becomes undefined.
      const input: ReflectionGenInput = {
        ...answers,
        topics: (topics ?? []).map((topic) => topic.toLowerCase()),
        quals: quals.map((name) => name.toLowerCase()),
        actType: getActivityTypeName(activityType ?? 'Other').toLowerCase(),
        workplace: workExps[0]?.workplace || undefined,
      };
      const text = generator.generate(input);
      // Assigned only after the generator has returned, so an exception leaves both texts
      // untouched. Setting the two together makes them differ only once the text is edited.
      this.text = text;
      this.originalText = text;
      return text;
    } catch (error) {
      console.error('[reflection] the text could not be written', describeError(error));
      return undefined;
    }
  }

  /** The reflection record sent with the act. */
  getBackendData(): ReflectionForm {
    const prepared = this.prepareAnswers();
    const form: ReflectionForm = {
      version: REFLECTION_FORM_VERSION,
      answer: this.text,
      originalAnswer: this.originalText,
    };
    // The key list fixes the order of the record's fields, and each question names the field it
    // fills.
    for (const key of REFLECTION_KEYS) {
      const question = this.questionDict[key];
      const value = backendValue(question, prepared[key]);
      // Undefined means that the chosen key has no option, and the field is then left out; an
      // unanswered question still sends "N/A".
      if (value !== undefined) form[question.backendKey] = value;
    }
    return form;
  }

  /** The properties of the guided-reflection events, from the raw answers. */
  getRTEventArgs(): RTEventArgs {
    const { barrier, relevantToCOP, changeToCare } = this.answerSbj.value;
    return {
      ...(barrier?.key ? { barriers: barrier.key !== 'none' } : {}),
      contextOfPractice: !!relevantToCOP,
      ...(changeToCare ? { change: changeToCare === 'likely' } : {}),
    };
  }

  /** Answers as the generators and the record read them; an own text is kept only for its option. */
  private prepareAnswers(): PreparedAnswers {
    const answers = this.answerSbj.value;
    const prepared: PreparedAnswers = {};
    for (const key of REFLECTION_KEYS) {
      const question = this.questionDict[key];
      // Typed as unknown so that each value is checked at run time against its question's type;
      // one that does not fit is dropped and counts as unanswered.
      const raw: unknown = answers[key];
      if (key === 'topics') {
        // An empty list is kept here, unlike the empty values skipped below.
        if (Array.isArray(raw)) prepared.topics = raw.filter((tag): tag is string => typeof tag === 'string');
        continue;
      }
      if (raw === undefined || raw === null || raw === '') continue;
      if (question.type === 'text' && typeof raw === 'string') prepared[key] = { text: raw };
      else if (question.type === 'mcq' && typeof raw === 'string') prepared[key] = { key: raw };
      else if (question.type === 'mcqText' && typeof raw === 'object') {
        const { key: chosen, text } = raw as Partial<{ key: string; text: string }>;
        // A text without a chosen option counts as no answer.
        if (!chosen) continue;
        // showQ2When is the option that opens the text field. A text typed for "other" is kept
        // with it, but once the user switches to "fill_gap" only the key goes on.
        prepared[key] = chosen === question.showQ2When && text ? { key: chosen, text } : { key: chosen };
      }
    }
    return prepared;
  }
}

/**
 * The order of the tests decides the result: an own text wins over its key, so the assessment
 * "yes" with "A test" sends "A test", and without a text it sends "true".
 */
function backendValue(
  question: ReflectionQuestion,
  answer: PreparedAnswer | string[] | undefined,
): string | undefined {
  if (!answer) return 'N/A';
  // An empty array is truthy, so it gets past the first test and joins to an empty string.
  if (Array.isArray(answer)) return answer.join(', ');
  if (answer.text) return answer.text;
  if (!answer.key) return 'N/A';
  if (answer.key === 'yes') return 'true';
  if (answer.key === 'no') return 'false';
  // Looks up the wording shown to the user, as "likely" gives "Likely"; a key that matches no
  // option gives undefined.
  return question.options?.find((option) => option.key === answer.key)?.text;
}

/**
 * Tags sit in a loosely typed detail, so a missing detail or a value that is not an array gives an
 * empty list, and entries that are not strings are dropped.
 */
function topicTags(detail: ActDetail | null | undefined): string[] {
  const tags: unknown = detail?.['topicTags'];
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
}
