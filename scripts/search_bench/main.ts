// The search benchmark's page: 10,000 hits in the app's "commerces_offers" store, then each
// keystroke's search timed until the live query's first answer, against a plain array filter.
import { openDexieDocumentDatabase } from '@platform/document_db/document_db.dexie';
import type { JsonMap } from '@platform/document_db/document_db';
import { removeDiacritics } from '@core/shared/utils/diacritics';
import { SearchDTO } from '@app/home/search/infrastructure/dto/search_dto';
import { COMMERCES_OFFERS_LIMIT, COMMERCES_OFFERS_STORE, SearchLocalDataSourceImpl } from '@app/home/search/infrastructure/local/search_local_data_source';
import { foldName } from '@app/home/search/infrastructure/local/search_name_index';
import fixture from '../fixtures/commerce_names.json';

const TYPES = ['Store', 'Store', 'Store', 'Cashback', 'Gift card'];

/** Realistic names, deterministic: a kind of shop, a name and a neighbourhood. */
export function benchHits(count: number): SearchDTO[] {
  const { kinds, names, places } = fixture;
  return Array.from({ length: count }, (_, i) => {
    const name = `${kinds[i % kinds.length]} ${names[(i * 7 + Math.floor(i / kinds.length)) % names.length]} ${places[Math.floor(i / 3) % places.length]}`;
    return new SearchDTO(i + 1, name, `https://img.vexo.test/logos/${i + 1}.png`, TYPES[i % TYPES.length]);
  });
}

/** Every prefix of each text, as typing it gives them. */
function keystrokes(texts: readonly string[]): string[] {
  return texts.flatMap((text) => Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1)));
}

const ROUNDS = 3;
const TYPED = ['cafe', 'panaderia la', 'drogueria san', 'chapinero', 'ñapa', 'zzz', 'heladeria el dorado', 'OPTICA'];

/** Milliseconds from starting a live query to its first answer; the query is stopped after it. */
function firstAnswer(listen: (onData: () => void) => () => void): Promise<number> {
  return new Promise((resolve) => {
    const started = performance.now();
    const stop = listen(() => {
      resolve(performance.now() - started);
      // Stopped once the call that started it has returned.
      queueMicrotask(() => stop());
    });
  });
}

async function run(count: number) {
  const database = await openDexieDocumentDatabase({ name: `search-bench-${Date.now()}`, version: 2, stores: [COMMERCES_OFFERS_STORE] });
  const local = new SearchLocalDataSourceImpl(database);
  const hits = benchHits(count);
  await local.upsertCommercesAndOffers(hits);
  const typed = keystrokes(TYPED);

  // The page readies its copy when it opens: timed once, until a first answer can be given.
  const cold = await firstAnswer((onData) => local.searchCommercesAndOffersByName('').listen(onData));
  // One unmeasured pass of each method first, as the start benchmark warms up, then ROUNDS measured ones.
  const live: number[] = [];
  for (let round = -1; round < ROUNDS; round++) {
    for (const text of typed) {
      const took = await firstAnswer((onData) => local.searchCommercesAndOffersByName(text).listen(onData));
      if (round >= 0) live.push(took);
    }
  }

  // The same hits as a plain array, each name folded anew at every keystroke.
  const plainHits = hits.map((h) => h.toJson());
  const plain: number[] = [];
  let found = 0;
  for (let round = -1; round < ROUNDS; round++) {
    for (const text of typed) {
      const started = performance.now();
      const wanted = removeDiacritics(text).toLowerCase();
      found += plainHits.filter((h) => removeDiacritics(String(h['name'] ?? '')).toLowerCase().includes(wanted)).slice(0, COMMERCES_OFFERS_LIMIT).length;
      if (round >= 0) plain.push(performance.now() - started);
    }
  }

  // The database's own filtered query, for comparison: a scan of the store per keystroke.
  const store = database.store<JsonMap>(COMMERCES_OFFERS_STORE);
  const scan: number[] = [];
  for (const text of typed.slice(0, 12)) {
    const started = performance.now();
    const wanted = foldName(text);
    await store.find({ filter: (value) => foldName(value['name']).includes(wanted), limit: COMMERCES_OFFERS_LIMIT });
    scan.push(performance.now() - started);
  }
  database.close();
  return { count, keystrokes: live.length, cold, live, plain, scan, found };
}

declare global {
  interface Window {
    runSearchBench?: (count: number) => ReturnType<typeof run>;
  }
}

window.runSearchBench = run;
