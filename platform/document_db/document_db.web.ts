import type { DocumentDatabaseOpener } from './document_db';
import { openOnFirstUse } from './document_db.lazy';

/**
 * The app's database in IndexedDB, opened by dexie when a store is first used: neither
 * the library nor the open is paid for at start-up.
 */
export const openBrowserDocumentDatabase: DocumentDatabaseOpener = openOnFirstUse(async (schema) => (await import('./document_db.dexie')).openDexieDocumentDatabase(schema));
