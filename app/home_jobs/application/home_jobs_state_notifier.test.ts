/*
 * Exercises the holder of the home layout from load to final state. Some tests run the real
 * repository and service against the mock server, while others replace the use case with a bare
 * execute function to control what it answers and when. Together they pin which answer wins when
 * loads overlap, what a new session or a logout does to a load in flight, and how a thrown error
 * becomes a reported failure. The crash reporter is a module-wide setting, so a new in-memory one
 * is installed before each test and removed afterwards.
 */
import { http, HttpResponse } from 'msw';
import { HOME_LAYOUT_PATHS } from '@mock/home_layout/home_layout_handlers';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { createContainer } from '@platform/state';
import { Failure, left, right, type Either } from '@vexo_core';
import { logoutAndReset } from '@core/application/logout_and_reset';
import { SectionUnknown } from '@core/domain/entities/sections/section_widget';
import { SectionWidgetType } from '@core/domain/entities/sections/section_widget_type';
import { WidgetType } from '@core/domain/entities/sections/widget_type';
import { appConfig, userKit } from '@core/shared/utils/testing/user_test_kit';
import { HomeJobs } from '../domain/entities/home_jobs';
import type { SetParams } from '../domain/use_cases/set_params';
import { HomeJobsService } from '../infrastructure/remote/home_jobs_service';
import { HomeJobsRepositoryImpl } from '../infrastructure/repositories/home_jobs_repository_impl';
import { HomeJobsState } from './home_jobs_state';
import { HomeJobsStateNotifier, sectionsHomeJobNotifierProvider } from './home_jobs_state_notifier';

let crash: MemoryCrashReporter;
beforeEach(() => setCrashReporter((crash = new MemoryCrashReporter())));
afterEach(() => setCrashReporter(undefined));

/**
 * What a load ends in when something throws inside it, as opposed to the use case answering with a
 * failure of its own.
 */
const GENERIC = Failure.server('Ha ocurrido un error', 599);

