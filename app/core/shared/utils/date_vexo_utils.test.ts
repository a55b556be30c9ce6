/*
 * Checks how date texts become Spanish display text and picker dates. The formatting cases run
 * through parseIsoDate, whose epoch values are then checked on their own, and initialDate is
 * tested with its own stricter text form. Local expectations are built with Date's local
 * constructor or getters, so they hold in whatever time zone the tests run.
 */
import { VexoLocalizationDelegate } from '@app/l10n/vexo_localization_delegate';
import { DateVexoUtils, DatesFormatType, parseIsoDate } from './date_vexo_utils';

describe('DateVexoUtils.getFormattedDate', () => {
  it.each([
    ['2024-03-05', DatesFormatType.ddMMMM, '05 marzo'],
    ['2024-09-15T10:20:00', DatesFormatType.ddMMMM, '15 septiembre'],
    ['2024-09-15', DatesFormatType.ddMMMy, '15 sept 2024'],
    ['2024-01-01 08:00:00', DatesFormatType.ddMMMy, '01 ene 2024'],
    ['20241231', DatesFormatType.ddMMMM, '31 diciembre'],
  ])('%j with %s → %j', (date, dateFormat, text) => {
    expect(DateVexoUtils.getFormattedDate(date, { dateFormat })).toBe(text);
  });

  it('uses dd MMMM and the general Spanish of the current entry by default', () => {
    const [general] = VexoLocalizationDelegate.countryCodesLocales;
    expect(DateVexoUtils.getFormattedDate('2024-05-02')).toBe('02 mayo');
    expect(DateVexoUtils.getFormattedDate('2024-05-02', { locale: general })).toBe('02 mayo');
  });

  it('shows an instant sent as UTC in local time', () => {
    const utc = '2024-03-05T23:30:00Z';
    // The expected day is read back with getDate because it depends on the zone: 23:30 UTC is
    // still the 5th at UTC-5 but already the 6th at UTC+1.
    const local = new Date(Date.UTC(2024, 2, 5, 23, 30));
    const expected = `${String(local.getDate()).padStart(2, '0')} marzo`;
    expect(DateVexoUtils.getFormattedDate(utc)).toBe(expected);
  });

  it.each(['', 'ayer', '05/03/2024'])('refuses %j', (date) => {
    expect(() => DateVexoUtils.getFormattedDate(date)).toThrow(RangeError);
  });

  it('writes the formats as DatesFormatType.member in declaration order', () => {
    expect(DatesFormatType.values.map(String)).toEqual(['DatesFormatType.ddMMMM', 'DatesFormatType.ddMMMy']);
    expect(DatesFormatType.ddMMMy.pattern).toBe('dd MMM y');
  });
});

describe('parseIsoDate', () => {
  // An offset is subtracted to reach UTC: 10:00 at -05:00 becomes 15:00, and 10:00 at +0130
  // becomes 08:30.
  it.each([
    ['2024-03-05T10:00:00Z', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05T10:00:00.250Z', Date.UTC(2024, 2, 5, 10, 0, 0, 250)],
    ['2024-03-05T10:00:00-05:00', Date.UTC(2024, 2, 5, 15)],
    ['2024-03-05T10:00:00+0130', Date.UTC(2024, 2, 5, 8, 30)],
  ])('reads the instant %j', (text, epoch) => {
    expect(parseIsoDate(text).getTime()).toBe(epoch);
  });

  it('reads a text without zone as local time', () => {
    expect(parseIsoDate('2024-03-05T10:00:00').getTime()).toBe(new Date(2024, 2, 5, 10).getTime());
    expect(parseIsoDate('2024-03-05').getTime()).toBe(new Date(2024, 2, 5).getTime());
  });
});

describe('DateVexoUtils.initialDate', () => {
  const minimum = new Date(2000, 0, 1);

  // The minimum is inclusive: 2000-01-01 equals it and is kept, while one day earlier is raised to
  // it. A missing date also gives the minimum.
  it.each([
    [undefined, minimum],
    [null, minimum],
    ['1999-12-31', minimum],
    ['2000-01-01', new Date(2000, 0, 1)],
    ['2010-06-15', new Date(2010, 5, 15)],
  ])('%j → %s', (date, expected) => {
    expect(DateVexoUtils.initialDate(date, minimum).getTime()).toBe(expected.getTime());
  });

  it('refuses a text that is not yyyy-MM-dd', () => {
    expect(() => DateVexoUtils.initialDate('15/06/2010', minimum)).toThrow(RangeError);
  });
});
