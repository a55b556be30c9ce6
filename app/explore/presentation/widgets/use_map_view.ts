import { useEffect, useRef, type RefObject } from 'react';
import { useMapViewFactory, type MapMarker, type MapPadding, type MapView, type MapViewFactory, type MapViewOptions } from '@platform/map';
import { loadedEnv } from '@platform/env/env_loader';
import { reportError } from '@platform/crash/crash_reporter';
import { LIGHT_MAP_STYLE } from '../map/light_map_style';

/** The setting with the tile address; without one the map draws a plain background. */
export const MAP_TILE_URL_SETTING = 'MAP_TILE_URL';

/** The light style of the commerce maps, as the native maps take it. */
export const COMMERCE_MAP_STYLE = JSON.stringify(LIGHT_MAP_STYLE);

const loadWebFactory = (): Promise<MapViewFactory> => import('@platform/map/map_view.web').then((m) => m.webMapViewFactory({ tileUrl: loadedEnv()[MAP_TILE_URL_SETTING] || undefined }));

/** A single marker is shown at street level, not at the map's closest zoom. */
const FIT_MAX_ZOOM = 15;

/** The places of the markers as one text: a new set of places is fitted again, a new icon is not. */
const placesKey = (markers: readonly MapMarker[]) => markers.map((m) => `${m.id}@${m.position.latitude},${m.position.longitude}`).join('|');

/**
 * A map made once inside `element`, in the light style with the user's position; the options are
 * read when it is made (the camera is where it starts), the markers follow every change. With
 * `fitPadding`, each new set of markers is brought into the part of the map the page leaves clear
 * (a set it answers none for keeps the camera).
 */
export function useMapView(
  element: RefObject<HTMLElement | null>,
  options: Omit<MapViewOptions, 'markers' | 'style'>,
  markers: readonly MapMarker[],
  where: string,
  fitPadding?: () => MapPadding | undefined,
): void {
  const injected = useMapViewFactory();
  const view = useRef<MapView | undefined>(undefined);
  const latestMarkers = useRef(markers);
  latestMarkers.current = markers;
  const firstOptions = useRef(options);
  const latestPadding = useRef(fitPadding);
  latestPadding.current = fitPadding;
  const fitted = useRef('');
  const fit = (made: MapView) => {
    const padding = latestPadding.current;
    const current = latestMarkers.current;
    const key = placesKey(current);
    if (!padding || current.length === 0 || key === fitted.current) return;
    fitted.current = key;
    const room = padding();
    if (room) made.fitPoints(current.map((m) => m.position), room, FIT_MAX_ZOOM);
  };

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
        fit(made);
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
    if (!view.current) return;
    view.current.setMarkers(markers);
    fit(view.current);
  }, [markers]);
}
