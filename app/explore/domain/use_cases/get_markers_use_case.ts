import { normalizeLatLng, type MapMarker, type MapMarkerIcon } from '@platform/map';
import { token } from '@platform/registry/registry';
import { right, type Either, type Failure } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { VexoIconMarkerType, type VexoIconMarkerFactory } from '../map/vexo_icon_marker';

/** The bottom centre of the pin sits on the place. */
export const MARKER_ANCHOR = [0.5, 1.0] as const;

export interface SetParamsGetMarkers {
  /** Present: update these; absent: build new ones from `commerces`. */
  readonly markers?: readonly MapMarker[];
  /** Update only: the commerce whose pin goes back to the ordinary one. */
  readonly lastSelected?: Commerce;
  /** Update only: the commerce whose pin changes. */
  readonly selected?: Commerce;
  /** Build only: one marker per item. */
  readonly commerces?: readonly Commerce[];
  readonly onTapMarker?: (commerce: Commerce) => void;
  /** Update only: true gives `selected` the ordinary pin, false the active one. */
  readonly unselect?: boolean;
}

/** A map marker for a place, with the pin `icon`; the id is the place's id as text. */
export function placeMarker(id: number | undefined, latitude: number, longitude: number, icon: MapMarkerIcon, label?: string, onTap?: () => void): MapMarker {
  return { id: String(id ?? ''), position: normalizeLatLng({ latitude, longitude }), icon, anchor: MARKER_ANCHOR, label, onTap };
}

/** Builds the explore map's markers, or swaps the pins of a selection change. */
export class GetMarkersUseCase {
  constructor(private readonly factory: VexoIconMarkerFactory) {}

  async execute(params: SetParamsGetMarkers): Promise<Either<Failure, readonly MapMarker[]>> {
    const ordinary = await this.factory.getVexoMarker(VexoIconMarkerType.defaultNotSelected).buildMarker();
    if (!params.markers) return right(this.build(params, ordinary));
    return right(await this.update(params.markers, params, ordinary));
  }

  private build({ commerces, onTapMarker }: SetParamsGetMarkers, icon: MapMarkerIcon): readonly MapMarker[] {
    const markers = new Map<string, MapMarker>();
    for (const commerce of commerces ?? []) {
      // A commerce without a place has nowhere to go on the map.
      if (commerce.latitude === undefined || commerce.longitude === undefined) continue;
      const marker = placeMarker(commerce.id, commerce.latitude, commerce.longitude, icon, commerce.name, onTapMarker && (() => onTapMarker(commerce)));
      if (!markers.has(marker.id)) markers.set(marker.id, marker);
    }
    return [...markers.values()];
  }

  private async update(current: readonly MapMarker[], { lastSelected, selected, unselect = false }: SetParamsGetMarkers, ordinary: MapMarkerIcon): Promise<readonly MapMarker[]> {
    const markers = [...current];
    const swap = (commerce: Commerce | undefined, icon: MapMarkerIcon) => {
      const at = commerce === undefined ? -1 : markers.findIndex((m) => m.id === String(commerce.id));
      // A commerce without a marker leaves the set as it is.
      if (at >= 0) markers[at] = { ...markers[at], icon };
    };
    swap(lastSelected, ordinary);
    swap(selected, unselect ? ordinary : await this.factory.getVexoMarker(VexoIconMarkerType.defaultSelected).buildMarker());
    return markers;
  }
}

export const GET_MARKERS_USE_CASE = token<GetMarkersUseCase>('GetMarkersUseCase');
