/** How a written step of one question type looks and shares. */
export interface PlainTextType {
  /** Asked under the question, above the text box. */
  secondaryQuestion?: string;
  placeHolder: string;
  /** Whether other learners see the answer; the name box is offered. */
  public: boolean;
  /** Whether the post-test step quotes the learner's pretest answer. */
  showPretest: boolean;
  /** Whether the option chosen at the question's choice step labels the text box. */
  showPreselect: boolean;
}

const SHARED = 'Please enter your response here. Your answer will be viewed by other users.';
const NOT_SHARED = 'Please enter your response here. This entry will not be shared with other users.';

/** The post-test question under a personal reflection. */
export const PERSONAL_REFLECTION_FOLLOW_UP =
  'Now take a moment to reflect on whether these outcomes were met and how this new knowledge may benefit your practice.';

/** The written step by question type. */
export const plainTextTypes: Readonly<Record<string, PlainTextType>> = {
  'Assertion Reasoning': {
    secondaryQuestion: 'Why did you answer like this?',
    placeHolder: SHARED,
    public: true,
    showPretest: false,
    showPreselect: true,
  },
  'Public Reflection': { placeHolder: SHARED, public: true, showPretest: false, showPreselect: true },
  'Private Reflection': { placeHolder: NOT_SHARED, public: false, showPretest: false, showPreselect: false },
  'Personal Reflection': { placeHolder: NOT_SHARED, public: false, showPretest: true, showPreselect: true },
};

/** The row of a question type; a type not listed is kept private. */
export function plainTextTypeOf(qType: string | null | undefined): PlainTextType {
  return plainTextTypes[qType ?? ''] ?? plainTextTypes['Private Reflection'];
}
