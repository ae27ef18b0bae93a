import { ORG_IDS } from './organisation';
import { SEED_USER_IDS } from './users';

const HOUR_MS = 60 * 60 * 1000;

/** One task of a cycle, kept with its owner. */
export interface SeedPerfTask {
  userID: string;
  orgID: string;
  cycleID: string;
  task: {
    taskID: string;
    status: string;
    action: string;
    openDate: string | null;
    dueDate: string | null;
    completeDate?: string | null;
  };
  template: { title: string; code: string; taskType: string; completionType: string; description: string };
}

/** A performance review cycle of an organisation. */
export interface SeedPerfCycle {
  orgID: string;
  cycle: { cycleID: string; endDate: string; startDate: string };
  config: { title: string };
}

/** Everything the performance routes serve. */
export interface PerformanceSeed {
  cycles: SeedPerfCycle[];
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
} as const;

/**
 * nurse.au's performance reviews at Riverside: a mid-year cycle with an overdue meeting, a self
 * assessment due soon, one not yet open and one awaiting her manager; a closed cycle with a
 * completed task and one with no further action; and a task of a kind this app does not know.
 * Other members and organisations have none.
 */
export function seedPerformance(now: number): PerformanceSeed {
  const at = (hours: number) => new Date(now + hours * HOUR_MS).toISOString();
  const ava = SEED_USER_IDS.nurseAU;
  const orgID = ORG_IDS.riverside;
  const midYear = '0c000000-0000-4000-8000-000000000001';
  const annual = '0c000000-0000-4000-8000-000000000002';
  const cycles: SeedPerfCycle[] = [
    {
      orgID,
      cycle: { cycleID: annual, startDate: at(-24 * 300), endDate: at(-24 * 20) },
      config: { title: '2025 annual review' },
    },
    {
      orgID,
      cycle: { cycleID: midYear, startDate: at(-24 * 30), endDate: at(24 * 60) },
      config: { title: 'Mid-year review' },
    },
  ];
  const task = (
    taskID: string,
    cycleID: string,
    fields: Partial<SeedPerfTask['task']>,
    template: Partial<SeedPerfTask['template']>,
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
  });
  const tasks: SeedPerfTask[] = [
    task(
      PERF_TASK_IDS.overdueMeeting,
      midYear,
      { dueDate: at(-24 * 3 - 2) },
      {
        title: 'Mid-year check-in meeting',
        code: 'MYC',
      },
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
  ];
  return { cycles, tasks };
}
