/*
 * Checks how the category filter's state and the two texts derived from it move through loading,
 * success, failure and reset. Most cases use a notifier whose repository answers on command, so a
 * test can look at the state between a request and its reply. The texts are read through the
 * container that holds this notifier, which ties the providers to the notifier under test. The
 * last two cases cover the resets that come from outside, by the transaction history and by
 * logging out.
 */
import { createContainer } from '@platform/state';
import { Failure, left, right, type Either } from '@vexo_core';
import { CPGCategory } from '@app/cpg/core/domain/entities/cpg_category';
import { runTransactionHistoryResetSteps, setTransactionHistoryResetStep, TRANSACTION_HISTORY_RESET_ORDER } from '@app/transaction_history/shared/transaction_history_reset_steps';
import { deferred } from '@core/shared/utils/testing/deferred';
import { resetUserDataProviders } from '@core/application/reset_user_data_providers';
import { registerCategoryFilterResets } from './category_filter_resets';
import { categoriesNotifierProvider, FilterByNotifier } from './filter_by_notifier';
import { FilterByState } from './filter_by_state';
import { filterTextProvider, loadCategoriesProvider, valueFilterTextProvider } from './filter_provider';

afterEach(() => {
  // Reset steps are registered outside the container, so without this clearing a step set by one
  // test would still be there for the next.
  for (const step of TRANSACTION_HISTORY_RESET_ORDER) setTransactionHistoryResetStep(step, undefined);
});

const LACTEOS = new CPGCategory({ id: '12', name: 'Lácteos' });
const ASEO = new CPGCategory({ id: '7', name: 'Aseo' });
const BEBIDAS = new CPGCategory({ id: '15', name: 'Bebidas' });

type Reply = Either<Failure, CPGCategory[]>;

/** The filter over a repository whose replies the test hands out one load at a time. */
function filter() {
  const replies: ReturnType<typeof deferred<Reply>>[] = [];
  // The repository keeps one open promise per call, in call order, so replies[0] answers the first
  // load and replies[1] the second.
  const notifier = new FilterByNotifier({
    getCategoryCPGList: () => {
      const reply = deferred<Reply>();
      replies.push(reply);
      return reply.promise;
    },
  });
  // The ready-made instance is put into the container, so the text providers follow the same
  // notifier that the test drives directly.
  const container = createContainer({ overrides: [categoriesNotifierProvider.overrideWithValue(notifier)] });
  const texts = () => [container.read(filterTextProvider), container.read(valueFilterTextProvider)];
  const load = async (reply: Reply) => {
    const loading = notifier.getCategoryCPGList();
    // This relies on the notifier calling the repository before its first wait: the new reply must
    // already be in the list when at(-1) picks it. The load is awaited afterwards, so its result
    // is in place on return.
    replies.at(-1)!.resolve(reply);
    await loading;
  };
  return { notifier, container, texts, replies, load };
}

describe('the consumer-goods category filter', () => {
  it('puts the first of the loaded categories in force: its name, its id as text and as an integer', async () => {
    const { notifier, texts, load } = filter();
    await load(right([LACTEOS, ASEO]));
    expect(notifier.state).toEqual(FilterByState.data([LACTEOS, ASEO]));
    expect(texts()).toEqual(['Lácteos', '12']);
    // The id is stored as the text "12", and this getter gives it back as the number 12.
    expect(notifier.getCurrentCategory()).toBe(12);
  });

  it('a second load runs with the earlier list, the texts empty until the new list comes', async () => {
    const { notifier, texts, load, replies } = filter();
    await load(right([LACTEOS, ASEO]));
    // The load is deliberately not awaited yet, so the next two checks see the time in between:
    // the old list is kept in the loading state, but no category is in force.
    const second = notifier.getCategoryCPGList();
    expect(notifier.state).toEqual(FilterByState.loading([LACTEOS, ASEO]));
    expect(texts()).toEqual(['', '']);
    replies[1].resolve(right([BEBIDAS]));
    await second;
    expect(texts()).toEqual(['Bebidas', '15']);
  });

  it('a failed load keeps the earlier list and leaves both texts empty', async () => {
    const { notifier, texts, load } = filter();
    await load(right([LACTEOS, ASEO]));
    const failure = Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 599);
    await load(left(failure));
    // The error state carries the earlier list next to the failure, although the texts no longer
    // offer a category from it.
    expect(notifier.state).toEqual(FilterByState.error(failure, [LACTEOS, ASEO]));
    expect(String(notifier.state)).toMatch(/^FilterByState\.error\(failure: Failure\.server/);
    expect(texts()).toEqual(['', '']);
  });

  it('a text written by hand lasts until the categories change', async () => {
    const { container, load } = filter();
    await load(right([LACTEOS]));
    // The text is written over the derived value without touching the notifier, so only the next
    // list of categories replaces it.
    container.read(filterTextProvider.notifier).state = 'Otra';
    expect(container.read(filterTextProvider)).toBe('Otra');
    await load(right([ASEO]));
    expect(container.read(filterTextProvider)).toBe('Aseo');
  });

  it('a load that answers after a reset is dropped', async () => {
    const { notifier, replies } = filter();
    const late = notifier.getCategoryCPGList();
    // The reset falls between request and reply. Awaiting the late load before checking matters,
    // as the state would look right anyway while the reply was still unprocessed.
    notifier.resetState();
    replies[0].resolve(right([LACTEOS]));
    await late;
    expect(notifier.state).toEqual(FilterByState.initial([]));
    expect(notifier.getCurrentCategory()).toBeUndefined();
  });

  it('the history reset empties the filter and asks for the categories again', async () => {
    registerCategoryFilterResets();
    const { notifier, container, texts, load } = filter();
    await load(right([LACTEOS]));
    // The flag is set to false first because true is the expected result; otherwise the check
    // could pass without the reset step having run.
    container.read(loadCategoriesProvider.notifier).state = false;
    runTransactionHistoryResetSteps(container);
    expect(notifier.state).toEqual(FilterByState.initial([]));
    expect(texts()).toEqual(['', '']);
    expect(container.read(loadCategoriesProvider)).toBe(true);
  });

  it('logging out forgets the categories and the flag', async () => {
    // A factory is given here instead of a ready instance, so the container builds the notifier
    // itself and the test reaches it only through the provider.
    const scoped = createContainer({ overrides: [categoriesNotifierProvider.overrideWith(() => new FilterByNotifier({ getCategoryCPGList: async () => right([LACTEOS]) }))] });
    await scoped.read(categoriesNotifierProvider.notifier).getCategoryCPGList();
    // Both the list and the flag are moved away from their starting values, so the checks after
    // the logout reset show a real change.
    scoped.read(loadCategoriesProvider.notifier).state = false;
    resetUserDataProviders(scoped);
    expect(scoped.read(categoriesNotifierProvider)).toEqual(FilterByState.initial([]));
    expect(scoped.read(loadCategoriesProvider)).toBe(true);
  });
});
