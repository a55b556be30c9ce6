import { appRegistry } from '../../../../platform/registry/registry';
import { appRouter, type Router } from '../../../../platform/router';
import { MAP_LAUNCHER, type AvailableMap, type MapLauncher } from '../../../../platform/url_launcher/map_launcher';
import { WebMapLauncher } from '../../../../platform/url_launcher/map_launcher.web';
import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';
import { urlLauncher } from '../../shared/utils/launchers';

function mapLauncher(): MapLauncher {
  return appRegistry.isRegistered(MAP_LAUNCHER) ? appRegistry.get(MAP_LAUNCHER) : new WebMapLauncher(urlLauncher());
}

/** Lets the user pick a navigation app; completes when the sheet is closed. */
export async function showBottomSheetMap(onMapTap: (map: AvailableMap) => void, router: Router = appRouter()): Promise<void> {
  const maps = await mapLauncher().installedMaps();
  await router.showBottomSheet(
    () => (
      <div style={{ background: '#ffffff', borderRadius: '16px 16px 0 0', overflowY: 'auto', maxHeight: '90vh' }}>
        <div style={{ height: 25 }} />
        <p style={{ margin: 0, textAlign: 'center', ...VexoTypography.mbText1({ fontWeight: 700 }) }}>Selecciona la app de navegación</p>
        <div style={{ height: 30 }} />
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {maps.map((map) => (
            <li key={map.mapType}>
              <button
                type="button"
                onClick={() => onMapTap(map)}
                style={{ display: 'flex', alignItems: 'center', gap: 16, width: '100%', padding: '8px 16px', background: 'none', border: 0, cursor: 'pointer' }}
              >
                <img src={map.icon} alt="" width={45} height={45} style={{ borderRadius: 8 }} />
                <span style={VexoTypography.mbText1()}>{map.mapName}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    { name: 'showBottomSheetMap' },
  );
}
