/*
 * Builds the configuration that the variants are copied from: one template form, and a set of
 * activity types that each state only how they differ from it. Everything is evaluated once at
 * import, so order matters: `typeFrom` runs while `defaultConfig` is being built and reads the
 * template, which must therefore be declared above it. The order in which the types are written is
 * also the order of the choices offered to the user. The provider list stays private and leaves
 * only as copies through `getProviders`.
 */
import { of } from 'rxjs';

import { ActivityTypeConfig, CPDConfig } from '../cpd-config-models';

/** The provider names the provider field suggests, in order. */
const PROVIDERS: readonly string[] = [
  'ABA',
  'ACCCN',
  'ACM',
  'ACMHN',
  'ACN',
  'ACNP',
  'ACSA',
  'Age Concern',
  'Aged Care Channel',
  'ANMF',
  'AORN',
  'APNA',
  'ASCIA',
  'Tovrin',
  'Australian Podiatry Association',
  'Australian Prescriber',
  'AWMA',
  'BMJ',
  'Baker IDI',
  'CareSearch',
  'CENA',
  'Coursera',
  'CRANAplus',
  'Critical Care Reviews',
  'Critical Visions',
  'Diabetes Australia',
  'Ed-X',
  'Emergency Care Institute of NSW',
  'EviQ',
  'Facebook Groups',
  'Frontline Care Solutions',
  'GENCA',
  'Google Scholar',
  'Government eLearning platform',
  'Healnet',
  'HealthEd',
  'iFolio',
  'Intensive Care Network',
  'IVTeam.com',
  'Joanna Briggs Institute',
  'LASA',
  'Learning seat',
  'Life in the Fast Lane',
  'LinkedIn',
  'Mayo Clinic',
  'Medicare Locals',
  'Medline (Ovid)',
  'Medscape',
  'MHPOD',
  'MidPLUS',
  'MIMS Online',
  'NCAH',
  'neoResus',
  'NHS',
  'NPS MedicineWise',
  'NSW Rural Doctors Network',
  'NSWNA',
  'Nurse Uncut',
  'Nurse.com',
  'Nurses for Nurses',
  'Nursing Times',
  'Operating Theatre Association',
  'PCNA',
  'Physiopedia.com',
  'PubMed',
  'QNU',
  'Ramsay Health Education',
  'RCN (UK)',
  'Sigma Theta Tau',
  'The Nurse Path',
  'Twitter',
  'Udemy',
  'Wolters Kluwer Health',
  'Wounds West',
  'YouTube',
];

/** The form every activity type starts from. */
export const defaultTypeConfig: ActivityTypeConfig = {
  hours: {},
  title: { label: 'Title of Activity', placeholder: 'Note: Use 5 words or less' },
  provider: { label: 'Source or Provider Name' },
  'eva.q1': {
    label: 'Why did you engage in this activity?',
    placeholder: 'I engaged in this activity because...',
  },
  'eva.q2': {
    label: 'What were the main learning outcomes?',
    placeholder: 'E.g. Three things I learned were...',
  },
  'eva.q3': {
    label: 'How will this education change the way you practise?',
    placeholder: 'E.g. I will start, stop and/or continue doing...',
  },
  endDate: true,
  cert: true,
};

/** The template with some fields changed; null hides a field. Never shares objects with the template. */
export function typeFrom(changes: Partial<ActivityTypeConfig>): ActivityTypeConfig {
  // The merge is shallow: a changed field replaces the template's field as a whole. Competency
  // passes a title with only a label, so the template's placeholder `Note: Use 5 words or less` is
  // gone, not inherited; repeat the placeholder where it should stay. Fields that are not passed
  // keep the template's value, so `typeFrom({})` gives a full copy. An explicit undefined would
  // overwrite the template's value too. Both sides are cloned, so the fields must remain plain
  // data: `structuredClone` throws on a function.
  return { ...structuredClone(defaultTypeConfig), ...structuredClone(changes) };
}

/**
 * Shown with the preset hours 100, 200, 300 and 400 of the Postgraduate type. The text is
 * delimited by double quotes because it contains apostrophes. The specs look for the runs of three
 * spaces after `assignments,` and `each week`, so reformatting this string breaks them.
 */
const POSTGRADUATE_HINT =
  "This can include time spent in class (either face-to-face or online), as well as on assignments,   readings and discussions. If you're stuck, start with the number of contact hours you had each week   followed by an estimation of the time spent on other tasks.";

