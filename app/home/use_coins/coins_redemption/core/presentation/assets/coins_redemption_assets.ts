// The pictures of the coins purchase screens, bundled by Vite and named by their logical paths.
import check from './check.svg?url';
import entertainment from './entertainment.svg?url';
import handBag from './hand_bag.svg?url';
import money from './money.svg?url';
import stepCancel from './step_cancel.svg?url';

export const CoinsRedemptionAssets = {
  check: 'assets/icons/check.svg',
  money: 'assets/icons/money.svg',
  entertainment: 'assets/icons/entertainment.svg',
  handBag: 'assets/icons/hand_bag.svg',
  /** The failed step's cross, drawn white on its red circle. */
  cancel: 'assets/icons/cancel.svg',
} as const;

const urls = new Map<string, string>([
  [CoinsRedemptionAssets.check, check],
  [CoinsRedemptionAssets.money, money],
  [CoinsRedemptionAssets.entertainment, entertainment],
  [CoinsRedemptionAssets.handBag, handBag],
  [CoinsRedemptionAssets.cancel, stepCancel],
]);

/** The bundled address of a step icon's logical path; unknown paths stay as they are. */
export function stepIconAsset(path: string): string {
  return urls.get(path) ?? path;
}
