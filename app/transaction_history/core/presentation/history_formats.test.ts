/*
 * Pins the texts of the two formatters: dates by time zone, and amounts with dots for thousands
 * and a comma for decimals.
 */
import { classicAmount, shortDate } from './history_formats';

describe('shortDate', () => {
  it.each([
    ['an instant sent in UTC, on a device at UTC−5', new Date('2023-03-05T02:00:00Z'), 'America/Bogota', '04/03/23'],
    ['the same instant in UTC', new Date('2023-03-05T02:00:00Z'), 'UTC', '05/03/23'],
    ['a new year crossed the other way, at UTC+9', new Date('2022-12-31T20:00:00Z'), 'Asia/Tokyo', '01/01/23'],
  ])('writes %s as day/month/year', (_name, date, zone, text) => {
    expect(shortDate(date, zone)).toBe(text);
  });

  it('writes a local date with its own day in the device’s zone', () => {
    // Months count from 0, so 2 is March.
    expect(shortDate(new Date(2023, 2, 5))).toBe('05/03/23');
  });
});

describe('classicAmount', () => {
  // "12,5" stays as sent because a comma is not accepted as the decimal mark.
  it.each([
    ['1500', '1.500,00'],
    ['250', '250,00'],
    ['0', '0,00'],
    ['1234567.5', '1.234.567,50'],
    [' 80 ', '80,00'],
    ['abc', 'abc'],
    ['', ''],
    ['12,5', '12,5'],
  ])('"%s" shows as "%s"', (text, shown) => {
    expect(classicAmount(text)).toBe(shown);
  });
});
