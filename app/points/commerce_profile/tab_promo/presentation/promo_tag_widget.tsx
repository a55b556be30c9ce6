/*
 * Draws a small coloured tag with an optional icon and an optional label. It keeps no state, and
 * its colours arrive as numbers that are converted to CSS here.
 */
import type { VexoIconData } from '@widgets/foundation/icons/vexo_icon';
import { colorToCss } from '@widgets/tokens/colors';
import { textShade } from '@app/points/core/presentation/widgets/text_shades';
import { OfferType } from '@app/points/core/domain/entities/offer_type';
import styles from './promos.module.css';

export interface PromoTagWidgetProps {
  type: OfferType;
  backgroundColor: number;
  /**
   * Colours both parts, but the icon gets the number as it is while the label's text goes through
   * textShade.
   */
  baseColor: number;
  icon?: VexoIconData;
  showLabel: boolean;
}

/** The coloured type tag of a promotion card: "PROMO" or "BONO". */
export function PromoTagWidget({ type, backgroundColor, baseColor, icon: Icon, showLabel }: PromoTagWidgetProps) {
  return (
    <span className={styles.tag} style={{ backgroundColor: colorToCss(backgroundColor), color: textShade(baseColor) }}>
      {Icon && <Icon size={13} color={baseColor} />}
      {showLabel && <span className={styles.tagLabel}>{(type === OfferType.promo ? 'Promo' : 'Bono').toUpperCase()}</span>}
    </span>
  );
}
