/*
 * Checks the guided-reflection controller against real RxJS subjects and a small injector, with
 * the locale, topic catalogue and random source replaced by plain values. setUp builds a new
 * controller for each call and hands back the subjects and an answer helper, so a test pushes
 * answers in and then reads the detail, the getters, the backend record or the generated text.
 * Random order and generator choice become predictable because the random function is a parameter.
 * Recording generators join their input into one string, which lets a single comparison cover the
 * type, qualifications, topics and workplace.
 */
import { Injector } from '@angular/core';
import { BehaviorSubject, of } from 'rxjs';

import { LocaliserService } from '../../../core/locale/localiser';
import { RANDOM_FN, RandomFn } from '../../../core/util/random';
import { Act, ActDetail } from '../../../data/acts/act';
import { TopicService } from '../../../data/categories/topic-service';
import { ProfessionalProfile } from '../../../data/profile/profile-models';
import { QualDict, Qualification } from '../../../data/qualifications/qual-models';
import { OTHER_BOARD_ID, OTHER_PROFESSION_QUAL_ID } from '../../../data/qualifications/supported-ids';
import { ReflectionController } from './reflection-controller';
import { ReflectionAnswers } from './reflection-questions';
import { ReflectionGenInput, ReflectionTextGenerator } from './reflection-text-generators';

/**
 * The controller offers and stores topics by name, so the IDs matter only as dictionary keys.
 * "Pain", used in later tests, is deliberately absent here: a tag need not be in the catalogue to
 * be kept.
 */
const TOPICS = [
  { topicID: 't1', name: 'Aged Care' },
  { topicID: 't2', name: 'Wound Care' },
];

/**
 * Each field may be left out. Without generators, undefined reaches the constructor and its
 * default parameter supplies the built-in ones.
 */
interface Setup {
  locale?: string;
  random?: RandomFn;
  detail?: ActDetail;
  generators?: ReflectionTextGenerator[];
}

function setUp({ locale = 'en-AU', random = () => 0, detail = {}, generators }: Setup = {}) {
  const injector = Injector.create({
    providers: [
      { provide: LocaliserService, useValue: { getLocale$: () => of(locale) } },
      { provide: TopicService, useValue: { topicDict: { t1: TOPICS[0], t2: TOPICS[1] } } },
      { provide: RANDOM_FN, useValue: random },
    ],
  });
  // The controller exposes this subject but does not read it; the activity type used in a text is
  // the argument given to generateText.
  const actSbj = new BehaviorSubject<Partial<Act>>({ activityType: 'e-Learning' });
  const detailSbj = new BehaviorSubject<ActDetail>(detail);
  const changed = vi.fn();
  const ctrl = new ReflectionController(injector, actSbj, detailSbj, changed, generators);
  // Merges into the current answers, so successive calls build up a set. Each call is one
  // emission, even when the values are unchanged, which the counting tests rely on.
  const answer = (answers: ReflectionAnswers) => ctrl.answerSbj.next({ ...ctrl.answerSbj.value, ...answers });
  return { ctrl, detailSbj, changed, answer };
}

/** A generator that records what it was given. */
function recorder(label: string) {
  // The array is shared with the caller, so a test can inspect each input after the call and count
  // how often the generator ran.
  const inputs: ReflectionGenInput[] = [];
  const generator: ReflectionTextGenerator = {
    generate: (input) => {
      inputs.push(input);
      // Lists are joined with "|" so that an empty name still shows: ["registered nurse", ""]
      // becomes "registered nurse|".
      return `${label}:${input.actType}:${input.quals.join('|')}:${input.topics.join('|')}:${input.workplace ?? ''}`;
    },
  };
  return { generator, inputs };
}

/**
 * Only the ID and the name are filled in, hence the cast; generateText reads nothing but the name.
 */
const qual = (qualID: string, name: string) => ({ qualID, name }) as Qualification;
const QUAL_DICT: QualDict = { rn: qual('rn', 'Registered Nurse'), mw: qual('mw', 'Midwife') };

