import { CategoryChip, type CategoryChipProps } from './category_chip';

/** The chip of a category not selected. */
export function UnselectedCategoryWidget(props: CategoryChipProps) {
  return <CategoryChip {...props} selected={false} />;
}
