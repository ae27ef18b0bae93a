/*
 * Checks how raw progress amounts become the details shown for qualifications and activity groups,
 * and when a plan counts as complete in hours. Processing writes its results onto the plan, so the
 * tests run it and then inspect the same object. The measures are chosen for the whole plan, from
 * what its qualifications require, and then applied to each progress and group. Both processing
 * functions stop early when their result is already there, which the last two tests depend on.
 */
import { GroupProgress, PlanQualProgress, Practice } from '../profile/profile-models';
import { processGroupProgresses, processProgresses } from './process-progresses';
import { aPlan, aProgress } from './testing/plan-fixtures';

const START = '2025-07-01T00:00:00.000Z';
const END = '2026-06-30T23:59:59.000Z';

/**
 * Carries no amounts by default, so a test that needs a group requirement has to pass it.
 */
const group = (fields: Partial<GroupProgress> = {}): GroupProgress => ({
  groupIDs: ['g1', 'g2'],
  groupNames: ['Clinical', 'Education'],
  ...fields,
});

const processed = (progresses: PlanQualProgress[], practices: Practice[] = []) => {
  const plan = aPlan('p1', START, END, progresses);
  processProgresses(plan, practices);
  return plan;
};

describe('processProgresses', () => {
  // Qualifications fall back to "Min" when nothing is required, but groups don't. A group then has
  // no details, and a check over no details passes, so it is complete.
  it('gives a plan without requirements one complete Min detail per progress and complete, empty groups', () => {
    const plan = processed([
      aProgress('q1', { completedMin: 30, groupProgresses: [group({ completedMin: 30 })] }),
      aProgress('q2'),
    ]);
    expect(plan.processedProgresses?.map((p) => Object.keys(p.details))).toEqual([['Min'], ['Min']]);
    expect(plan.processedProgresses?.[0].details.Min).toMatchObject({
      requiredMin: 0,
      displayedMin: 30,
      format: 'hour',
      isComplete: true,
    });
    expect(plan.processedGroupProgresses).toEqual([
      {
        name: 'Clinical / Education',
        groupIDs: ['g1', 'g2'],
        groupNames: ['Clinical', 'Education'],
        details: {},
        isComplete: true,
      },
    ]);
    expect(plan.hoursComplete).toBe(true);
  });

  // A qualification shows the smaller of completed and valid, so valid 0 gives 0 and valid 500
  // gives 300. A group prefers its valid amount but treats 0 like an absent one, so valid 0 falls
  // back to the completed 300, and valid 500 is shown uncapped.
  it.each<[string, number | undefined, number, number]>([
    ['valid 0', 0, 0, 300],
    ['valid above completed', 500, 300, 500],
    ['no valid amount', undefined, 300, 300],
  ])('shows the right amount with %s (qualification %s, group %s)', (_case, valid, qualShown, groupShown) => {
    const amounts = { requiredMin: 600, completedMin: 300, validMin: valid };
    const plan = processed([aProgress('q1', { ...amounts, groupProgresses: [group(amounts)] })]);
    expect(plan.processedProgresses?.[0].details.Min?.displayedMin).toBe(qualShown);
    expect(plan.processedGroupProgresses?.[0].details.Min?.displayedMin).toBe(groupShown);
  });

  it('takes every required measure for every progress, credits and participatory time included', () => {
    const plan = processed([
      aProgress('q1', { requiredCreditMin: 1200, completedCreditMin: 1500, validCreditMin: 1500 }),
      aProgress('q2', {
        requiredParticipatoryMin: 600,
        completedParticipatoryMin: 200,
        unevaluatedParticipatoryMin: 60,
      }),
    ]);
    const [first, second] = plan.processedProgresses ?? [];
    // Neither progress requires "Min", so it is absent. Each progress gets the measures of both,
    // in the order of `MEASURES`.
    expect(Object.keys(first.details)).toEqual(['CreditMin', 'ParticipatoryMin']);
    expect(first.details.CreditMin).toMatchObject({ format: 'credit', displayedMin: 1500, isComplete: true });
    // A measure another progress requires is complete where nothing is required.
    expect(first.details.ParticipatoryMin).toMatchObject({
      requiredMin: 0,
      isComplete: true,
      format: 'hour',
    });
    expect(second.details.ParticipatoryMin).toMatchObject({
      requiredMin: 600,
      displayedMin: 200,
      completedMin: 200,
      unevaluatedMin: 60,
      isComplete: false,
    });
    expect(second.isComplete).toBe(false);
    expect(plan.hoursComplete).toBe(false);
  });

  // A requirement of 0 yields no audit detail. In the second case the absent completed amount
  // counts as 0 of 600, which makes the whole progress incomplete although its own 60 of 60
  // minutes are met.
  it.each<[string, PlanQualProgress['auditProgress'], boolean, boolean]>([
    ['no audit requirement', { auditRequiredMin: 0, auditCompletedMin: 0 }, false, true],
    ['an audit not done yet', { auditRequiredMin: 600, auditStartDate: '2026-01-01' }, true, false],
    ['an audit done', { auditRequiredMin: 600, auditCompletedMin: 600 }, true, true],
  ])('with %s', (_case, auditProgress, hasAudit, complete) => {
    const plan = processed([aProgress('q1', { requiredMin: 60, completedMin: 60, auditProgress })]);
    const [progress] = plan.processedProgresses ?? [];
    expect(!!progress.details.AuditMin).toBe(hasAudit);
    expect(progress.isComplete).toBe(complete);
    if (hasAudit) {
      expect(progress.details.AuditMin).toMatchObject({
        requiredMin: 600,
        format: 'hour',
        startDate: auditProgress?.auditStartDate,
      });
    }
  });

  it('is not complete in hours when a group requirement is not met although every qualification is', () => {
    // The group gets a "Min" detail because the qualification requires that measure; a group's own
    // requirement doesn't add one. It then shows 100 of 300, which is enough to hold back
    // `hoursComplete`.
    const plan = processed([
      aProgress('q1', {
        requiredMin: 600,
        completedMin: 600,
        groupProgresses: [group({ requiredMin: 300, completedMin: 100 })],
      }),
    ]);
    expect(plan.processedProgresses?.[0].isComplete).toBe(true);
    expect(plan.processedGroupProgresses?.[0].isComplete).toBe(false);
    expect(plan.hoursComplete).toBe(false);
  });

  it('links each progress to its practice, the last of a qualification winning, and a profession to its endorsements', () => {
    const older: Practice = {
      practiceID: 'a',
      pProfile: 'pp-1',
      qualification: 'rn',
      startDate: '2010-01-01',
    };
    const newer: Practice = {
      practiceID: 'b',
      pProfile: 'pp-1',
      qualification: 'rn',
      startDate: '2020-01-01',
      endorsementPractices: [{ qualification: 'np', startDate: '2021-01-01' }],
    };
    // The winner is decided by list position, not by start date: practices go into a map by
    // qualification, and a later entry replaces an earlier one. Passing the two in reverse would
    // link rn to the older practice, which holds no endorsements.
    const plan = processed(
      [aProgress('rn'), aProgress('np', { qualificationType: 'Endorsement' }), aProgress('other')],
      [older, newer],
    );
    const [rn, np, other] = plan.processedProgresses ?? [];
    expect(rn.practice).toBe(newer);
    expect(np.practice).toEqual({ qualification: 'np', startDate: '2021-01-01' });
    expect(other.practice).toBeUndefined();
    // The link goes through the practice: np is listed because the chosen rn practice holds an
    // endorsement practice for it and the plan has a progress for it.
    expect(rn.endorsementProgs).toEqual([np]);
    expect(np.endorsementProgs).toBeUndefined();
  });

  it('runs once per plan object', () => {
    const plan = aPlan('p1', START, END, [aProgress('q1', { requiredMin: 60, completedMin: 0 })]);
    processProgresses(plan, []);
    const first = plan.processedProgresses;
    // Changes the raw input after the first run. Processed again, 60 of 60 would be complete and
    // the practice would be linked, so the old values below show that the second call returned
    // early.
    plan.progresses[0].completedMin = 60;
    processProgresses(plan, [{ practiceID: 'x', pProfile: 'pp-1', qualification: 'q1' }]);
    expect(plan.processedProgresses).toBe(first);
    expect(first?.[0].practice).toBeUndefined();
    expect(plan.hoursComplete).toBe(false);
  });

  it('keeps group progresses already processed', () => {
    const plan = aPlan('p1', START, END, [aProgress('q1', { requiredMin: 60, groupProgresses: [group()] })]);
    // Running the groups first leaves their result on the plan. The later full run calls the same
    // function, which must keep that array and not build a new one.
    processGroupProgresses(plan);
    const groups = plan.processedGroupProgresses;
    processProgresses(plan, []);
    expect(plan.processedGroupProgresses).toBe(groups);
    // The detail exists because the qualification requires "Min", yet the group has no amounts, so
    // it reads 0 of 0 and is complete.
    expect(groups?.[0].details.Min).toMatchObject({ requiredMin: 0, displayedMin: 0, isComplete: true });
  });
});
