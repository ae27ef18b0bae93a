/*
 * Derives a variant by copying the default and passing each type through one function that
 * rewords, extends or returns it.
 */
import { ActivityType, CPDConfig } from '../cpd-config-models';
import { defaultConfig } from './default-config';
import { copyConfig, mapTypes } from './derive-config';

/**
 * Copied first because types returned unchanged go into the result as they are; they then belong
 * to this copy and not to the default.
 */
const base = copyConfig(defaultConfig);

const CARE_QUESTION_TYPES: ReadonlySet<ActivityType> = new Set([
  'e-Learning',
  'In-Service',
  'Conference',
  'Meeting',
  'Procedure',
  'Other',
]);

const COMPETENCIES = [
  'Basic Life Support (BLS)',
  'Advanced Life Support (ALS)',
  'Blood Safe',
  'Clinical Handover',
  'Manual Handling',
  'Medication Management',
  'Medication Safety',
  'Hand Hygiene',
  'Fire and Evacuation',
];

/** The Australian nursing and midwifery board: its own reflection wording, competencies and standards words. */
export const nmbaConfig: CPDConfig = {
  ...base,
  actTypes: mapTypes(base.actTypes, (type, key) => {
    // Replaces the whole question, including Meeting's own wording in the default.
    if (CARE_QUESTION_TYPES.has(key)) {
      return {
        ...type,
        'eva.q3': {
          label: 'How will this education change the way you care?',
          placeholder: 'E.g. I will start, stop and/or continue doing...',
        },
      };
    }
    // Competency is not in the set above, so this branch is reached.
    if (key === 'Competency') {
      return {
        ...type,
        title: {
          label: 'Title of Competency',
          placeholder: 'E.g. Basic life Support (BLS)',
          selections: COMPETENCIES,
        },
      };
    }
    return type;
  }),
  strings: { ...base.strings, standard: 'Standard for Practice', standards: 'Standards for Practice' },
};
