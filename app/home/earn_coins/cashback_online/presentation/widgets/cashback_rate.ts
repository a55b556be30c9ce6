import { decimal } from '@vexo_core/records';
import type { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';

/** The commission as the server's platform writes a double: a whole value keeps one decimal place. */
export const commissionText = (program: CashbackOnline): string => decimal(program.userCommission).jsonText;

/** "5.0% Cashback" for a rate, "$ 3000.0 Cashback" for a fixed amount. */
export function cashbackRateText(program: CashbackOnline): string {
  const commission = commissionText(program);
  return program.payoutType === 'Rated' ? `${commission}% Cashback` : `$ ${commission} Cashback`;
}
