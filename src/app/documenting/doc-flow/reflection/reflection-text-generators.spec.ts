/*
 * Pins the exact wording of the three reflection generators. One full answer set is run through
 * each generator and compared paragraph by paragraph; the later cases replace one or two answers
 * and look for a telling fragment. Where a table holds a generator number, it counts from one,
 * hence the `n - 1` when indexing the list. No random choice is involved, because the generators
 * are called directly.
 */
import {
  REFLECTION_GENERATORS,
  ReflectionGenInput,
  reflectionGenerator1,
  reflectionGenerator2,
  reflectionGenerator3,
} from './reflection-text-generators';

/**
 * Has no full stop of its own, so the one that follows it in the expected texts comes from the
 * generators.
 */
const EXAMPLE = 'I will dress wounds with the new method';

/** A full answer set of an online learning by a registered nurse. */
function input(changes: Partial<ReflectionGenInput> = {}): ReflectionGenInput {
  // `changes` is spread last and replaces whole answers, not single fields: passing a reason with
  // only a key drops any text. Assessment and workplace are absent by default, which keeps the
  // assessment paragraph out of the full-set tests.
  return {
    topics: ['wound care', 'infection control'],
    quals: ['registered nurse'],
    actType: 'online learning',
    relevantToCOP: { key: 'yes' },
    changeToCare: { key: 'likely' },
    changeToCareExample: { text: EXAMPLE },
    reason: { key: 'fill_gap' },
    benefit: { key: 'improve_care' },
    knowledge: { key: 'gain' },
    barrier: { key: 'time' },
    strategy: { key: 'review' },
    ...changes,
  };
}

/**
 * Relies on the blank line that the generators put between paragraphs, so an extra empty paragraph
 * would show up as an additional array element.
 */
const paragraphs = (text: string) => text.split('\n\n');