/**
 * Hands out a promise together with its resolver, so a test decides when and in which order loads
 * finish. The executor runs synchronously, so resolve is already assigned when the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('HomeJobsStateNotifier', () => {
  it('passes through loading to the layout, with the builds and the reset handed on', async () => {
    const { local, signIn, client } = await userKit();
    await signIn({ uid: 'u2' });
    const repository = new HomeJobsRepositoryImpl(new HomeJobsService(client, appConfig), local, { getVersionHomeJobs: () => Promise.resolve(0) });
    const seen: SetParams[] = [];
    const notifier = new HomeJobsStateNotifier({
      execute: (params) => {
        seen.push(params);
        return repository.getHomeJobs(false);
      },
    });
    // The list starts at 'loading' and not at 'initial': subscribing does not replay the state
    // already held.
    const states: string[] = [];
    notifier.subscribe((s) => states.push(s.$case));
    await notifier.getHomeJobs('340', '12', { resetData: true });
    expect(states).toEqual(['loading', 'data']);
    expect(seen.map((p) => [p.androidBuild, p.iosBuild, p.resetData])).toEqual([['340', '12', true]]);
    const state = notifier.state;
    // If the state were not data, the expression would be false and the comparison with 4 would
    // fail, so the guard cannot hide a wrong case.
    expect(state.is('data') && state.bottomNavigationBar.componentWidgets.length).toBe(4);
  });

  it('keeps the answer of the latest of two overlapping loads', async () => {
    const first = deferred<Either<Failure, HomeJobs>>();
    const second = deferred<Either<Failure, HomeJobs>>();
    // Calls take their answers in turn: load a waits on the first promise and load b on the
    // second.
    const answers = [first.promise, second.promise];
    const notifier = new HomeJobsStateNotifier({ execute: () => answers.shift()! });
    const a = notifier.getHomeJobs('1', '1');
    const b = notifier.getHomeJobs('1', '1');
    // The newer load finishes first, with 'sin red'. The older one answers 'vieja' only after b is
    // done, so a holder that took whatever came last would end in 'vieja'.
    second.resolve(left(Failure.noConnection('sin red')));
    await b;
    first.resolve(left(Failure.data('vieja')));
    await a;
    expect(notifier.state.equals(HomeJobsState.error(Failure.noConnection('sin red')))).toBe(true);
  });

  it('ends in the generic failure, reported, when the bar is not a fixed section', async () => {
    // A valid section that is not a SectionFixed. The use case succeeds, and the error is thrown
    // only while the data state is being built.
    const bar = new SectionUnknown({ id: SectionWidgetType.none, type: WidgetType.none });
    const notifier = new HomeJobsStateNotifier({ execute: () => Promise.resolve(right(new HomeJobs({ widgets: [], bottomNavigationBar: bar }))) });
    await notifier.getHomeJobs('1', '1');
    expect(notifier.state.equals(HomeJobsState.error(GENERIC))).toBe(true);
    expect(crash.reports).toHaveLength(1);
  });

  it('ends in the generic failure, reported, when the server\'s layout does not decode', async () => {
    const { local, signIn, client } = await userKit();
    await signIn({ uid: 'u2' });
    // The reply is a good HTTP answer with a text where the layout belongs. The decoding error
    // passes through the repository as an exception, which is why the report carries the
    // notifier's name.
    server.use(http.get(`${GATEWAY}${HOME_LAYOUT_PATHS.channels}`, () => HttpResponse.json({ home: 'nada' })));
    const repository = new HomeJobsRepositoryImpl(new HomeJobsService(client, appConfig), local, { getVersionHomeJobs: () => Promise.resolve(0) });
    const notifier = new HomeJobsStateNotifier({ execute: () => repository.getHomeJobs(false) });
    await notifier.getHomeJobs('1', '1');
    expect(notifier.state.equals(HomeJobsState.error(GENERIC))).toBe(true);
    expect(crash.reports[0].context?.where).toBe('HomeJobsStateNotifier.getHomeJobs');
  });

  it('starts over at a new session and drops the load still in flight', async () => {
    // Plays the part of the session store: subscribing adds to the list, and the returned function
    // takes the same listener out again.
    const listeners: (() => void)[] = [];
    const pending = deferred<Either<Failure, HomeJobs>>();
    const notifier = new HomeJobsStateNotifier({ execute: () => pending.promise }, (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    });
    const load = notifier.getHomeJobs('1', '1');
    // The new session arrives while the load is still waiting. Its late failure must not replace
    // the initial state that the listener has just set.
    listeners.forEach((l) => l());
    pending.resolve(left(Failure.data('vieja')));
    await load;
    expect(notifier.state.equals(HomeJobsState.initial())).toBe(true);
    // Disposing has to unsubscribe too, or the session store would go on calling a discarded
    // holder.
    notifier.dispose();
    expect(listeners).toHaveLength(0);
  });

  it('still shows the failure of the load that signed the user out', async () => {
    const { repository, signIn } = await userKit();
    await signIn({ uid: 'u2' });
    // The holder is built at the first read, after both are defined.
    const container = createContainer({ overrides: [sectionsHomeJobNotifierProvider.overrideWith(() => notifier)] });
    const notifier = new HomeJobsStateNotifier({
      // The logout completes inside the load, before the load has its answer. The failure is then
      // read through the same container, so the holder must survive the logout's reset for the
      // user to see it.
      execute: async () => {
        await logoutAndReset(repository, container);
        return left(Failure.data('X'));
      },
    });
    await container.read(sectionsHomeJobNotifierProvider.notifier).getHomeJobs('1', '1');
    expect(container.read(sectionsHomeJobNotifierProvider).equals(HomeJobsState.error(Failure.data('X')))).toBe(true);
  });

  it('prints its cases in the system\'s text form', () => {
    expect(String(HomeJobsState.loading())).toBe('HomeJobsState.loading()');
    // The label 'failure' comes from the field names given to the union, so renaming that field
    // changes the printed text.
    expect(String(HomeJobsState.error(GENERIC))).toBe('HomeJobsState.error(failure: Failure.server(message: Ha ocurrido un error, code: 599))');
  });
});
