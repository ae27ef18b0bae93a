/*
 * Checks how a raw progress record gains its derived fields and which fields an update sends back.
 * The derive helper pairs a partial record with a resource, runs processProgressWrap and keeps the
 * progress half, so the table rows pass through the resource merge as well as the derivation. The
 * last block feeds such a derived record to progressUpdateBody to show that the derived fields are
 * dropped again before sending.
 */
import { LibraryResource } from '../library/library-resource';
import {
  LearningProgress,
  PROGRESS_UPDATE_FIELDS,
  processProgressWrap,
  progressUpdateBody,
} from './learning-progress';
import { anArticle } from './testing/progress-fixtures';

const practical = (fields: Partial<LibraryResource> = {}) =>
  anArticle({ source: 'organisation', resourceType: 'practical', activityType: 'Competency', ...fields });
const disallowing = (): LibraryResource =>
  anArticle({
    source: 'organisation',
    resourceType: 'article',
    orgResourceDetail: { orgResourceExtraDetail: { disallowDocument: true } },
  });

/**
 * The resource's id is set first and the case's fields are spread over it, so a row names just the
 * fields it is about.
 */
const derive = (progress: Partial<LearningProgress>, resource: LibraryResource = anArticle()) =>
  processProgressWrap({ progress: { resourceID: resource.resourceID, ...progress }, resource }).progress;

describe('progress processing', () => {
  // A dismissal affects two fields: with docDismissed set, an unevaluated record loses fn_continue
  // and a completed one loses fn_toDocument. Approval ignores it, so the dismissed practical in
  // the last row has fn_continue false but fn_waitApproval true.
  it.each<[string, Partial<LearningProgress>, LibraryResource | undefined, Partial<LearningProgress>]>([
    [
      'in progress',
      { status: 'in-progress' },
      undefined,
      { fn_continue: true, fn_finished: false, fn_toDocument: false },
    ],
    ['unevaluated', { status: 'unevaluated' }, undefined, { fn_continue: true, fn_finished: false }],
    [
      'unevaluated, dismissed',
      { status: 'unevaluated', docDismissed: '2026-03-02' },
      undefined,
      { fn_dismissed: true, fn_continue: false },
    ],
    ['pristine', { status: 'pristine' }, undefined, { fn_continue: false, fn_finished: false }],
    ['finished', { status: 'finished' }, undefined, { fn_finished: true, fn_toDocument: true }],
    ['completed', { status: 'completed' }, undefined, { fn_finished: true, fn_toDocument: true }],
    [
      'finished and documented',
      { status: 'finished', activityID: 'act-1' },
      undefined,
      { fn_documented: true, fn_toDocument: false },
    ],
    [
      'finished and dismissed',
      { status: 'completed', docDismissed: '2026-03-02' },
      undefined,
      { fn_toDocument: false },
    ],
    [
      'finished, documenting disallowed',
      { status: 'finished' },
      disallowing(),
      { fn_finished: true, fn_toDocument: false },
    ],
    [
      'practical in progress, dismissed',
      { status: 'in-progress', docDismissed: 'x' },
      practical(),
      { fn_continue: false, fn_waitApproval: true },
    ],
  ])('%s', (_case, progress, resource, expected) => {
    // toMatchObject compares the listed fields alone, so a row says nothing about derived fields
    // it leaves out.
    expect(derive(progress, resource)).toMatchObject(expected);
  });

  // Waiting needs both an approval type and the status 'in-progress'; each of the last three rows
  // breaks one of the two conditions.
  it.each<[string, Partial<LearningProgress>, LibraryResource | undefined, boolean]>([
    ['practical in progress', { status: 'in-progress' }, practical(), true],
    ['practical finished', { status: 'finished' }, practical(), false],
    ['practical unevaluated', { status: 'unevaluated' }, practical(), false],
    ['article in progress', { status: 'in-progress' }, undefined, false],
  ])('%s waits for approval: %s', (_case, progress, resource, waits) => {
    const derived = derive(progress, resource);
    // The mark is deleted rather than set to false, so the check is for a missing key.
    if (waits) expect(derived.fn_waitApproval).toBe(true);
    else expect(derived).not.toHaveProperty('fn_waitApproval');
  });

  // The first date present wins, in the order update, end, start. The values are not compared with
  // each other, which is why single letters can stand in for dates.
  it.each<[Partial<LearningProgress>, string | undefined]>([
    [{ updateTime: 'u', endTime: 'e', startTime: 's' }, 'u'],
    [{ endTime: 'e', startTime: 's' }, 'e'],
    [{ startTime: 's' }, 's'],
    [{}, undefined],
  ])('the last action date of %o is %s', (dates, expected) => {
    expect(derive(dates).fn_lastActionDate ?? undefined).toBe(expected);
  });

  it('clears a stale approval mark when processed again', () => {
    const resource = practical();
    const waiting = derive({ status: 'in-progress' }, resource);
    // The earlier result already carries fn_waitApproval: true and is spread into the new input.
    // Without the delete in withDerivedFields, the copied mark would survive the change to
    // 'finished'.
    expect(derive({ ...waiting, status: 'finished' }, resource)).not.toHaveProperty('fn_waitApproval');
  });

  it('merges the base record under the resource and keeps only progress and resource', () => {
    const course = anArticle({ activityType: 'OnlineCourse', title: 'Base', min: 60 });
    // The same resource arrives twice with different minutes: 60 in the base record and 90 in the
    // resource. The merge must keep 90 and take the title, which the resource lacks, from the
    // base.
    const wrap = processProgressWrap({
      progress: { resourceID: course.resourceID, status: 'completed' },
      course,
      resource: { resourceID: course.resourceID, min: 90 },
    });
    expect(Object.keys(wrap).sort()).toEqual(['progress', 'resource']);
    expect(wrap.resource).toMatchObject({ title: 'Base', min: 90 });
  });
});

describe('progressUpdateBody', () => {
  it('sends exactly the 16 whitelisted fields', () => {
    // Going through derive adds the fn_ fields to the 16 plain ones, so the body has something to
    // leave out.
    const full = derive({
      progressID: 'p',
      userID: 'u',
      resourceID: 'r',
      startTime: 's',
      endTime: 'e',
      status: 'finished',
      progress: 3,
      isPassed: true,
      activityID: 'a',
      content: '{}',
      source: 'tovrin',
      resourceType: 'blog',
      learningMin: 30,
      docDismissed: null,
      finishConfirmed: 'f',
      updateTime: 't',
    });
    // The cast to object lets an undeclared field past the type check, as an unexpected server
    // field would arrive at run time.
    const body = progressUpdateBody({ ...full, ...({ stray: 'x' } as object) });
    expect(Object.keys(body).sort()).toEqual([...PROGRESS_UPDATE_FIELDS].sort());
    // The body is built from this same list, so a field added to the list would still pass the key
    // comparison above; the fixed count is what notices it.
    expect(PROGRESS_UPDATE_FIELDS.length).toBe(16);
    expect(Object.keys(body).some((key) => key.startsWith('fn_'))).toBe(false);
    // A null must reach the server as null, because that is how a dismissal is cleared.
    expect(body).toMatchObject({ progress: 3, isPassed: true, docDismissed: null });
  });
});
