/*
 * Builds the hot-deals section: a header that splits its width between a title and a side text,
 * over a horizontal list of deals. The section places both parts and passes its paddings to the
 * stylesheet as custom properties; the items come from the caller's builder.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VexoList } from '../atoms/vexo_list';
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { pxToRem } from '../tokens/spacing';
import { VexoTypography } from '../tokens/typographies';
import styles from './vexo_hot_deals.module.css';

export const RAYO_ICON = 'packages/widgets_vexo/assets/icons/rayo.svg';

export interface HeaderWidgetVexoHotDealsProps {
  title: string;
  /** May be empty; the title then takes three times the side's share. */
  actionText: string;
}

/** The title's flex factor beside the side text. */
export function hotDealsTitleFlex(actionText: string): number {
  // With a side part of flex 1, an empty text gives 3 to 1, so 300 and 100 px of 400; any other
  // text gives equal halves. A single blank counts as text.
  return actionText === '' ? 3 : 1;
}

export function HeaderWidgetVexoHotDeals({ title, actionText }: HeaderWidgetVexoHotDealsProps) {
  return (
    <div className={styles.header}>
      <div className={styles.titlePart} style={{ flex: `${hotDealsTitleFlex(actionText)} 1 0` }} data-testid="hotDealsTitlePart">
        <VexoAutoSizeText text={title} minFontSize={12} maxLines={2} style={VexoTypography.mbTitle2()} testId="hotDealsTitle" />
        <img className={styles.rayo} src={resolveVexoAsset(RAYO_ICON)} alt="" />
      </div>
      <div className={styles.sidePart} data-testid="hotDealsSidePart">
        <VexoAutoSizeText text={actionText} minFontSize={11} maxLines={2} style={VexoTypography.mbText2({ fontWeight: 500 })} testId="hotDealsActionText" />
      </div>
    </div>
  );
}

export interface BodyWidgetVexoHotDealsDataProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /**
   * Height of the strip, 116 when left out.
   */
  heightList?: number;
}

export const BodyWidgetVexoHotDeals = {
  data: function BodyWidgetVexoHotDealsData({ itemBuilder, itemCount, heightList = 116 }: BodyWidgetVexoHotDealsDataProps) {
    // The edge spacing is fixed at 24 and the gap between items at 0; neither follows the
    // section's `padding` or `spacing`.
    return <VexoList scrollDirection="horizontal" heightList={heightList} edgeSpacing={24} spacing={0} itemCount={itemCount} itemBuilder={itemBuilder} testId="hotDealsList" />;
  },
};

export interface VexoHotDealsProps {
  header: ReactNode;
  body: ReactNode;
  padding?: number;
  spacing?: number;
}

/** The hot-deals strip: a title with a lightning icon over a row of deals. */
export function VexoHotDeals({ header, body, padding = 22, spacing = 16 }: VexoHotDealsProps) {
  // These two values reach the stylesheet alone, and the cast lets the custom names pass the type
  // check.
  const vars = { '--hot-padding': pxToRem(padding), '--hot-spacing': pxToRem(spacing) } as CSSProperties;
  return (
    <section className={styles.hotDeals} style={vars} data-testid="vexoHotDeals">
      <div className={styles.headerPad}>{header}</div>
      {body}
    </section>
  );
}