describe('reflection text generators', () => {
  it('generator 3 writes the three paragraphs of a full answer set', () => {
    // The first and last paragraphs have their final full stop turned into " and...", while the
    // middle one ends with its own open sentence.
    expect(paragraphs(reflectionGenerator3.generate(input()))).toEqual([
      'This online learning provided me with new knowledge. It was directly relevant to my scope as a ' +
        'registered nurse in the areas of wound care and infection control. I undertook this activity to ' +
        'fill a gap I identified in my knowledge and...',
      `I am likely to make changes to my practice. For example, ${EXAMPLE}. Other things I might do include...`,
      'What I learnt will be directly transferable to my work, but time restrictions may present a challenge. ' +
        'This can however be solved by making time to review learning I have done and...',
    ]);
  });

  it('generator 1 writes four thoughts of a full answer set', () => {
    // The barrier phrase is stored as "time restrictions"; it is capitalised here because it opens
    // a sentence.
    expect(paragraphs(reflectionGenerator1.generate(input()))).toEqual([
      'This online learning covered the topics of wound care and infection control. It is directly relevant ' +
        'to my scope as a registered nurse, and is an area of practice where I identified a gap in my ' +
        'knowledge because...',
      'This learning provided me with new knowledge, and this will be directly transferable to my work. ' +
        'Time restrictions may get in the way of applying this, but I can overcome this by making time to ' +
        'review learning I have done.',
      `I am likely to make changes to my practice as a result of this education. For instance, ${EXAMPLE}. ` +
        'I will also...',
    ]);
  });

  it('generator 2 writes scope first and the rest in one paragraph', () => {
    // The change example is joined with "and" inside the sentence here, where the other two
    // generators give it a sentence of its own.
    expect(paragraphs(reflectionGenerator2.generate(input()))).toEqual([
      'This activity is directly relevant to my scope as a registered nurse, and is an area of my practice ' +
        'where I identified a gap in my knowledge since...',
      'This online learning covered the topics of wound care and infection control. It provided me with new ' +
        'knowledge, and will be directly transferable to my work. Time restrictions may get in the way, but I ' +
        'can get around this by making time to review learning I have done. I am likely to make changes to ' +
        `my practice as a result of this learning and ${EXAMPLE}.`,
    ]);
  });

  it.each([
    ['without topics', [], 'This online learning is directly relevant', 'topic'],
    ['with one topic', ['wound care'], 'covered the topic of wound care. It is', 'topics'],
  ])('generator 1 %s', (_case, topics, expected, absent) => {
    const text = reflectionGenerator1.generate(input({ topics }));
    expect(text).toContain(expected);
    // `absent` is a marker rather than the text searched for: "topic" means the whole "covered
    // the" sentence must be missing, and "topics" means the plural must not appear for a single
    // topic.
    expect(text).not.toContain(absent === 'topic' ? 'covered the' : 'topics');
  });

  it.each([
    [['wound care'], 'in the area of wound care.'],
    [['a', 'b', 'c'], 'in the areas of a, b and c.'],
  ])('generator 3 names the areas of %j', (topics, expected) => {
    expect(reflectionGenerator3.generate(input({ topics }))).toContain(expected);
  });

  it.each([
    [1, 'This learning did not provide me with new knowledge or reinforce existing knowledge, but will be'],
    [2, 'It did not provide me with new knowledge or reinforce existing knowledge, but will be'],
  ])('generator %i joins the benefit with ", but" after the knowledge "none"', (n, expected) => {
    // The sample's benefit is positive, so after "did not provide me" it needs a contrast instead
    // of the usual "and". Generator 3 is not listed because it puts the benefit in a different
    // paragraph from the knowledge.
    expect(REFLECTION_GENERATORS[n - 1].generate(input({ knowledge: { key: 'none' } }))).toContain(expected);
  });

  it.each([
    [1, 'I do not foresee any barriers getting in the way of applying this.'],
    [2, 'I do not foresee any barriers getting in the way of applying this.'],
  ])('generator %i writes the barrier "none" as a sentence and no strategy', (n, expected) => {
    // The strategy "review" is still in the input, so its absence from the text shows that the
    // barrier "none" suppresses it.
    const text = REFLECTION_GENERATORS[n - 1].generate(input({ barrier: { key: 'none' } }));
    expect(text).toContain(expected);
    expect(text).not.toContain('review learning');
  });

  it('generator 3 joins the barrier "none" to the benefit and writes no strategy', () => {
    // Generator 3 writes benefit and barrier as its closing paragraph, so the last element is the
    // one to check. The second "and" comes from the open ending.
    const last = paragraphs(reflectionGenerator3.generate(input({ barrier: { key: 'none' } }))).at(-1);
    expect(last).toBe(
      'What I learnt will be directly transferable to my work, and I do not foresee any barriers getting ' +
        'in the way of applying this and...',
    );
  });

  it.each([
    [1, 'This learning provided me with new knowledge.'],
    [2, 'It provided me with new knowledge.'],
    [3, 'What I learnt provided me with valuable knowledge'],
  ])('generator %i with the benefit "To improve my knowledge"', (n, expected) => {
    // The full stop matters for generators 1 and 2: it shows that the benefit, which would repeat
    // the knowledge statement, was left out. Generator 3 keeps it.
    expect(REFLECTION_GENERATORS[n - 1].generate(input({ benefit: { key: 'knowledge' } }))).toContain(
      expected,
    );
  });

  describe('the assessment', () => {
    // The assessment is written only for this exact activity type. Its answer has both a key and a
    // text, and the text is what appears.
    const competency = input({
      actType: 'mandatory competency',
      workplace: 'Royal Hobart',
      assessment: { key: 'yes', text: 'A practical test' },
    });

    it.each([1, 2, 3])('generator %i writes it for a mandatory competency at the workplace', (n) => {
      const text = REFLECTION_GENERATORS[n - 1].generate(competency);
      expect(text).toContain('It included an assessment component: A practical test.');
      // Generators 1 and 2 name the workplace in their topics sentence, so this check depends on
      // the sample having topics.
      expect(text).toContain('mandatory competency at Royal Hobart');
    });

    it.each([1, 2, 3])('generator %i leaves it out for other types and for "No"', (n) => {
      const generator = REFLECTION_GENERATORS[n - 1];
      // The assessment answer stays in place here; the activity type alone must suppress it. In
      // the next check the type fits, but "no" yields no phrase.
      expect(generator.generate({ ...competency, actType: 'online learning' })).not.toContain('assessment');
      expect(generator.generate({ ...competency, assessment: { key: 'no' } })).not.toContain('assessment');
    });
  });

  it.each([1, 2, 3])('generator %i leaves the article "an" without a qualification', (n) => {
    expect(REFLECTION_GENERATORS[n - 1].generate(input({ quals: [] }))).toContain('to my scope as an ');
  });

  it.each([
    [['enrolled nurse', 'midwife'], 'as an enrolled nurse and midwife'],
    [['honorary fellow'], 'as an honorary fellow'],
    [['university lecturer'], 'as a university lecturer'],
  ])('the article follows the first word of %j', (quals, expected) => {
    // The article goes by sound and not by spelling: "honorary" starts with a silent h and takes
    // "an", "university" starts with a consonant sound and takes "a".
    expect(reflectionGenerator3.generate(input({ quals }))).toContain(expected);
  });

  it.each([
    ['I wanted to learn more', 'I undertook this activity I wanted to learn more and...'],
    ['My manager asked me', 'I undertook this activity my manager asked me and...'],
  ])('a reason typed under "Other": %j', (text, expected) => {
    // The typed text takes the place of the table's phrase. Its first letter is lowered to fit
    // mid-sentence, except where it is the pronoun "I".
    expect(reflectionGenerator3.generate(input({ reason: { key: 'other', text } }))).toContain(expected);
  });

  it('a change example ending with a full stop gets no second one', () => {
    const text = reflectionGenerator3.generate(input({ changeToCareExample: { text: 'I will ask.' } }));
    expect(text).toContain('For example, I will ask. Other things');
  });

  it('an activity of type Other is called other', () => {
    expect(reflectionGenerator3.generate(input({ actType: 'other' }))).toMatch(/^This other provided/);
  });

  it.each([1, 2, 3])('generator %i writes no change paragraph unless the change is likely', (n) => {
    const text = REFLECTION_GENERATORS[n - 1].generate(input({ changeToCare: { key: 'unsure' } }));
    // The phrase for "unsure" also contains "make changes", so this fails if that phrase is
    // written in place of the "likely" one.
    expect(text).not.toContain('make changes');
    expect(text).not.toContain(EXAMPLE);
  });
});
