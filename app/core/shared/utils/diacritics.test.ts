/*
 * Checks the folding of single characters and whole words, and the shape of the table behind it.
 */
import { defaultDiacriticsDefinition, removeDiacritics } from './diacritics';

describe('removeDiacritics', () => {
  it.each([
    ['Ñandú', 'Nandu'],
    ['Œuvre', 'OEuvre'],
    ['€', '€'],
    ['plain ASCII ~ 123', 'plain ASCII ~ 123'],
    ['José María Pérez Núñez', 'Jose Maria Perez Nunez'],
    ['Straße', 'Strase'],
    ['æon ǅ', 'aeon Dz'],
    ['\u008C\u009C', 'OEoe'],
    ['Ｆｕｌｌ', 'Full'],
    ['日本', '日本'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(removeDiacritics(text)).toBe(expected);
  });

  it('holds the 86 entries of the table, each base first listing its plain letter', () => {
    expect(defaultDiacriticsDefinition).toHaveLength(86);
    for (const { base, letters } of defaultDiacriticsDefinition) {
      // Bases of two letters, such as AE, are left out because no single plain character stands
      // for them; their lists hold only the joined forms.
      if (base.length === 1) expect(letters[0]).toBe(base);
    }
    expect(defaultDiacriticsDefinition.find((e) => e.base === 'N')?.letters).toBe('NⓃＮǸŃÑṄŇṆŅṊṈȠƝꞐꞤ');
  });
});
