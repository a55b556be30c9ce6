import type { Router } from '@platform/router';
import { showActionFailure } from './widgets/errors/action_failure';
import { closeFloatingErrorMessages } from './widgets/errors/floating_error_message';
import { isNavigablePosition, showBottomSheetMap } from './widgets/maps_sheet';

/** A branch the lookup found: its name and position. */
export interface NearbyBranchPosition {
  readonly name?: string;
  readonly latitude?: number;
  readonly longitude?: number;
}

/** Finds the commerce's nearest branch; nothing when the lookup fails. `tacticType` is the tactic's "tactica" text. */
export type NearestBranchLookup = (commerceId: number | undefined, commerceName: string | undefined, tacticType: string | undefined) => Promise<NearbyBranchPosition | undefined>;

let registeredLookup: NearestBranchLookup | undefined;

/** The feature that owns the branches says how a nearest branch is found; callers that pass no lookup use it. */
export function setNearestBranchLookup(lookup: NearestBranchLookup | undefined): void {
  registeredLookup = lookup;
}

export interface GoToNearestBranchOptions {
  readonly commerce?: { readonly id?: number; readonly name?: string };
  readonly commerceId?: number;
  readonly commerceName?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  /** The tactic's "tactica" text; no event is logged without one. */
  readonly tacticType?: string;
  /** The registered lookup when not given. */
  readonly lookup?: NearestBranchLookup;
  readonly router?: Router;
}

/** Going to a commerce's nearest branch, from any screen: a bar about a lookup that found none closes once one is found. */
export const NEAREST_BRANCH_STEP = 'nearestBranch';

/**
 * Opens the map-app sheet on the given position, or, without both coordinates, on the
 * commerce's nearest branch. Without a position and without a branch found, nothing opens,
 * and a lookup that found none says so: the user tapped to go there.
 */
export async function goToNearestBranch(options: GoToNearestBranchOptions = {}): Promise<void> {
  const { commerce, latitude, longitude, lookup = registeredLookup, router } = options;
  let target: { latitude: number; longitude: number; name: string } | undefined;
  const given = { latitude, longitude };
  const looksUp = !isNavigablePosition(given) && lookup !== undefined;
  if (isNavigablePosition(given)) {
    target = { latitude: given.latitude, longitude: given.longitude, name: commerce?.name ?? '' };
  } else if (looksUp) {
    // Half a position, or 0,0, is no place to show: the branch found stands in for it.
    const branch = await lookup(commerce?.id ?? options.commerceId, commerce?.name ?? options.commerceName, options.tacticType);
    if (isNavigablePosition(branch)) target = { latitude: branch.latitude, longitude: branch.longitude, name: branch.name ?? '' };
  }
  if (!target) {
    // The user tapped to go there: a place that cannot be found is said, never a trip to 0,0.
    if (looksUp || latitude !== undefined || longitude !== undefined) showActionFailure(undefined, NEAREST_BRANCH_STEP);
    return;
  }
  closeFloatingErrorMessages(NEAREST_BRANCH_STEP);
  const { latitude: lat, longitude: lng, name } = target;
  // The sheet opens in a task of its own; this completes once it is open, not when it closes.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  void showBottomSheetMap((map) => void map.showMarker({ latitude: lat, longitude: lng }, name), router);
}
