import { useRouter } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { VexoCategory } from '@widgets/molecules/vexo_category';
import { VexoCategoryChip } from '@widgets/molecules/vexo_category_chip';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { QuantumSearchRoute } from '@core/presentation/routes/app_routes';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { ALL_CATEGORIES_NAME, type DataCategories } from '../../buy_in_trade/domain/entities/data_categories';
import { quantumSearchNotifierProvider } from '../../buy_in_trade/application/quantum_search_notifier';
import { currentCategoryProvider, currentSubCategoryProvider, resetQuantumProviders, searchQuantumProvider, subCategoriesProvider } from '../../buy_in_trade/application/search_choice_providers';
import { BuyInTradeEvents } from '../../buy_in_trade/presentation/widgets/buy_in_trade_events';
import { SubCategoriesWidget } from './sub_categories_widget';

/** The pages whose chips open the search instead of filtering it. */
const CATALOGUE_PATHS = new Set(['/buy-in-trade', '/double-reward', '/all-mixed-brands']);

const SELECTED = '#fed600';
const UNSELECTED = '#ffffff';

/**
 * The chips in order, the chosen category right after the first entry. A chosen name that is
 * no chip's, or the entry for every category, leaves the order as it is.
 */
export function orderedCategories(categories: readonly DataCategories[], chosen: string | undefined): DataCategories[] {
  const list = [...categories];
  if (chosen === undefined || chosen === '') return list;
  const match = list.find((c) => c.name === chosen);
  if (!match || match.isCategoryAll) return list;
  const rest = list.filter((c) => !c.equals(match));
  rest.splice(Math.min(1, rest.length), 0, match);
  return rest;
}

/** A chip's label: the name without surrounding blanks, its first letter in capitals. */
const chipLabel = (category: DataCategories) => StringsUtils.capitalizeFirstLetter((category.name ?? '').trim());

export interface CategoryQuantumProps {
  categories: readonly DataCategories[];
  /** The room under the subcategory row. */
  gap: number;
}

/**
 * The catalogue's category chips with the chosen category's subcategories under them. On the
 * catalogue pages a chip opens the search on its category; on the search it chooses or clears it.
 */
export function CategoryQuantum({ categories, gap }: CategoryQuantumProps) {
  const router = useRouter();
  const container = useContainer();
  const chosen = useWatch(currentCategoryProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  const search = useNotifier(quantumSearchNotifierProvider);
  const chips = orderedCategories(categories, chosen);
  const onCatalogue = CATALOGUE_PATHS.has(router.currentPath);

  const onChip = (category: DataCategories) => {
    if (CATALOGUE_PATHS.has(router.currentPath)) {
      void redirectNavigation(NavigationType.internal, {
        navigationWithArguments: new QuantumSearchRoute({ categoryQuantum: category }),
        router,
        callBack: () => resetQuantumProviders(container, { currentCategory: router.currentPath === '/buy-in-trade' ? undefined : ALL_CATEGORIES_NAME }),
      });
      return;
    }
    userNotifier.logEventAnalytics(BuyInTradeEvents.categoryTapped, { dataFields: { idCategoria: category.id, nombreCategoria: category.name } });
    const again = category.name === container.read(currentCategoryProvider);
    container.read(currentCategoryProvider.notifier).state = again ? undefined : category.name;
    container.read(currentSubCategoryProvider.notifier).state = undefined;
    container.read(subCategoriesProvider.notifier).state = again ? [] : category.subcategories;
    void search.initSearch(container.read(currentCategoryProvider), { search: container.read(searchQuantumProvider) });
  };

  return (
    <div>
      <nav aria-label="Categorías">
        <VexoCategory
          itemCount={chips.length}
          itemBuilder={(i) => {
            const category = chips[i];
            const selected = category.name === chosen;
            return (
              <VexoCategoryChip
                text={chipLabel(category)}
                imageUrl={category.logo ?? ''}
                borderRadius={20}
                padding={{ left: 12, right: 12, top: 8, bottom: 8 }}
                decoration={{ backgroundColor: selected ? SELECTED : UNSELECTED, borderRadius: 20, boxShadow: '0 0.0625rem 0.25rem rgba(0, 0, 0, 0.16)' }}
                selected={onCatalogue ? undefined : selected}
                onTap={() => onChip(category)}
              />
            );
          }}
        />
      </nav>
      <SubCategoriesWidget gap={gap} />
    </div>
  );
}
