import { AbstractControl, FormControl, ValidatorFn } from '@angular/forms';

import { Topic } from '../../data/categories/topic-service';
import { ContextOfPractice } from '../../data/portfolio/context-of-practice';
import { DateSubform } from '../../ui/forms/date-subform/date-subform-controls';
import { Option } from '../../ui/forms/option';
import { uiValidators } from '../../ui/forms/validators/ui-validators';

/** How a question is answered. */
export type CopQuestionType = 'mcq' | 'mcqText' | 'tags' | 'text' | 'dates';

/** One question of the context-of-practice set. */
export interface CopQuestionDef {
  title?: string;
  type: CopQuestionType;
  placeholder?: string;
  options?: Option<string>[];
  /** The choice that reveals a text answer, and the text's label. */
  other?: { showQ2when: string; textLabel: string };
  textMaxLength?: number;
  tagsMaxLength?: { number: number; message: string };
  /** Whether the options are the topic list. */
  usesTopics?: boolean;
}

/** A question as a form gets it: its definition and its key. */
export interface CopQuestion extends CopQuestionDef {
  key: string;
}

/** The answers, keyed by question (the fields of a context of practice). */
export type CopAnswers = Partial<ContextOfPractice>;

/** Most characters of one typed speciality. */
export const COP_TOPIC_TEXT_LIMIT = 50;

const OTHER = { showQ2when: 'Other', textLabel: 'Please Specify *' };

/** Options whose value is the text in lower case; `[text, value]` pairs keep their own value. */
const options = (...items: (string | [string, string])[]): Option<string>[] =>
  items.map((item) =>
    Array.isArray(item) ? { text: item[0], value: item[1] } : { text: item, value: item.toLowerCase() },
  );

/** The question set, in the order shown. */
export const copQuestionDefs: Readonly<Record<string, CopQuestionDef>> = {
  typeOfPractice: {
    type: 'mcqText',
    title: 'What setting do you work in?',
    placeholder: 'e.g. Private Practice',
    options: options(
      'Private Practice',
      'Hospital',
      'Community',
      'General Medical Practice',
      'Residential Aged Care Facility',
      'Prehospital Care',
      'Home Care',
      'Disability Care',
      ['TAFE', 'TAFE'],
      'University',
      'Education Provider',
      'Private Company',
      'School',
      'Military',
      'Correctional Facility',
      'Research Setting',
      ['Other', 'Other'],
    ),
    other: OTHER,
    textMaxLength: 250,
  },
  located: {
    type: 'mcq',
    title: 'Where do you work?',
    placeholder: 'e.g. Capital City',
    options: options(
      'Capital City',
      'Metropolitan Centre',
      'Large Rural Centre',
      'Small Rural Centre',
      'Remote Area',
    ),
  },
  specialities: {
    type: 'tags',
    title: 'What are your areas of specialty or expertise?',
    placeholder: 'e.g. Aged Care',
    usesTopics: true,
    tagsMaxLength: { number: 5, message: 'You are over the topic limit' },
    // Its presence limits each typed topic to 50 characters.
    textMaxLength: 200,
  },
  population: {
    type: 'mcqText',
    title: 'Which group of people do you primarily work with?',
    placeholder: 'e.g. Children',
    options: options(
      'Children',
      'Adults',
      'Adolescents or Youth',
      'Indigenous People',
      'Older People',
      'Homeless People',
      'People with Mental Illness',
      'People in Rural or Remote Areas',
      'Infants/Neonates',
      'Pregnant Mothers',
      'Incarcerated People',
      'Refugees/Asylum Seekers',
      ['Other', 'Other'],
    ),
    other: OTHER,
    textMaxLength: 250,
  },
  focus: {
    type: 'mcqText',
    title: 'What is the primary focus of your day-to-day activities?',
    placeholder: 'e.g. Health Promotion',
    options: options(
      'Health Promotion',
      'Patient Education',
      'Research',
      'Management',
      'Nurse Education',
      'Carer Training',
      'Clinical Practice',
      'Care Coordination',
      ['Other', 'Other'],
    ),
    other: OTHER,
    textMaxLength: 250,
  },
  complex: {
    type: 'mcq',
    title: 'How complex do you consider your practice to be?',
    placeholder: 'e.g. Generally Complexity',
    options: options('Low Complexity', 'Generally Complex', 'Very Complex', 'High Complexity'),
  },
  autonomy: {
    type: 'mcq',
    title: 'How much professional autonomy do you have in your practice?',
    placeholder: 'e.g. Moderate Autonomy',
    options: options(
      ['Minimal Autonomy', 'minimal'],
      ['Moderate Autonomy', 'moderate'],
      ['High Autonomy', 'high'],
    ),
  },
  access: {
    type: 'mcq',
    title: 'How often do you collaborate with other health professionals?',
    placeholder: 'e.g. Usually',
    options: options('Never', 'Sometimes', 'Usually', 'Always'),
  },
  dates: { type: 'dates' },
  summary: { type: 'text', title: 'Summary' },
};