/** The configuration of every registration that no variant covers. */
export const defaultConfig: CPDConfig = {
  actTypes: {
    Textbook: typeFrom({
      title: { label: 'Title of Reading', placeholder: 'E.g. Modern Diabetes Management' },
      'eva.q1': null,
      'eva.q2': {
        label: 'What did you learn from this reading?',
        placeholder: 'E.g. Three things I learned were',
      },
      'eva.q3': null,
      endDate: false,
      cert: null,
    }),
    'e-Learning': typeFrom({
      title: { label: 'Title of Online Activity', placeholder: 'E.g. Nutrition for Older People' },
      'eva.q1': {
        label: 'Why did you engage in this learning?',
        placeholder: 'E.g. I undertook this learning because...',
      },
    }),
    'In-Service': typeFrom({
      title: { label: 'Title of In-Service', placeholder: 'E.g. Indwelling Catheter Management' },
      provider: null,
      'eva.q1': {
        label: 'What did you learn from this in-service?',
        placeholder: 'E.g. Three things I learned were',
      },
    }),
    Competency: typeFrom({
      title: { label: 'Title of Competency' },
      provider: null,
      'eva.q1': null,
      'eva.q2': {
        label: 'What did you learn from this mandatory competency?',
        placeholder: 'E.g. Three things I learned were...',
      },
      'eva.q3': null,
    }),
    Postgraduate: typeFrom({
      hours: { selections: [100, 200, 300, 400], hint: POSTGRADUATE_HINT },
      title: { label: 'Description', placeholder: 'Note: Use 5 words or less' },
      provider: { label: 'Institution' },
      'eva.q1': {
        label: 'What did you learn from this unit?',
        placeholder: 'E.g. Three things I learned were',
      },
      'eva.q2': {
        label: 'How will this unit change the way you practise?',
        placeholder: "i.e. If you don't currently practise think about how this will eventually apply",
      },
      'eva.q3': {
        label: 'Have you identified any other learning goals as a result of this unit?',
        placeholder: 'i.e. Most people generally write at least one learning goal here.',
      },
      endDate: false,
    }),
    Conference: typeFrom({
      title: { label: 'Title of Event' },
      'eva.q1': {
        label: 'Why did you attend this event?',
        placeholder: 'E.g. I attended this event because...',
      },
    }),
    Teaching: typeFrom({
      title: { label: 'Title of Presentation' },
      provider: null,
      'eva.q1': null,
      'eva.q2': {
        label: 'What were the main objectives of this work?',
        placeholder: 'E.g. The main objectives were...',
      },
      'eva.q3': {
        label: 'Reflecting on this work, are there any things you would do differently next time?',
        placeholder:
          'You may like to consider the feedback you received from attendees, your own slides and teaching style.',
      },
      cert: null,
    }),
    Mentoring: typeFrom({
      title: null,
      provider: null,
      'eva.q1': null,
      'eva.q2': null,
      'eva.q3': {
        label: 'Reflect upon this mentoring session',
        placeholder: 'E.g. I will start, stop and/or continue doing...',
      },
      cert: null,
    }),
    Meeting: typeFrom({
      title: { label: 'Description', placeholder: 'Note: Use 5 words or less' },
      provider: null,
      'eva.q1': {
        label: 'What was covered in this meeting?',
        placeholder: 'E.g. Three things covered were...',
      },
      'eva.q2': {
        label: 'What did you learn from this meeting?',
        placeholder: 'E.g. I learnt two things from this meeting. They were...',
      },
      'eva.q3': {
        label: 'How will this meeting change the way you practise?',
        placeholder: 'E.g. I will start, stop and/or continue doing...',
      },
      endDate: false,
      cert: null,
    }),
    Procedure: typeFrom({}),
    Other: typeFrom({}),
  },
  // The spread makes a new array on each call, so a caller may sort or empty its list without
  // changing what the next caller gets. Returning `PROVIDERS` itself would lose that. The copy is
  // made per call and not per subscription: two subscribers to one returned observable receive the
  // same array. `of` emits synchronously and then completes, so the names are there as soon as a
  // caller subscribes. Derived configurations pass on this same function, so they suggest the same
  // names and a change to the list reaches them all.
  getProviders: () => of([...PROVIDERS]),
  strings: {
    cpd: 'CPD',
    cpdName: 'Continuing Professional Development',
    standard: 'Competency Standard',
    standards: 'Competency Standards',
  },
};
