import { record } from '@vexo_core';

export interface ScanImageFields {
  /** The user may upload another receipt this month. */
  readonly allow: boolean;
  /** The server's text for the user. */
  readonly message: string;
  /** Receipts already sent this month. */
  readonly totalScanBills: number;
}

export const SCAN_IMAGE_FIELD_NAMES = ['allow', 'message', 'totalScanBills'] as const;

/** The month's receipt allowance. */
export class ScanImage extends record<ScanImageFields>('ScanImage', SCAN_IMAGE_FIELD_NAMES) {}
