/** The resource type of each library path segment. */
export const LIBRARY_RESOURCE_TYPES: Readonly<Record<string, string>> = {
  articles: 'blog',
  lectures: 'onlineResource',
  lecture: 'onlineResource',
  courses: 'OnlineCourse',
  'training-modules': 'OnlineCourse',
  explainers: 'explainer',
};

/** A link to one resource of the library. */
export interface LibraryResourceLink {
  kind: 'library';
  /** The resource type of the API. */
  type: string;
  /** The resource's alias or id. */
  aliasOrID: string;
}

/** A link to one resource of an organisation. */
export interface OrgResourceLink {
  kind: 'org';
  /** The organisation's id or code. */
  orgIDOrCode: string;
  resourceID: string;
}

/** What a website path opens, the first match in this order. */
export type WebsiteLink =
  { kind: 'dashboard' } | { kind: 'reflect' } | LibraryResourceLink | OrgResourceLink | { kind: 'nav' };

const LIBRARY_PATH = /^(cpd|learn)\/(articles|lectures|lecture|courses|training-modules|explainers)\/[^/]/;
const ORG_PATH = /^(cpd|learn)\/org\/.*\/(weblinks|files|lectures|practicals)\/.*/;

/** The decoded segments of a path without its leading "/". */
export function pathSegments(path: string): string[] {
  return path
    .replace(/^\//, '')
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/** What a website URL's path opens in the app. */
export function classifyWebsitePath(path: string): WebsiteLink {
  if (path === '/') return { kind: 'dashboard' };
  if (path.startsWith('/button/landing')) return { kind: 'reflect' };
  const bare = path.replace(/^\//, '');
  const segments = pathSegments(path);
  // A bare list path with a trailing "/" names no resource: it stays a list.
  if (LIBRARY_PATH.test(bare)) {
    return { kind: 'library', type: LIBRARY_RESOURCE_TYPES[segments[1]], aliasOrID: segments[2] };
  }
  if (ORG_PATH.test(bare)) {
    return { kind: 'org', orgIDOrCode: segments[2], resourceID: segments[4] ?? '' };
  }
  return { kind: 'nav' };
}
