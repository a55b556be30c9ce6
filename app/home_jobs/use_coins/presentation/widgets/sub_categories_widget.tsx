/*
 * Draws the chosen category's subcategories as toggle buttons that share one choice through
 * `currentSubCategoryProvider`. Choosing one stores its name and starts a new search with the
 * current category and query text; choosing it again clears the choice without searching. The row
 * is left out when there are no subcategories, while the closing gap stays.
 */
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { ShapeImage } from '@widgets/tokens/enums';
import { pxToRem } from '@widgets/tokens/spacing';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import type { SubCategories } from '../../buy_in_trade/domain/entities/data_categories';
import { quantumSearchNotifierProvider } from '../../buy_in_trade/application/quantum_search_notifier';
import { currentCategoryProvider, currentSubCategoryProvider, searchQuantumProvider, subCategoriesProvider } from '../../buy_in_trade/application/search_choice_providers';
import styles from './sub_categories_widget.module.css';

/** One subcategory: its logo over its name; the chosen one has a teal border. */
export function SubCategory({ subCategory }: { subCategory: SubCategories }) {
  // The tap handler reads the providers through the container, which gives their values at the
  // moment of the tap without making this button render again for each change of the query text.
  const container = useContainer();
  const chosen = useWatch(currentSubCategoryProvider);
  const search = useNotifier(quantumSearchNotifierProvider);
  const selected = subCategory.name === chosen;
  // Capitalised for display alone: the comparison, the stored choice and the search use the raw
  // `subCategory.name`.
  const name = StringsUtils.capitalizeFirstLetter(subCategory.name ?? '');

  const onTap = () => {
    // Tapped again it is only unchosen: the results stay until the next search.
    if (subCategory.name === container.read(currentSubCategoryProvider)) {
      container.read(currentSubCategoryProvider.notifier).state = undefined;
      return;
    }
    // The choice is stored before the search starts, so the border moves at once and does not wait
    // for the reply.
    container.read(currentSubCategoryProvider.notifier).state = subCategory.name;
    void search.initSearch(container.read(currentCategoryProvider), { search: container.read(searchQuantumProvider), quantumSubCategoryId: subCategory.name });
  };

  return (
    <button type="button" className={styles.card} data-selected={selected || undefined} aria-pressed={selected} onClick={onTap}>
      <span className={styles.logo}>
        <VexoBaseImage url={subCategory.logo ?? ''} shape={ShapeImage.rectangle} fit="contain" height={32} alt="" />
      </span>
      <span className={styles.name}>{name}</span>
    </button>
  );
}

/** The chosen category's subcategories in a row that scrolls sideways, and the header's closing room. */
export function SubCategoriesWidget({ gap }: { gap: number }) {
  const subCategories = useWatch(subCategoriesProvider);
  const room = <div className={styles.gap} style={{ height: pxToRem(gap) }} />;
  // Without subcategories the gap alone is returned, so the header keeps its closing room and no
  // empty list is announced.
  if (subCategories.length === 0) return room;
  return (
    <>
      <ul className={styles.row} aria-label="Subcategorías">
        {subCategories.map((subCategory, i) => (
          <li key={subCategory.id ?? i}>
            <SubCategory subCategory={subCategory} />
          </li>
        ))}
      </ul>
      {room}
    </>
  );
}
