import type { CSSProperties, ReactNode } from 'react';
import { VexoButtonIcon } from '../atoms/vexo_button_icon';
import { VexoList } from '../atoms/vexo_list';
import { VexoCommerceCardFixed } from '../molecules/vexo_commerce_card_fixed';
import { ButtonIconType } from '../tokens/enums';
import { pxToRem } from '../tokens/spacing';
import styles from './vexo_points_summary.module.css';

export interface HeaderWidgetProps {
  /** Without it no title is shown; "Ver más" stays at the right. */
  title?: string;
  actionText?: string;
  onActionTap?: () => void;
  padding?: number;
}

export function HeaderWidget({ title, actionText = 'Ver más', onActionTap, padding = 24 }: HeaderWidgetProps) {
  return (
    <div className={styles.header} style={{ '--header-padding': pxToRem(padding) } as CSSProperties}>
      {title ? (
        <h2 className={styles.title} data-testid="pointsSummaryTitle">
          {title}
        </h2>
      ) : (
        <span className={styles.spacer} />
      )}
      <VexoButtonIcon type={ButtonIconType.link} text={actionText} onPressed={onActionTap} testId="buttonNavigationSection" />
    </div>
  );
}

/** How many cards the summary shows at most; fewer commerces end with the see-all card. */
export const POINTS_SUMMARY_MAX_CARDS = 3;

export interface BodyWidgetDataProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  emptyCardText?: string;
  onEmptyTap?: () => void;
}

/** The body under the header: any widget (a message card). */
export function BodyWidget({ child }: { child: ReactNode }) {
  return <div data-testid="pointsSummaryBody">{child}</div>;
}

/** The commerces' cards: at most three; below three, the see-all card follows them. */
BodyWidget.data = function BodyWidgetData({ itemBuilder, itemCount, emptyCardText = '', onEmptyTap }: BodyWidgetDataProps) {
  const count = Math.max(0, itemCount);
  const shown = count >= POINTS_SUMMARY_MAX_CARDS ? POINTS_SUMMARY_MAX_CARDS : count + 1;
  return (
    <div data-testid="pointsSummaryBody">
      <VexoList
        scrollDirection="horizontal"
        heightList={190}
        edgeSpacing={24}
        spacing={17}
        itemCount={shown}
        itemBuilder={(i) => (i < count ? itemBuilder(i) : <VexoCommerceCardFixed.empty text={emptyCardText} onTap={onEmptyTap} />)}
      />
    </div>
  );
};

export interface VexoPointsSummaryProps {
  header: ReactNode;
  body: ReactNode;
  padding?: number;
  spacing?: number;
}

/** The points the user holds at each commerce, under a header with "Ver más". */
export function VexoPointsSummary({ header, body, padding = 20, spacing = 30 }: VexoPointsSummaryProps) {
  const vars = { '--summary-padding': pxToRem(padding), '--summary-spacing': pxToRem(spacing) } as CSSProperties;
  return (
    <section className={styles.summary} style={vars} data-testid="vexoPointsSummary">
      {header}
      {body}
    </section>
  );
}
