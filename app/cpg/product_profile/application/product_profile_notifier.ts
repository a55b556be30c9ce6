/*
 * Supplies the product profile with its product, its view event and the open or closed state of
 * its terms panel. A product arrives by one of two roads: fetched by id and then exchanged for the
 * copy on the shopping list if there is one, or read from that list directly. Both go through the
 * same request object and end in the same state type, so the page need not know which was taken.
 */
import { right, type Failure } from '@vexo_core';
import { registryProvider } from '@platform/registry/registry_provider';
import { ChangeNotifier, changeNotifierProvider, StateNotifier, stateNotifierProvider } from '@platform/state';
import type { Product } from '@core/domain/entities/product';
import { CASHBACK_REPOSITORY, type CashbackRepository } from '@core/domain/repositories/cashback_repository';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import { LatestRequest } from '@core/application/latest_request';
import { CPG_REPOSITORY, type CpgRepository } from '../../core/domain/repositories/cpg_repository';
import { ProductProfileState } from './product_profile_state';

/**
 * Pads to two digits: 7 becomes "07", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Local time as "2026-12-27 07:05:09.042". */
export function eventTimestamp(now: Date): string {
  // getMonth counts from 0, so December is 11 and needs the 1 added to print "12".
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  // Milliseconds take three digits, so 42 becomes "042"; with two, the fraction would read as a
  // different time.
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`;
  return `${date} ${time}`;
}

/** One product's profile: fetched by id or read back from the shopping list. */
export class ProductProfileNotifier extends StateNotifier<ProductProfileState> {
  /**
   * Shared by both loading methods, since they write to the same state.
   */
  private readonly latest = new LatestRequest();

  /**
   * The clock is a parameter so that a fixed time can be supplied; each dependency is narrowed to
   * the one method used.
   */
  constructor(
    private readonly cpgRepository: Pick<CpgRepository, 'getItemFromShoppingList'>,
    private readonly userRepository: Pick<UserRepository, 'logEventIterable'>,
    private readonly cashbackRepository: Pick<CashbackRepository, 'getProductDetail'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(ProductProfileState.initial());
  }

  async getProductById(productId: number): Promise<void> {
    await this.latest.fold(
      'ProductProfileNotifier.getProductById',
      async () => {
        // A failure is passed on untouched. A found product is matched against the list first, so
        // the state is set once, with the listed units already in it.
        const answer = await this.cashbackRepository.getProductDetail(productId);
        return answer.isRight() ? right<Product, Failure>(await this.matchLocalProduct(answer.value)) : answer;
      },
      (failure): ProductProfileState => ProductProfileState.error(failure),
      (product) => ProductProfileState.data(product),
      (state) => (this.state = state),
    );
  }

  /** The stored copy of `product` (with its listed units) when there is one; the given product otherwise. */
  async matchLocalProduct(product: Product): Promise<Product> {
    // Matching is a bonus on top of a successful fetch. A left value, an empty answer and a thrown
    // error all fall back to the fetched product, so a storage problem cannot turn it into an
    // error page.
    try {
      const stored = await this.cpgRepository.getItemFromShoppingList(product.id);
      return stored.isRight() && stored.value ? stored.value : product;
    } catch {
      return product;
    }
  }

  /**
   * A product missing from the list is not a failure: it gives the data case with an undefined
   * product, and the page then falls back on the one it was opened with.
   */
  async getItemFromShoppingList(productId: number): Promise<void> {
    await this.latest.fold(
      'ProductProfileNotifier.getItemFromShoppingList',
      () => this.cpgRepository.getItemFromShoppingList(productId),
      (failure): ProductProfileState => ProductProfileState.error(failure),
      (product) => ProductProfileState.data(product ?? undefined),
      (state) => (this.state = state),
      ProductProfileState.loading(),
    );
  }

  logEvent(product: Product, origin: string | undefined): Promise<void> {
    // The event's field names are Spanish keys sent as they stand; a missing origin is sent as
    // null, which keeps the key in the record.
    return this.userRepository.logEventIterable(
      { cashback: product.rate, tipoCashback: product.type, fecha: eventTimestamp(this.now()), cashbackId: product.id, origen: origin ?? null },
      'verCashback',
    );
  }
}

/**
 * autoDispose drops the notifier when nobody uses it any more, so a profile opened later does not
 * start from the previous product.
 */
export const productProfileNotifierProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new ProductProfileNotifier(registry.get(CPG_REPOSITORY), registry.get(USER_REPOSITORY), registry.get(CASHBACK_REPOSITORY));
  },
  { name: 'productProfileNotifierProvider' },
).autoDispose;

/** Whether the profile's terms panel is open; every opening of a profile closes it. */
export class TermsAndConditionsLogic extends ChangeNotifier {
  isVisible = false;

  toogleTermsAndConditionsVisibility(): void {
    // The flag changes before listeners are told, so a caller can read the new value right after
    // the call.
    this.isVisible = !this.isVisible;
    this.notifyListeners();
  }
}

export const termsAndConditionsLogicProvider = changeNotifierProvider(() => new TermsAndConditionsLogic(), { name: 'termsAndConditionsLogicProvider' });
