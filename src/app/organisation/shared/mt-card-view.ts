/*
 * Derives everything a learning card shows from one row, keeping no state. mtCardView joins the
 * results of three helpers: the status facts, the buttons and the menu of a completed row. Two
 * keys of the row steer them: the due status decides colour, date and menu, while the progress
 * status decides the study buttons and the note. A button carries only the name of its action; the
 * card component looks that up and carries it out.
 */
import { DetailedThumbnailCardProps } from '../../ui/detailed-thumbnail-card/detailed-thumbnail-card';
import { pluralize } from '../../ui/text/pluralize';
import { capitalize } from '../../data/organisation/assign-rules';
import { AssignRow } from './assign-row';
import { StatusColor } from './mt-card-status';

/** What a card's button does. */
export type MtCardAction = 'menu' | 'remove' | 'open' | 'markComplete' | 'practicalAlert';

/** One button of a card. */
export interface MtCardButton {
  label: string;
  /**
   * Below, 'secondary' goes to the buttons that move the learning on (Start, Continue, Mark as
   * Complete) and 'default' to the rest.
   */
  color: 'default' | 'secondary';
  action: MtCardAction;
  /** Whether it is drawn greyed (it still answers a tap). */
  greyed?: boolean;
}

/** What the completed-item menu offers. */
export type MtMenuEntry = 'reflect' | 'reflected' | 'viewAgain';

/** Everything a card shows, derived from its row. */
export interface MtCardView {
  frame: DetailedThumbnailCardProps;
  statusText?: string;
  /**
   * Days to the due date, or to the late date once overdue; completed and missed rows have none.
   */
  statusSubText?: string;
  badgeColor?: StatusColor;
  dateLabel?: string;
  /**
   * The due, completion or missed date, chosen by the status and passed on unformatted.
   */
  date?: string | null;
  progressText?: string;
  buttons: MtCardButton[];
  /**
   * Empty unless the row is completed; then it holds at least 'viewAgain'.
   */
  menu: MtMenuEntry[];
}

/**
 * Keyed by progress status. A status without an entry, such as 'd-finished', gives no note.
 */
const PROGRESS_TEXTS: Readonly<Record<string, string>> = {
  'c-no-due': '-',
  'c-on-time': 'Completed on time',
  'c-late': 'Late completion',
  'c-prior-learning': 'Recognised as prior learning',
  'c-manual': 'Manually marked as done by manager',
  'm-in-review': 'In review with manager',
};

/** "0 days left", "1 day left"; none without a number. */
export function daysLeftText(days: number | null | undefined): string | undefined {
  // Testing the type instead of truthiness lets 0 through. The number is printed as given, sign
  // included.
  return typeof days === 'number' ? `${days} ${pluralize('day', days)} left` : undefined;
}

function statusFacts(
  row: AssignRow,
): Pick<MtCardView, 'badgeColor' | 'dateLabel' | 'date' | 'statusSubText'> {
  // Shared by the open statuses and the default, so a row without a due date reads 'No Due Date'
  // even when it is overdue.
  const dueLabel = row.dueDate ? 'Due' : 'No Due Date';
  switch (row.dueStatus) {
    case 'due':
      return {
        badgeColor: 'info',
        dateLabel: dueLabel,
        date: row.dueDate,
        statusSubText: daysLeftText(row.dueDaysLeft),
      };
    case 'due-soon':
      return {
        badgeColor: 'warning',
        dateLabel: dueLabel,
        date: row.dueDate,
        statusSubText: daysLeftText(row.dueDaysLeft),
      };
    // Counts to the late date, not the due date: with dueDaysLeft -3 and lateRecogDaysLeft 0 the
    // line is '0 days left'.
    case 'overdue':
      return {
        badgeColor: 'danger',
        dateLabel: dueLabel,
        date: row.dueDate,
        statusSubText: daysLeftText(row.lateRecogDaysLeft),
      };
    case 'completed':
      return { badgeColor: 'success', dateLabel: 'Completed', date: row.completedDate };
    case 'missed':
      return { badgeColor: 'weak', dateLabel: 'Missed', date: row.missedDate };
    default:
      // A scheduled or skipped assignment has no status: only its date, under "Due".
      return { dateLabel: dueLabel, date: row.dueDate };
  }
}

/**
 * The order of the pushes is the order of the buttons: More, Remove, then the study buttons. The
 * checks are independent, so an untouched removable row gets both Remove and Start.
 */
function buttonsOf(row: AssignRow): MtCardButton[] {
  const buttons: MtCardButton[] = [];
  if (row.dueStatus === 'completed') buttons.push({ label: 'More', color: 'default', action: 'menu' });
  if (row.removeFn) buttons.push({ label: 'Remove', color: 'default', action: 'remove' });
  // Makes a difference only for an untouched row, where a practical offers View in place of Start.
  const practical = row.resourceProps.type === 'orgPractical';
  // There is no default branch: a status such as 'c-on-time' or 'm-in-review' adds no study
  // button.
  switch (row.progressStatus) {
    case undefined:
      buttons.push(
        practical
          ? { label: 'View', color: 'default', action: 'open' }
          : { label: 'Start', color: 'secondary', action: 'open' },
      );
      break;
    case 'd-relearn':
      buttons.push({ label: 'Start', color: 'secondary', action: 'open' });
      break;
    case 'd-in-progress':
      buttons.push({ label: 'Continue', color: 'secondary', action: 'open' });
      break;
    case 'd-finished':
      buttons.push(
        { label: 'View Again', color: 'default', action: 'open' },
        { label: 'Mark as Complete', color: 'secondary', action: 'markComplete' },
      );
      break;
    // The greyed button has an action of its own, so a tap leads to an explanation and never to
    // marking the item.
    case 'd-wait-approval':
      buttons.push(
        { label: 'View Again', color: 'default', action: 'open' },
        { label: 'Mark as Complete', color: 'secondary', action: 'practicalAlert', greyed: true },
      );
      break;
  }
  return buttons;
}

function menuOf(row: AssignRow): MtMenuEntry[] {
  if (row.dueStatus !== 'completed') return [];
  const menu: MtMenuEntry[] = [];
  // A barred or already documented resource is ruled out first. The last condition asks for
  // finished learning from one provider only; with any other provider, or none given, unfinished
  // learning passes.
  const canReflect =
    !row.disallowDocument &&
    !row.documented &&
    (row.resourceProviderType !== 'Tovrin' || row.learningFinished);
  if (canReflect) menu.push('reflect');
  if (row.documented) menu.push('reflected');
  menu.push('viewAgain');
  return menu;
}

/** The card's texts, buttons and menu for one row. */
export function mtCardView(row: AssignRow): MtCardView {
  // A progress of 0 counts as none here and shows the tag, while 0.4 hides it and shows the
  // progress alone.
  const inProgressTag = row.progressStatus === 'd-in-progress' && !row.progress;
  // Only the first hyphen of the status is replaced, which is enough for 'due-soon' to become 'Due
  // soon'.
  return {
    frame: {
      thumbnailImage: row.resourceProps.imageUrl,
      thumbnailAlt: row.resourceTitle,
      progress: row.progress,
      title: row.displayedResourceTitle,
      description: row.mode === 'all' ? undefined : row.assignSource,
      thumbnailTagText: inProgressTag ? 'In Progress' : undefined,
    },
    statusText: row.dueStatus ? capitalize(row.dueStatus.replace('-', ' ')) : undefined,
    ...statusFacts(row),
    progressText: row.progressStatus ? PROGRESS_TEXTS[row.progressStatus] : undefined,
    buttons: buttonsOf(row),
    menu: menuOf(row),
  };
}
