/*
 * Builds one member's performance review cycles and tasks as plain data, relative to a clock time
 * the caller passes in. `seedPerformance` lists the cycles, a local factory fills in what its
 * tasks have in common, and `checkInMeeting` adds the meeting content that a single task carries.
 * Tasks point to cycles by `cycleID` and the manager's answers point to questions by `questionID`.
 * Nothing here verifies those links, so both ends have to change together.
 */
import { ORG_IDS } from './organisation';
import { SEED_USER_IDS } from './users';

/**
 * Offsets are counted in hours of fixed length, so a day is always 24 of them. Across a daylight
 * saving change the local clock time of a seeded date can move by an hour, while its UTC time does
 * not.
 */
const HOUR_MS = 60 * 60 * 1000;

/** One task of a cycle, kept with its owner. */
export interface SeedPerfTask {
  userID: string;
  orgID: string;
  cycleID: string;
  task: {
    taskID: string;
    /**
     * Separate from `action`: a task can stay 'Assigned' while `action` says that nothing is left
     * to do, so neither field can be derived from the other.
     */
    status: string;
    action: string;
    openDate: string | null;
    dueDate: string | null;
    /**
     * Set on the two tasks with status 'Completed' and left out of the others, including the one
     * closed with 'No Further Action'.
     */
    completeDate?: string | null;
  };
  /**
   * `taskType` and `completionType` are plain strings rather than unions, which lets the seed hold
   * values such as 'Survey' and 'Peer' for the cases the app does not handle.
   */
  template: { title: string; code: string; taskType: string; completionType: string; description: string };
  /** What a meeting's page reads: the agenda and talking points, the manager's answers and profile. */
  currentVersion?: { agenda?: string; taskObjects: { questions?: SeedQuestion[] }[] };
  managerResponse?: {
    note?: string;
    responseDate: string;
    /**
     * Matched to questions by `questionID`, not by position: the seeded questions stand in another
     * order, and question 4 has no response at all.
     */
    responses: {
      questionID: string;
      /**
       * Both forms occur: the number question is answered with the string '2', the ratings
       * question with the number 7. A reader has to accept either.
       */
      answerText?: string | number;
      /**
       * Zero-based position in the question's `options`: 1 on the workload question means 'Busy
       * but fine', 0 on the rotation question means 'Medical'. As 0 is a real answer, test for
       * undefined and not for a falsy value.
       */
      answerOption?: number | string;
      /**
       * Option positions again, but written as strings: '0' and '2' on the development question
       * stand for 'Leadership' and 'Teaching'.
       */
      multipleAnswers?: string[];
      responseText?: string;
    }[];
  };
  managerProfile?: { userID: string; firstName: string; lastName: string; fullName: string; picURL: string };
}

/** A talking point of a meeting. */
export interface SeedQuestion {
  questionID: string;
  /**
   * Gives the place of the question on the page, since the array itself is not sorted.
   */
  order: number;
  text: string;
  qType: string;
  isSkippable: boolean;
  /**
   * Given for the single-answer, multi-answers and dropdown questions. Reordering the entries
   * changes what the stored answers mean, because those hold positions and not texts.
   */
  options?: string[];
}

/** A performance review cycle of an organisation. */
export interface SeedPerfCycle {
  orgID: string;
  cycle: { cycleID: string; endDate: string; startDate: string };
  config: { title: string };
  /** Members who see the cycle before it holds a task of theirs. */
  memberIDs?: string[];
}

/** Everything the performance routes serve. */
export interface PerformanceSeed {
  cycles: SeedPerfCycle[];
  /**
   * A flat list: a cycle does not contain its tasks, so they have to be picked out by `cycleID`,
   * and by owner through `userID` and `orgID`.
   */
  tasks: SeedPerfTask[];
}

/** The ids of the seed's tasks, for tests. */
export const PERF_TASK_IDS = {
  overdueMeeting: '0b000000-0000-4000-8000-000000000001',
  dueSoonAssessment: '0b000000-0000-4000-8000-000000000002',
  notYetOpen: '0b000000-0000-4000-8000-000000000003',
  pending: '0b000000-0000-4000-8000-000000000004',
  completed: '0b000000-0000-4000-8000-000000000005',
  noFurtherAction: '0b000000-0000-4000-8000-000000000006',
  unsupported: '0b000000-0000-4000-8000-000000000007',
  completedAssessment: '0b000000-0000-4000-8000-000000000008',
  unknownType: '0b000000-0000-4000-8000-000000000009',
} as const;

/**
 * nurse.au's performance reviews at Riverside: a mid-year cycle with an overdue meeting (its
 * agenda, talking points of every kind, the manager's answers and note), a self assessment due
 * soon, one not yet open and a meeting awaiting her manager; a closed cycle with two completed
 * tasks and one with no further action; a next cycle without tasks yet; a task this app cannot
 * complete and one of a kind it does not know. Other members and organisations have none.
 */
