import MiniSearch from 'minisearch';
import { describeError } from '../http/describe-error';

/** The texts of one record's indexed fields; missing values add nothing. */
export type FieldTexts = readonly (string | null | undefined)[];

/** The part of the full-text engine the index uses. */
export interface TextSearchEngine {
  addAll(documents: readonly { id: number; text: string }[]): void;
  search(query: string): { id: unknown }[];
}

/** How a `TextSearchIndex` is built. */
export interface TextSearchIndexOptions {
  /** The most keys one search gives; 100 when absent. */
  limit?: number;
  /** Makes the full-text engine; the minisearch engine when absent. */
  createEngine?: () => TextSearchEngine;
}

/** Splits at white space, punctuation, symbols and control characters. */
const WORD_BREAK = /[\s\p{P}\p{S}\p{C}]+/u;

const DEFAULT_LIMIT = 100;

function createMiniSearch(): TextSearchEngine {
  return new MiniSearch<{ id: number; text: string }>({
    fields: ['text'],
    tokenize: (text) => text.split(WORD_BREAK).filter((word) => word !== ''),
    processTerm: (term) => term.toLowerCase() || null,
    searchOptions: { prefix: true, combineWith: 'AND', fuzzy: false },
  });
}

/**
 * A client-side full-text index from record keys to the words of their fields. A query finds the
 * records in which every one of its words begins some word; when the engine cannot be made, a
 * record is found when one of its field values holds the query as it stands.
 */
export class TextSearchIndex<K = unknown> {
  private readonly keys: K[] = [];
  private readonly texts: FieldTexts[] = [];
  private readonly engine: TextSearchEngine | null;
  private readonly limit: number;

  constructor(options: TextSearchIndexOptions = {}) {
    this.limit = options.limit ?? DEFAULT_LIMIT;
    let engine: TextSearchEngine | null = null;
    try {
      engine = (options.createEngine ?? createMiniSearch)();
    } catch (error) {
      console.warn(
        'The text search index could not be created; plain matching is used',
        describeError(error),
      );
    }
    this.engine = engine;
  }

  /** Indexes one record. */
  add(key: K, fields: FieldTexts): void {
    this.bulkIndex([[key, fields]]);
  }

  /** Indexes many records. */
  bulkIndex(records: readonly (readonly [K, FieldTexts])[]): void {
    const documents = records.map(([key, fields]) => {
      const id = this.keys.length;
      this.keys.push(key);
      this.texts.push(fields);
      return { id, text: fields.filter((text) => !!text).join(' ') };
    });
    this.engine?.addAll(documents);
  }

  /** The keys of the matching records, each once, at most the limit. */
  search(query: string): K[] {
    const ids = this.engine
      ? this.engine.search(query).map((hit) => hit.id as number)
      : this.plainMatches(query);
    const found: K[] = [];
    const seen = new Set<K>();
    for (const id of ids) {
      const key = this.keys[id];
      if (seen.has(key)) continue;
      seen.add(key);
      found.push(key);
      if (found.length >= this.limit) break;
    }
    return found;
  }

  private plainMatches(query: string): number[] {
    const ids: number[] = [];
    this.texts.forEach((fields, id) => {
      if (fields.some((text) => typeof text === 'string' && text.includes(query))) ids.push(id);
    });
    return ids;
  }
}
