import { ChangeNotifier, changeNotifierProvider } from '@platform/state';

/** What the monthly receipt counters need of a month's scan record. */
export interface ScanImageLike {
  readonly allow: boolean;
  readonly message: string;
  readonly totalScanBills: number;
}

/** The month's receipt allowance the counter card and upload buttons watch; -1 means no value yet. */
export class BillsLimitChangeNotifier extends ChangeNotifier {
  limit = -1;
  totalScanBills = -1;
  allow = true;
  message = '';

  setValues(scanImage: ScanImageLike, limit: number): void {
    this.totalScanBills = scanImage.totalScanBills;
    this.allow = scanImage.allow;
    this.message = scanImage.message;
    this.limit = limit;
    this.notifyListeners();
  }
}

export const totalBillsNotifierProvider = changeNotifierProvider(() => new BillsLimitChangeNotifier(), { name: 'totalBillsNotifierProvider' });
