import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider } from '@platform/state';
import type { Either, Failure } from '@vexo_core';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { mergePage } from '@core/application/page_merge';
import type { Product } from '@core/domain/entities/product';
import { EARN_COINS_REPOSITORY, type EarnCoinsRepository } from '@app/home/earn_coins/domain/earn_coins_repository';
import type { CashbackCategory } from '@app/cpg/core/domain/entities/cashback_category';
import { CPG_REPOSITORY, type CpgRepository } from '@app/cpg/core/domain/repositories/cpg_repository';
import { matchLocalAndRemoteProducts } from '@app/cpg/shared/match_local_and_remote_products';
import { AllProductsState } from './all_products_state';

type Outcome = { failure: Failure } | { page: CashbackCategory; stored: Product[] };

/**
 * One category's cashback products, page after page, each showing the units the shopping list
 * holds; unit changes made on the catalogue are written straight to the list on the device.
 */
export class AllProductsNotifier extends StateNotifier<AllProductsState> {
  /** The page the next load asks for; it moves on only after a page with a next one. */
  private nextPage = 1;
  /** Only the latest load may settle the state. */
  private run = 0;
  private inFlight?: Promise<void>;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly earnCoinsRepository: Pick<EarnCoinsRepository, 'getProductsByCategoryId'>,
    private readonly cpgRepository: Pick<CpgRepository, 'getShoppingList' | 'updateProduct'>,
  ) {
    super(AllProductsState.initial());
  }

  /**
   * The category's next page, appended; with `isOtherCategory`, its first page on an empty list.
   * Asking for more while a load runs joins that load.
   */
  getProductsByCategoryId(categoryId: number, { isOtherCategory = false }: { isOtherCategory?: boolean } = {}): Promise<void> {
    if (!isOtherCategory && this.inFlight) return this.inFlight;
    if (isOtherCategory) this.nextPage = 1;
    const run = ++this.run;
    const working = isOtherCategory ? [] : this.state.products;
    this.state = AllProductsState.loading(working, this.state.isNextPageAvailable);
    const load = this.load(run, categoryId, working).finally(() => {
      if (this.inFlight === load) this.inFlight = undefined;
    });
    this.inFlight = load;
    return load;
  }

  getAllProducts(categoryId: number): Promise<void> {
    return this.getProductsByCategoryId(categoryId);
  }

  /** Back to no products at page 1; with `resetAndGetProducts` and a category, its first page loads. */
  async resetState({ categoryId, resetAndGetProducts = false }: { categoryId?: number; resetAndGetProducts?: boolean } = {}): Promise<void> {
    this.run++;
    this.inFlight = undefined;
    this.nextPage = 1;
    this.state = AllProductsState.initial();
    if (resetAndGetProducts && categoryId !== undefined) await this.getAllProducts(categoryId);
  }

  /**
   * One unit more, stored; `products` is the list the caller shows. Answers the stored list, or
   * nothing when the store failed or the product holds no more.
   */
  addProduct(product: Product, products: readonly Product[]): Promise<readonly Product[] | undefined> {
    return this.queued(async () => {
      const current = this.latestOf(product);
      if (!current.canAddMore(current.amountSelected + 1)) return undefined;
      return this.storeUnits(current.copyWith({ amountSelected: current.amountSelected + 1 }), this.shownOr(products));
    });
  }

  /** One unit less, stored; the stored list, or nothing when there was none to remove or the store failed. */
  deleteProduct(product: Product, products: readonly Product[]): Promise<readonly Product[] | undefined> {
    return this.queued(async () => {
      const current = this.latestOf(product);
      if (current.amountSelected <= 0) return undefined;
      return this.storeUnits(current.copyWith({ amountSelected: current.amountSelected - 1 }), this.shownOr(products));
    });
  }

  /** Shows the product with `amount` units without storing them: the shopping list stores them. */
  updateProductAmountSelected(product: Product, amount: number): void {
    this.publishReplaced(product.copyWith({ amountSelected: amount }), this.state.products);
  }

  /** Shows `product` in place of the one with its id in `products`. */
  refreshAllProducts(product: Product, products: readonly Product[]): void {
    this.publishReplaced(product, products);
  }

  stateProducts(): readonly Product[] {
    return this.state.products;
  }

  private async load(run: number, categoryId: number, working: readonly Product[]): Promise<void> {
    const page = this.nextPage;
    let outcome: Outcome;
    try {
      outcome = await this.fetch(categoryId, page);
    } catch (error) {
      outcome = { failure: failureFromUnexpected(error, 'AllProductsNotifier.getProductsByCategoryId') };
    }
    if (run !== this.run) return;
    if ('failure' in outcome) {
      this.state = AllProductsState.error(working, this.state.isNextPageAvailable, outcome.failure);
      return;
    }
    // A page that does not say it has a next one has none.
    const hasNextPage = outcome.page.productPaginationSetup.hasNextPage === true;
    if (hasNextPage) this.nextPage = page + 1;
    const shown = this.state.products;
    // By id: the products shown carry the units chosen, the page's do not.
    const merged = mergePage(shown, outcome.page.cashbackList, hasNextPage, (p) => p.id);
    const products = matchLocalAndRemoteProducts(outcome.stored, shown, merged.items.slice(shown.length));
    this.state = AllProductsState.data(products, merged.more, merged.more);
  }

  private async fetch(categoryId: number, page: number): Promise<Outcome> {
    const fetched = await this.earnCoinsRepository.getProductsByCategoryId(categoryId, page);
    if (fetched.isLeft()) return { failure: fetched.value };
    const stored: Either<Failure, Product[]> = await this.cpgRepository.getShoppingList();
    if (stored.isLeft()) return { failure: stored.value };
    return { page: fetched.value, stored: stored.value };
  }

  /**
   * Unit changes run one after the other, each from the amount the one before stored: taps
   * dispatched at once (a double "+") each count.
   */
  private queued<T>(write: () => Promise<T>): Promise<T> {
    const next = this.writes.then(write);
    this.writes = next.catch(() => undefined);
    return next;
  }

  /** The product as last stored and shown. */
  private latestOf(product: Product): Product {
    return this.state.products.find((p) => p.id === product.id) ?? product;
  }

  private shownOr(products: readonly Product[]): readonly Product[] {
    return this.state.products.length > 0 ? this.state.products : products;
  }

  private async storeUnits(copy: Product, products: readonly Product[]): Promise<readonly Product[] | undefined> {
    let written: Either<Failure, Product[]>;
    try {
      written = await this.cpgRepository.updateProduct(copy);
    } catch (error) {
      this.state = AllProductsState.error(products, this.state.isNextPageAvailable, failureFromUnexpected(error, 'AllProductsNotifier.updateProduct'));
      return undefined;
    }
    if (written.isLeft()) {
      this.state = AllProductsState.error(products, this.state.isNextPageAvailable, written.value);
      return undefined;
    }
    this.publishReplaced(copy, products);
    return written.value;
  }

  /** Nothing happens when `products` holds no product with that id. */
  private publishReplaced(product: Product, products: readonly Product[]): void {
    const at = products.findIndex((p) => p.id === product.id);
    if (at < 0) return;
    const next = [...products];
    next[at] = product;
    const more = this.state.isNextPageAvailable;
    this.state = AllProductsState.data(next, more, more);
  }
}

export const allProductsNotifierProvider = stateNotifierProvider(
  (ref) => new AllProductsNotifier(ref.read(registryProvider).get(EARN_COINS_REPOSITORY), ref.read(registryProvider).get(CPG_REPOSITORY)),
  { name: 'allProductsNotifierProvider' },
);