/** The questions of the add modal's first step. */
export const copAddKeys: readonly string[] = [
  'typeOfPractice',
  'located',
  'specialities',
  'population',
  'focus',
  'complex',
  'autonomy',
  'access',
  'dates',
];
/** The question of the add modal's summary step. */
export const copSummaryKeys: readonly string[] = ['summary'];
/** The questions of the edit page. */
export const copEditKeys: readonly string[] = ['typeOfPractice', 'summary', 'dates'];

/** The form controls of a question list, keyed by question; "dates" gives `startDate` and `endDate`. */
export type CopControls = Record<string, AbstractControl>;

/** Builds the questions, their controls and validators from the set. */
export class CopQuestions {
  /** The questions of the keys, the topic list as the options where a question uses topics. */
  static getQuestions(topics: readonly Topic[], keys: readonly string[]): CopQuestion[] {
    return keys.map((key) => {
      const def = copQuestionDefs[key];
      const question: CopQuestion = { ...def, key };
      if (def.usesTopics) question.options = topics.map((topic) => ({ text: topic.name, value: topic.name }));
      return question;
    });
  }

  /** One control per key, from the answers; "dates" gives the two controls of the date block. */
  static getControls(answers: CopAnswers = {}, keys: readonly string[]): CopControls {
    const controls: CopControls = {};
    for (const key of keys) {
      const def = copQuestionDefs[key];
      if (def.type === 'dates') {
        Object.assign(
          controls,
          DateSubform.getControls({ startDate: answers.startDate, endDate: answers.endDate }),
        );
      } else {
        controls[key] = new FormControl<unknown>(
          CopQuestions.prepareQuestionAnswer(key, answers),
          CopQuestions.prepareQuestionValidators(def),
        );
      }
    }
    return controls;
  }

  /** Required (shown after a submit attempt), then the question's limits. */
  static prepareQuestionValidators(def: CopQuestionDef): ValidatorFn[] {
    const validators = [uiValidators.required()];
    if (def.type === 'tags' && def.tagsMaxLength) {
      validators.push(uiValidators.maxLength(def.tagsMaxLength.message, def.tagsMaxLength.number));
    }
    if ((def.type === 'mcqText' || def.type === 'text') && def.textMaxLength) {
      validators.push(uiValidators.maxLength('You are over the character limit', def.textMaxLength));
    }
    return validators;
  }

  /** A control's starting value: a list for tags, null for an unanswered choice, "" for an open choice. */
  static prepareQuestionAnswer(key: string, answers: CopAnswers): unknown {
    const given = answers[key];
    switch (copQuestionDefs[key]?.type) {
      case 'tags':
        return Array.isArray(given) ? [...(given as string[])] : [];
      case 'mcq':
        return typeof given === 'string' && given ? given : null;
      case 'mcqText':
        return given ?? '';
      default:
        return given;
    }
  }
}
