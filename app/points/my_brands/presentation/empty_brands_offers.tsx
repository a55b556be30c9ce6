/*
 * Shows what a user without joined brands sees: a picture, a short text, four ordered steps and a
 * button towards discover. StepInfo draws one step, and EmptyBrandsOffers lays the steps out in
 * order.
 */
import type { VexoIconData } from '@widgets/foundation/icons/vexo_icon';
import { appAsset } from '@core/presentation/widgets/assets/app_assets';
import { useTextScale } from '@core/presentation/text_scale';
import { PointsAssets } from '../../core/presentation/widgets/points_assets';
import { CardGiftcardIcon, EmojiEventsOutlinedIcon, FavoriteBorderIcon, ShoppingBagOutlinedIcon } from '../../core/presentation/widgets/points_icons';
import styles from './my_brands.module.css';

/** One step of joining a brand: an icon in a white circle over a two-line label. */
export function StepInfo({ icon: Icon, label }: { icon: VexoIconData; label: string }) {
  // Above a text scale of 1 the gap under the circle goes from 5 to 0, leaving the enlarged label
  // more room: a scale of 1 keeps 5, a scale of 1.3 gives 0.
  const scaled = useTextScale() > 1;
  return (
    <li className={styles.step}>
      <span className={styles.stepCircle} style={{ marginBottom: scaled ? 0 : 5 }}>
        <Icon size={16} color={0xff262626} />
      </span>
      <span className={styles.stepLabel}>{label}</span>
    </li>
  );
}

/** My brands before the user joins one; the button goes to "Descubre" where there is one. */
export function EmptyBrandsOffers({ onGoToDiscover }: { onGoToDiscover?: () => void }) {
  // The picture has an empty `alt` because it is decoration, which screen readers then skip. The
  // `\n` in the texts breaks the line only where the stylesheet preserves line breaks, since HTML
  // otherwise collapses it to a space. The callback is optional: in the home section none is
  // passed, and a click there does nothing.
  return (
    <div className={styles.empty} data-testid="emptyBrandsOffers">
      <img className={styles.emptyPicture} src={appAsset(PointsAssets.favoriteCommerce)} alt="" width={160} height={120} />
      <p className={styles.emptyText}>
        <span className={styles.emptyTitle}>{'Aún no te has unido a una marca\n'}</span>
        Descubre tus marcas y comercios favoritos para empezar a ganar premios.
      </p>
      <ol className={styles.steps}>
        <StepInfo icon={FavoriteBorderIcon} label={'Únete al\ncomercio'} />
        <StepInfo icon={ShoppingBagOutlinedIcon} label={'Haz tus\ncompras'} />
        <StepInfo icon={EmojiEventsOutlinedIcon} label={'Gana\npuntos'} />
        <StepInfo icon={CardGiftcardIcon} label={'Cambia por\npremios'} />
      </ol>
      <button type="button" className={styles.goToDiscover} onClick={() => onGoToDiscover?.()}>
        Ir a descubre
      </button>
    </div>
  );
}
