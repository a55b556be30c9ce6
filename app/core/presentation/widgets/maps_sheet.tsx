import { appRouter, type Router } from '@platform/router';
import { MAP_LAUNCHER, type AvailableMap, type MapLauncher } from '@platform/url_launcher/map_launcher';
import { WebMapLauncher } from '@platform/url_launcher/map_launcher.web';
import styles from './maps_sheet.module.css';
import { appRegistry } from '@platform/registry/registry';
import { urlLauncher, type LauncherServices } from '../navigation/launchers';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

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
