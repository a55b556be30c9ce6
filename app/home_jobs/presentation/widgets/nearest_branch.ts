import type { EventTacticType } from '@vexo_core/events';

export type NearestBranchNavigator = (commerceId: number, commerceName: string, tactic: EventTacticType) => Promise<void>;

let navigator: NearestBranchNavigator = () => Promise.resolve();

/** The map feature says how the nearest branch of a commerce is opened; until then "Ir" does nothing. */
export function setNearestBranchNavigator(next: NearestBranchNavigator): void {
  navigator = next;
}

export function goToNearestBranch(commerceId: number, commerceName: string, tactic: EventTacticType): Promise<void> {
  return navigator(commerceId, commerceName, tactic);
}
