/*
 * Draws the hot deals strip from the state of hotDealsNotifierProvider. The widget asks the
 * notifier to load when it is created, watches the state, and shows placeholders, a reload card or
 * the deals; the reload card calls the same getHotDeals, so a retry comes back through the same
 * watched state. The notifier also supplies the sizes: the strip's height from the whole list, and
 * each entry's height and gap from its own deal.
 */
import type { ReactNode } from 'react';
import { useNotifier, useWatch } from '@platform/state';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { STORY_RING_GRADIENT, VexoStoryInstagram } from '@widgets/atoms/vexo_story_instagram';
import { VexoStoryFacebook } from '@widgets/atoms/vexo_story_facebook';
import { VexoInkWell } from '@widgets/foundation/vexo_ink_well';
import { VexoHorizontalMessageCard } from '@widgets/molecules/vexo_horizontal_message_card';
import { BodyWidgetVexoHotDeals, HeaderWidgetVexoHotDeals, VexoHotDeals } from '@widgets/organisms/vexo_hot_deals';
import { ShapeImage } from '@widgets/tokens/enums';
import { pxToRem } from '@widgets/tokens/spacing';
import { reportError } from '@platform/crash/crash_reporter';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { hotDealsNotifierProvider, type HotDealsNotifier } from '@app/home/earn_coins/hot_deals/application/hot_deals_notifier';
import type { HotDeal } from '@app/home/earn_coins/hot_deals/domain/entities/hot_deal';
import { HotDealType } from '@app/home/earn_coins/hot_deals/domain/entities/hot_deal_type';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { BANNER_HEIGHT, LoadingBannerHotDeal } from './loading_banner_hot_deal';
import styles from './hot_deals_widget.module.css';

export interface HotDealsWidgetProps {
  title?: string;
  actionText?: string;
}

/**
 * A deal that is neither circular nor rectangular is drawn as a banner, so a new HotDealType value
 * also lands there until it gets a case of its own.
 */
function DealPicture({ deal }: { deal: HotDeal }): ReactNode {
  switch (deal.type) {
    // The ring adds its width on both sides of the picture: 66 + 2 × 2.5 = 71.
    case HotDealType.circular:
      // A 66 picture inside a ring 2.5 wide.
      return <VexoStoryInstagram size={71} logo={deal.imageUrl} borderWidth={2.5} padding={0} gradient={STORY_RING_GRADIENT} showBorder />;
    case HotDealType.rectangular:
      return (
        <span className={styles.rectangular}>
          <VexoStoryFacebook size={{ width: 99, height: 177 }} radius={8} imageUrl={deal.imageUrl} />
        </span>
      );
    default:
      return (
        <span className={styles.banner}>
          <VexoBaseImage url={deal.imageUrl} shape={ShapeImage.rectangle} fit="cover" height={BANNER_HEIGHT} placeholder={() => <LoadingBannerHotDeal />} />
        </span>
      );
  }
}

function DealEntry({ deal, notifier }: { deal: HotDeal; notifier: HotDealsNotifier }) {
  const open = () => {
    // The log starts first but is not awaited, so a slow or rejected one does not hold back the
    // navigation; a rejection goes to the crash reporter.
    notifier.logEventSelectedHotDeal(deal).catch((error: unknown) => reportError(error, { where: 'HotDealsWidget.logEventSelectedHotDeal' }));
    void redirectNavigation(deal.navigationType, { navigation: deal.navigation });
  };
  // Height and gap are set inline because they depend on the deal: an entry 72 high with a gap of
  // 12 gets 4.5rem and 0.75rem.
  return (
    <span className={styles.entry} style={{ height: pxToRem(notifier.getHeightHotDealWidget(deal)), paddingRight: pxToRem(notifier.getWithItemSeparation(deal)) }} data-testid="hotDealEntry">
      <VexoInkWell onTap={open} ariaLabel={deal.name} splashColor={0x1f000000} className={styles.tap}>
        <DealPicture deal={deal} />
      </VexoInkWell>
    </span>
  );
}

/** The home's hot deals: stories, tall cards and banners in one strip; an empty answer removes the section. */
export function HotDealsWidget({ title = '', actionText = '' }: HotDealsWidgetProps) {
  // The notifier is there to be called and the watched state to be drawn: a change of state
  // renders the section again.
  const notifier = useNotifier(hotDealsNotifierProvider);
  const state = useWatch(hotDealsNotifierProvider);
  useLoadOnCreate(() => notifier.getHotDeals());

  // Shared by the loading, error and data states, so the header stays the same while the body
  // changes.
  const section = (body: ReactNode) => (
    <div className={styles.section}>
      <VexoHotDeals header={<HeaderWidgetVexoHotDeals title={title} actionText={actionText} />} body={body} />
    </div>
  );

  // A state without a handler here falls to the last callback, which draws nothing. That is how a
  // 204 answer takes the header away too, while a loaded list of zero deals still goes through
  // data and keeps it.
  return state.maybeWhen(
    {
      loading: () => section(<BodyWidgetVexoHotDeals.data itemCount={2} itemBuilder={() => <span className={styles.loadingEntry}><LoadingBannerHotDeal /></span>} />),
      error: () => section(<div className={styles.reload}><VexoHorizontalMessageCard.reload onTap={() => void notifier.getHotDeals()} /></div>),
      data: (hotDeals) =>
        section(
          <BodyWidgetVexoHotDeals.data
            heightList={notifier.getHeightListByType(hotDeals)}
            itemCount={hotDeals.length}
            itemBuilder={(i) => <DealEntry deal={hotDeals[i]} notifier={notifier} />}
          />,
        ),
    },
    () => null,
  );
}
