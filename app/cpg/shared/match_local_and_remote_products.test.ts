/*
 * Checks how a fetched page is merged with the stored products, with the current products kept in
 * front.
 */
import { aProduct } from '@app/cpg/testing/cpg_test_kit';
import { matchLocalAndRemoteProducts } from './match_local_and_remote_products';

describe('matchLocalAndRemoteProducts', () => {
  it('puts the stored product whole in place of its fetched copy and adds no other stored one', () => {
    const x = aProduct(9);
    const stored2 = aProduct(2, { amountSelected: 3, name: 'guardado' });
    const fetched = [aProduct(1), aProduct(2)];
    const local = [stored2, aProduct(5, { amountSelected: 1 })];
    // Id 2 is on the page, so its stored copy with 3 units takes that place; id 5 is not, so it is
    // dropped.
    expect(matchLocalAndRemoteProducts(local, [x], fetched)).toEqual([x, fetched[0], stored2]);
    // The merge builds a new array, so the fetched products still show 0 units.
    expect(fetched.map((p) => p.amountSelected)).toEqual([0, 0]);
  });

  it('with an empty list gives the current products and the fetched ones unchanged', () => {
    const fetched = [aProduct(1), aProduct(2)];
    expect(matchLocalAndRemoteProducts([], [aProduct(9)], fetched)).toEqual([aProduct(9), ...fetched]);
  });
});
