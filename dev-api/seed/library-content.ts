/*
 * Builds the library's own seed content: articles, lectures, guides, explainers and podcasts, all
 * in one record shape with a nested detail object for the kind. Each exported seed function walks
 * a list of titles, and a title's position decides its id, code, dates and tags by simple
 * arithmetic. Dates are counted from the `now` the caller passes, with a negative count for an
 * item that is not out yet. The functions keep no state between calls and can run in any order.
 */
import { KIND, aliasOf, daysAgo, seedId } from './library-ids';
import type { SeedResource } from './library-types';

/**
 * The course seeds import this too, so a new name reaches their records as well.
 */
export const OWN_PROVIDER = 'Tovrin Education';

/**
 * Order matters: inserting a title shifts the id, code, dates and tags of those after it. The last
 * two places hold the upcoming and the expired article, and index 3 is the one without CPD time,
 * so even appending a title moves a special case.
 */
const ARTICLE_TITLES = [
  'Recognising sepsis early',
  'Safe medication administration',
  'Documenting your reflective practice',
  'Pressure injury prevention basics',
  'Falls prevention in aged care',
  'Hand hygiene: the five moments',
  'Managing acute pain after surgery',
  'Communicating with families in palliative care',
  'Cultural safety in everyday nursing',
  'Deteriorating patient escalation',
  'Wound assessment made simple',
  'Delirium: spotting the signs',
  'Infection control in the community',
  'Nutrition screening for older adults',
  'Supporting breastfeeding in the first week',
  'Mental health first aid for nurses',
  'Preventing burnout on night shift',
  'Clinical handover that works',
  'Blood transfusion safety',
  'Caring for patients with dementia',
  'Diabetes: insulin safety essentials',
  'Asthma action plans explained',
  'Open disclosure after an incident',
  'Privacy and confidentiality at work',
  'Growing as a preceptor',
  'Vaccination conversations',
  'Understanding scope of practice',
  'Antimicrobial stewardship for nurses',
];

/** Articles that carry no CPD time, by index. */
const WITHOUT_CPD = new Set([3]);

/**
 * A list of one name, chosen in turn: 4 % 3 is 1, which gives the second name.
 */
const educators = (n: number) => [['Dr Amelia Hart', 'Sam Okafor', 'Priya Raman'][n % 3]];

/** Days before now that article `i` became available; the first two are new, one is not yet out, one has expired. */
function articleDates(now: number, i: number): Pick<SeedResource, 'availableDate' | 'expiryDate'> {
  // The negative count puts the date five days after now. With 28 titles this is index 26.
  if (i === ARTICLE_TITLES.length - 2) return { availableDate: daysAgo(now, -5), expiryDate: null };
  // Index 27 was available for 390 days and ran out ten days ago; no other article has an expiry
  // date.
  if (i === ARTICLE_TITLES.length - 1)
    return { availableDate: daysAgo(now, 400), expiryDate: daysAgo(now, 10) };
  // Ages grow down the list, so list order is also newest first: 1 and 2 days, then 28 for index
  // 2, up to 235 for index 25.
  return { availableDate: daysAgo(now, i < 2 ? i + 1 : 10 + i * 9), expiryDate: null };
}

/** The id of the article still in draft, which only a library administrator may read. */
export const DRAFT_ARTICLE_ID = seedId(KIND.article, 90);

/** An article still in draft: in no list, and open to library administrators only. */
function draftArticle(now: number): SeedResource {
  // Number 90 lies well beyond the 28 numbered titles, so its id and code don't clash with theirs.
  // It carries no topics, categories or keywords.
  return {
    resourceID: DRAFT_ARTICLE_ID,
    alias: 'caring-for-patients-with-delirium-draft',
    code: 'ART-090',
    title: 'Caring for patients with delirium (draft)',
    providerName: OWN_PROVIDER,
    activityType: 'blog',
    min: 30,
    availableDate: daysAgo(now, 3),
    expiryDate: null,
    coverImageURL: '/media/images/articles/90.jpg',
    blogDetail: {
      thumbnailImages: ['/media/images/articles/90-thumb.jpg'],
      content: '<p>Work in progress: the delirium screening steps.</p>',
      status: 'Draft',
      blogEducators: [],
    },
  };
}

