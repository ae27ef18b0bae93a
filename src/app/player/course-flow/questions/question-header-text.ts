import { CourseQuestion } from '../../../data/course/course-models';

/** The heading parts of a question; either may be absent. */
export interface QuestionHeader {
  questionText?: string;
  learningOutcome?: string;
}

const PRE_REFLECTION =
  'Before you undertake this education, take a moment to think about what outcome or benefit you expect to gain upon completion of this learning.';
const POST_REFLECTION =
  "At the beginning of this learning, you were asked to think about what outcome or benefit you expect to gain upon completion of this learning. Here's what you wrote...";

/**
 * The question's text and learning outcome: from their own fields, else from the older combined
 * `text` (the first paragraph opening in bold is the outcome, the first opening with text the
 * question), else the fixed wording of a personal reflection.
 */
export function questionHeaderOf(question: CourseQuestion, isPretest: boolean): QuestionHeader {
  if (question.question || question.learningOutcome) {
    return { questionText: question.question, learningOutcome: question.learningOutcome };
  }
  if (question.text) return headerFromText(question.text);
  if (question.qType === 'Personal Reflection') {
    return { questionText: isPretest ? PRE_REFLECTION : POST_REFLECTION };
  }
  return {};
}

// An inert document: nothing in the text runs or loads while it is read.
function headerFromText(text: string): QuestionHeader {
  const body = new DOMParser().parseFromString(text, 'text/html').body;
  const header: QuestionHeader = {};
  for (const node of Array.from(body.childNodes)) {
    const first = node.firstChild;
    if (!first) continue;
    const rendered = (node.textContent ?? '').trim();
    if (header.learningOutcome === undefined && first.nodeName === 'STRONG')
      header.learningOutcome = rendered;
    else if (header.questionText === undefined && first.nodeType === Node.TEXT_NODE)
      header.questionText = rendered;
  }
  return header;
}
