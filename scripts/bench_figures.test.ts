import { formatTable, initialChunks, median, ratio } from './bench_figures.mjs';

const demo = {
  'index.html': { file: 'assets/index-d.js', src: 'index.html', isEntry: true, imports: ['_react-d.js'] },
  '_react-d.js': { file: 'assets/react-d.js' },
  'app/auth/pages.ts': { file: 'assets/pages-d.js', src: 'app/auth/pages.ts', isDynamicEntry: true },
  'app/home/pages.ts': { file: 'assets/home-d.js', src: 'app/home/pages.ts', isDynamicEntry: true },
  'mock_backend/browser.ts': { file: 'assets/browser-d.js', src: 'mock_backend/browser.ts', isDynamicEntry: true },
};
const prod = {
  'index.html': { file: 'assets/index-p.js', src: 'index.html', isEntry: true, imports: ['_react-p.js'] },
  '_react-p.js': { file: 'assets/react-p.js' },
  '_forms-p.js': { file: 'assets/forms-p.js' },
  'app/auth/pages.ts': { file: 'assets/pages-p.js', src: 'app/auth/pages.ts', isDynamicEntry: true, imports: ['_forms-p.js'] },
  'app/home/pages.ts': { file: 'assets/home-p.js', src: 'app/home/pages.ts', isDynamicEntry: true },
};

describe('the start benchmark figures', () => {
  it('counts the production entry and the modules the demo fetched before its first screen, with their static imports, and no demo-only code', () => {
    const keys = initialChunks(demo, ['assets/index-d.js', 'assets/react-d.js', 'assets/pages-d.js', 'assets/browser-d.js'], prod);
    expect(keys.sort()).toEqual(['_forms-p.js', '_react-p.js', 'app/auth/pages.ts', 'index.html']);
  });

  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('takes the median of %j', (values, expected) => expect(median(values)).toBe(expected));

  it('writes ratios and one padded table', () => {
    expect([ratio(300, 100), ratio(1, 0), ratio(NaN, 1)]).toEqual(['3.00×', 'n/a', 'n/a']);
    expect(formatTable(['a', 'bb'], [['ccc', 'd']])).toBe('| a   | bb |\n|-----|----|\n| ccc | d  |');
  });
});
