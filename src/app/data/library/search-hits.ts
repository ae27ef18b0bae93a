import { parseIntOr } from '../../core/util/parse-int-or';
import { LibraryResource, ownProviderName, supportedActivityTypes } from './library-resource';

/** The text fields of one hit of the search engine. */
export type SearchHitFields = Partial<Record<string, string>>;

/** One hit of the search engine's answer. */
export interface SearchHit {
  id: string;
  fields?: SearchHitFields;
}

/** The parts of the search engine's answer that the app reads. */
export interface SearchAnswer {
  status?: { 'time-ms'?: number };
  hits?: { found?: number; hit?: SearchHit[] };
}

/** Thrown for a hit that cannot become a resource; it fails the whole search. */
export class UnmappableHitError extends Error {
  constructor(readonly hitID: string | undefined) {
    super(`search hit ${hitID ?? '(no id)'} has no fields`);
  }
}

type OwnDetail = (id: string, fields: SearchHitFields) => Partial<LibraryResource>;

// The own-library types a search can show, with the detail object each one gets.
const OWN_DETAILS: Readonly<Record<string, OwnDetail>> = {
  blog: (resourceID, f) => ({
    blogDetail: {
      content: f['content'],
      resourceID,
      thumbnailImages: f['thumbnailimages'] ? f['thumbnailimages'].split(',') : [],
      website: f['website'],
      providerName: f['providername'],
    },
  }),
  onlineResource: (_id, f) => ({ nursingLectureDetail: { coverImageURL: f['coverimageurl'] } }),
  onlineCourse: (resourceID, f) => ({ courseDetail: { resourceID, coverImageURL: f['coverimageurl'] } }),
  podcast: () => ({}),
  guideToPractice: (resourceID, f) => ({
    guideToPracticeDetail: { content: f['content'], resourceID, coverImageURL: f['coverimageurl'] },
  }),
  explainer: (resourceID, f) => ({ explainerDetail: { resourceID, coverImageURL: f['coverimageurl'] } }),
};

/**
 * The resource a hit stands for: an outside provider's when it names another provider, else an
 * own-library resource of a type the search shows; null for other own types. A hit without
 * fields cannot be read.
 */
export function mapSearchHit(hit: SearchHit): LibraryResource | null {
  const f = hit.fields;
  if (!f) throw new UnmappableHitError(hit.id);
  const common: LibraryResource = {
    resourceID: hit.id,
    activityType: f['activitytype'],
    availableDate: f['availabledate'],
    expiryDate: f['expirydate'],
    min: parseIntOr(f['min'], 0),
    title: f['title'],
  };
  const provider = f['providername'];
  if (provider && provider !== ownProviderName) {
    return {
      ...common,
      source: 'thirdparty',
      coverImageURL: f['coverimageurl'],
      website: f['website'],
      providerName: provider,
    };
  }
  const type = f['activitytype'];
  if (!type || !supportedActivityTypes.has(type) || !Object.hasOwn(OWN_DETAILS, type)) return null;
  return { ...common, ...OWN_DETAILS[type](hit.id, f) };
}
