/*
 * Holds the pieces that explore screens share: the category chips, the error block and two ways
 * out of a commerce. The chips work through a shared flag that is lowered before a category change
 * is asked for, so they refuse taps and turn grey together. The two opening functions first check
 * that the commerce has the data they need and quietly do nothing when it does not.
 */
import type { Router } from '@platform/router';
import { useContainer, useWatch } from '@platform/state';
import { VexoChip } from '@widgets/atoms/vexo_chip';
import { VexoList } from '@widgets/atoms/vexo_list';
import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import type { CategoryList } from '@core/domain/entities/category_list';
import { goToNearestBranch } from '@core/presentation/go_to_nearest_branch';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { BranchDetailRoute } from '@core/presentation/routes/app_routes';
import { BranchDetailRouteArgs } from '@core/presentation/routes/route_args';
import { NavigationType } from '@core/shared/utils/navigation_type';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { enableCategoryBtnStateProvider, explorerCategoriesNotifier } from '../../application/explorer_notifier';
import styles from './explore_widgets.module.css';

const UNSELECTED = 0xffffffff;
const DISABLED = 0xffdcdcdc;

export interface ExploreCategoryChipsProps {
  listCategories: readonly CategoryList[];
  selected: CategoryList;
  height: number;
  edgeSpacing: number;
}

/** The category chips: a tap on another chip selects it, unless a load is running. */
export function ExploreCategoryChips({ listCategories, selected, height, edgeSpacing }: ExploreCategoryChipsProps) {
  const container = useContainer();
  const enabled = useWatch(enableCategoryBtnStateProvider);
  // The flag is read from the container at the moment of the tap, not from the rendered value, so
  // a second quick tap is refused even before the chips are redrawn. A tap on the selected chip
  // changes nothing and leaves the flag alone.
  const tap = (index: number) => {
    if (listCategories[index]?.id === selected.id || !container.read(enableCategoryBtnStateProvider)) return;
    // Must come before the change is started. This component never raises the flag again: the
    // chips stay disabled until it is set to true elsewhere.
    container.read(enableCategoryBtnStateProvider.notifier).state = false;
    void container.read(explorerCategoriesNotifier.notifier).changeCategorySelected(listCategories, index);
  };
  return (
    <nav className={styles.chips} aria-label="Categorías">
      <VexoList
        heightList={height}
        spacing={12}
        edgeSpacing={edgeSpacing}
        itemCount={listCategories.length}
        itemBuilder={(index) => {
          // Selection is compared by id, so the right chip stays marked even when the list is
          // rebuilt with new objects.
          const category = listCategories[index];
          return (
            <VexoChip
              text={category.category}
              imageUrl={category.icon}
              isSelected={category.id === selected.id}
              backgroundColor={enabled ? UNSELECTED : DISABLED}
              onTap={() => tap(index)}
            />
          );
        }}
      />
    </nav>
  );
}

/** The server-error block of the explore screens, with its retry. */
export function ExploreErrorBlock({ onRetry }: { onRetry: () => void }) {
  return (
    <VexoEmptyErrorCard.serverError
      title="!Ups!"
      description={'Al parecer hubo un error al cargar la \ninformación'}
      buttonText="Volver a intentarlo"
      onPressed={onRetry}
    />
  );
}

/** The branch detail of the commerce's branch. */
export function openCommerceBranch(commerce: Commerce, router: Router): void {
  // The detail route needs the commerce's id; the branch id is passed on unchecked. The navigation
  // is not awaited, so the caller continues at once.
  if (commerce.id === undefined) return;
  void redirectNavigation(NavigationType.internal, {
    navigationWithArguments: new BranchDetailRoute(new BranchDetailRouteArgs({ commerceId: commerce.id, branchId: commerce.idBranch })),
    router,
  });
}

/** The map-app sheet at the commerce; a commerce without both coordinates opens nothing (no app is sent to 0, 0). */
export async function openMapAppsAt(commerce: Commerce, router: Router): Promise<void> {
  // Compared with undefined rather than tested for truth, because 0 is a real coordinate: latitude
  // 0 with longitude -78.5 opens the sheet, a missing longitude does not.
  if (commerce.latitude === undefined || commerce.longitude === undefined) return;
  await goToNearestBranch({ commerce, latitude: commerce.latitude, longitude: commerce.longitude, router });
}
