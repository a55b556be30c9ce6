/*
 * Turns a commerce into the arguments of the conversion page and draws the card that pushes that
 * page. The arguments are built at the tap, from the commerce of the latest render.
 */
import { useRouter } from '@platform/router';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { useAppLocalizations } from '@app/l10n';
import { ConvertPointsRoute } from '@core/presentation/routes/app_routes';
import { ConvertPointsRouteArgs } from '@core/presentation/routes/route_args';
import { ClassicPointsAssets } from './assets/classic_points_assets';
import styles from './convert_points_widget.module.css';

/** The arguments of the conversion page for a commerce's points. */
export function convertPointsArgs(commerce: Commerce): ConvertPointsRouteArgs {
  // Missing fields become 0 points or empty texts, so the page receives no undefined for them. The
  // "??" replaces only null and undefined: an id of 0 is sent as "0", while an absent one is sent
  // as an empty text.
  return new ConvertPointsRouteArgs({
    availablePoints: commerce.activePoints ?? 0,
    backgroundImageHeaderUrl: commerce.backgroundImageHeaderUrl ?? '',
    commerceId: String(commerce.id ?? ''),
    commerceImage: commerce.logo ?? '',
    commerceName: commerce.name ?? '',
    termsAndConditions: commerce.termsAndConditions ?? '',
  });
}

/** The card that opens the conversion of the commerce's points into coins. */
export function ConvertPointsWidget({ commerce }: { commerce: Commerce }) {
  // The second line of the card follows the user's country, as its wording differs between them.
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <button type="button" className={styles.card} onClick={() => void router.push(new ConvertPointsRoute(convertPointsArgs(commerce)))}>
      <img className={styles.coins} src={ClassicPointsAssets.coins} alt="" />
      <span className={styles.texts}>
        <span className={styles.title}>Convierte puntos</span>
        <span className={styles.line}>{l10n.inCoins}</span>
      </span>
      <span className={styles.arrow} aria-hidden="true">
        <img src={ClassicPointsAssets.arrowForwardVexo} alt="" width={6} />
      </span>
    </button>
  );
}
