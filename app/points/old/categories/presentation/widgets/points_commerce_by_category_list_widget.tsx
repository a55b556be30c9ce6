import { useContainer, useNotifier, useWatch } from '@platform/state';
import { categoryIndex } from '@app/home/use_coins/categories/application/category_index';
import { pointsCommercesByCategoryNotifierProvider } from '../../application/points_commerces_by_category_notifier';
import { CommercesByCategoryListWidget } from './commerces_by_category_list_widget';

/** The commerces of the category selected in the strip; the retry asks for that category again. */
export function PointsCommerceByCategoryListWidget() {
  const container = useContainer();
  const state = useWatch(pointsCommercesByCategoryNotifierProvider);
  const notifier = useNotifier(pointsCommercesByCategoryNotifierProvider);
  return <CommercesByCategoryListWidget state={state} onRetry={() => void notifier.getCommerceServiceByIdCategory(container.read(categoryIndex))} />;
}