/**
 * The draft travels in the same array, last, and its blogDetail.status is what marks it as a
 * draft. Code that lists articles has to check that status.
 */
export function seedArticles(now: number): SeedResource[] {
  return [...publishedArticles(now), draftArticle(now)];
}

/**
 * Published refers to the status: the upcoming and the expired article are in here too, and their
 * dates alone set them apart.
 */
function publishedArticles(now: number): SeedResource[] {
  return ARTICLE_TITLES.map((title, i) => {
    // Ids, codes and image names count from 1, while the cycles below use the index from 0.
    const n = i + 1;
    // The cycles have different lengths, so the tags mix. Index 6 becomes a remoteBlog with 15 + 2
    // * 15 = 45 minutes, topic 7, category 1 and bundle 2, available for 64 days. Index 3 would
    // get 60 minutes, but WITHOUT_CPD sets it to 0. Bundle 1 takes indexes 0 to 5, bundle 2 takes
    // 6 to 9, and the rest have none. Keywords are the first three words in lower case,
    // punctuation included.
    return {
      resourceID: seedId(KIND.article, n),
      alias: aliasOf(title),
      code: `ART-${String(n).padStart(3, '0')}`,
      title,
      providerName: OWN_PROVIDER,
      activityType: i % 7 === 6 ? 'remoteBlog' : 'blog',
      min: WITHOUT_CPD.has(i) ? 0 : 15 + (i % 4) * 15,
      ...articleDates(now, i),
      coverImageURL: `/media/images/articles/${n}.jpg`,
      educatorNames: educators(i),
      keywords: title.toLowerCase().split(' ').slice(0, 3),
      topicIDs: [seedId(KIND.topic, (i % 8) + 1)],
      categoryIDs: [seedId(KIND.category, (i % 6) + 1)],
      bundleIDs: i < 6 ? [seedId(KIND.bundle, 1)] : i < 10 ? [seedId(KIND.bundle, 2)] : [],
      tovrinGoals: i % 5 === 0 ? ['goal-safety'] : [],
      blogDetail: {
        thumbnailImages: [`/media/images/articles/${n}-thumb.jpg`],
        content: `<h2>${title}</h2><p>What every nurse and midwife should know about ${title.toLowerCase()}.</p><ul><li>Key point one</li><li>Key point two</li></ul>`,
        status: 'Published',
        blogEducators: [
          {
            educatorModel: {
              firstName: educators(i)[0].split(' ')[0],
              lastName: educators(i)[0].split(' ').slice(1).join(' '),
            },
          },
        ],
      },
    };
  });
}

/**
 * The first, second and sixth places are tied to special presenters or captions by number, so
 * reordering the titles would pair them with the wrong lecture.
 */
const LECTURE_TITLES = [
  'Advanced life support refresher',
  'Cardiac rhythms for ward nurses',
  'Respiratory assessment in children',
  'Perinatal mental health',
  'Chronic kidney disease care',
  'Leading a clinical team',
];

