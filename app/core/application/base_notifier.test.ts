/*
 * Checks BaseState, BaseNotifier and the conversion of BaseDataDTO into BaseData. The notifier
 * tests use a use case whose promises stay pending until the test settles them through its calls
 * array, so a test decides when and in which order answers arrive. States are compared by text
 * form, by value with equals, or by identity where the same failure object must come through. Each
 * notifier test gets its own in-memory crash reporter, which lets it inspect just the reports it
 * caused.
 */
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { equals, hash } from '@platform/union';
import { Failure, left, right, UseCaseParams, type Either } from '@vexo_core';
import { BaseData } from '../domain/entities/base_data';
import { BaseDataDTO } from '../infrastructure/dto/base_data_dto';
import { BaseNotifier } from './base_notifier';
import { BaseState } from './base_state';

/** A use case whose answers the test hands out one call at a time. */
class ControlledUseCase extends UseCaseParams<Failure, string[], string> {
  readonly calls: { params: string; resolve: (r: Either<Failure, string[]>) => void; reject: (e: unknown) => void }[] = [];
  execute(params: string): Promise<Either<Failure, string[]>> {
    // The promise executor runs synchronously, so the entry is in calls once execute has been
    // called, and tests can index it without waiting first.
    return new Promise((resolve, reject) => this.calls.push({ params, resolve, reject }));
  }
}

/**
 * The type name has to match the one setUp gives the notifier, since it takes part in equality:
 * two loading states built with different names are unequal.
 */
const S = BaseState.of<string[]>('List<String>');

describe('BaseState', () => {
  it('prints its cases with the payload type', () => {
    expect(String(S.data(['a', 'b']))).toBe('BaseState<List<String>>.data(data: [a, b])');
    expect(String(S.initial())).toBe('BaseState<List<String>>.initial()');
    expect(String(S.error(Failure.noData('x')))).toBe('BaseState<List<String>>.error(error: Failure.noData(message: x))');
  });

  it('compares data by its list and hashes equal values alike', () => {
    expect(equals(S.data(['a']), S.data(['a']))).toBe(true);
    expect(hash(S.data(['a']))).toBe(hash(S.data(['a'])));
    expect(equals(S.data(['a']), S.data(['b']))).toBe(false);
    expect(equals(S.loading(), S.loading())).toBe(true);
    expect(equals(S.loading(), BaseState.of('Other').loading())).toBe(false);
  });
});

describe('BaseNotifier', () => {
  let reporter: MemoryCrashReporter;
  beforeEach(() => {
    reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
  });
  afterEach(() => setCrashReporter(undefined));

  const setUp = () => {
    const useCase = new ControlledUseCase();
    const notifier = new BaseNotifier<string[], string>(useCase, 'List<String>');
    const seen: string[] = [];
    // The listener is called with the current state on registration, which is why seen begins with
    // initial before any run.
    notifier.addListener((s) => seen.push(String(s)));
    return { useCase, notifier, seen };
  };

  it('starts initial, then listeners see loading and then the data', async () => {
    const { useCase, notifier, seen } = setUp();
    const done = notifier.execute('p');
    useCase.calls[0].resolve(right(['a']));
    await done;
    expect(useCase.calls[0].params).toBe('p');
    expect(seen).toEqual([
      'BaseState<List<String>>.initial()',
      'BaseState<List<String>>.loading()',
      'BaseState<List<String>>.data(data: [a])',
    ]);
  });

  it('ends in error holding exactly the failure it was given', async () => {
    const { useCase, notifier } = setUp();
    const failure = Failure.noConnection('offline');
    const done = notifier.execute('p');
    useCase.calls[0].resolve(left(failure));
    await done;
    expect(notifier.state.is('error') && notifier.state.error).toBe(failure);
    expect(reporter.reports).toEqual([]);
  });

  it('ends in the generic error, and reports it, when the use case throws', async () => {
    const { useCase, notifier } = setUp();
    const bug = new TypeError('bad reply');
    const done = notifier.execute('p');
    useCase.calls[0].reject(bug);
    // The returned promise must resolve even though the use case rejected; callers learn of the
    // problem from the state, not from an exception.
    await expect(done).resolves.toBeUndefined();
    expect(equals(notifier.state, S.error(Failure.server('Ha ocurrido un error', 599)))).toBe(true);
    expect(reporter.reports.map((r) => r.error)).toEqual([bug]);
  });

  it('keeps the later call’s result when two runs overlap and answer in reverse order', async () => {
    const { useCase, notifier } = setUp();
    const first = notifier.execute('old');
    const second = notifier.execute('new');
    // The second call is answered first, so the state is already data(['new']) when the answer to
    // 'old' arrives and has to be dropped.
    useCase.calls[1].resolve(right(['new']));
    await second;
    useCase.calls[0].resolve(right(['old']));
    await first;
    expect(equals(notifier.state, S.data(['new']))).toBe(true);
  });

  it('goes back to loading on a further run from any state', async () => {
    const { useCase, notifier, seen } = setUp();
    const a = notifier.execute('p');
    useCase.calls[0].resolve(left(Failure.noData('x')));
    await a;
    // This run is never answered, so awaiting it would hang; the check relies on loading being
    // published synchronously.
    void notifier.execute('p');
    expect(seen.at(-1)).toBe('BaseState<List<String>>.loading()');
  });
});

describe('BaseData and its transfer form', () => {
  it('reads a missing or null "baseUrl" as ""', () => {
    expect(BaseDataDTO.fromJson({ data: [1] }, (d) => d as number[]).baseUrl).toBe('');
    expect(BaseDataDTO.fromJson({ baseUrl: null, data: [1] }, (d) => d as number[]).baseUrl).toBe('');
  });

  it('hands "data" to the reader and maps it to the record, keeping the base URL', () => {
    const dto = BaseDataDTO.fromJson({ baseUrl: 'https://img.test/', data: [{ n: 'a' }] }, (d) => (d as { n: string }[]).map((x) => x.n));
    const record = dto.toDomain((names) => names.map((n) => n.toUpperCase()), 'List<String>');
    expect(String(record)).toBe('BaseData<List<String>>(baseUrl: https://img.test/, data: [A])');
    expect(record.equals(new BaseData('https://img.test/', ['A']))).toBe(true);
    expect(record.copyWith({ data: ['B'] }).baseUrl).toBe('https://img.test/');
  });
});
