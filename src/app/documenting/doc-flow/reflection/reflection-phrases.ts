/** Phrases by question key, then by answer key. */
export type PhraseTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The phrases every generator starts from. */
export const reflectionPhrases: PhraseTable = {
  changeToCare: {
    likely: 'I am likely to make changes to my practice',
    unsure: 'I am unsure if I will make changes to my practice',
    unlikely: 'I am unlikely to make changes to my practice',
  },
  relevantToCOP: { yes: 'directly relevant', no: 'not relevant' },
  reason: {
    fill_gap: 'is an area of practice where I identified a gap in my knowledge',
    inc_conf: 'is an area of practice in which I wanted to build my confidence',
    high_risk: 'is an area of practice I consider high risk',
    change_policy: 'helped me comply with a change in policy and procedure',
    practice_problem: 'is related to a past practice problem/incident',
  },
  benefit: {
    better_res: 'will allow me to make better use of my resources',
    improve_care: 'will be directly transferable to my work',
    job_satis: 'has made me feel more satisfied in my job',
    inc_conf: 'has increased my confidence',
    educate: 'can be useful in educating others',
    collaborate: 'can help me better collaborate with my team',
    better_dec: 'can help me make better decisions at work',
    comply: 'will enable me to comply with workplace requirements',
    knowledge: 'provided me with valuable knowledge',
    maintain_competency: 'will help me maintain my mandatory competency',
  },
  knowledge: {
    gain: 'provided me with new knowledge',
    reinf: 'reinforced existing knowledge',
    both: 'provided me with new knowledge and reinforced existing knowledge',
    none: 'did not provide me with new knowledge or reinforce existing knowledge',
  },
  barrier: {
    policies: 'workplace policies and procedures',
    unwillingness: "my colleagues' resistance to change",
    lack_support: 'lack of support from my management team',
    avail_res: 'the availability of resources',
    patient: 'patient resistance',
    opportunities: 'the lack of opportunities to apply my knowledge and skills to practice',
    time: 'time restrictions',
    remembering: 'remembering the learning I have done',
    'self-confidence': 'my self-confidence',
    none: 'I do not foresee any barriers getting in the way of applying this',
  },
  strategy: {
    teach: 'teaching and mentoring other staff members',
    change_policies: 'advocating for the review of policies and procedures',
    liaise: 'liaising with management',
    add_res: 'obtaining additional resources',
    role_model: 'becoming an advocate for change in my organisation',
    review: 'making time to review learning I have done',
    relationships: 'building relationships with more experienced staff to help me gain confidence',
    unlikely: 'I am unlikely to implement a practical strategy',
  },
};

/** The second generator's reasons. */
export const reasonPhrases2: Readonly<Record<string, string>> = {
  fill_gap: 'where I identified a gap in my knowledge',
  inc_conf: 'where I wanted to gain more confidence',
  high_risk: 'I consider high risk',
  change_policy: 'I needed to focus on because of a change in policy and procedure',
  practice_problem: 'related to a past problem/incident',
};

/** The third generator's reasons. */
export const reasonPhrases3: Readonly<Record<string, string>> = {
  fill_gap: 'to fill a gap I identified in my knowledge',
  inc_conf: 'because I wanted to increase my confidence',
  high_risk: 'because I consider this area high risk',
  change_policy: 'because of a change in policy and procedure',
  practice_problem: 'because of a past problem/incident',
};
