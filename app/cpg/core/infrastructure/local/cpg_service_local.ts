import type { DocumentDatabase, DocumentStore, JsonMap } from '@platform/document_db/document_db';
import { token } from '@platform/registry/registry';
import { Product } from '@core/domain/entities/product';
import { LocalDatabaseStores } from '@core/infrastructure/local_database/sembast_database';

/** The shopping-list store failed; `message` is the database's own text. */
export class LocalStoreException extends Error {
  override readonly name = 'LocalStoreException';

  constructor(override readonly message: string) {
    super(message);
  }
}

// Faults of the code are not the database's: they go on up as they are.
const isProgrammingError = (error: unknown) => error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;

async function database<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    throw new LocalStoreException(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The shopping list on the device: one record per product, keyed by its id, holding the
 * product's stored form. A product below one unit is never kept.
 */
export class CpgServiceLocal {
  private readonly store: DocumentStore<JsonMap>;

  constructor(db: DocumentDatabase, storeName: string = LocalDatabaseStores.shoppingList) {
    this.store = db.store<JsonMap>(storeName);
  }

  /** Every stored product, in ascending id order. A record of the wrong shape fails as a TypeError. */
  async getShoppingList(): Promise<Product[]> {
    const records = await database(() => this.store.find());
    return records.map((r) => Product.fromJson(r.value));
  }

  async getItemFromShoppingList(productId: number): Promise<Product | undefined> {
    const [first] = await database(() => this.store.find({ filter: (_value, key) => key === productId, limit: 1 }));
    return first === undefined ? undefined : Product.fromJson(first.value);
  }

  /** Writes the product whole, or deletes it below one unit; then the whole list as it stands. */
  async updateProduct(product: Product): Promise<Product[]> {
    if (product.amountSelected < 1) await database(() => this.store.delete(product.id));
    else await database(() => this.store.put(product.id, product.toJson()));
    return this.getShoppingList();
  }

  async deleteShoppingList(): Promise<boolean> {
    await database(() => this.store.clear());
    return true;
  }
}

export const CPG_SERVICE_LOCAL = token<CpgServiceLocal>('CpgServiceLocal');
