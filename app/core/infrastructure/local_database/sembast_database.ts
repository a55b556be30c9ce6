import type { DocumentDatabase, DocumentDatabaseOpener, UpgradeContext } from '@platform/document_db/document_db';
import { openBrowserDocumentDatabase } from '@platform/document_db/document_db.web';
import { token } from '@platform/registry/registry';

/** The stores the features keep in the one local database. */
export const LocalDatabaseStores = {
  commerces: 'commerces',
  commercesOffers: 'commerces_offers',
  cpg: 'cpg',
  shoppingList: 'shopping_list',
  /** Photos of mission answers waiting to be sent. */
  missionPhotos: 'mission_photos',
} as const;

export const LOCAL_DATABASE_NAME = 'db.sembast';
/** 3 adds the store of queued mission photos. */
export const LOCAL_DATABASE_VERSION = 3;

/** From version 1 the stored shopping list is dropped once; the search cache stays. */
export async function upgradeLocalDatabase(db: UpgradeContext, oldVersion: number): Promise<void> {
  if (oldVersion === 1) await db.clearStore(LocalDatabaseStores.shoppingList);
}

/**
 * The app's one local document database, registered at start-up and never closed; the
 * app's opener opens it when a feature store first reads or writes it.
 */
export class SembastDatabase {
  private constructor(readonly db: DocumentDatabase) {}

  static async init(open: DocumentDatabaseOpener = openBrowserDocumentDatabase): Promise<SembastDatabase> {
    const db = await open({
      name: LOCAL_DATABASE_NAME,
      version: LOCAL_DATABASE_VERSION,
      stores: Object.values(LocalDatabaseStores),
      upgrade: upgradeLocalDatabase,
    });
    return new SembastDatabase(db);
  }
}

/** Registry token of the one `SembastDatabase`. */
export const SEMBAST_DATABASE = token<SembastDatabase>('SembastDatabase');
