/*
 * Checks what a new or continued act starts with, given an earlier act, a library resource, both
 * settings of the contact-hour configuration and the documenting mode. Shared fixtures feed two
 * separate functions, one for the act's own fields and one for its detail, and each case overrides
 * only the input it is about. The last case covers the conversion between topic names and IDs.
 */
import { Act } from '../../data/acts/act';
import { CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { LibraryResource } from '../../data/library/library-resource';
import { aLink, ORG_A } from '../../data/organisation/testing/org-fixtures';
import { Practice } from '../../data/profile/profile-models';
import {
  PrefillInput,
  getActTopicNames,
  getTopicIDs,
  localToday,
  prefillAct,
  prefillActDetail,
} from './act-prefill';

/**
 * Holds only what these cases need, hence the cast through unknown. The keys of actTypes decide
 * whether a resource's category is kept or becomes "Other", and the mere presence of CE switches
 * to contact hours.
 */
const config = (withCE = false): CPDConfig =>
  ({
    actTypes: { Textbook: { endDate: false }, 'e-Learning': { endDate: false }, Other: { endDate: false } },
    strings: { cpd: 'CPD', cpdName: 'CPD', standard: 'Standard', standards: 'Standards' },
    // Throws so that a case fails if the prefill ever starts calling it.
    getProviders: () => {
      throw new Error('not read');
    },
    ...(withCE ? { CE: { smallestUnit: 0.25 } } : {}),
  }) as unknown as CPDConfig;
const practice = (qualification: string): Practice => ({
  practiceID: `p-${qualification}`,
  pProfile: 'pp',
  qualification,
});
/**
 * The ID "gone" used by the fixtures below is deliberately absent here, so it must drop out of the
 * results.
 */
const topics = [
  { topicID: 't1', name: 'Sepsis' },
  { topicID: 't2', name: 'Triage' },
  { topicID: 't3', name: 'Wounds' },
];
/**
 * Its source settles the provider before providerName is looked at, which is why "Someone else"
 * never appears in the results. The title carries markup and a character reference to be turned
 * into plain text, and topicsText repeats a catalogue name and holds an empty one.
 */
const article: LibraryResource = {
  resourceID: 'r1',
  title: '<b>Recognising</b> sepsis &amp; shock',
  source: 'tovrin',
  providerName: 'Someone else',
  activityType: 'blog',
  min: 45,
  educatorNames: 'Dr Lee',
  topics: ['t1', 'gone', 't2'],
  topicsText: ['Triage', '', 'Falls'],
  website: 'https://example.org/a',
};
const draft: Act = {
  activityID: 'd1',
  status: 'Draft',
  title: 'My draft',
  activityType: 'Conference',
  providerName: 'Hospital',
  min: 30,
  detail: { startDateLocal: '2026-01-02', endDateLocal: '2026-01-03', topicTags: ['Falls', ''] },
  evaluationDetails: [{ question: 'eva.q1', order: 1, answer: 'x' }],
};

/**
 * Exactly one practice, so its qualification "RN" becomes the default; with none or several the
 * default is empty. The given fields are spread last, so passing data replaces the whole object
 * instead of merging into it.
 */
const base = (fields: Partial<PrefillInput>): PrefillInput => ({
  data: { practices: [practice('RN')], contentL10n: config(), topics },
  ...fields,
});

describe('act prefill', () => {
  // Comes from the same function the prefill uses, so the expected dates follow the local calendar
  // of the machine running the tests.
  const today = localToday();

  // Each row is a name, the input fields and the complete expected act. The mode, not the act's
  // status, selects the reduced "done" form, and an act's own qualifications ("EN") win over the
  // practice default ("RN").
  it.each<[string, Partial<PrefillInput>, Partial<Act>]>([
    [
      'a continued draft keeps its fields, less detail and evaluations',
      { mode: 'reflect', inputAct: draft },
      {
        activityID: 'd1',
        status: 'Draft',
        title: 'My draft',
        activityType: 'Conference',
        providerName: 'Hospital',
        min: 30,
        qualifications: ['RN'],
      },
    ],
    [
      'a Done act gives only its type, title and qualifications',
      { mode: 'done', inputAct: { ...draft, status: 'Done', qualifications: ['EN'] } },
      { activityType: 'Conference', title: 'My draft', qualifications: ['EN'] },
    ],
    [
      'a resource, no act',
      { mode: 'document-and-reflect', resource: article },
      {
        qualifications: ['RN'],
        title: 'Recognising sepsis & shock',
        providerName: 'Tovrin',
        activityType: 'Textbook',
        min: 45,
        resource: 'r1',
      },
    ],
    [
      'quick document of a resource leaves the qualifications out',
      { mode: 'quick-document', resource: article },
      {
        title: 'Recognising sepsis & shock',
        providerName: 'Tovrin',
        activityType: 'Textbook',
        min: 45,
        resource: 'r1',
      },
    ],
    [
      'the completion flow likewise',
      { mode: 'completion-flow', resource: article },
      {
        title: 'Recognising sepsis & shock',
        providerName: 'Tovrin',
        activityType: 'Textbook',
        min: 45,
        resource: 'r1',
      },
    ],
    ['neither act nor resource', { mode: 'document-and-reflect' }, { qualifications: ['RN'] }],
    ['quick document of nothing', { mode: 'quick-document' }, {}],
  ])('%s', (_case, fields, act) => {
    expect(prefillAct(base(fields))).toEqual(act);
  });

  it('continues an act without copying it, and its detail as it was', () => {
    const input = base({ mode: 'reflect', inputAct: draft });
    const detail = prefillActDetail(input);
    // The empty tag survives here because tags are filtered only for an act whose status is Done.
    expect(detail).toEqual(draft.detail);
    // The outer record must be new, so setting a field on the prefilled detail leaves the draft
    // alone. The copy is shallow: the tag array inside is still shared.
    expect(detail).not.toBe(draft.detail);
    expect(prefillAct(input)).not.toHaveProperty('evaluationDetails');
    expect(draft.evaluationDetails).toHaveLength(1);
  });

  it("drops the empty topic tags of a Done act's detail", () => {
    const detail = prefillActDetail(base({ mode: 'done', inputAct: { ...draft, status: 'Done' } }));
    expect(detail['topicTags']).toEqual(['Falls']);
    // Even an act without any detail gets a topicTags list, so readers need not handle a missing
    // one.
    expect(prefillActDetail(base({ mode: 'done', inputAct: { activityID: 'x', status: 'Done' } }))).toEqual({
      topicTags: [],
    });
  });

  it('starts a resource act today with its authors, five topic tags, website and organisation', () => {
    const many: LibraryResource = {
      ...article,
      topics: ['t1', 't2', 't3', 'gone'],
      topicsText: ['Falls', 'Sepsis', 'Pain', 'Grief', 'Sleep', 'Diet'],
      educatorNames: ['Dr Lee', 'Dr Kim'],
    };
    // Catalogue names come first, then the free text: Sepsis, Triage, Wounds, Falls, Pain, Grief,
    // Sleep, Diet once the unknown ID and the second Sepsis are gone. Repeats are removed before
    // the cut to five; cutting first would leave only four tags.
    expect(prefillActDetail(base({ resource: many, userOrgID: ORG_A }))).toEqual({
      startDateLocal: today,
      endDateLocal: today,
      authorNames: ['Dr Lee', 'Dr Kim'],
      topicTags: ['Sepsis', 'Triage', 'Wounds', 'Falls', 'Pain'],
      website: 'https://example.org/a',
      orgID: ORG_A,
    });
    // A single educator name is wrapped in a list, and without an organisation ID the orgID key is
    // not set at all.
    const one = prefillActDetail(base({ resource: article }));
    expect(one['authorNames']).toEqual(['Dr Lee']);
    expect(one['topicTags']).toEqual(['Sepsis', 'Triage', 'Falls']);
    expect(one).not.toHaveProperty('orgID');
    // No educator gives null, not an empty list.
    expect(prefillActDetail(base({ resource: { resourceID: 'r' } }))['authorNames']).toBeNull();
    expect(prefillActDetail(base({}))).toEqual({ startDateLocal: today, endDateLocal: today, topicTags: [] });
  });

  it.each<[string, number, number | undefined, string | null | undefined]>([
    ['contact hours leave the provider empty and the minutes 0', 0, 0, null],
    ['otherwise the resource gives both', 1, 45, 'Tovrin'],
  ])('%s', (_case, plain, min, provider) => {
    // The configuration has CE when plain is 0. Replacing data also empties the practices, so no
    // default qualification is available.
    const act = prefillAct({
      ...base({ resource: article }),
      data: { practices: [], contentL10n: config(!plain), topics },
    });
    expect(act.min).toBe(min);
    expect(act.providerName).toBe(provider);
    expect(act.qualifications).toEqual([]);
  });

  // The rows walk down the provider fallbacks: the resource's own name, then the provider in its
  // organisation detail, then the name of the user's organisation. A providerName of undefined is
  // spelled out to override the one in the article.
  it.each<[string, Partial<LibraryResource>, PrefillInput['userOrgLink'], string | undefined, string]>([
    [
      'an outside resource: its provider and type',
      { source: 'thirdparty', providerName: 'Uni', activityType: 'e-Learning' },
      null,
      'Uni',
      'e-Learning',
    ],
    [
      'an organisation resource of an unknown type: its detail provider and "Other"',
      {
        source: 'organisation',
        providerName: undefined,
        orgResourceDetail: { provider: { name: 'Ward 3' } },
        activityType: 'Seminar',
      },
      null,
      'Ward 3',
      'Other',
    ],
    [
      'an organisation resource with no provider: the organisation',
      { source: 'organisation', providerName: undefined, activityType: '' },
      aLink(ORG_A),
      `Org ${ORG_A.slice(0, 2)}`,
      'Other',
    ],
  ])('%s', (_case, fields, link, provider, type) => {
    const act = prefillAct(base({ resource: { ...article, ...fields }, userOrgLink: link }));
    expect(act.providerName).toBe(provider);
    expect(act.activityType).toBe(type);
  });

  it('takes "Other" as the type without a configuration', () => {
    // Without actTypes no category counts as known, so the same article that gives "Textbook"
    // elsewhere falls back here.
    expect(prefillAct({ resource: article, data: { practices: [] } }).activityType).toBe('Other');
  });

  it('turns topic names into IDs and an act back into its topic names', () => {
    // IDs follow the order of the names given, not that of the catalogue, so "Wounds" puts t3
    // first.
    expect(getTopicIDs(['Wounds', 'Unknown', 'Sepsis'], topics)).toEqual(['t3', 't1']);
    expect(getTopicIDs(undefined, topics)).toEqual([]);
    // The act's topics t2 and t1 become Triage and Sepsis, then its tags add only Falls, as Sepsis
    // is a repeat and the empty tag is dropped.
    expect(
      getActTopicNames(
        { activityID: 'a', topics: ['t2', 'gone', 't1'], detail: { topicTags: ['Sepsis', '', 'Falls'] } },
        topics,
      ),
    ).toEqual(['Triage', 'Sepsis', 'Falls']);
  });
});
