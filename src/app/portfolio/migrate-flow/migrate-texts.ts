import { escapeHtml } from '../../core/util/escape-html';
import { indefiniteArticle } from '../../ui/text/indefinite-article';
import { joinWithAnd } from '../../ui/text/join-with-and';
import { pluralize } from '../../ui/text/pluralize';

// Board and profession names come from the catalogue: they enter the HTML escaped.

/** "profession" for exactly one name, else "professions". */
function professionWord(names: readonly string[]): string {
  return pluralize('profession', names.length);
}

/** The names, escaped, as "(a, b and c)". */
function nameList(names: readonly string[]): string {
  return `(${joinWithAnd(names.map(escapeHtml))})`;
}

/** What the summary tells. */
export interface SummaryFacts {
  /** The profile's board now. */
  currentBoardID: string | null | undefined;
  /** The chosen board. */
  boardID: string | null | undefined;
  /** The chosen board's name. */
  boardName: string;
  otherBoard: boolean;
  /** Names of the current practices. */
  oldNames: readonly string[];
  /** Names of the chosen professions. */
  newNames: readonly string[];
}

/** The summary of the migration about to run, as HTML paragraphs. */
export function summaryHtml(facts: SummaryFacts): string {
  const { oldNames, newNames } = facts;
  const paragraphs: string[] = [];
  if (facts.currentBoardID !== facts.boardID) {
    paragraphs.push(`You are about to migrate to the <b>${escapeHtml(facts.boardName)}.</b>`);
  } else if (!facts.otherBoard) {
    paragraphs.push(
      `You are about to migrate to the ${professionWord(newNames)} <b>${nameList(newNames)}.</b>`,
    );
  }
  paragraphs.push(
    'By proceeding, all your current documentation will be no longer be associated with your current ' +
      `${professionWord(oldNames)} <b>${nameList(oldNames)}</b> but with your new ` +
      `${professionWord(newNames)} <b>${nameList(newNames)}.</b>`,
  );
  paragraphs.push('Tap on <b>Migrate</b> to confirm, or on <b>Go Back</b> to abort the changes.');
  return paragraphs.map((text) => `<p>${text}</p>`).join('');
}

/** The result's message, as HTML. */
export function resultMessageHtml(
  otherBoard: boolean,
  boardName: string,
  newNames: readonly string[],
): string {
  return otherBoard
    ? `All your documentation has successfully been migrated to your new board <b>(${escapeHtml(boardName)}).</b>`
    : 'All your documentation has successfully been migrated to your new ' +
        `${professionWord(newNames)} <b>${nameList(newNames)}.</b>`;
}

/** The notice for the professions whose board sorts activities into groups; null when none does. */
export function groupNotice(professionsWithGroups: readonly string[], cpdWord: string): string | null {
  if (!professionsWithGroups.length) return null;
  const sentences = professionsWithGroups.map(
    (name) =>
      `As ${indefiniteArticle(name)} ${name} you are required to assign groups to the ${cpdWord} you document.`,
  );
  return (
    sentences.join(' ') +
    ' Please review all activities and manually assign them to a group to keep your documentation compliant.'
  );
}

/** The notice for more than one qualification; null for a single profession without endorsements. */
export function multipleQualsNotice(professionCount: number, endorsementCount: number): string | null {
  return professionCount > 1 || endorsementCount > 0
    ? "Since you have selected multiple qualifications, you'll need make sure that each of activity in your portfolio is assigned to the right qualification(s)."
    : null;
}
