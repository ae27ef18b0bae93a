import MiniSearch, { type Query } from 'minisearch';

import type { DevApi } from '../framework/dev-api';
import { ApiError, json } from '../framework/types';
import type { SeedLibrary } from '../seed/library';
import {
  searchDocuments,
  searchOnlyDocuments,
  type SearchDocument,
  type SearchFields,
} from '../seed/library-search';
import { intParam, libraryState } from './library-state';

/** One term of the simple query syntax: "word", "word~2" (fuzzy), "word*" or "word*~2" (prefix). */
interface SimpleTerm {
  text: string;
  prefix: boolean;
  fuzzy: number | false;
}

const TERM = /^(.*?)(\*)?(?:~(\d+))?$/;

/**
 * The simple parser's query as a search-index query: groups joined by "|" match any, the terms
 * of a group must all match. A group without terms matches nothing.
 */
export function simpleQuery(q: string): Query | null {
  const groups = q
    .split('|')
    .map((group) =>
      group
        .trim()
        .replace(/^\(/, '')
        .replace(/\)$/, '')
        .split(/\s+/)
        .filter(Boolean)
        .map((term): SimpleTerm => {
          const [, text, star, fuzzy] = TERM.exec(term) ?? [term, term];
          return { text, prefix: !!star, fuzzy: fuzzy ? Number(fuzzy) : false };
        })
        .filter((term) => term.text),
    )
    .filter((terms) => terms.length);
  if (!groups.length) return null;
  return {
    combineWith: 'OR',
    queries: groups.map((terms) => ({
      combineWith: 'AND',
      queries: terms.map((term) => ({
        queries: [term.text],
        combineWith: 'AND',
        prefix: term.prefix,
        fuzzy: term.fuzzy,
      })),
    })),
  };
}

const stripTags = (html: string | undefined): string => (html ?? '').replace(/<[^>]*>/g, ' ');

interface SearchIndex {
  engine: MiniSearch<SearchDocument>;
  fields: Map<string, SearchFields>;
}

function buildIndex(documents: readonly SearchDocument[]): SearchIndex {
  const engine = new MiniSearch<SearchDocument>({
    fields: ['title', 'content', 'providername'],
    extractField: (doc, field) => (field === 'id' ? doc.id : stripTags(doc.fields[field])),
    searchOptions: { boost: { title: 2 } },
  });
  engine.addAll(documents);
  return { engine, fields: new Map(documents.map((doc) => [doc.id, doc.fields])) };
}

/** The library's search engine, answering the simple query parser as the hosted engine does. */
export function registerLibrarySearch(api: DevApi): void {
  const { library } = libraryState(api);
  const extra = api.state('library.search', () => searchOnlyDocuments(api.now().getTime()));
  // Built once per seed: a reset brings a new library and a new index.
  const indexes = new WeakMap<SeedLibrary, SearchIndex>();
  const indexOf = (): SearchIndex => {
    let index = indexes.get(library());
    if (!index) {
      index = buildIndex(searchDocuments(library(), extra()));
      indexes.set(library(), index);
    }
    return index;
  };

  // The configured address itself: no path is added. No session: the app sends none here.
  api.search.get('/', (req) => {
    const started = performance.now();
    const q = req.query.get('q');
    if (q === null) throw new ApiError(400, 'q is required');
    const parser = req.query.get('q.parser') ?? 'simple';
    if (parser !== 'simple') throw new ApiError(400, `q.parser ${parser} is not served here`);
    const size = intParam(req.query, 'size', 10, 0, 10_000);
    const index = indexOf();
    const query = simpleQuery(q);
    const results = query ? index.engine.search(query) : [];
    return json({
      status: { rid: 'dev', 'time-ms': Math.round(performance.now() - started) },
      hits: {
        found: results.length,
        start: 0,
        hit: results.slice(0, size).map((result) => ({
          id: String(result.id),
          fields: index.fields.get(String(result.id)),
        })),
      },
    });
  });

  // Stands in for the outside survey behind "Suggest learning content to Tovrin".
  api.web.get('/suggest-learning-content', () => ({
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: '<!doctype html><html lang="en"><title>Suggest learning content</title><h1>Suggest learning content</h1></html>',
  }));
}
