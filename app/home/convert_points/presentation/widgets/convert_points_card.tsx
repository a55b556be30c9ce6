/*
 * Lets the user choose a number of points and carries the choice to the confirmation page. The
 * card combines two shared answers, the profile status and the commerce's conversion figures, and
 * shows the conversion block only when both hold data and this page's own load has finished. The
 * block writes the chosen count, the minimum and the coin total to providers, from which the
 * slider, the coin box and the later pages read them. The choice therefore survives when the block
 * is unmounted and drawn again.
 */
import { useEffect, type CSSProperties } from 'react';
import { useBackHandler, useRouteEntry, useRouter } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { colorToCss } from '@widgets/tokens/colors';
import { useAppLocalizations } from '@app/l10n';
import { ConvertPointsComfirmationRoute } from '@core/presentation/routes/app_routes';
import type { ConvertPointsRouteArgs } from '@core/presentation/routes/route_args';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { Business, businessProperties } from '@core/shared/constants/business';
import { integerWithSeparator } from '@core/shared/utils/format_functions';
import { profileStatusNotifierProvider } from '@app/home/use_coins/profile_status/application/profile_status_notifier';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { EditProfileWidget } from '@app/profile/core/presentation/widgets/edit_profile_widget';
import { TopCommerceInfoWidget } from '@app/points/old/shared/presentation/top_commerce_info_widget';
import type { DetailCoins } from '../../domain/entities/detail_coins';
import { canConvert, conversionLimits, initialCount, sliderPosition } from '../../application/conversion_limits';
import { differenceNotifierProvider, minPoinsTextProvider, numberOfPointsTextProvider, totalVexoCoinsTextProvider } from '../../application/convert_points_providers';
import { VexoCoinsContainer } from './vexo_coins_container';
import styles from './convert_points_widgets.module.css';

const COMPLETE = 100;

export type ConvertPointsCardProps = Pick<ConvertPointsRouteArgs, 'commerceName' | 'commerceId' | 'commerceImage' | 'availablePoints' | 'backgroundImageHeaderUrl' | 'termsAndConditions' | 'backToPoints'> & {
  /** This page's own parameter load has finished: a state left by an earlier visit is not shown. */
  parametersLoaded: boolean;
};

function Centred() {
  return (
    <div className={styles.centred}>
      <AppProgressIndicator business={Business.coins} testId="convertPointsLoading" />
    </div>
  );
}

/**
 * The main colour travels as a CSS custom property for the stylesheet to pick up. The cast is
 * needed because CSSProperties does not declare such names.
 */
export const pointsButtonStyle = { '--convert-button': colorToCss(businessProperties[Business.points].mainColor) } as CSSProperties;

