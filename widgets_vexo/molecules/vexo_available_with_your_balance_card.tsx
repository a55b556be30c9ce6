/*
 * Renders a picture card with an optional button over the picture and an optional footer, or a
 * skeleton in its place while loading. Sizes and radii are turned into CSS custom properties
 * first, and both faces put them on their root element. In the normal face a tap target covering
 * the card's action sits beside the content instead of around it, which keeps `onTap` and
 * `onButtonTap` apart. The `loading` member is a component of its own that renders the same card
 * with fixed props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VexoButtonIcon } from '../atoms/vexo_button_icon';
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { CardTapContent, CardTapTarget, cardTapStyles } from '../foundation/card_tap';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { ButtonIconType } from '../tokens/enums';
import { pxToRem } from '../tokens/spacing';
import { VexoTypography, type VexoTextStyle } from '../tokens/typographies';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import styles from './vexo_available_with_your_balance_card.module.css';

export const ARROW_RIGHT_ASSET = 'packages/widgets_vexo/assets/icons/arrow_right.svg';
/**
 * Stands in for a missing `onButtonTap`, so the button is still given a handler of its own and a
 * press on it has no effect.
 */
const doNothing = () => {};

export interface VexoAvailableWithYourBalanceCardProps {
  /** No button over the picture without it. */
  buttonText?: string;
  onTap?: () => void;
  /** Without it the button does nothing. */
  onButtonTap?: () => void;
  image?: ReactNode;
  /**
   * Required even for the loading face, since the height variable is computed before the choice of
   * face.
   */
  imageAreaHeight: number;
  /** The black footer; the picture's lower corners are then square. */
  showInfo?: boolean;
  padding?: VexoEdgeInsets;
  /**
   * Shown only in the footer, yet it also names the tap target when `label` is absent, so it
   * matters with `showInfo` off too.
   */
  title?: string;
  prefixText?: string;
  icon?: ReactNode;
  /**
   * Sets both width and height of the icon's box; when absent no inline size is written and the
   * stylesheet decides.
   */
  iconSize?: number;
  cashbackText?: string;
  /**
   * Replaces the default white, semi-bold style as a whole; the two are not merged.
   */
  cashbackStyle?: VexoTextStyle;
  isLoading?: boolean;
  radius?: number;
  footerRadius?: number;
  /** Accessible name of the card's tap target. */
  label?: string;
}

/**
 * Applies to the footer, not to the card or the picture. As a module constant it is the same
 * object on each render and is shared with the loading card, so it must not be mutated.
 */
const DEFAULT_PADDING: VexoEdgeInsets = { left: 16, top: 8, right: 15, bottom: 12 };

/** A cashback program as a tall picture card with an optional black footer. */
export function VexoAvailableWithYourBalanceCard({
  buttonText,
  onTap,
  onButtonTap,
  image,
  imageAreaHeight,
  showInfo = false,
  padding = DEFAULT_PADDING,
  title,
  prefixText,
  icon,
  iconSize,
  cashbackText,
  cashbackStyle,
  isLoading = false,
  radius = 8,
  footerRadius = 8,
  label,
}: VexoAvailableWithYourBalanceCardProps) {
  // The lower picture corners depend on `showInfo`: with `radius` 8 they get the converted 8 when
  // there is no footer and `0` when there is one, so that the picture meets the footer in a
  // straight edge. `data-bottom-square` on the picture area reports the same choice.
  const vars = {
    '--card-radius': pxToRem(radius),
    '--image-bottom-radius': showInfo ? '0' : pxToRem(radius),
    '--footer-radius': pxToRem(footerRadius),
    '--image-area-height': pxToRem(imageAreaHeight),
    '--footer-padding': insetsToCss(padding),
  } as CSSProperties;
  // Returns before any tap target or button is created, so a loading card cannot run `onTap` or
  // `onButtonTap`, even if they are passed. Texts, icon and image are ignored as well.
  if (isLoading) {
    return (
      <div className={styles.card} style={vars} data-testid="availableCardLoading">
        <VexoShimmer>
          <div className={styles.loading}>
            <div className={styles.loadingTop}>
              {VexoPainting.skeletonBox({ width: 60, height: 60 })}
              {VexoPainting.skeletonBox({ width: 50, height: 20 })}
              {VexoPainting.skeletonBox({ width: 100, height: 20 })}
            </div>
            {VexoPainting.skeletonBox({ width: 120, height: 20 })}
          </div>
        </VexoShimmer>
      </div>
    );
  }
  const iconBox = iconSize === undefined ? undefined : ({ width: pxToRem(iconSize), height: pxToRem(iconSize) } as CSSProperties);
  // The accessible name falls back in order from `label` to `title`, then `buttonText`, then a
  // fixed word, so the tap target has a name even when the card carries no text.
  return (
    <div className={`${styles.card} ${cardTapStyles.host}`} style={vars} data-testid="vexoAvailableWithYourBalanceCard">
      <CardTapTarget onTap={onTap} label={label ?? title ?? buttonText ?? 'Programa'} testId="availableCardTap" />
      <CardTapContent className={styles.face}>
        <div className={styles.imageArea} data-testid="availableCardImageArea" data-bottom-square={showInfo}>
          {image ?? null}
          {buttonText !== undefined && (
            <div className={styles.buttonSlot}>
              <VexoButtonIcon
                type={ButtonIconType.primary}
                decoration
                text={buttonText}
                textStyle={VexoTypography.dtText8()}
                radius={4}
                padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
                iconWidget={<img className={styles.arrow} src={resolveVexoAsset(ARROW_RIGHT_ASSET)} alt="" />}
                onPressed={onButtonTap ?? doNothing}
                testId="availableCardButton"
              />
            </div>
          )}
        </div>
        {showInfo && (
          <div className={styles.footer} data-testid="availableCardFooter">
            <div className={styles.titleLine}>
              {title !== undefined ? (
                <VexoAutoSizeText text={title} minFontSize={12} maxLines={1} style={VexoTypography.dtText6({ color: 0xffffffff, fontWeight: 700 })} testId="availableCardTitle" />
              ) : null}
            </div>
            <div className={styles.cashbackLine}>
              {prefixText !== undefined ? <span className={styles.prefix}>{prefixText}</span> : null}
              {icon !== undefined ? (
                <span className={styles.icon} style={iconBox}>
                  {icon}
                </span>
              ) : null}
              {cashbackText !== undefined ? (
                <span style={cashbackStyle ?? VexoTypography.dtText6({ color: 0xffffffff, fontWeight: 600 })} data-testid="availableCardCashback">
                  {cashbackText}
                </span>
              ) : null}
            </div>
          </div>
        )}
      </CardTapContent>
    </div>
  );
}

/** The marketplace's loading card. */
VexoAvailableWithYourBalanceCard.loading = function VexoAvailableWithYourBalanceCardLoading() {
  // Takes no props, so each use looks alike. `isLoading` cuts the render short before the footer,
  // which leaves `showInfo` one effect here: the lower picture radius variable becomes `0`.
  return <VexoAvailableWithYourBalanceCard imageAreaHeight={180} showInfo padding={DEFAULT_PADDING} isLoading radius={1} footerRadius={1} />;
};
