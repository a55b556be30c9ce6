/*
 * Renders a fold-out panel about a commerce and starts the two loads its branches map depends on.
 * Texts, hours and contact come from the `commerce` prop and show at once; the branches come from
 * a separate detail load, which `BranchesThumbnail` watches by itself and renders when ready. The
 * parent owns whether the panel is open and changes it through `onTap`.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { useContainer, useWatch } from '@platform/state';
import { launchFromTap, launchInBrowser } from '@core/presentation/navigation/launchers';
import { androidBuildProvider, iosBuildProvider } from '@core/shared/providers/app_state_providers';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { commerceDetailsNotifierProvider } from '@app/explore/application/commerce_details_notifier';
import { branchesMapFlagNotifier, showsBranchesMap } from '@app/explore/application/branches_map_flag_notifier';
import { SocialButtons } from '@app/map/presentation/widgets/social_buttons';
import { ClassicPointsAssets } from '../../shared/presentation/assets/classic_points_assets';
import { CommerceScheduleWidget } from './commerce_schedule_widget';
import { ThumbnailMap } from './thumbnail_map';
import styles from './commerce_info_widget.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** The branches thumbnail: only when the remote switch allows this build and the branch detail lists branches. */
function BranchesThumbnail() {
  // All four values are watched before the early return, because hooks must run in the same order
  // on every render.
  const flag = useWatch(branchesMapFlagNotifier);
  const details = useWatch(commerceDetailsNotifierProvider);
  const android = useWatch(androidBuildProvider);
  const ios = useWatch(iosBuildProvider);
  // Shows nothing while the detail is loading or has failed. The `$case` check also narrows the
  // union, which makes `details.commerce` readable.
  if (!showsBranchesMap(flag, android, ios) || details.$case !== 'data' || !details.commerce.branches) return null;
  // Takes both the branches and the commerce from the loaded detail, so the map does not mix it
  // with the panel's own prop.
  return <ThumbnailMap branches={details.commerce.branches} commerce={details.commerce} />;
}

export interface CommerceInfoWidgetProps {
  onTap: () => void;
  open: boolean;
  commerce: Commerce;
}

/** The classic profile's fold-out panel: description, hours, contact, the branches map; the terms link below it. */
export function CommerceInfoWidget({ onTap, open, commerce }: CommerceInfoWidgetProps) {
  const container = useContainer();

  // Neither load looks at `open`, so the branches are requested even while the panel is folded.
  // `commerce` is a dependency because the detail belongs to that commerce.
  useLoadOnCreate(() => {
    // Without an id there is no detail to ask for, yet the map's flag is still requested. Neither
    // promise is awaited; the results arrive through the watched providers.
    if (commerce.id !== undefined) void container.read(commerceDetailsNotifierProvider.notifier).getCommerceDetails(commerce.id, commerce.idBranch);
    void container.read(branchesMapFlagNotifier.notifier).getBranchesMapFlag();
  }, [container, commerce]);

  const terms = commerce.termsAndConditions;
  // Missing terms, or a placeholder such as "-", hide the button; a text containing "http" shows
  // it.
  const showTerms = terms !== undefined && terms.includes('http');
  // Missing, "-" and blank descriptions all become `undefined`, so the heading disappears together
  // with the text. Trimming serves only the test: a description with outer spaces is passed on
  // unchanged.
  const description = commerce.description !== undefined && commerce.description !== '-' && commerce.description.trim() !== '' ? commerce.description : undefined;

  // The terms button sits outside the block that depends on `open`, so it stays reachable while
  // the panel is folded.
  return (
    <section className={styles.root} aria-label="Información del comercio">
      <button type="button" className={open ? `${styles.bar} ${styles.barOpen}` : styles.bar} aria-expanded={open} onClick={onTap}>
        <span>Ver información del comercio</span>
        <img src={open ? ClassicPointsAssets.arrowUpVexo : ClassicPointsAssets.arrowDownwardVexo} alt="" className={styles.arrow} />
      </button>
      {open && (
        <div className={styles.body}>
          {description !== undefined && (
            <>
              <h3 className={styles.heading}>Información</h3>
              <p className={styles.text}>{description}</p>
            </>
          )}
          <CommerceScheduleWidget commerce={commerce} />
          <SocialButtons commerce={commerce} />
          <div className={styles.gap32} />
          <BranchesThumbnail />
        </div>
      )}
      {showTerms && (
        <button
          type="button"
          className={styles.terms}
          // The launcher's allow-list decides what a server's link may open.
          onClick={() => void launchFromTap((url) => launchInBrowser(url, container.read(registryProvider)), terms, 'CommerceInfoWidget.terms')}
        >
          Términos y condiciones
        </button>
      )}
      <div className={styles.gap24} />
    </section>
  );
}
