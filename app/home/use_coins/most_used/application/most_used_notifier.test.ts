/*
 * Checks which state each kind of repository reply leaves in MostUsedNotifier, and the states it
 * passes through when loading again. The repository is a one-method fake, so nothing here touches
 * the network.
 */
import { Failure, left, right, type Either } from '@vexo_core';
import { ProductEcommerce } from '@app/home/use_coins/coins_redemption/core/domain/entities/product_ecommerce';
import { MostUsedNotifier } from './most_used_notifier';
import { MostUsedState } from './most_used_state';

const voucher = new ProductEcommerce({
  id: 501,
  description: 'Una entrada',
  name: 'Bono de cine',
  internalCode: 'CE-1',
  costCoins: 8000,
  imageUrl: 'i',
  idCategory: 5,
  idCommerce: 31,
  termsAndConditions: '',
  activationForm: '',
});

describe('MostUsedNotifier', () => {
  it.each<[string, () => Promise<Either<Failure, ProductEcommerce[]>>, MostUsedState]>([
    ['an empty list is empty', async () => right([]), MostUsedState.empty()],
    ['a list is its data', async () => right([voucher]), MostUsedState.data([voucher])],
    ['a failure is its error', async () => left(Failure.server('Bad Gateway', 502)), MostUsedState.error(Failure.server('Bad Gateway', 502))],
    ['a reply that cannot be read ends in the generic failure', () => Promise.reject(new TypeError('"id" must be an integer')), MostUsedState.error(Failure.server('Ha ocurrido un error', 599))],
  ])('%s', async (_case, getOffersBonos, expected) => {
    const notifier = new MostUsedNotifier({ getOffersBonos });
    await notifier.getOffers();
    expect(notifier.state).toEqual(expected);
  });

  it('goes through loading again on a second load', async () => {
    const notifier = new MostUsedNotifier({ getOffersBonos: async () => right([voucher]) });
    await notifier.getOffers();
    const seen: string[] = [];
    // Subscribes after the first load, so `seen` holds the second load only. The exact list also
    // shows that subscribing does not replay the current state.
    notifier.subscribe((state) => seen.push(state.$case));
    await notifier.getOffers();
    expect(seen).toEqual(['loading', 'data']);
  });
});
