import { CategoryChip, type CategoryChipProps } from './category_chip';

/** The chip of the category whose commerces are listed. */
export function SelectedCategoryWidget(props: CategoryChipProps) {
  return <CategoryChip {...props} selected />;
}