describe('ReflectionController', () => {
  it("asks the change question in the locale's spelling", () => {
    expect(setUp({ locale: 'en-US' }).ctrl.questionDict.changeToCare.label).toBe(
      'How likely are you to change the way you practice as a result of undertaking this activity?',
    );
    // The British spelling has "practise" as the verb, while the US label above has "practice".
    const other = setUp({ locale: 'en-GB' }).ctrl.questionDict;
    expect(other.changeToCare.label).toContain('the way you practise as a result');
    // The example question does not follow the locale: it reads "practise" under en-US as well.
    expect(setUp({ locale: 'en-US' }).ctrl.questionDict.changeToCareExample.label).toContain(
      'how you practise',
    );
  });

  it('keeps "Other" last and draws the order of the rest once per controller', () => {
    let seed = 0.37;
    // A repeatable sequence within 0 to 1: 0.37 * 9301 + 0.49297 is about 3441.863, so the first
    // draw is about 0.863. The seed lives outside the loop, so each controller continues the
    // sequence and gets different draws.
    const random = () => (seed = (seed * 9301 + 0.49297) % 1);
    const orders = new Set<string>();
    for (let k = 0; k < 12; k++) {
      const { ctrl } = setUp({ random });
      const reasons = ctrl.questionDict.reason.options!.map((option) => option.key);
      expect(reasons.at(-1)).toBe('other');
      expect(ctrl.questionDict.barrier.options!.at(-1)!.key).toBe('other');
      // Sorting both sides compares the contents alone, proving that the shuffle neither loses nor
      // repeats an option.
      expect([...reasons].sort()).toEqual(
        ['change_policy', 'fill_gap', 'high_risk', 'inc_conf', 'other', 'practice_problem'].sort(),
      );
      orders.add(reasons.join());
      // The same controller gives the same order every time it is asked.
      expect(ctrl.questionDict.reason.options!.map((option) => option.key)).toEqual(reasons);
    }
    // Twelve controllers must yield at least two different orders; a single one would mean that
    // nothing is shuffled.
    expect(orders.size).toBeGreaterThan(1);
  });

  it('shuffles options without "Other" too, and offers the topics in catalogue order', () => {
    const { ctrl } = setUp({ random: () => 0 });
    // With each draw fixed at 0 the shuffle has one possible result, so the exact order can be
    // asserted.
    expect(ctrl.questionDict.relevantToCOP.options!.map((option) => option.key)).toEqual(['yes', 'no']);
    expect(ctrl.questionDict.topics.options).toEqual([
      { text: 'Aged Care', key: 'Aged Care' },
      { text: 'Wound Care', key: 'Wound Care' },
    ]);
  });

  it('marks the flow changed once, at the first answer, not for the initial topic tags', () => {
    const { changed, answer } = setUp({ detail: { topicTags: ['Aged Care'] } });
    // The tags become the subject's starting value, which the controller skips when it waits for
    // the first change.
    expect(changed).not.toHaveBeenCalled();
    answer({ relevantToCOP: 'yes' });
    answer({ changeToCare: 'likely' });
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('keeps the topics answer and the topic tags equal both ways', () => {
    const { ctrl, detailSbj, answer } = setUp({ detail: { topicTags: ['Aged Care'], website: 'w' } });
    expect(ctrl.topics).toEqual(['Aged Care']);
    answer({ topics: ['Aged Care', 'Pain'] });
    // The website must survive, since the controller replaces the whole detail object when it
    // writes the tags.
    expect(detailSbj.value).toEqual({ topicTags: ['Aged Care', 'Pain'], website: 'w' });
    // Now the other direction: a tag change made elsewhere in the form has to reach the answers.
    detailSbj.next({ ...detailSbj.value, topicTags: ['Pain'] });
    expect(ctrl.answerSbj.value.topics).toEqual(['Pain']);
    const pushes = vi.fn();
    detailSbj.subscribe(pushes);
    // Subscribing to a BehaviorSubject delivers its current value at once, which accounts for the
    // one expected call. A second would mean that the detail was written again.
    answer({ relevantToCOP: 'no' });
    // An answer that leaves the topics alone writes nothing to the detail.
    expect(pushes).toHaveBeenCalledTimes(1);
  });

  it('reads every answer under its key', () => {
    const { ctrl, answer } = setUp();
    answer({ changeToCare: 'likely', barrier: { key: 'none', text: 'No barriers will get in the way' } });
    expect(ctrl.changeToCare).toBe('likely');
    expect(ctrl.barrier?.key).toBe('none');
    expect(ctrl.strategy).toBeUndefined();
  });

  describe('getBackendData', () => {
    it('sends "N/A" for the unanswered and the record in its order', () => {
      const { ctrl } = setUp();
      const form = ctrl.getBackendData();
      // String keys keep their insertion order, so this list pins the order in which the record is
      // filled: the fixed fields first, then one field per question.
      expect(Object.keys(form)).toEqual([
        'version',
        'answer',
        'originalAnswer',
        'a1',
        'a2',
        'a3',
        'a11',
        'a4',
        'a12',
        'a7',
        'a8',
        'a9',
        'a10',
      ]);
      expect(form).toMatchObject({ version: '2.0.5', a1: 'N/A', a2: 'N/A', a10: 'N/A' });
    });

    // Each row gives a title, the answers and the fields they must produce. An empty topic list
    // differs from no answer: it sends an empty string, not "N/A". For "fill_gap" the typed "x" is
    // dropped in favour of the option's text, while the "other" reason and the "yes" assessment
    // send what was typed.
    it.each<[string, ReflectionAnswers, Record<string, string>]>([
      [
        'topics joined',
        { topics: ['Aged Care', 'Wound Care', 'Pain'] },
        { a1: 'Aged Care, Wound Care, Pain' },
      ],
      ['an empty topic list', { topics: [] }, { a1: '' }],
      [
        '"yes" and "no" as booleans',
        { relevantToCOP: 'yes', assessment: { key: 'no', text: 'No' } },
        { a2: 'true', a12: 'false' },
      ],
      ['a change as its option text', { changeToCare: 'likely' }, { a3: 'Likely' }],
      ['the free text', { changeToCareExample: 'I intend to ask' }, { a11: 'I intend to ask' }],
      [
        'an "Other" reason as typed',
        { reason: { key: 'other', text: 'My own reason' } },
        { a4: 'My own reason' },
      ],
      [
        'an ordinary reason as its option text',
        { reason: { key: 'fill_gap', text: 'x' } },
        { a4: 'To fill a gap in my knowledge' },
      ],
      [
        'the assessment "Yes" as described',
        { assessment: { key: 'yes', text: 'A test' } },
        { a12: 'A test' },
      ],
      ['an empty answer as none', { changeToCareExample: '' }, { a11: 'N/A' }],
      [
        'the barrier "none"',
        { barrier: { key: 'none', text: 'No barriers will get in the way' } },
        { a9: 'No barriers will get in the way' },
      ],
    ])('%s', (_case, answers, expected) => {
      const { ctrl, answer } = setUp();
      answer(answers);
      // Compares the listed fields alone; the unanswered questions also put "N/A" in the record.
      expect(ctrl.getBackendData()).toMatchObject(expected);
    });

    it('gives no value for a key without an option', () => {
      const { ctrl, answer } = setUp();
      answer({ knowledge: 'gone' });
      // Tests for the property itself, because a field present with the value undefined would pass
      // a plain comparison with undefined.
      expect(Object.hasOwn(ctrl.getBackendData(), 'a8')).toBe(false);
    });
  });

  // contextOfPractice tells whether the question was answered, not how: "no" also gives true. The
  // other two properties appear once their question has an answer.
  it.each<[ReflectionAnswers, object]>([
    [{}, { contextOfPractice: false }],
    [
      { relevantToCOP: 'no', changeToCare: 'unsure' },
      { contextOfPractice: true, change: false },
    ],
    [
      { relevantToCOP: 'yes', changeToCare: 'likely', barrier: { key: 'time', text: 'Time restrictions' } },
      { contextOfPractice: true, change: true, barriers: true },
    ],
    [{ barrier: { key: 'none', text: 'No barriers' } }, { contextOfPractice: false, barriers: false }],
  ])('getRTEventArgs of %j', (answers, expected) => {
    const { ctrl, answer } = setUp();
    answer(answers);
    expect(ctrl.getRTEventArgs()).toEqual(expected);
  });

  describe('generateText', () => {
    it('picks a generator by the random source and prepares its input', () => {
      const one = recorder('one');
      const two = recorder('two');
      const three = recorder('three');
      // The random function reads this variable at call time, so changing it later steers the next
      // pick.
      let draw = 0.5;
      const { ctrl, answer } = setUp({
        random: () => draw,
        generators: [one.generator, two.generator, three.generator],
      });
      answer({
        topics: ['Wound Care'],
        reason: { key: 'fill_gap', text: 'To fill a gap in my knowledge' },
        benefit: { key: 'other', text: 'My Own Benefit' },
      });
      const profiles = [{ board: OTHER_BOARD_ID, otherProfession: 'Paramedic' } as ProfessionalProfile];
      // Covers the three ways a qualification ID resolves: "rn" through the dictionary, the
      // other-profession ID through the profile, and "gone" to an empty name.
      const text = ctrl.generateText(
        'Competency',
        ['rn', OTHER_PROFESSION_QUAL_ID, 'gone'],
        QUAL_DICT,
        profiles,
        [
          { workID: 'w2', workplace: 'Royal Hobart' },
          { workID: 'w1', workplace: 'Old Place' },
        ],
      );
      // A draw of 0.5 among three generators gives the second. The trailing "|" is the empty name
      // of "gone", and the workplace is the first entry with its capitals kept.
      expect(text).toBe('two:mandatory competency:registered nurse|paramedic|:wound care:Royal Hobart');
      expect(ctrl.text).toBe(text);
      expect(ctrl.originalText).toBe(text);
      // The reason loses its text because "fill_gap" is an ordinary option, whereas the "other"
      // benefit below keeps the user's words and capitals.
      expect(two.inputs[0].reason).toEqual({ key: 'fill_gap' });
      expect(two.inputs[0].benefit).toEqual({ key: 'other', text: 'My Own Benefit' });
      draw = 0.9;
      // The text was not marked as edited, so a second call replaces it. The topics answer still
      // applies, while the empty lists leave the qualifications and workplace blank.
      expect(ctrl.generateText('Textbook', [], QUAL_DICT, [], [])).toBe('three:reading::wound care:');
    });

    // The two rows are no profile at all and a matching profile whose profession is null; both
    // fall back to the same name, lowercased for the generator.
    it.each([
      [[], 'professional'],
      [[{ board: OTHER_BOARD_ID, otherProfession: null } as ProfessionalProfile], 'professional'],
    ])('names the other profession "Professional" without one (%#)', (profiles, expected) => {
      const one = recorder('one');
      const { ctrl } = setUp({ generators: [one.generator] });
      ctrl.generateText('Other', [OTHER_PROFESSION_QUAL_ID], QUAL_DICT, profiles, []);
      expect(one.inputs[0].quals).toEqual([expected]);
      expect(one.inputs[0].actType).toBe('other');
    });

    it('never writes over an edited text', () => {
      const one = recorder('one');
      const { ctrl, answer } = setUp({ generators: [one.generator] });
      const first = ctrl.generateText('e-Learning', ['rn'], QUAL_DICT, [], []);
      ctrl.text = 'My own words';
      // Both the text and this flag are needed to protect the wording; the flag has no effect
      // while the text is empty.
      ctrl.textEdited = true;
      answer({ knowledge: 'gain' });
      expect(ctrl.generateText('e-Learning', ['mw'], QUAL_DICT, [], [])).toBe('My own words');
      expect(ctrl.originalText).toBe(first);
      // One recorded input shows that the second call returned before reaching the generator,
      // despite the new answer and qualification.
      expect(one.inputs).toHaveLength(1);
    });

    it('gives nothing and keeps the texts when writing fails', () => {
      const failing: ReflectionTextGenerator = {
        generate: () => {
          throw new Error('broken');
        },
      };
      const { ctrl } = setUp({ generators: [failing] });
      ctrl.text = 'kept';
      // The failure is logged by design, so the console is silenced to keep the expected error out
      // of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(ctrl.generateText('e-Learning', [], QUAL_DICT, [], [])).toBeUndefined();
      expect(ctrl.text).toBe('kept');
      expect(ctrl.originalText).toBe('');
    });

    it('writes a real paragraph with the built-in generators', () => {
      // A constant draw fixes both the option order and the generator, so the opening words can be
      // matched exactly.
      const { ctrl, answer } = setUp({ random: () => 0.99 });
      answer({
        relevantToCOP: 'yes',
        knowledge: 'gain',
        benefit: { key: 'educate', text: 'I can educate others' },
      });
      expect(ctrl.generateText('e-Learning', ['rn'], QUAL_DICT, [], [])).toMatch(
        /^This online learning provided me with new knowledge\. It was directly relevant to my scope as a registered nurse and\.\.\./,
      );
    });
  });
});
