/*
 * Exercises the stored shopping list at two levels: through the kit's `cpg`, whose answers are
 * Either values, and directly on CpgServiceLocal over an in-memory database. The failure cases
 * show which errors become a storage failure and which still reject.
 */
import { MemoryDocumentDatabase } from '@platform/document_db/document_db.memory';
import type { DocumentDatabase } from '@platform/document_db/document_db';
import { Failure } from '@vexo_core';
import { aProduct, cpgKit } from '@app/cpg/testing/cpg_test_kit';
import { CpgServiceLocal, LocalStoreException } from './cpg_service_local';

/**
 * Pairs each id with its units, so one comparison covers order and amounts.
 */
const ids = (list: readonly { id: number; amountSelected: number }[]) => list.map((p) => [p.id, p.amountSelected]);

describe('the shopping list on the device', () => {
  it('keeps products whole under their ids in id order, deletes one at 0 or below, and ignores 0 for one not stored', async () => {
    const { cpg } = await cpgKit();
    await cpg.updateProduct(aProduct(7, { amountSelected: 1 }));
    // Product 7 was stored first, yet 3 leads: the order comes from the ids, not from insertion.
    expect(ids((await cpg.updateProduct(aProduct(3, { amountSelected: 2 }))).getOrElse(() => []))).toEqual([[3, 2], [7, 1]]);

    expect(ids((await cpg.updateProduct(aProduct(5, { amountSelected: 0 }))).getOrElse(() => []))).toEqual([[3, 2], [7, 1]]);
    const replaced = aProduct(3, { amountSelected: 4, name: 'otra', totalPending: 1 });
    await cpg.updateProduct(replaced);
    // The name and pending count changed along with the units, so equality here proves the whole
    // record was replaced.
    expect((await cpg.getItemFromShoppingList(3)).value).toEqual(replaced);
    expect(ids((await cpg.updateProduct(aProduct(7, { amountSelected: -1 }))).getOrElse(() => []))).toEqual([[3, 4]]);
    expect((await cpg.getItemFromShoppingList(7)).value).toBeUndefined();

    expect((await cpg.deleteShoppingList()).value).toBe(true);
    expect((await cpg.getShoppingList()).value).toEqual([]);
  });

  it('reads a record stored without "amountSelected" as no units', async () => {
    const { cpg, db } = await cpgKit();
    const { amountSelected: _, ...record } = aProduct(4).toJson();
    await db.store('shopping_list').put(4, record);
    expect(ids((await cpg.getShoppingList()).getOrElse(() => []))).toEqual([[4, 0]]);
  });

  it('a database error is a storage failure "Ha ocurrido un error"; a record of the wrong shape goes on up', async () => {
    const { cpg, db } = await cpgKit();
    const store = db.store('shopping_list');
    // A plain Error, whatever its name, counts as the database's and gets wrapped. The rejection
    // applies once, so the second half of the test reaches the real store.
    vi.spyOn(store, 'find').mockRejectedValueOnce(Object.assign(new Error('QuotaExceededError'), { name: 'DatabaseClosedError' }));
    expect((await cpg.getShoppingList()).value).toEqual(Failure.storage('Ha ocurrido un error'));

    // The read itself succeeds; the text id fails in Product.fromJson(), which runs outside the
    // database wrapper, so the TypeError is not turned into a failure.
    await store.put(8, { id: '8' });
    await expect(cpg.getShoppingList()).rejects.toThrow(TypeError);
  });

  it('names the database error in its own exception', async () => {
    const db = new MemoryDocumentDatabase('db', 2, ['shopping_list']);
    vi.spyOn(db.store('shopping_list'), 'clear').mockRejectedValueOnce(new Error('disk full'));
    // Asks the service directly, because the Either carries only the general message and not "disk
    // full".
    await expect(new CpgServiceLocal(db as DocumentDatabase).deleteShoppingList()).rejects.toEqual(new LocalStoreException('disk full'));
  });
});
