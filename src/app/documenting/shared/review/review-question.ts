import { Option } from '../../../ui/forms/option';

/** The kinds of review question. */
export type ReviewQuestionType = 'text' | 'segmented' | 'rating' | 'toggle';

/** One question of a review or feedback form, built by the screen that asks it. */
export interface ReviewQuestion {
  /** The answer's name, and the host's control's. */
  key: string;
  type: ReviewQuestionType;
  /** The question text. */
  label: string;
  /** Text questions: the hint in the empty input. */
  placeholder?: string;
  /** Text questions: whether the input shows its word-count markers. */
  useCounterBreaks?: boolean;
  /** Rating questions: a line under the label. */
  subtitle?: string;
  /** Segmented questions: the choices. */
  options?: Option[];
  /** The host's initial answer. */
  default?: unknown;
}
