/*
 * Stacks the search field on top of the category chips. It keeps no state: the caller supplies the
 * text controller and the tap handler, while the chips below receive only their spacing.
 */
import type { TextEditingController } from '@widgets/atoms/vexo_input_text_field';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { VexoSearch } from '@widgets/molecules/vexo_search';
import { CategoriesWidget } from '../../buy_in_trade/presentation/widgets/categories_widget';
import styles from './header_search.module.css';

const SEARCH_ICON = 'packages/widgets_vexo/assets/icons/search.svg';
export const SEARCH_HINT = 'Busca tu comercio favorito';

export interface HeaderSearchProps {
  /**
   * The brand pages set this and pass `onTap`, turning the field into a link to the search.
   */
  readOnly: boolean;
  onTap?: () => void;
  controller?: TextEditingController;
  /** The room under the subcategory row. */
  gap: number;
}

/** The catalogue's search field over its category chips. */
export function HeaderSearch({ readOnly, onTap, controller, gap }: HeaderSearchProps) {
  // Autofocus is off, so showing the header doesn't move the focus into the field.
  return (
    <div className={styles.root}>
      <div className={styles.search}>
        <VexoSearch
          hintText={SEARCH_HINT}
          prefixIcon={<img className={styles.icon} src={resolveVexoAsset(SEARCH_ICON)} alt="" />}
          readOnly={readOnly}
          autoFocus={false}
          controller={controller}
          onTap={onTap}
        />
      </div>
      <CategoriesWidget gap={gap} />
    </div>
  );
}
