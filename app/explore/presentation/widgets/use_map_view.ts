import { useEffect, useRef, type RefObject } from 'react';
import { useMapViewFactory, type MapMarker, type MapView, type MapViewFactory, type MapViewOptions } from '@platform/map';
import { loadedEnv } from '@platform/env/env_loader';
import { reportError } from '@platform/crash/crash_reporter';
import { LIGHT_MAP_STYLE } from '../map/light_map_style';

/** The setting with the tile address; without one the map draws a plain background. */
export const MAP_TILE_URL_SETTING = 'MAP_TILE_URL';

/** The light style of the commerce maps, as the native maps take it. */
export const COMMERCE_MAP_STYLE = JSON.stringify(LIGHT_MAP_STYLE);

const loadWebFactory = (): Promise<MapViewFactory> => import('@platform/map/map_view.web').then((m) => m.webMapViewFactory({ tileUrl: loadedEnv()[MAP_TILE_URL_SETTING] || undefined }));

/**
 * A map made once inside `element`, in the light style with the user's position; the options are
 * read when it is made (the camera is where it starts), the markers follow every change.
 */
export function useMapView(element: RefObject<HTMLElement | null>, options: Omit<MapViewOptions, 'markers' | 'style'>, markers: readonly MapMarker[], where: string): void {
  const injected = useMapViewFactory();
  const view = useRef<MapView | undefined>(undefined);
  const latestMarkers = useRef(markers);
  latestMarkers.current = markers;
  const firstOptions = useRef(options);

  useEffect(() => {
    let live = true;
    const target = element.current;
    if (!target) return;
    void (async () => {
      try {
        const factory = injected ?? (await loadWebFactory());
        const made = await factory(target, { ...firstOptions.current, markers: latestMarkers.current, style: COMMERCE_MAP_STYLE });
        if (!live) return made.dispose();
        view.current = made;
        made.setMarkers(latestMarkers.current);
      } catch (error) {
        reportError(error, { where });
      }
    })();
    return () => {
      live = false;
      view.current?.dispose();
      view.current = undefined;
    };
  }, [injected]);

  useEffect(() => {
    view.current?.setMarkers(markers);
  }, [markers]);
}
