/*
 * Draws a card with an icon, a title and two optional texts, over an optional picture that fills
 * it. VexoWayEarnCoinsCard decides whether there is a background, places the picture before the
 * tap area and passes the outcome to InfoCard, which sets the text colours by it. The title is
 * also the accessible name of the tap area.
 */
import type { CSSProperties } from 'react';
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { ShapeImage } from '../tokens/enums';
import { pxToRem } from '../tokens/spacing';
import { VexoTypography } from '../tokens/typographies';
import styles from './vexo_way_earn_coins_card.module.css';
import { drawablePicture } from '../foundation/picture_address';

export interface VexoWayEarnCoinsCardProps {
  title: string;
  /**
   * Left out when undefined; an empty string still renders an empty element. The same holds for
   * extra.
   */
  description?: string;
  extra?: string;
  iconUrl: string;
  onTap?: () => void;
  /** A picture that fills the card; with it the texts turn light. */
  backgroundUrl?: string;
  /**
   * Icon height in px, 45 by default; the radius is half of it, 22.5, which makes the icon round.
   */
  iconSize?: number;
}

interface InfoCardProps {
  title: string;
  description?: string;
  extra?: string;
  iconUrl: string;
  /**
   * Worked out once by the outer card, so the picture and the light texts cannot disagree.
   */
  hasBackground: boolean;
  iconSize: number;
}

function InfoCard({ title, description, extra, iconUrl, hasBackground, iconSize }: InfoCardProps) {
  // The title takes its colour inline through its typography style, while the light class marks
  // the whole block for the stylesheet. Change both together, or the title will no longer match
  // the texts around it.
  const textColor = hasBackground ? 0xfff7f7f7 : 0xff000000;
  return (
    <span className={hasBackground ? `${styles.info} ${styles.light}` : styles.info} data-testid="wayEarnInfo" data-light={hasBackground}>
      <span className={styles.iconRow}>
        <span className={styles.icon} style={{ '--icon-size': pxToRem(iconSize) } as CSSProperties} data-testid="imgAvatar">
          <VexoBaseImage url={iconUrl} shape={ShapeImage.circular} fit="contain" height={iconSize} radius={iconSize / 2} />
        </span>
      </span>
      <span className={styles.gapIcon} />
      <span className={styles.title}>
        <VexoAutoSizeText text={title} minFontSize={12} maxLines={2} style={{ ...VexoTypography.mbTitle3({ color: textColor }), lineHeight: 1.15 }} testId="textTitle" />
      </span>
      <span className={styles.gap13} />
      {description !== undefined && (
        <span className={styles.description} data-testid="textDescription">
          {description}
        </span>
      )}
      <span className={styles.gap15} />
      {extra !== undefined && (
        <span className={styles.extra} data-testid="textExtra">
          {extra}
        </span>
      )}
    </span>
  );
}

/** A way to earn coins: icon, title, description and a highlighted extra line. */
export function VexoWayEarnCoinsCard({ title, description, extra, iconUrl, onTap, backgroundUrl, iconSize = 45 }: VexoWayEarnCoinsCardProps) {
  // An empty address counts as no background. Without that test the card would switch to light
  // texts with no picture behind them.
  const hasBackground = backgroundUrl !== undefined && backgroundUrl !== '';
  return (
    <div className={styles.card} data-testid="vexoWayEarnCoinsCard">
      {hasBackground && <img className={styles.background} src={drawablePicture(backgroundUrl)} alt="" data-testid="wayEarnBackground" />}
      <VexoInkWell onTap={onTap} splashColor={0x1f000000} ariaLabel={title} className={styles.tap}>
        <span className={styles.pad}>
          <InfoCard title={title} description={description} extra={extra} iconUrl={iconUrl} hasBackground={hasBackground} iconSize={iconSize} />
        </span>
      </VexoInkWell>
    </div>
  );
}
