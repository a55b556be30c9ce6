import { useEffect, useRef } from 'react';
import { useMapViewFactory, type CameraPosition, type MapMarker, type MapView, type MapViewFactory } from '@platform/map';
import { loadedEnv } from '@platform/env/env_loader';
import { reportError } from '@platform/crash/crash_reporter';
import { COMMERCE_MAP_STYLE, MAP_TILE_URL_SETTING } from './custom_map';

const loadWebFactory = (): Promise<MapViewFactory> => import('@platform/map/map_view.web').then((m) => m.webMapViewFactory({ tileUrl: loadedEnv()[MAP_TILE_URL_SETTING] || undefined }));

export interface FullMapProps {
  initialCameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  label: string;
  className?: string;
}

/** A map filling its box, in the light style, with the user's position and its button, all gestures on, no zoom buttons. */
export function FullMap({ initialCameraPosition, markers, label, className }: FullMapProps) {
  const injected = useMapViewFactory();
  const element = useRef<HTMLDivElement>(null);
  const view = useRef<MapView | undefined>(undefined);
  const latestMarkers = useRef(markers);
  latestMarkers.current = markers;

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
          zoomControlsEnabled: false,
          gestures: { rotate: true, scroll: true, zoom: true, tilt: true },
          label,
        });
        if (!live) return made.dispose();
        view.current = made;
        made.setMarkers(latestMarkers.current);
      } catch (error) {
        reportError(error, { where: 'FullMap' });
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

  return <div ref={element} className={className} style={{ width: '100%', height: '100%' }} role="region" aria-label={label} data-testid="fullMap" />;
}