export function seedPerformance(now: number): PerformanceSeed {
  // Turns an offset in hours into a UTC ISO string, negative for the past: `at(-24 * 3 - 2)` is 74
  // hours before `now`. A `now` that is not a finite number makes `toISOString` throw.
  const at = (hours: number) => new Date(now + hours * HOUR_MS).toISOString();
  const ava = SEED_USER_IDS.nurseAU;
  const orgID = ORG_IDS.riverside;
  const midYear = '0c000000-0000-4000-8000-000000000001';
  const annual = '0c000000-0000-4000-8000-000000000002';
  // No task refers to this cycle, so `memberIDs` on its entry is the only thing in the seed that
  // ties the member to it. It starts on day 61, a day after the mid-year cycle ends.
  const next = '0c000000-0000-4000-8000-000000000003';
  // Not in the order of their end dates: the app orders them.
  const cycles: SeedPerfCycle[] = [
    {
      orgID,
      cycle: { cycleID: midYear, startDate: at(-24 * 30), endDate: at(24 * 60) },
      config: { title: 'Mid-year review' },
    },
    {
      orgID,
      cycle: { cycleID: next, startDate: at(24 * 61), endDate: at(24 * 300) },
      config: { title: 'Next annual review' },
      memberIDs: [ava],
    },
    {
      orgID,
      cycle: { cycleID: annual, startDate: at(-24 * 300), endDate: at(-24 * 20) },
      config: { title: 'Last annual review' },
    },
  ];
  // Starts from an open meeting, opened 20 days ago and due in 10, and lets each argument replace
  // single fields of it. The spreads come after the defaults because the last value wins. `fields`
  // and `template` merge one level down, whereas `details` merges at the top, so a `task` or
  // `template` passed there would replace the whole object.
  const task = (
    taskID: string,
    cycleID: string,
    fields: Partial<SeedPerfTask['task']>,
    template: Partial<SeedPerfTask['template']>,
    details: Partial<SeedPerfTask> = {},
  ): SeedPerfTask => ({
    userID: ava,
    orgID,
    cycleID,
    task: {
      taskID,
      status: 'Assigned',
      action: 'Staff to Complete',
      openDate: at(-24 * 20),
      dueDate: at(24 * 10),
      ...fields,
    },
    template: {
      title: 'Task',
      code: 'TASK',
      taskType: 'Meeting',
      completionType: 'Both',
      description: '<p>Talk through your goals with your manager.</p>',
      ...template,
    },
    ...details,
  });
  // Each entry states just what differs from the defaults. The overdue meeting changes only its
  // due date, to 3 days and 2 hours ago, and so stays open with the staff member to act. The 'No
  // Further Action' task in the closed cycle keeps the status 'Assigned' with a due date 30 days
  // back, so judging lateness by status and date alone would count it as overdue.
  const tasks: SeedPerfTask[] = [
    task(
      PERF_TASK_IDS.overdueMeeting,
      midYear,
      { dueDate: at(-24 * 3 - 2) },
      {
        title: 'Mid-year check-in meeting',
        code: 'MYC',
      },
      checkInMeeting(at),
    ),
    task(
      PERF_TASK_IDS.dueSoonAssessment,
      midYear,
      { dueDate: at(24 * 4 + 2) },
      {
        title: 'Clinical skills self assessment',
        code: 'CSSA',
        taskType: 'Assessment',
        completionType: 'Staff',
      },
    ),
    task(
      PERF_TASK_IDS.notYetOpen,
      midYear,
      { openDate: at(24 * 20), dueDate: at(24 * 40) },
      {
        title: 'Year-end reflection',
        code: 'YER',
        taskType: 'Assessment',
        completionType: 'Staff',
      },
    ),
    task(
      PERF_TASK_IDS.pending,
      midYear,
      { action: 'Manager to Review', dueDate: at(24 * 2) },
      {
        title: 'Learning plan review',
        code: 'LPR',
        completionType: 'Manager',
      },
    ),
    task(
      PERF_TASK_IDS.completed,
      annual,
      {
        status: 'Completed',
        action: 'No Further Action',
        openDate: at(-24 * 200),
        dueDate: at(-24 * 40),
        completeDate: at(-24 * 45),
      },
      { title: 'Annual performance conversation', code: 'APC' },
    ),
    task(
      PERF_TASK_IDS.noFurtherAction,
      annual,
      {
        action: 'No Further Action',
        openDate: at(-24 * 200),
        dueDate: at(-24 * 30),
      },
      { title: 'Peer feedback round', code: 'PFR', taskType: 'Assessment', completionType: 'Staff' },
    ),
    task(
      PERF_TASK_IDS.unsupported,
      midYear,
      { dueDate: at(24 * 6) },
      {
        title: 'Team 360 feedback',
        code: 'T360',
        completionType: 'Peer',
      },
    ),
    task(
      PERF_TASK_IDS.completedAssessment,
      annual,
      {
        status: 'Completed',
        action: 'No Further Action',
        openDate: at(-24 * 200),
        dueDate: at(-24 * 35),
        completeDate: at(-24 * 36),
      },
      { title: 'Annual self assessment', code: 'ASA', taskType: 'Assessment', completionType: 'Staff' },
    ),
    // Not open yet, so the overview leaves it out.
    task(
      PERF_TASK_IDS.unknownType,
      midYear,
      { openDate: at(24 * 10), dueDate: at(24 * 30) },
      { title: 'Team culture survey', code: 'TCS', taskType: 'Survey', completionType: 'Staff' },
    ),
  ];
  // Every call builds new objects with the same ids. Only the dates follow `now`, and they do not
  // move on afterwards.
  return { cycles, tasks };
}

