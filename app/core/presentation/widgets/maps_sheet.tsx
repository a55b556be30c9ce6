import { appRouter, type Router } from '@platform/router';
import { MAP_LAUNCHER, type AvailableMap, type MapLauncher } from '@platform/url_launcher/map_launcher';
import { WebMapLauncher } from '@platform/url_launcher/map_launcher.web';
import styles from './maps_sheet.module.css';
import { appRegistry } from '@platform/registry/registry';
import { urlLauncher, type LauncherServices } from '../navigation/launchers';
import { VexoPicture } from '@widgets/atoms/vexo_picture';
import { showActionFailure } from './errors/action_failure';

function mapLauncher(services: LauncherServices): MapLauncher {
  return services.isRegistered(MAP_LAUNCHER) ? services.get(MAP_LAUNCHER) : new WebMapLauncher(urlLauncher(services));
}

/** Lets the user pick a navigation app; completes when the sheet is closed. */
export async function showBottomSheetMap(
  onMapTap: (map: AvailableMap) => void,
  router: Router = appRouter(),
  services: LauncherServices = appRegistry,
): Promise<void> {
  const maps = await mapLauncher(services).installedMaps();
  await router.showBottomSheet(
    () => (
      <div className={styles.sheet}>
        <p className={styles.title}>Selecciona la app de navegación</p>
        <ul className={styles.list}>
          {maps.map((map) => (
            <li key={map.mapType}>
              <button
                type="button"
                onClick={() => onMapTap(map)}
                className={styles.map}
              >
                <VexoPicture src={map.icon} alt="" width={45} height={45} className={styles.icon} />
                <span className={styles.name}>{map.mapName}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    { name: 'showBottomSheetMap', label: 'Selecciona la app de navegación' },
  );
}

/** A place the navigation app can be sent to, as a reply gives it: either coordinate may be missing. */
export interface NavigationTarget {
  readonly latitude?: number;
  readonly longitude?: number;
}

/**
 * Whether a reply's position is a place: both coordinates there and finite, and not 0,0,
 * which servers send for a position they do not have.
 */
export function isNavigablePosition<T extends NavigationTarget>(target: T | undefined): target is T & { latitude: number; longitude: number } {
  if (target?.latitude === undefined || target.longitude === undefined) return false;
  if (!Number.isFinite(target.latitude) || !Number.isFinite(target.longitude)) return false;
  return !(target.latitude === 0 && target.longitude === 0);
}

/**
 * "Ir ahora": the navigation-app sheet on the place, or, without a place, the shared error
 * text instead, since the user tapped to go there.
 */
export function goToPlace(target: NavigationTarget | undefined, name: string, router?: Router, services?: LauncherServices): void {
  if (!isNavigablePosition(target)) {
    showActionFailure();
    return;
  }
  const place = { latitude: target.latitude, longitude: target.longitude };
  void showBottomSheetMap((map) => void map.showMarker(place, name), router, services);
}
