import type { DocumentDatabase, DocumentStore, JsonMap } from '@platform/document_db/document_db';
import { removeDiacritics } from '@core/shared/utils/diacritics';
import { formText } from '@core/shared/utils/form_text';
import type { LiveResults } from '@app/home/search/domain/live_results';

/** A name as the search compares it: without accents, in small letters; an absent name is empty. */
export function foldName(name: unknown): string {
  return removeDiacritics(typeof name === 'string' ? name : '').toLowerCase();
}

interface Entry {
  readonly value: JsonMap;
  readonly folded: string;
}

/**
 * An in-memory copy of one search store, kept in step with it through the store's live
 * query. The store stays the source of truth; a keystroke is answered from the copy, so
 * it costs neither a database read nor a scan of its records' texts.
 */
export class SearchNameIndex {
  private static readonly byDatabase = new WeakMap<DocumentDatabase, Map<string, SearchNameIndex>>();

  /** The one index of a store of a database. */
  static of(database: DocumentDatabase, storeName: string): SearchNameIndex {
    let indexes = SearchNameIndex.byDatabase.get(database);
    if (!indexes) SearchNameIndex.byDatabase.set(database, (indexes = new Map()));
    let index = indexes.get(storeName);
    if (!index) indexes.set(storeName, (index = new SearchNameIndex(database.store<JsonMap>(storeName))));
    return index;
  }

  // In key order, as the store gives them.
  private entries: readonly Entry[] | undefined;
  private failure: { readonly error: unknown } | undefined;
  private following = false;
  private readonly listeners = new Set<() => void>();

  private constructor(private readonly store: DocumentStore<JsonMap>) {}

  /** Starts following the store, so the first keystroke finds the copy ready. */
  warm(): void {
    if (this.following) return;
    this.following = true;
    this.store.watch(
      {},
      (records) => {
        this.entries = records.map((r) => ({ value: r.value, folded: foldName(r.value['name']) }));
        this.failure = undefined;
        this.changed();
      },
      (error) => {
        this.failure = { error };
        this.changed();
      },
    );
  }

  /** The records whose name contains `text` (accents and capitals aside), at most `limit`, at once and after every change of the store. */
  query(text: string, limit: number): LiveResults<JsonMap[]> {
    // Spaces around what was typed are not part of the name looked for.
    const folded = foldName(formText(text));
    return {
      listen: (onData, onError) => {
        this.warm();
        let active = true;
        const emit = () => {
          if (!active) return;
          if (this.failure) onError?.(this.failure.error);
          else if (this.entries) onData(this.matches(folded, limit));
        };
        this.listeners.add(emit);
        if (this.entries || this.failure) queueMicrotask(emit);
        return () => {
          active = false;
          this.listeners.delete(emit);
        };
      },
    };
  }

  private matches(folded: string, limit: number): JsonMap[] {
    const out: JsonMap[] = [];
    if (limit <= 0 || !this.entries) return out;
    for (const entry of this.entries) {
      if (!entry.folded.includes(folded)) continue;
      out.push(entry.value);
      if (out.length >= limit) break;
    }
    return out;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