/** The lectures' presenters: with and without a photo, one with a biography for each kind of talk. */
const PRESENTERS = {
  okafor: {
    educatorID: 'ed000000-0000-4000-8000-000000000001',
    firstName: 'Sam',
    lastName: 'Okafor',
    contactDetail: { photoURL: '/media/images/avatar/sam-okafor.jpg' },
    eventDetail: {
      biographyNames: ['Clinical', 'Leadership'],
      biographies: [
        'Sam is a critical care nurse educator with twenty years at the bedside.',
        'Sam leads the nursing leadership programme of a large city hospital.',
      ],
    },
  },
  hart: {
    educatorID: 'ed000000-0000-4000-8000-000000000002',
    firstName: 'Amelia',
    lastName: 'Hart',
    contactDetail: {},
    eventDetail: {
      biographyNames: ['Research'],
      biographies: ['Amelia is a nurse researcher in paediatric respiratory care.'],
    },
  },
  raman: {
    educatorID: 'ed000000-0000-4000-8000-000000000003',
    firstName: 'Priya',
    lastName: 'Raman',
    contactDetail: { photoURL: '/media/images/avatar/priya-raman.jpg' },
    eventDetail: {
      biographyNames: ['Midwifery'],
      biographies: ['Priya is a midwife and perinatal mental health clinician.'],
    },
  },
};

/**
 * The presenters of lecture `n`: three on the first, Sam with his leadership biography on the
 * leadership lecture, one presenter on the others.
 */
function lecturePresenters(n: number) {
  // `biography` names an entry of the presenter's biographyNames, whose text has the same position
  // in biographies. The third name matches none, which gives the case of a presenter without a
  // fitting biography.
  if (n === 1)
    return [
      { educatorModel: PRESENTERS.okafor, biography: 'Clinical' },
      { educatorModel: PRESENTERS.hart, biography: 'Research' },
      { educatorModel: PRESENTERS.raman, biography: 'Not a biography of hers' },
    ];
  if (n === 6) return [{ educatorModel: PRESENTERS.okafor, biography: 'Leadership' }];
  // Lectures 2 to 5. The presenter is one shared object, so changing it through one lecture would
  // change it in the others.
  return [{ educatorModel: PRESENTERS.okafor, biography: 'Clinical' }];
}

/** The captions of lecture `n`: two languages on the first, the older single address on the second. */
function lectureCaptions(code: string, n: number) {
  // Here both forms are present, and the single address repeats the English file.
  if (n === 1)
    return {
      captionFiles: [
        { src: `/media/captions/${code}.vtt`, label: 'English', language: 'en' },
        { src: `/media/captions/${code}-fr.vtt`, label: 'Français', language: 'fr' },
      ],
      captionFileURL: `/media/captions/${code}.vtt`,
    };
  // No captionFiles key at all, so a reader has to fall back on the single address.
  if (n === 2) return { captionFileURL: `/media/captions/${code}.vtt` };
  return { captionFiles: [{ src: `/media/captions/${code}.vtt`, label: 'English', language: 'en' }] };
}

export function seedLectures(now: number): SeedResource[] {
  return LECTURE_TITLES.map((title, i) => {
    const n = i + 1;
    // Also the name of the caption files: lecture 2 gets /media/captions/LEC-002.vtt.
    const code = `LEC-${String(n).padStart(3, '0')}`;
    // The first lecture is 3 days old; the next is 35 and the last 95. The first two join bundle
    // 1, which they share with articles.
    return {
      resourceID: seedId(KIND.lecture, n),
      alias: aliasOf(title),
      code,
      title,
      providerName: OWN_PROVIDER,
      activityType: 'onlineResource',
      min: 45 + i * 5,
      availableDate: daysAgo(now, i === 0 ? 3 : 20 + i * 15),
      expiryDate: null,
      coverImageURL: `/media/images/lectures/${n}.jpg`,
      educatorNames: educators(i + 1),
      topicIDs: [seedId(KIND.topic, (i % 8) + 1)],
      categoryIDs: [seedId(KIND.category, (i % 6) + 1)],
      bundleIDs: i < 2 ? [seedId(KIND.bundle, 1)] : [],
      nursingLectureDetail: {
        description: `<p>A recorded lecture on ${title.toLowerCase()}.</p>`,
        shortDescription: `Lecture: ${title}`,
        coverImageURL: `/media/images/lectures/${n}.jpg`,
        ...lectureCaptions(code, n),
        nursingLectureEducators: lecturePresenters(n),
        status: 'Published',
      },
    };
  });
}