/** The check-in meeting's agenda, talking points of every kind and the manager's answers. */
function checkInMeeting(at: (hours: number) => string): Partial<SeedPerfTask> {
  // The id template has room for one digit, so `n` must stay within 1 to 9; 10 would make the last
  // group 13 characters long. `n` makes the id and `order` the position, which lets the two
  // differ.
  const q = (n: number, order: number, text: string, qType: string, fields: Partial<SeedQuestion> = {}) => ({
    questionID: `0b100000-0000-4000-8000-00000000000${n}`,
    order,
    text,
    qType,
    isSkippable: false,
    ...fields,
  });
  // These texts are put into the agenda's HTML as they stand, so a literal `<` or `&` would have
  // to be written as an entity.
  const agendaItems = [
    'Welcome and a look back at the goals set in your last review.',
    'Your workload on Ward 4 East and how the roster is working for you.',
    'Clinical skills: what has gone well and where you want more support.',
    'Learning: your assigned training plans and the courses you have finished.',
    'Feedback from colleagues and patients since the last review.',
    'Your development plan for the second half of the year.',
    'Rostering requests for the coming months, including leave and study days.',
    'Your interest in the graduate teaching group and the preceptor course.',
    'Safety and wellbeing: anything that has made work harder than it should be.',
    'Actions from this meeting, who owns them and when we check in on them.',
    'Anything else you would like to raise.',
  ];
  // Returns only the meeting's extra sections, with no `task` or `template`, so spreading it over
  // the factory's result adds to the defaults without replacing them. The response ids are written
  // out in full and must match those `q` makes: the one ending in 1 answers `q(1, …)`. Question 4
  // is the one left unanswered, and it may be skipped.
  return {
    currentVersion: {
      agenda:
        '<p>Please read the agenda before we meet.</p><ol>' +
        agendaItems.map((item) => `<li><p>${item}</p></li>`).join('') +
        '</ol><p>Bring any notes you have made about your goals.</p>',
      taskObjects: [
        {
          // Out of order on purpose: the page orders them.
          questions: [
            q(3, 3, 'Preferred rotation next year', 'dropdown', {
              options: ['Medical', 'Surgical', 'Emergency'],
            }),
            q(1, 1, 'How are you finding your workload?', 'single-answer', {
              options: ['Manageable', 'Busy but fine', 'Too much'],
            }),
            q(2, 2, 'Which areas would you like to develop?', 'multi-answers', {
              options: ['Leadership', 'Wound care', 'Teaching', 'Research'],
            }),
            q(4, 4, 'Preferred shift pattern', 'dropdown', {
              isSkippable: true,
              options: ['Days', 'Nights', 'Rotating'],
            }),
            q(5, 5, 'What went well this half?', 'short-answer'),
            q(6, 6, 'Private reflection', 'private-reflection', { isSkippable: true }),
            q(7, 7, 'How many study days did you take?', 'number'),
            q(8, 8, 'How confident do you feel in your role?', 'ratings'),
            q(9, 9, 'When should we meet next?', 'date-picker'),
          ],
        },
      ],
    },
    managerResponse: {
      note: '<p>A strong half-year. Ava will join the <strong>graduate teaching</strong> group and book two study days.</p>',
      responseDate: at(-24 * 2),
      responses: [
        { questionID: '0b100000-0000-4000-8000-000000000001', answerOption: 1 },
        {
          questionID: '0b100000-0000-4000-8000-000000000002',
          multipleAnswers: ['0', '2', ''],
          responseText: '<p>Teaching fits well with the graduate program.</p>',
        },
        { questionID: '0b100000-0000-4000-8000-000000000003', answerOption: 0 },
        {
          questionID: '0b100000-0000-4000-8000-000000000005',
          answerText: 'Led the falls huddle.\nMentored two students.',
        },
        { questionID: '0b100000-0000-4000-8000-000000000006', answerText: 'I want to say yes to less.' },
        { questionID: '0b100000-0000-4000-8000-000000000007', answerText: '2' },
        { questionID: '0b100000-0000-4000-8000-000000000008', answerText: 7 },
        { questionID: '0b100000-0000-4000-8000-000000000009', answerText: '2027-03-15T00:00:00.000Z' },
      ],
    },
    managerProfile: {
      userID: '0d000000-0000-4000-8000-000000000021',
      firstName: 'Grace',
      lastName: 'Tan',
      fullName: 'Grace Tan',
      picURL: '',
    },
  };
}
