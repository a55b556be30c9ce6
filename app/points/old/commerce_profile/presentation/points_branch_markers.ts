import type { MapMarker, MapMarkerIcon } from '@platform/map';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { getCustomMarker } from '@app/explore/presentation/map/custom_marker';
import { useMarkerPair } from '@app/explore/presentation/map/use_marker_pair';

const TEAL = 0xff3da7b7;
const WHITE = 0xffffffff;

/** The points pins: teal with a white dot; the chosen branch's twice as large. */
export const getPointsMarker = () => getCustomMarker({ colorPrimary: TEAL, colorSecondary: WHITE });
export const getSelectedPointsMarker = () => getCustomMarker({ colorPrimary: TEAL, colorSecondary: WHITE, sizeWidth: 96, sizeHeight: 114 });

/** The points pins, normal and chosen. */
export const usePointsMarkerImages = () => useMarkerPair(getPointsMarker, getSelectedPointsMarker);

/** Latitude kept within the poles, longitude wrapped into -180…180. */
export function mapPosition(latitude: number, longitude: number): { latitude: number; longitude: number } {
  // Only a longitude outside the range is wrapped, so an ordinary one keeps its exact value.
  const wrapped = longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** One marker per branch, in list order, anchored at the pin's point. */
export function branchMarkers(branches: readonly CommerceBranch[], iconOf: (branch: CommerceBranch) => MapMarkerIcon, onTap?: (branch: CommerceBranch) => void): MapMarker[] {
  return branches.map((branch) => ({
    id: String(branch.idBranch),
    position: mapPosition(branch.latitude, branch.longitude),
    icon: iconOf(branch),
    anchor: [0.5, 1] as const,
    label: branch.name,
    onTap: onTap && (() => onTap(branch)),
  }));
}

/** Both maps open on the first branch at zoom 12. */
export const firstBranchCamera = (branches: readonly CommerceBranch[]) => ({
  target: mapPosition(branches[0]?.latitude ?? 0, branches[0]?.longitude ?? 0),
  zoom: 12,
  bearing: 0,
  tilt: 0,
});
