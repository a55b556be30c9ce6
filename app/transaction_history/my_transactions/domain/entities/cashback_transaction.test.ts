/*
 * Checks how a cashback movement turns the list it came from into a signed amount and a colour,
 * and that movements compare by their fields. A small builder fixes the other fields, so each case
 * varies just the type and sometimes the amount.
 */
import { CashbackTransaction } from './cashback_transaction';
import { CoinsOperationType } from './coins_operation_type';

/**
 * Leaves both dates, the kind and the logo out, which is why the text form below prints them as
 * null.
 */
const movement = (coinsOperationType: CoinsOperationType, quantityCoins = 1500) =>
  new CashbackTransaction({ uidSaas: 'u2', transactionId: 7, quantityCoins, commerceName: 'Moda Viva', coinsOperationType });

describe('CashbackTransaction', () => {
  it.each([
    [CoinsOperationType.earned, '+1.500', 0xff56b529],
    [CoinsOperationType.used, '-1.500', 0xffd24646],
    [CoinsOperationType.expired, '-1.500', 0xff9f9f9f],
    [CoinsOperationType.pending, '1.500', 0xff444343],
    [CoinsOperationType.rejected, '1.500', 0xffd24646],
  ])('reads 1500.0 of a %s movement as %s in its colour', (type, text, color) => {
    expect(movement(type).valueWithPrefix).toBe(text);
    expect(movement(type).colorByOperationType).toBe(color);
  });

  // Whole amounts drop the decimals, as 1500 gives "1.500", while 2500.5 is padded to two digits.
  it('keeps the decimals of an amount that has them', () => {
    expect(movement(CoinsOperationType.earned, 2500.5).valueWithPrefix).toBe('+2.500,50');
  });

  it('is a value over all nine fields, the list it came from among them', () => {
    expect(movement(CoinsOperationType.earned).equals(movement(CoinsOperationType.earned))).toBe(true);
    expect(movement(CoinsOperationType.earned).equals(movement(CoinsOperationType.pending))).toBe(false);
    expect(String(movement(CoinsOperationType.used))).toBe(
      'CashbackTransaction(uidSaas: u2, transactionId: 7, quantityCoins: 1500, transactionDate: null, expirationDate: null, transactionType: null, logo: null, commerceName: Moda Viva, coinsOperationType: CoinsOperationType.used)',
    );
  });
});
