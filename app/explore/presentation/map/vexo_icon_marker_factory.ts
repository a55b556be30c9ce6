import type { MapMarkerIcon } from '@platform/map';
import { VexoIconMarkerType, type VexoIconMarker, type VexoIconMarkerFactory } from '../../domain/map/vexo_icon_marker';
import { getCustomMarker, getSelectedMarker } from './custom_marker';

/** The ordinary pin: dark with a yellow dot, 48 × 57. */
export class VexoDefaultIconMarker implements VexoIconMarker {
  buildMarker(): Promise<MapMarkerIcon> {
    return getCustomMarker();
  }
}

/** The selected pin: yellow with a dark dot, twice as large. */
export class VexoDefaultActiveMarker implements VexoIconMarker {
  buildMarker(): Promise<MapMarkerIcon> {
    return getSelectedMarker();
  }
}

// The coins and points kinds have no drawing of their own yet and no map asks for them.
export class VexoCoinIconMarker extends VexoDefaultIconMarker {}
export class VexoCoinSelectedMarker extends VexoDefaultActiveMarker {}
export class VexoPointMarker extends VexoDefaultIconMarker {}
export class VexoPointSelectedMarker extends VexoDefaultActiveMarker {}

export class VexoIconMarkerFactoryImpl implements VexoIconMarkerFactory {
  getVexoMarker(type: VexoIconMarkerType): VexoIconMarker {
    switch (type) {
      case VexoIconMarkerType.defaultSelected:
        return new VexoDefaultActiveMarker();
      case VexoIconMarkerType.coins:
        return new VexoCoinIconMarker();
      case VexoIconMarkerType.coinsSelected:
        return new VexoCoinSelectedMarker();
      case VexoIconMarkerType.points:
        return new VexoPointMarker();
      case VexoIconMarkerType.pointsSelected:
        return new VexoPointSelectedMarker();
      default:
        return new VexoDefaultIconMarker();
    }
  }
}
