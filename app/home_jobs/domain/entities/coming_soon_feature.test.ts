/*
 * Pins how logos are dealt into three rows, including the remainders and the case with too few,
 * and how the feature prints.
 */
import { ComingSoonFeature, splitLogoRows } from './coming_soon_feature';

/**
 * Each URL carries its index, so a misplaced logo shows up in a comparison.
 */
const logos = (n: number) => Array.from({ length: n }, (_, i) => `https://assets.vexo.test/${i}.png`);

describe('splitLogoRows', () => {
  it.each([
    [0, [0, 0, 0]],
    [2, [0, 0, 0]],
    [3, [1, 1, 1]],
    [7, [3, 2, 2]],
    [8, [3, 3, 2]],
    [9, [3, 3, 3]],
    [10, [4, 3, 3]],
    [11, [4, 4, 3]],
  ])('%i logos make rows of %s', (n, sizes) => {
    expect(splitLogoRows(logos(n)).map((row) => row.length)).toEqual(sizes);
  });

  it('puts the one left over at the end of the first row, two over at the ends of the first and second', () => {
    // Ten logos give rows of three from indexes 0 to 8, and index 9 joins the first row.
    const ten = logos(10);
    expect(splitLogoRows(ten)[0]).toEqual([ten[0], ten[1], ten[2], ten[9]]);
    // With eleven, index 9 ends the first row and index 10 the second.
    const eleven = logos(11);
    const [first, second] = splitLogoRows(eleven);
    expect([first.at(-1), second.at(-1)]).toEqual([eleven[9], eleven[10]]);
  });
});

describe('ComingSoonFeature', () => {
  it('prints its fields in order', () => {
    const feature = new ComingSoonFeature({
      countryCode: 'CO',
      title: 'T',
      description: 'D',
      imagesUrl: ['a'],
      imagesSection1: [],
      imagesSection2: [],
      imagesSection3: [],
    });
    expect(String(feature)).toBe('ComingSoonFeature(countryCode: CO, title: T, description: D, imagesUrl: [a], imagesSection1: [], imagesSection2: [], imagesSection3: [])');
  });
});
