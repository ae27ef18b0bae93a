import { OWN_PROVIDER } from './library-content';
import { daysAgo, seedId } from './library-ids';
import type { SeedLibrary } from './library';
import { isListed, type SeedResource } from './library-types';

/** The text fields of one search document, as the search engine answers them. */
export type SearchFields = Record<string, string>;

/** One document of the search index: the hit's id and its fields. */
export interface SearchDocument {
  id: string;
  fields: SearchFields;
}

/** Id kind of the documents that only the search index holds. */
const SEARCH_ONLY_KIND = '5e';

/** Topics of the short partner pieces that make "care" a word of more than 50 hits. */
const CARE_TOPICS = [
  'oral hygiene',
  'skin integrity',
  'continence',
  'hydration',
  'mobility',
  'sleep',
  'pain at night',
  'feeding support',
  'eye care',
  'foot health',
  'catheters',
  'stoma',
  'pressure areas',
];

const CARE_BITES = 45;

const cover = (n: number) => `/media/images/partners/search-${n}.jpg`;

/** Fields present in a hit only when the document has them, as the engine leaves empty fields out. */
function present(fields: Record<string, string | number | null | undefined>): SearchFields {
  const out: SearchFields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null && value !== '') out[key] = String(value);
  }
  return out;
}

/** The detail object of an own resource, whichever kind it is. */
function detailOf(resource: SeedResource): Record<string, unknown> {
  for (const key of [
    'blogDetail',
    'nursingLectureDetail',
    'courseDetail',
    'guideToPracticeDetail',
    'explainerDetail',
    'podcastDetail',
  ]) {
    const detail = resource[key];
    if (detail && typeof detail === 'object') return detail as Record<string, unknown>;
  }
  return {};
}

/** An own-library resource as the index holds it; courses are indexed as "onlineCourse". */
function ownDocument(resource: SeedResource): SearchDocument {
  const detail = detailOf(resource);
  const text = (detail['content'] ?? detail['description'] ?? detail['overview'] ?? detail['transcript']) as
    string | undefined;
  const thumbnails = detail['thumbnailImages'] as string[] | undefined;
  return {
    id: resource.resourceID,
    fields: present({
      activitytype: resource.activityType === 'OnlineCourse' ? 'onlineCourse' : resource.activityType,
      availabledate: resource.availableDate,
      expirydate: resource.expiryDate,
      min: resource.min,
      title: resource.title,
      providername: resource.providerName,
      coverimageurl: (detail['coverImageURL'] as string | undefined) ?? resource.coverImageURL,
      website: resource.website,
      content: text,
      thumbnailimages: thumbnails?.join(','),
    }),
  };
}

function partnerDocument(resource: SeedResource): SearchDocument {
  const detail = resource['resourceDetail'] as { description?: string } | undefined;
  return {
    id: resource.resourceID,
    fields: present({
      activitytype: resource.activityType,
      availabledate: resource.availableDate,
      expirydate: resource.expiryDate,
      min: resource.min,
      title: resource.title,
      providername: resource.providerName,
      coverimageurl: resource.coverImageURL,
      website: resource.website,
      content: detail?.description,
    }),
  };
}

/**
 * Documents only the index holds: own-provider hits of types the app drops, an expired and a
 * future article and two partner pieces about wound care, and short partner pieces that put
 * "care" in more than 50 hits.
 */
export function searchOnlyDocuments(now: number): SearchDocument[] {
  let n = 0;
  const id = () => seedId(SEARCH_ONLY_KIND, ++n);
  const own = (title: string, activitytype: string, available: number, expiry: number | null) => ({
    id: id(),
    fields: present({
      activitytype,
      availabledate: daysAgo(now, available),
      expirydate: expiry === null ? null : daysAgo(now, expiry),
      min: 30,
      title,
      providername: OWN_PROVIDER,
      coverimageurl: cover(n),
      content: `<p>${title}.</p>`,
    }),
  });
  const partner = (title: string, providername: string, activitytype: string, available: number) => ({
    id: id(),
    fields: present({
      activitytype,
      availabledate: daysAgo(now, available),
      expirydate: daysAgo(now, -365),
      min: 45,
      title,
      providername,
      coverimageurl: cover(n),
      website: `https://partners.example.com/learn/${n}`,
    }),
  });
  const docs: SearchDocument[] = [
    own('Wound care e-learning (retired format)', 'e-Learning', 90, null),
    own('Wound care course (old player)', 'OnlineCourse', 80, null),
    own('Wound care remote article', 'remoteBlog', 70, null),
    own('Wound care webinar recording', 'webinar', 60, null),
    own('Wound care audit 2019', 'blog', 900, 30),
    own('Wound care dressings update, coming soon', 'blog', -4, null),
    partner('Wound care for leg ulcers', 'Clinical Skills Hub', 'e-Learning', 12),
    partner('Burns and wound care', 'Nurse Ed Co', 'Conference', 150),
  ];
  for (let i = 0; i < CARE_BITES; i++) {
    const provider = i % 2 ? 'Clinical Skills Hub' : 'Nurse Ed Co';
    const site = i % 2 ? 'https://skills-hub.example.com' : 'https://nurse-ed.example.com';
    const number = id();
    docs.push({
      id: number,
      fields: present({
        activitytype: i % 3 ? 'e-Learning' : 'Reading',
        availabledate: daysAgo(now, 30 + i * 3),
        expirydate: daysAgo(now, -365),
        min: 10,
        title: `Care bite ${i + 1}: ${CARE_TOPICS[i % CARE_TOPICS.length]}`,
        providername: provider,
        coverimageurl: cover(n),
        website: `${site}/care-bites/${i + 1}`,
      }),
    });
  }
  return docs;
}

/** Every document of the index: the library's own resources, its partners' and the index-only ones. */
export function searchDocuments(library: SeedLibrary, extra: readonly SearchDocument[]): SearchDocument[] {
  const own = [
    ...library.articles,
    ...library.courses,
    ...library.lectures,
    ...library.guides,
    ...library.explainers,
    ...library.podcasts,
  ];
  // The engine indexes what is published; a draft stays out of it.
  return [...own.filter(isListed).map(ownDocument), ...library.thirdParty.map(partnerDocument), ...extra];
}
