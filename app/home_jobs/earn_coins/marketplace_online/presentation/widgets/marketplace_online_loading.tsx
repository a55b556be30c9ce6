import { VexoAvailableWithYourBalance } from '@widgets/molecules/vexo_available_with_your_balance';
import { VexoAvailableWithYourBalanceCard } from '@widgets/molecules/vexo_available_with_your_balance_card';
import { VexoBaseChip } from '@widgets/molecules/vexo_base_chip';
import { VexoGridView } from '@widgets/molecules/vexo_gridview';
import { BodyWidgetVexoBannerCashback, HeaderWidgetVexoBannerCashBack, VexoBannerCashback } from '@widgets/organisms/vexo_banner_cash_back';
import { VexoTypography } from '@widgets/tokens/typographies';
import { VexoPainting } from '@widgets/tokens/vexo_painting';
import { VexoShimmer } from '@widgets/tokens/vexo_shimmer';
import { MarketplaceSections } from './marketplace_events';

// The placeholders keep the sections' own titles, so the page does not jump when the lists arrive.

/** "Lo más nuevo": its title and four columns of square cells, loaded or not. */
export const NEWEST_GRID = {
  title: MarketplaceSections.newest,
  titleStyle: VexoTypography.mbTitle3(),
  headerPadding: { left: 24, right: 24, bottom: 16 },
  gridPadding: { left: 24, right: 24 },
  crossAxisSpacing: 16,
  childAspectRatio: 1,
} as const;

/** "Los que te dan más cashback" while it loads: two banner shapes. */
export function ProgramsCashbackMarketplaceOnlineLoading() {
  return (
    <div data-testid="programsCashbackLoading">
      <VexoShimmer>
        <VexoBannerCashback
          header={<HeaderWidgetVexoBannerCashBack title={MarketplaceSections.mostCashback} titleStyle={VexoTypography.mbTitle3()} />}
          body={<BodyWidgetVexoBannerCashback.data spacing={16} itemCount={2} itemBuilder={() => VexoPainting.skeletonBox({ width: '85vw', height: 149, radius: 8 })} />}
        />
      </VexoShimmer>
    </div>
  );
}

/** "Lo más nuevo" while it loads: four square tiles. */
export function ProgramsPreviewMarketplaceOnlineLoading() {
  return (
    <div data-testid="programsPreviewLoading">
      <VexoShimmer>
        <VexoGridView
          {...NEWEST_GRID}
          itemCount={4}
          itemBuilder={() => VexoPainting.skeletonBox({ width: 64, height: 64, radius: 8 })}
        />
      </VexoShimmer>
    </div>
  );
}

/** "Recomendados para ti" while it loads: four empty cards. */
export function RecommendedCashbackMarketplaceOnlineLoading() {
  return (
    <div data-testid="recommendedLoading">
      <VexoAvailableWithYourBalance title={MarketplaceSections.recommended} itemCount={4} itemBuilder={() => <VexoAvailableWithYourBalanceCard.loading />} />
    </div>
  );
}

/** The category chips while they load: three chip shapes. */
export function TradeCategoriesMarketplaceOnlineLoading() {
  return (
    <div data-testid="tradeCategoriesLoading">
      <VexoShimmer>
        <VexoBaseChip itemCount={3} itemBuilder={() => VexoPainting.skeletonBox({ width: 96, height: 34 })} />
      </VexoShimmer>
    </div>
  );
}
