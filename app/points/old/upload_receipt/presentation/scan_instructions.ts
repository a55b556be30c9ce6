import type { Router } from '@platform/router';
import type { Business } from '@core/shared/constants/business';

/** Shows the receipt-photo instructions over the current screen; "Continuar" runs `onContinue`. */
export type ScanInstructionsOpener = (router: Router, business: Business, onContinue: () => void) => void;

let opener: ScanInstructionsOpener | undefined;

/** Set by the feature that owns the instructions page. */
export function setScanInstructionsOpener(open: ScanInstructionsOpener | undefined): void {
  opener = open;
}

/** The instructions before a receipt upload; without an instructions page the upload goes straight on. */
export function openScanInstructions(router: Router, business: Business, onContinue: () => void): void {
  if (opener) opener(router, business, onContinue);
  else onContinue();
}
