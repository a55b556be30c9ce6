/*
 * Shows a map in a frame whose height follows the window's width, with an optional button. The
 * frame is plain React state and is redrawn on every resize, while the map inside is made by
 * useMapView in the referenced element and afterwards only follows its markers.
 */
import { useEffect, useRef, useState } from 'react';
import type { CameraPosition, MapMarker } from '@platform/map';
import { colorToCss } from '@widgets/tokens/colors';
import { useMapView } from './use_map_view';
import styles from './custom_map.module.css';

export { COMMERCE_MAP_STYLE, MAP_TILE_URL_SETTING } from './use_map_view';

export interface CustomMapProps {
  /** The map is this many screen widths high. */
  heightFactor: number;
  /**
   * Only where the map starts: a later value does not move a map already made.
   */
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
  const element = useRef<HTMLDivElement>(null);
  // Without a window the width is taken as 360, so a heightFactor of 0.5 gives a frame of 180px.
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 360 : window.innerWidth));

  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // The zoom controls give way to the button. These options are read once, so changing showButton
  // later shows or hides the button but leaves the controls as they were. No fit padding is
  // passed, so new markers never move the camera.
  useMapView(
    element,
    {
      camera: initialCameraPosition,
      myLocationEnabled: true,
      myLocationButtonEnabled: true,
      zoomControlsEnabled: !showButton,
      gestures: { rotate: true, scroll: true, zoom: true, tilt: false },
      label,
    },
    markers,
    'CustomMap',
  );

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