const GUIDE_TITLES = [
  'Guide to the NMBA standards for practice',
  'Guide to safe opioid use',
  'Guide to clinical supervision',
  'Guide to managing aggression',
  'Guide to end-of-life care',
];

/**
 * The last guide has the status Updating, so a title added at the end takes that over and the
 * present last one becomes Published.
 */
export function seedGuides(now: number): SeedResource[] {
  return GUIDE_TITLES.map((title, i) => ({
    resourceID: seedId(KIND.guide, i + 1),
    alias: aliasOf(title),
    code: `GTP-${i + 1}`,
    title,
    providerName: OWN_PROVIDER,
    activityType: 'guideToPractice',
    min: 30,
    availableDate: daysAgo(now, 15 + i * 20),
    expiryDate: null,
    categoryIDs: [seedId(KIND.category, (i % 6) + 1)],
    topicIDs: [seedId(KIND.topic, (i % 8) + 1)],
    guideToPracticeDetail: {
      coverImageURL: `/media/images/guides/${i + 1}.jpg`,
      content: `<h2>${title}</h2><p>Step-by-step guidance for the ward.</p>`,
      status: i === GUIDE_TITLES.length - 1 ? 'Updating' : 'Published',
    },
  }));
}

const EXPLAINER_TITLES = [
  'What is CPD and why it matters',
  'How to write a reflection',
  'Understanding your registration period',
  'Evidence for your portfolio',
  'Learning goals that work',
];

/**
 * Category 6 and topic 8 are the same for each explainer instead of cycling. Ages run 2, 40, 50,
 * 60 and 70 days.
 */
export function seedExplainers(now: number): SeedResource[] {
  return EXPLAINER_TITLES.map((title, i) => ({
    resourceID: seedId(KIND.explainer, i + 1),
    alias: aliasOf(title),
    code: `EXP-${i + 1}`,
    title,
    providerName: OWN_PROVIDER,
    activityType: 'explainer',
    min: 10,
    availableDate: daysAgo(now, i === 0 ? 2 : 30 + i * 10),
    expiryDate: null,
    categoryIDs: [seedId(KIND.category, 6)],
    topicIDs: [seedId(KIND.topic, 8)],
    explainerDetail: {
      coverImageURL: `/media/images/explainers/${i + 1}.jpg`,
      youtubeVideo: `tovrin-explainer-${i + 1}`,
      transcript: `<p>Transcript of “${title}”.</p>`,
      status: 'Published',
    },
  }));
}

const PODCAST_TITLES = [
  'Night shift stories',
  'The midwife’s bag',
  'Leadership on the ward',
  'Rural and remote nursing',
  'Research made practical',
  'Nursing through a pandemic',
  'Caring for carers',
  'Palliative care conversations',
  'The new graduate year',
];

/**
 * The sixth episode, index 5, comes out three days from now, though its status is already
 * Published. The first is a day old and the others run from 32 to 116 days. The ninth title wraps
 * round to topic 1, as topics repeat after eight.
 */
export function seedPodcasts(now: number): SeedResource[] {
  return PODCAST_TITLES.map((title, i) => ({
    resourceID: seedId(KIND.podcast, i + 1),
    alias: aliasOf(title),
    code: `POD-${String(i + 1).padStart(3, '0')}`,
    title,
    providerName: OWN_PROVIDER,
    activityType: 'podcast',
    min: 25 + i * 5,
    availableDate: daysAgo(now, i === 0 ? 1 : i === 5 ? -3 : 20 + i * 12),
    expiryDate: null,
    categoryIDs: [seedId(KIND.category, (i % 6) + 1)],
    topicIDs: [seedId(KIND.topic, (i % 8) + 1)],
    podcastDetail: {
      description: `<p>Episode: ${title}.</p>`,
      status: 'Published',
      podcastEducator: { educatorModel: { firstName: 'Priya', lastName: 'Raman' } },
    },
  }));
}
