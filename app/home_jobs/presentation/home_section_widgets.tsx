/*
 * Ties section kinds to the components that draw them on the home. Importing the module registers
 * nothing; the exported function has to be called before the sections are built. Most components
 * go in as they are, while the use-coins one passes through a small adapter.
 */
import { registerSectionWidget, type SectionWidgetProps } from '@core/presentation/route_sections';
import { UseCoinsWidget } from '@app/home/use_coins/presentation/use_coins_widget';
import { EarnCoinsWidget } from '../earn_coins/presentation/earn_coins_widget';
import { HotDealsWidget } from '../hot_deals/presentation/hot_deals_widget';
import { MpoRecommendedForYouWidget } from '../mpo_recommeded_for_you/presentation/mpo_recommended_for_you_widget';
import { NearByCommerceWidget } from '../near_by_commerce/presentation/near_by_commerce_widget';
import { NewCommerceWidget } from '../new_commerce/presentation/new_commerce_widget';
import { BalanceCardWidget } from './widgets/balance_card_widget';
import { BannersWidget } from './widgets/banners_widget';
import { PointsSummaryWidget } from './widgets/points_summary_widget';
import { ShortcutWidget } from './widgets/shortcut_widget';

/**
 * The home sections this feature draws, put into the shared table when the home's page
 * loads (so they stay out of the entry). The other kinds show nothing until their features
 * register them.
 */
export function registerHomeSectionWidgets(): void {
  // Each string names a section kind, and the component beside it is given that kind's props.
  registerSectionWidget('balanceCard', BalanceCardWidget);
  registerSectionWidget('summaryPoints', PointsSummaryWidget);
  registerSectionWidget('shortcuts', ShortcutWidget);
  registerSectionWidget('banners', BannersWidget);
  registerSectionWidget('earnVexoCoins', EarnCoinsWidget);
  // Registered through the adapter because UseCoinsWidget takes its heading as titleSection, not
  // as title.
  registerSectionWidget('useVexoCoins', UseCoinsSection);
  registerSectionWidget('hotDealsSection', HotDealsWidget);
  registerSectionWidget('newCommerces', NewCommerceWidget);
  registerSectionWidget('nearByCommerce', NearByCommerceWidget);
  registerSectionWidget('mpoRecommendedForYou', MpoRecommendedForYouWidget);
}

/**
 * Renames title to titleSection and passes the cards on unchanged, so UseCoinsWidget can keep its
 * own prop names.
 */
function UseCoinsSection({ componentWidgets, title }: SectionWidgetProps['useVexoCoins']) {
  return <UseCoinsWidget componentWidgets={componentWidgets} titleSection={title} />;
}
