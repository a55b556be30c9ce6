/*
 * Closes a conversion and offers two ways on, both of which replace this page so that a finished
 * conversion does not stay on the stack. The converted points arrive through the props, while the
 * coin total is still read from the provider that the choice page filled. Showing the card also
 * reloads the list of convertible commerces. Going back is treated like the button for converting
 * more.
 */
import { useBackHandler, useRouter, type Router } from '@platform/router';
import { useContainer, useWatch } from '@platform/state';
import { EventCommerceProfileOriginsType } from '@vexo_core';
import { SanitizedHtml } from '@widgets/foundation/sanitize_html';
import { useAppLocalizations } from '@app/l10n';
import { CommerceProfileSelectorRoute, ConvertPointsRoute } from '@core/presentation/routes/app_routes';
import type { ConvertPointsSuccessfulRouteArgs } from '@core/presentation/routes/route_args';
import { integerWithSeparator } from '@core/shared/utils/format_functions';
import { conversionToCoinsNotifierProvider } from '@app/home_jobs/points_to_vexo_coins/application/conversion_to_coins_notifier';
import { totalVexoCoinsTextProvider } from '../../application/convert_points_providers';
import { ConvertPointsAssets, convertPointsAsset } from '../assets/convert_points_assets';
import { pointsButtonStyle } from './convert_points_card';
import styles from './convert_points_widgets.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

export type ConvertPointsCardSuccessfulProps = Pick<
  ConvertPointsSuccessfulRouteArgs,
  'commerceName' | 'commerceImage' | 'backgroundImageHeaderUrl' | 'totalPoints' | 'commerceId' | 'activePoints' | 'termsAndConditions'
>;

/** The points left are worked out on the device: the balance the page opened with, less what was converted. */
export function convertMore(router: Router, props: ConvertPointsCardSuccessfulProps): Promise<unknown> {
  // Opened with 500 points and 120 converted, the next conversion page starts with 380. The
  // commerce id is a number here and text in that route, hence the String call.
  return router.replace(
    new ConvertPointsRoute({
      availablePoints: props.activePoints - props.totalPoints,
      backgroundImageHeaderUrl: props.backgroundImageHeaderUrl,
      commerceId: String(props.commerceId),
      commerceImage: props.commerceImage,
      commerceName: props.commerceName,
      termsAndConditions: props.termsAndConditions,
      backToPoints: false,
    }),
  );
}

/** The conversion is done: finish at the commerce's profile, or convert more of its points. */
export function ConvertPointsCardSuccessful(props: ConvertPointsCardSuccessfulProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const container = useContainer();
  // The total is not part of the route, so the message depends on the provider still holding the
  // value of this conversion.
  const total = useWatch(totalVexoCoinsTextProvider);

  // Once per showing: the list of convertible commerces now holds other points.
  useLoadOnCreate(() => container.read(conversionToCoinsNotifierProvider.notifier).pointsToVexoCoins(), [container]);

  // The replacement does the moving itself, so the handler answers false, where the choice card,
  // which lets the user leave, answers true.
  useBackHandler(() => {
    void convertMore(router, props);
    return false;
  });

  // The origin passed along tells the profile page that the visit came from a conversion.
  const finish = () => void router.replace(new CommerceProfileSelectorRoute({ commerceId: props.commerceId, origin: EventCommerceProfileOriginsType.convertPointsToCoins }));

  // The message is HTML with the commerce's name set into it, which is why it is rendered through
  // SanitizedHtml and not as plain text.
  return (
    <div className={styles.card} style={pointsButtonStyle}>
      <h2 className={styles.heading}>¡Conversión exitosa!</h2>
      <img className={styles.picture} src={convertPointsAsset(ConvertPointsAssets.coins)} alt="" />
      <SanitizedHtml testId="conversionMessage" className={styles.message} html={l10n.pointsConvertedMessage(String(props.totalPoints), props.commerceName, integerWithSeparator(total))} />
      <button type="button" className={styles.primary} onClick={finish}>
        Finalizar
      </button>
      <button type="button" className={styles.secondary} onClick={() => void convertMore(router, props)}>
        Convertir más
      </button>
    </div>
  );
}
