/** One attempt of a unit's pre-test or post-test questions. */
export interface CourseAttempt {
  attemptID: string;
  unitID: string;
  /** Whether the attempt holds pre-test answers. */
  isPretest: boolean;
  /** Set once the unit was finished in this attempt. */
  endDate?: string | null;
}

/** A learner's answer to one question, inside an attempt. */
export interface CourseAnswer {
  answerID?: string;
  attemptID: string;
  questionID: string;
  /** Index of the chosen option. */
  answerOption?: number | null;
  /** Indexes of the chosen options. */
  multipleAnswers?: number[] | null;
  answerText?: string | null;
  /** Whether the answer belongs to the pre-test. */
  isPretest: boolean;
  /** Whether the answer is shared without the learner's name. */
  isAnonymous?: boolean;
  /** Set by the server. */
  answerDate?: string;
}

/** An answer another learner chose to share. */
export interface SharedAnswer {
  answer: CourseAnswer;
  /** Absent when the learner is not named. */
  userProfile?: { fullName?: string } | null;
}

/** One question of a unit. */
export interface CourseQuestion {
  questionID: string;
  qType: string;
  order?: number;
  level?: 'easy' | 'medium' | 'hard';
  /** Whether the question is also asked as a pre-test. */
  isPretest?: boolean;
  /** Option HTML texts; an option's value is its index. */
  options?: string[];
  answer?: number | null;
  multipleAnswers?: number[] | null;
  rationale?: string;
  question?: string;
  learningOutcome?: string;
  text?: string;
}

/** One unit of a course, in course order. */
export interface CourseUnit {
  unitID: string;
  unitType?: string;
  name?: string;
  doi?: string;
  imageURL?: string;
  captionFiles?: { src: string; label?: string; language?: string }[];
  captionFileURL?: string;
  questions?: CourseQuestion[];
  references?: string[] | null;
}
