import { useEffect, useRef, useState } from 'react';
import { useMapViewFactory, type CameraPosition, type MapMarker, type MapView, type MapViewFactory } from '@platform/map';
import { loadedEnv } from '@platform/env/env_loader';
import { reportError } from '@platform/crash/crash_reporter';
import { colorToCss } from '@widgets/tokens/colors';
import { LIGHT_MAP_STYLE } from '../map/light_map_style';
import styles from './custom_map.module.css';

/** The setting with the tile address; without one the map draws a plain background. */
export const MAP_TILE_URL_SETTING = 'MAP_TILE_URL';

/** The light style of the commerce maps, as the native maps take it. */
export const COMMERCE_MAP_STYLE = JSON.stringify(LIGHT_MAP_STYLE);

const loadWebFactory = (): Promise<MapViewFactory> => import('@platform/map/map_view.web').then((m) => m.webMapViewFactory({ tileUrl: loadedEnv()[MAP_TILE_URL_SETTING] || undefined }));

export interface CustomMapProps {
  /** The map is this many screen widths high. */
  heightFactor: number;
  initialCameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  showButton?: boolean;
  buttonLabel?: string;
  /** True: the teal button; false: the yellow one. */
  buttonColor?: boolean;
  onButton?: () => void;
  label?: string;
}

/** A map of commerces or branches, 15 px in from the edges with rounded corners. */
export function CustomMap({ heightFactor, initialCameraPosition, markers, showButton = false, buttonLabel = '', buttonColor = false, onButton, label = 'Mapa' }: CustomMapProps) {
  const injected = useMapViewFactory();
  const element = useRef<HTMLDivElement>(null);
  const view = useRef<MapView | undefined>(undefined);
  const latestMarkers = useRef(markers);
  latestMarkers.current = markers;
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 360 : window.innerWidth));

  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    let live = true;
    const target = element.current;
    if (!target) return;
    void (async () => {
      try {
        const factory = injected ?? (await loadWebFactory());
        const made = await factory(target, {
          camera: initialCameraPosition,
          markers: latestMarkers.current,
          style: COMMERCE_MAP_STYLE,
          myLocationEnabled: true,
          myLocationButtonEnabled: true,
          zoomControlsEnabled: !showButton,
          gestures: { rotate: true, scroll: true, zoom: true, tilt: false },
          label,
        });
        if (!live) return made.dispose();
        view.current = made;
        made.setMarkers(latestMarkers.current);
      } catch (error) {
        reportError(error, { where: 'CustomMap' });
      }
    })();
    return () => {
      live = false;
      view.current?.dispose();
      view.current = undefined;
    };
    // The camera is where the map starts; later values do not move it.
  }, [injected]);

  useEffect(() => {
    view.current?.setMarkers(markers);
  }, [markers]);

  return (
    <div className={styles.frame} style={{ height: `${Math.round(width * heightFactor)}px` }}>
      <div ref={element} className={styles.map} role="region" aria-label={label} data-testid="customMap" />
      {showButton && (
        <button type="button" className={styles.button} style={{ background: colorToCss(buttonColor ? 0xff3da7b7 : 0xfffed600) }} onClick={onButton}>
          {buttonLabel}
        </button>
      )}
    </div>
  );
}
