import type { MapMarker } from '@platform/map';
import { union, type UnionOf } from '@platform/union';
import type { CategoryList } from '@core/domain/entities/category_list';
import type { Commerce } from '@app/home/core/domain/entities/commerce';

/** Commerces asked a page at a time. */
export const EXPLORER_ITEMS_PER_PAGE = 20;

type ExplorerStateCases = {
  initial: [['commerces', readonly Commerce[]]];
  loading: [['commerces', readonly Commerce[]], ['itemsPerPage', number]];
  data: [['commerces', readonly Commerce[]], ['markers', readonly MapMarker[]], ['isNextPageAvailable', boolean]];
  commerceSelected: [['commerces', readonly Commerce[]], ['markers', readonly MapMarker[]], ['commerceSelected', Commerce]];
  error: [['commerces', readonly Commerce[]]];
};

/** The explore map's commerces, the markers of the whole category and the commerce tapped; every case holds the list. */
export const ExplorerState = union<ExplorerStateCases>('ExplorerState', {
  initial: ['commerces'],
  loading: ['commerces', 'itemsPerPage'],
  data: ['commerces', 'markers', 'isNextPageAvailable'],
  commerceSelected: ['commerces', 'markers', 'commerceSelected'],
  error: ['commerces'],
});
export type ExplorerState = UnionOf<ExplorerStateCases>;

type ExplorerCategoryStateCases = {
  loading: [];
  selectedCategory: [['listCategories', readonly CategoryList[]], ['selected', CategoryList]];
  error: [['error', string]];
};

/** The explore map's category chips and the chosen one. */
export const ExplorerCategoryState = union<ExplorerCategoryStateCases>('ExplorerCategoryState', {
  loading: [],
  selectedCategory: ['listCategories', 'selected'],
  error: ['error'],
});
export type ExplorerCategoryState = UnionOf<ExplorerCategoryStateCases>;

/** What the explore page keeps of itself when it opens a commerce: its list, markers and selection. */
export class ExplorerCache {
  constructor(
    readonly commerces: readonly Commerce[],
    readonly markers: readonly MapMarker[],
    readonly selectedCommerce?: Commerce,
  ) {
    Object.freeze(this);
  }

  /** An absent selection keeps the old one; a cache without one is built anew. */
  copyWith({ selectedCommerce }: { selectedCommerce?: Commerce } = {}): ExplorerCache {
    return new ExplorerCache(this.commerces, this.markers, selectedCommerce ?? this.selectedCommerce);
  }
}
