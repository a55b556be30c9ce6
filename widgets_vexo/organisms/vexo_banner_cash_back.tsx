/*
 * Builds a horizontal strip of wide cashback cards under a title. The section takes its header and
 * body as ready elements and adds just the spacing around them, so a caller chooses between the
 * data body, which lists cards by index, and the loading body, which shows a skeleton. Sizes and
 * colours reach the stylesheet as CSS custom properties set on the outer element of the section
 * and of each card. The card works without the strip too and keeps its own tap action apart from
 * that of its button.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VexoButtonIcon } from '../atoms/vexo_button_icon';
import { VexoList } from '../atoms/vexo_list';
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { CardTapContent, CardTapTarget, cardTapStyles } from '../foundation/card_tap';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { colorToCss, type VexoColor } from '../tokens/colors';
import { ButtonIconType } from '../tokens/enums';
import { pxToRem } from '../tokens/spacing';
import { VexoTypography, type VexoTextStyle } from '../tokens/typographies';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import styles from './vexo_banner_cash_back.module.css';
import { drawablePicture } from '../foundation/picture_address';

/**
 * A package path, not an address an `img` can load; it has to go through `resolveVexoAsset` where
 * it is used.
 */
export const ARROW_RIGHT_ICON = 'packages/widgets_vexo/assets/icons/arrow_right.svg';
const MONEY_ICON = 'packages/widgets_vexo/assets/icons/money.svg';

export interface HeaderWidgetVexoBannerCashBackProps {
  title: string;
  /**
   * Replaces the default title style as a whole; the two are not merged.
   */
  titleStyle?: VexoTextStyle;
}

export function HeaderWidgetVexoBannerCashBack({ title, titleStyle }: HeaderWidgetVexoBannerCashBackProps) {
  // The text may take two lines and shrink, but not below 12.
  return (
    <div className={styles.headerTitle}>
      <VexoAutoSizeText text={title} minFontSize={12} maxLines={2} style={titleStyle ?? VexoTypography.mbTitle2()} testId="cashbackHeaderTitle" />
    </div>
  );
}

function LoadingBannerCashBack() {
  return (
    <VexoShimmer testId="loadingBannerCashBack">
      <div className={styles.loading}>
        <span className={styles.loadingShape} />
      </div>
    </VexoShimmer>
  );
}

export interface BodyWidgetVexoBannerCashbackDataProps {
  /**
   * Receives a zero-based index; with a count of 2 it is asked for 0 and 1.
   */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  spacing: number;
}

/** The strip under the header; see `data` and `loading`. */
export function BodyWidgetVexoBannerCashback({ child }: { child: ReactNode }) {
  // Adds no element of its own, so a custom child sits directly in the section. The two ready-made
  // bodies hang on this function as properties and are used as `BodyWidgetVexoBannerCashback.data`
  // and `.loading`.
  return <>{child}</>;
}

BodyWidgetVexoBannerCashback.data = function BodyWidgetVexoBannerCashbackData({ itemBuilder, itemCount, spacing }: BodyWidgetVexoBannerCashbackDataProps) {
  // The height and the edge spacing of 24 are fixed here. The edge equals the section's default
  // `padding`, but does not follow it: a caller who passes another `padding` changes the custom
  // property and not the list.
  return <VexoList scrollDirection="horizontal" heightList={149} edgeSpacing={24} spacing={spacing} itemCount={itemCount} itemBuilder={itemBuilder} />;
};

/** One skeleton shape, not a list. */
BodyWidgetVexoBannerCashback.loading = function BodyWidgetVexoBannerCashbackLoading() {
  return <LoadingBannerCashBack />;
};

export interface VexoBannerCashbackProps {
  header: ReactNode;
  body: ReactNode;
  spacing?: number;
  padding?: number;
}

/** A titled strip of wide picture cards. */
export function VexoBannerCashback({ header, body, spacing = 16, padding = 24 }: VexoBannerCashbackProps) {
  // The cast is needed because `CSSProperties` does not know custom property names.
  const vars = { '--cashback-spacing': pxToRem(spacing), '--cashback-padding': pxToRem(padding) } as CSSProperties;
  return (
    <section className={styles.cashback} style={vars} data-testid="vexoBannerCashback">
      <div className={styles.header}>{header}</div>
      {body}
    </section>
  );
}

export interface VexoBannerCashBackCardProps {
  imageUrl: string;
  title: string;
  titleColor?: VexoColor;
  cashbackText: string;
  /**
   * Goes into the text style directly, whereas `titleColor` travels through a custom property.
   */
  cashbackColor?: VexoColor;
  /**
   * Has no effect unless `showButton` is set.
   */
  buttonText?: string;
  onButtonTap?: () => void;
  iconSize?: number;
  iconPadding?: VexoEdgeInsets;
  /** Rounding of the picture, in px. */
  radius?: number;
  showButton?: boolean;
  showIcon?: boolean;
  /**
   * Action of the card as a whole; the button has its own in `onButtonTap`.
   */
  onTap?: () => void;
  /** Accessible name of a card without a title. */
  label?: string;
}

/** A wide picture card with a title, a cashback figure and a button. */
export function VexoBannerCashBackCard({
  imageUrl,
  title,
  titleColor = 0xff000000,
  cashbackText,
  cashbackColor = 0xff000000,
  buttonText = '',
  onButtonTap,
  iconSize = 13,
  iconPadding = 0,
  radius = 0,
  showButton = false,
  showIcon = false,
  onTap,
  label = 'Banner',
}: VexoBannerCashBackCardProps) {
  const vars = {
    '--card-radius': pxToRem(radius),
    '--title-color': colorToCss(titleColor),
    '--icon-padding': insetsToCss(iconPadding),
  } as CSSProperties;
  // The tap target is a sibling of the texts and not their parent, so the card's button is never
  // nested inside another interactive element. The picture has an empty `alt` because the tap
  // target carries the name: the title, or `label` when the title is an empty string. The cashback
  // text is held between 12 and 14 whatever size its style asks for.
  return (
    <div className={`${styles.card} ${cardTapStyles.host}`} style={vars} data-testid="vexoBannerCashBackCard">
      <img className={styles.image} src={drawablePicture(imageUrl)} alt="" />
      <CardTapTarget onTap={onTap} label={title || label} />
      <CardTapContent className={styles.texts}>
        <div className={styles.gap16} />
        <div className={styles.gap5} />
        <span className={styles.title} data-testid="cashbackCardTitle">
          {title}
        </span>
        <div className={styles.cashbackRow}>
          {showIcon && <img className={styles.money} src={resolveVexoAsset(MONEY_ICON)} alt="" data-testid="cashbackMoneyIcon" />}
          <VexoAutoSizeText text={cashbackText} minFontSize={12} maxFontSize={14} style={VexoTypography.mbTitle2({ color: cashbackColor, fontWeight: 700 })} testId="cashbackText" />
        </div>
        {showButton && (
          <div className={styles.button}>
            <VexoButtonIcon
              type={ButtonIconType.primary}
              decoration
              text={buttonText}
              textStyle={VexoTypography.dtText8()}
              radius={4}
              padding={{ left: 12, right: 12, top: 6, bottom: 6 }}
              iconSize={iconSize}
              iconWidget={<img className={styles.arrow} src={resolveVexoAsset(ARROW_RIGHT_ICON)} alt="" />}
              onPressed={onButtonTap}
              testId="cashbackCardButton"
            />
          </div>
        )}
      </CardTapContent>
    </div>
  );
}
