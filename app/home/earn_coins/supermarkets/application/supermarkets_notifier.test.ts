/*
 * Runs the real supermarkets notifier against a scripted repository and reads the outcome from its
 * state. Each case builds its own notifier, loads, filters or does both, and compares the names
 * shown or the state's text. Together they pin two things: what the notifier shows, and which list
 * it remembers for the next filter. The remembered list is private, so the cases reveal it by
 * filtering with an empty text.
 */
import { Failure, GENERIC_ERROR_MESSAGE, left, right, type Either } from '@vexo_core';
import { Supermarket } from '@core/domain/entities/supermarket';
import { SupermarketsNotifier } from './supermarkets_notifier';

const market = (id: number, name: string) => new Supermarket({ id, name, description: '', category: 'Supermercados', logo: 'l', backgroundImage: 'b' });
const CENTRAL = market(301, 'Supermercado Central');
const NORTE = market(302, 'Mercado del Norte');
/**
 * Shares "Central" with the first market but at the start of the name, so a match on "central" has
 * to work in either position.
 */
const EXPRESS = market(303, 'Central Express');

function supermarkets(answers: (() => Promise<Either<Failure, Supermarket[]>>)[]) {
  let call = 0;
  // Gives one scripted answer per call and repeats the last one when they run out: with two
  // answers, calls one, two and three get answers 0, 1 and 1.
  return new SupermarketsNotifier({ getAllSupermarkets: () => answers[Math.min(call++, answers.length - 1)]() });
}

/**
 * Outside the data case this gives the state's text instead of a list, so a failed comparison
 * prints the state that was really reached.
 */
const names = (notifier: SupermarketsNotifier) => (notifier.state.is('data') ? notifier.state.supermarkets.map((s) => s.name) : String(notifier.state));

describe('SupermarketsNotifier', () => {
  it('loads through loading to the list', async () => {
    const notifier = supermarkets([async () => right([CENTRAL, NORTE])]);
    const states: string[] = [];
    notifier.subscribe((s) => states.push(s.$case));
    await notifier.getCashbackSupermarkets();
    expect(states).toEqual(['loading', 'data']);
    expect(names(notifier)).toEqual(['Supermercado Central', 'Mercado del Norte']);
  });

  it.each([
    ['central', ['Supermercado Central', 'Central Express']],
    ['CENTRAL', ['Supermercado Central', 'Central Express']],
    ['Norte', ['Mercado del Norte']],
    ['zz', []],
    ['', ['Supermercado Central', 'Mercado del Norte', 'Central Express']],
  ])('filtering by %j ignores case and keeps the list order', async (text, shown) => {
    const notifier = supermarkets([async () => right([CENTRAL, NORTE, EXPRESS])]);
    await notifier.getCashbackSupermarkets();
    // Narrows to one market first. The next filter must still start from the whole loaded list: if
    // the narrowed result were remembered, "central" would then find nothing.
    notifier.filterSupermarkets('norte');
    notifier.filterSupermarkets(text);
    expect(names(notifier)).toEqual(shown);
  });

  it('filtering before any load gives data with no supermarkets', () => {
    const notifier = supermarkets([async () => right([CENTRAL])]);
    notifier.filterSupermarkets('central');
    expect(String(notifier.state)).toBe('SupermarketsState.data(supermarkets: [])');
  });

  it('a failed load shows its failure and keeps the last loaded list for the next filter', async () => {
    const notifier = supermarkets([async () => right([CENTRAL, NORTE]), async () => left(Failure.noConnection('sin red'))]);
    await notifier.getCashbackSupermarkets();
    await notifier.getCashbackSupermarkets();
    expect(String(notifier.state)).toBe('SupermarketsState.error(failure: Failure.noConnection(message: sin red))');
    // The error state carries no list, so the two markets seen after this call can come only from
    // the list kept from the first load.
    notifier.filterSupermarkets('');
    expect(names(notifier)).toEqual(['Supermercado Central', 'Mercado del Norte']);
  });

  it('a data layer that throws ends in the generic failure, never in loading', async () => {
    const notifier = supermarkets([
      async () => {
        throw new Error('Datos no encontrados');
      },
    ]);
    await notifier.getCashbackSupermarkets();
    expect(String(notifier.state)).toBe(`SupermarketsState.error(failure: Failure.server(message: ${GENERIC_ERROR_MESSAGE}, code: 599))`);
  });

  it('a late answer of an older load neither shows nor becomes the list to filter', async () => {
    // The promise's executor runs at once, so the function is set before its use below; the "!"
    // tells the compiler so.
    let releaseOld!: (v: Either<Failure, Supermarket[]>) => void;
    const old = new Promise<Either<Failure, Supermarket[]>>((r) => (releaseOld = r));
    const notifier = supermarkets([() => old, async () => right([NORTE])]);
    // Not awaited: this load stays pending while the next one starts and finishes, which makes its
    // answer the late one.
    const first = notifier.getCashbackSupermarkets();
    await notifier.getCashbackSupermarkets();
    releaseOld(right([CENTRAL, EXPRESS]));
    await first;
    expect(names(notifier)).toEqual(['Mercado del Norte']);
    // The check above covers what is shown; this one would bring up the two older markets had the
    // late answer replaced the remembered list.
    notifier.filterSupermarkets('');
    expect(names(notifier)).toEqual(['Mercado del Norte']);
  });
});