function ConversionBlock({ detail, available, complete, args }: { detail: DetailCoins; available: number; complete: boolean; args: ConvertPointsCardProps }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const entry = useRouteEntry();
  const container = useContainer();
  const count = useWatch(numberOfPointsTextProvider);
  const minimum = useWatch(minPoinsTextProvider);
  const limits = conversionLimits(detail, available);

  // A page opened with nothing chosen yet starts at the commerce's minimum; one on its way
  // out chooses nothing more.
  useEffect(() => {
    // A count of 0 means that nothing has been chosen, so a count kept from before is left alone.
    // As the count is a dependency, a choice that truncates to 0 comes back here and is replaced
    // by the starting count. The stack check stops a page that is being left from writing a new
    // choice into the shared providers.
    if (count !== 0 || (entry !== null && !router.stack.includes(entry))) return;
    const first = initialCount(detail);
    // The three values are set together so that they agree: with a starting count of 50 and 2
    // coins per point, count and minimum become 50 and the total 100.
    container.read(numberOfPointsTextProvider.notifier).state = first;
    container.read(minPoinsTextProvider.notifier).state = first;
    container.read(totalVexoCoinsTextProvider.notifier).state = first * detail.numberOfCoins;
  }, [count, detail, container, router, entry]);

  const choose = (value: number) => {
    // NaN or an infinite value is dropped here, which keeps it out of the count and of the total.
    if (!Number.isFinite(value)) return;
    // The slider has no fixed step, so a drag can give 120.7; the count keeps whole points, here
    // 120.
    container.read(numberOfPointsTextProvider.notifier).state = Math.trunc(value);
    container.read(totalVexoCoinsTextProvider.notifier).state = value * detail.numberOfCoins;
  };

  const enabled = canConvert({ minimum, count, available, blocked: limits.blocked, complete });
  // Two cases freeze the slider: limits that cannot be dragged at all, and locked limits with a
  // complete profile. Locked limits with an incomplete profile leave it movable.
  const still = !limits.draggable || (limits.locked && complete);
  // The confirmation is pushed over this page, which stays on the stack for a cancel to return to.
  // The balance goes along as activePoints, because the success page later subtracts the converted
  // points from it.
  const confirm = () =>
    void router.push(
      new ConvertPointsComfirmationRoute({
        commerceName: args.commerceName,
        commerceId: args.commerceId,
        commerceImage: args.commerceImage,
        backgroundImageHeaderUrl: args.backgroundImageHeaderUrl,
        activePoints: available,
        termsAndConditions: args.termsAndConditions,
        backToPoints: args.backToPoints,
      }),
    );

  // The slider is controlled: a move writes the provider, and the thumb is then placed from the
  // stored count and the limits, not from the raw drag value.
  return (
    <>
      <input
        type="range"
        className={styles.slider}
        aria-label="Puntos a convertir"
        aria-valuetext={`${count} puntos`}
        min={limits.lower}
        max={limits.upper}
        step="any"
        value={sliderPosition(count, limits)}
        disabled={still}
        onChange={(event) => choose(Number(event.currentTarget.value))}
      />
      {limits.showMinimumNotice && <p className={styles.notice}>{`El monto mínimo para redimir es de ${detail.min} punto(s)`}</p>}
      <p className={styles.coinsLabel}>{l10n.coinsName}</p>
      <VexoCoinsContainer />
      <button type="button" className={styles.primary} style={pointsButtonStyle} disabled={!enabled} onClick={confirm}>
        Convertir
      </button>
    </>
  );
}

/** The choice of how many points to convert: the profile check, the commerce's limits, the preview and the way on. */
export function ConvertPointsCard(props: ConvertPointsCardProps) {
  const { commerceName, commerceId, parametersLoaded } = props;
  // A missing balance is treated as 0 points, both in the header and in the conversion limits.
  const available = props.availablePoints ?? 0;
  const l10n = useAppLocalizations();
  const profileStatus = useNotifier(profileStatusNotifierProvider);
  const profileState = useWatch(profileStatusNotifierProvider);
  const difference = useNotifier(differenceNotifierProvider);
  const differenceState = useWatch(differenceNotifierProvider);
  const count = useWatch(numberOfPointsTextProvider);
  useLoadOnCreate(() => profileStatus.getProfileStatus());
  // The profile status sits in a shared notifier, so going back restarts it. The conversion
  // figures are guarded by parametersLoaded instead.
  useBackHandler(() => {
    profileStatus.restart();
    return true;
  });

  // This gate comes before the notifier's state: until the page's own load is done, even a data
  // state shows the spinner, so another commerce's figures are not combined with this balance.
  const conversion = parametersLoaded
    ? differenceState.when({
        initial: () => null,
        loading: () => <Centred />,
        error: () => <RetryColumnWidget iconSize={36} onTap={() => void difference.differenceConversionPoints(commerceId)} />,
        // The profile counts as complete only at exactly 100; 99, or a status that holds no data,
        // passes false.
        data: (detail) => <ConversionBlock detail={detail} available={available} complete={profileState.is('data') && profileState.profileStatus.percentage === COMPLETE} args={props} />,
      })
    : <Centred />;

  // The conversion is drawn inside the data branch, so a loading or failed profile status hides
  // the slider too. States without a branch here, such as the initial one, draw nothing.
  const selection = profileState.maybeWhen(
    {
      loading: () => <Centred />,
      error: () => <RetryColumnWidget iconSize={36} onTap={() => void profileStatus.getProfileStatus()} />,
      data: (status) => (
        <>
          {status.percentage !== COMPLETE && <EditProfileWidget untilPath="ConvertPointsRoute" />}
          <p className={styles.question}>¿Cuántos puntos quieres convertir?</p>
          <p className={styles.count}>{integerWithSeparator(count)}</p>
          {conversion}
        </>
      ),
    },
    () => null,
  );

  return (
    <div className={styles.card}>
      <TopCommerceInfoWidget points={available} />
      <h2 className={styles.heading}>{l10n.convertPointsToCoinsTitle(commerceName)}</h2>
      {selection}
    </div>
  );
}
