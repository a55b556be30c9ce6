/*
 * Checks how a further page joins the list already shown, first on the merge functions alone and
 * then on six notifiers that page. Each notifier is wrapped in the same small interface over a
 * source that keeps sending the same items. One scenario then runs against every wrapper: load,
 * load more, and expect the list unchanged and the paging over.
 */
import { right, unit, UseCaseParams, type Failure } from '@vexo_core';
import type { LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import type { GetAllCommercesUseCoinByCategory } from '@app/home/use_coins/categories/domain/use_cases/get_all_commerces_use_coin_by_category';
import { ExplorerNotifier } from '@app/explore/application/explorer_notifier';
import { GetMarkersUseCase } from '@app/explore/domain/use_cases/get_markers_use_case';
import type { VexoIconMarkerFactory } from '@app/explore/domain/map/vexo_icon_marker';
import { CommerceByCategory } from '@app/points/old/categories/domain/commerce_by_category';
import { PointsCommercesByCategoryNotifier } from '@app/points/old/categories/application/points_commerces_by_category_notifier';
import { AllProductsNotifier } from '@app/cpg/all_products_list/application/all_products_notifier';
import { CashbackCategory } from '@app/cpg/core/domain/entities/cashback_category';
import { ProductPaginationSetup } from '@app/cpg/core/domain/entities/product_pagination_setup';
import { aProduct } from '@app/cpg/testing/cpg_test_kit';
import { ApprovedBillsNotifier } from '@app/transaction_history/bills/application/approved_bills_notifier';
import { Bill } from '@app/transaction_history/bills/domain/bill';
import { CashbackTransactionsNotifier } from '@app/transaction_history/my_transactions/application/cashback_transactions_notifier';
import { CashbackTransaction } from '@app/transaction_history/my_transactions/domain/entities/cashback_transaction';
import { CoinsOperationType } from '@app/transaction_history/my_transactions/domain/entities/coins_operation_type';
import { BasePaginationData } from '../domain/entities/base_pagination_data';
import { Pagination } from '../domain/entities/pagination';
import { appendNew, mergePage } from './page_merge';
import { PaginationNotifier } from './pagination_notifier';

describe('mergePage', () => {
  // Columns are the case, the incoming page, whether the server says more follow, the expected
  // items and whether paging goes on; the list shown is [1, 2] throughout. Page [2, 3, 3] gives
  // [1, 2, 3]: 2 is already shown and the second 3 repeats the first.
  it.each([
    ['new items', [3, 4], true, [1, 2, 3, 4], true],
    ['some repeated', [2, 3, 3], true, [1, 2, 3], true],
    ['only repeats', [2, 1], true, [1, 2], false],
    ['an empty page', [], true, [1, 2], false],
    ['new items on the last page', [3], false, [1, 2, 3], false],
  ])('with %s', (_case, page, moreFollow, items, more) => {
    expect(mergePage([1, 2], page, moreFollow)).toMatchObject({ items, more });
  });

  it('keeps each key once, the shown item rather than the page’s', () => {
    const shown = [{ id: 1, units: 3 }];
    // Key 1 is already held, so the incoming item with 0 units is skipped and the 3 units stay. By
    // value equality the two would differ, and id 1 would be listed twice.
    expect(appendNew(shown, [{ id: 1, units: 0 }, { id: 2, units: 0 }], (p) => p.id)).toEqual([{ id: 1, units: 3 }, { id: 2, units: 0 }]);
  });
});

/** One list that pages, over a server that ignores the page asked for and answers page 1 again. */
interface RepeatingList {
  first(): Promise<void>;
  more(): Promise<void>;
  count(): number;
  /** Whether the list would still ask for another page. */
  pagesOn(): boolean;
  /**
   * Requests made to the source so far; in the first list pagesOn can raise this number itself.
   */
  asked(): number;
}

/**
 * Wraps an answer and counts its calls. The count goes up before the answer runs, so a request
 * counts as soon as it is made, without waiting for its reply.
 */
function asking<A extends unknown[], R>(answer: (...args: A) => R) {
  let asked = 0;
  return { run: (...args: A) => (asked++, answer(...args)), asked: () => asked };
}

const commerce = (id: number) => new Commerce({ id, idBranch: id, latitude: 4.6, longitude: -74, receiptsAccepted: true, convertToVexoCoins: true });
const ten = Array.from({ length: 10 }, (_, i) => i + 1);

const LISTS: [string, () => RepeatingList][] = [
  ['a paged list (brands, search, commerce tabs)', () => {
    class Repeating extends UseCaseParams<Failure, BasePaginationData<number>, { pagination?: Pagination }> {
      /**
       * The reply claims five pages, so the page count alone would let paging go on after page 2;
       * only the lack of new items can end it.
       */
      readonly source = asking(async () => right(new BasePaginationData(new Pagination(5), '', ten, 'int')));
      /**
       * The parameters are dropped, so a request for page 2 gets the items of page 1.
       */
      execute = () => this.source.run();
    }
    const useCase = new Repeating();
    const notifier = new PaginationNotifier(useCase, 'int');
    const more = () => notifier.getMoreData((pagination) => ({ pagination }));
    return {
      first: () => notifier.getInitialData({}),
      more,
      count: () => notifier.currentData!.items.length,
      // PaginationNotifier has no public flag for this, so the wrapper asks for a page and sees
      // whether a request went out. The use case runs before getMoreData first waits, so the count
      // can be compared at once, without awaiting the load.
      pagesOn: () => {
        const before = useCase.source.asked();
        void more();
        return useCase.source.asked() > before;
      },
      asked: useCase.source.asked,
    };
  }],
  ['the classic history', () => {
    // Each call builds new Bill objects, so a repeated bill cannot be recognised by reference,
    // only by its content.
    const source = asking(async () => right(ten.map((id) => new Bill({ id }))));
    const notifier = new ApprovedBillsNotifier({ approvedBills: source.run });
    return {
      first: () => notifier.getApprovedBills(),
      more: () => notifier.getApprovedBills(),
      count: () => notifier.items.length,
      pagesOn: () => notifier.state.is('data') && notifier.state.isNextPageAvailable,
      asked: source.asked,
    };
  }],
  ['the cashback movements', () => {
    const movement = (id: number) => new CashbackTransaction({ transactionId: id, quantityCoins: 5, coinsOperationType: CoinsOperationType.earned });
    const source = asking(async () => right(ten.map(movement)));
    const notifier = new CashbackTransactionsNotifier({ execute: source.run });
    return {
      first: () => notifier.getTransactions(),
      more: () => notifier.getTransactions(),
      count: () => notifier.transactions.length,
      // This holder tells the end through isLastPage rather than its state, hence the negation.
      pagesOn: () => !notifier.isLastPage,
      asked: source.asked,
    };
  }],
  ['the consumer-goods products', () => {
    // The same setup goes out with every reply, so the server says a next page exists even when it
    // repeats itself.
    const setup = new ProductPaginationSetup({ page: 1, hasNextPage: true });
    const source = asking(async () => right(new CashbackCategory({ productPaginationSetup: setup, cashbackList: ten.map((id) => aProduct(id)) })));
    const notifier = new AllProductsNotifier(
      { getProductsByCategoryId: source.run },
      { getShoppingList: async () => right([]), updateProduct: async () => right([]) },
    );
    return {
      first: () => notifier.getAllProducts(7),
      more: () => notifier.getAllProducts(7),
      count: () => notifier.stateProducts().length,
      pagesOn: () => notifier.state.isNextPageAvailable,
      asked: source.asked,
    };
  }],
  ['the commerces of a points category', () => {
    const seven = Array.from({ length: 7 }, (_, i) => commerce(i + 1));
    const source = asking(async () => right(new CommerceByCategory({ commerceCategory: seven, baseUrl: 'https://img.vexo.test' })));
    const notifier = new PointsCommercesByCategoryNotifier({ getCommerceServiceByIdCategory: source.run });
    return {
      first: () => notifier.getCommerceServiceByIdCategory(3),
      more: () => notifier.getCommerceServiceByIdCategory(3),
      count: () => notifier.state.commerces.length,
      pagesOn: () => notifier.state.is('data') && notifier.state.isNextPageAvailable,
      asked: source.asked,
    };
  }],
  ['the explore map’s commerces', () => {
    // A call that names no page gets an empty list and still counts as a request; only a call with
    // a page gets the ten commerces.
    const source = asking(async (_category: number, { page }: { page?: number } = {}) => right(page === undefined ? [] : ten.map(commerce)));
    const pins: VexoIconMarkerFactory = { getVexoMarker: () => ({ buildMarker: async () => ({ url: 'pin', width: 48, height: 57 }) }) };
    const logEvent = { execute: async () => right(unit) } as unknown as LogEventUseCase;
    const notifier = new ExplorerNotifier({ execute: source.run } as unknown as GetAllCommercesUseCoinByCategory, new GetMarkersUseCase(pins), logEvent);
    return {
      first: () => notifier.getRecommendedCommerces(3, () => undefined),
      more: () => notifier.getRecommendedCommerces(3, () => undefined, { allRecommendedCommerces: false }),
      count: () => notifier.state.commerces.length,
      pagesOn: () => notifier.state.is('data') && notifier.state.isNextPageAvailable,
      asked: source.asked,
    };
  }],
];

describe('a list that pages, when the server sends page 1 again', () => {
  it.each(LISTS)('%s ends its paging with the first page shown once', async (_name, open) => {
    const list = open();
    await list.first();
    const shown = list.count();
    // For the paged list this check already starts the second load. The more() below joins that
    // pending load instead of asking for page 3, so the scenario is the same for all lists.
    expect(list.pagesOn()).toBe(true);
    await list.more();
    expect(list.count()).toBe(shown);
    // Taken before the next pagesOn, so that a request sent by that check would show as a
    // difference.
    const asked = list.asked();
    expect(list.pagesOn()).toBe(false);
    expect(list.asked()).toBe(asked);
  });
});
