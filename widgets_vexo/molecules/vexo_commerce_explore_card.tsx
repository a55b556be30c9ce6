/*
 * Draws a commerce as a wide card with a picture, a name, optional detail lines and a "go" button,
 * or a skeleton in its place while loading. The tap target for the whole card is a sibling of the
 * content, not its parent, so clicks on the go button do not bubble through it; the close circle
 * sits outside the card altogether. No state is kept: props alone decide what is shown, and
 * isLoading is tested before everything else.
 */
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { CardTapContent, CardTapTarget, cardTapStyles } from '../foundation/card_tap';
import { CloseIcon, DirectionsIcon, LocationOnRoundedIcon, StarOutlineIcon } from '../foundation/icons/home_icons';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { ShapeImage } from '../tokens/enums';
import { VexoTypography } from '../tokens/typographies';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import styles from './vexo_commerce_explore_card.module.css';

/**
 * Asset key, not a usable image address: it goes through resolveVexoAsset when the line is
 * rendered.
 */
export const MONEY_ICON = 'packages/widgets_vexo/assets/icons/money.svg';
export const POINTS_AWARD_ICON = 'packages/widgets_vexo/assets/icons/points_award.svg';

/**
 * Do-nothing default, so the tap target receives a function even when the caller passes no onTap.
 */
const _defaultAction = () => {};
const _defaultActionButtonBottom = () => {};

export interface VexoCommerceExploreCardProps {
  imageUrl: string;
  name: string;
  onGo?: () => void;
  /**
   * Has an effect only together with closable; passing it alone does not bring up the close
   * circle.
   */
  onClose?: () => void;
  onTap?: () => void;
  /**
   * Text that is already formatted, such as "4,5". Only undefined hides the line; an empty string
   * would still draw the star with nothing beside it.
   */
  rating?: string;
  address?: string;
  /**
   * Replaces the default label but does not switch the line on; without showCoins it stays hidden.
   * pointsText and showPoints work the same way.
   */
  coinsText?: string;
  pointsText?: string;
  showPoints?: boolean;
  showCoins?: boolean;
  goText?: string;
  isLoading?: boolean;
  /**
   * Switches two things at once: the wrapper's class and the close circle. With no onClose the
   * circle is still drawn and a click on it does nothing.
   */
  closable?: boolean;
}

/**
 * Reuses the card, row and picture classes of the real card, and its picture box has the same
 * height of 149 as the real image, so the picture area keeps its height when the data arrives.
 * Keep the two heights equal when changing either.
 */
function LoadingFace() {
  return (
    <div className={styles.card}>
      <VexoShimmer testId="skeletonCommerceExploreCard">
        <div className={styles.row}>
          <div className={styles.picture}>{VexoPainting.skeletonBox({ width: '100%', height: 149, radius: 0 })}</div>
          <div className={styles.loadingSide}>
            {VexoPainting.skeletonBox({ width: 100, height: 14 })}
            {VexoPainting.skeletonBox({ width: 132, height: 14 })}
            {VexoPainting.skeletonBox({ width: 80, height: 14 })}
          </div>
        </div>
      </VexoShimmer>
    </div>
  );
}

/** The wide commerce card of the explore screens. */
export function VexoCommerceExploreCard({
  imageUrl,
  name,
  onGo = _defaultActionButtonBottom,
  onClose,
  onTap = _defaultAction,
  rating,
  address,
  coinsText = 'Vexo Coins',
  pointsText = 'Gana puntos',
  showPoints = false,
  showCoins = false,
  goText = 'Ir',
  isLoading = false,
  closable = false,
}: VexoCommerceExploreCardProps) {
  // Leaves before any other prop is used, so texts, actions and closable have no effect while
  // loading.
  if (isLoading) return <LoadingFace />;
  return (
    <div className={styles.stack}>
      <div className={closable ? styles.closable : undefined}>
        <div className={`${styles.card} ${cardTapStyles.host}`}>
          <CardTapTarget onTap={onTap} label={name} testId="vexoCommerceCard" />
          <CardTapContent className={styles.row}>
            <div className={styles.picture}>
              <VexoBaseImage url={imageUrl} shape={ShapeImage.rectangle} fit="cover" height={149} alt={name} />
            </div>
            <div className={styles.side}>
              <div className={styles.texts}>
                <div className={styles.name}>
                  <VexoAutoSizeText text={name} minFontSize={12} maxLines={1} style={VexoTypography.mbText1({ fontWeight: 600 })} />
                </div>
                {rating !== undefined && (
                  <div className={styles.line} data-testid="ratingLine">
                    <StarOutlineIcon size={16} color={0xffffc300} />
                    <span className={styles.lineText}>{rating}</span>
                  </div>
                )}
                {address !== undefined && (
                  <div className={styles.line} data-testid="addressLine">
                    <LocationOnRoundedIcon size={16} color={0xffb4b0af} />
                    <span className={styles.lineText}>{address}</span>
                  </div>
                )}
                {showCoins && (
                  <div className={`${styles.line} ${styles.labelLine}`} data-testid="coinsLine">
                    <img className={styles.lineIcon} src={resolveVexoAsset(MONEY_ICON)} alt="" />
                    <span className={styles.labelText}> {coinsText}</span>
                  </div>
                )}
                {showPoints && (
                  <div className={`${styles.line} ${styles.labelLine}`} data-testid="pointsLine">
                    <img className={styles.lineIcon} src={resolveVexoAsset(POINTS_AWARD_ICON)} alt="" />
                    <span className={styles.labelText}> {pointsText}</span>
                  </div>
                )}
              </div>
              <div className={styles.buttonColumn}>
                <button type="button" className={styles.go} onClick={onGo} data-testid="vexoCommerceGoButton">
                  <DirectionsIcon size={18} color={0xfff7f7f7} />
                  <span className={styles.goText}>{goText}</span>
                </button>
              </div>
            </div>
          </CardTapContent>
        </div>
      </div>
      {closable && (
        <button type="button" className={styles.close} aria-label="Cerrar" onClick={() => onClose?.()} data-testid="vexoCommerceClose">
          <CloseIcon size={16} color={0xffffffff} />
        </button>
      )}
    </div>
  );
}

/** The loading face, with the default labels and do-nothing actions. */
VexoCommerceExploreCard.loading = function VexoCommerceExploreCardLoading() {
  // imageUrl and name are required by the props type, hence the empty strings; they do not reach
  // the output because isLoading selects the skeleton.
  return <VexoCommerceExploreCard imageUrl="" name="" isLoading />;
};
