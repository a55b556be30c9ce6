/*
 * Exercises ValueLoadNotifier through a small subclass whose source each test supplies. By
 * choosing when and how that source answers, the tests check the sequence of states, overlapping
 * loads, a thrown error and joined sends.
 */
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { Failure, left, right, type Either } from '@vexo_core';
import { deferred } from '@core/shared/utils/testing/deferred';
import { ValueLoadNotifier, valueLoadState, type ValueLoadStateOf } from './value_load';

/**
 * The field name given here is what appears in the text form, as in TextState.data(text: a).
 */
const TextState = valueLoadState<string, 'text'>('TextState', 'text');
type TextState = ValueLoadStateOf<typeof TextState>;

/**
 * Opens the two protected loaders to the tests: get starts a load on each call, send joins one
 * already on its way.
 */
class TextNotifier extends ValueLoadNotifier<string, TextState> {
  constructor(private readonly source: () => Promise<Either<Failure, string>>) {
    super(TextState);
  }
  get(): Promise<void> {
    return this.load('TextNotifier.get', this.source);
  }
  send(): Promise<void> {
    return this.loadOnce('TextNotifier.send', this.source);
  }
}

afterEach(() => setCrashReporter(undefined));

describe('a holder of one loaded value', () => {
  it('writes its cases in the union text form', () => {
    expect([TextState.initial(), TextState.loading(), TextState.data('a'), TextState.error(Failure.data('x'))].map(String)).toEqual([
      'TextState.initial()',
      'TextState.loading()',
      'TextState.data(text: a)',
      `TextState.error(failure: ${String(Failure.data('x'))})`,
    ]);
  });

  it('passes through loading to the value or the failure', async () => {
    const seen: string[] = [];
    const notifier = new TextNotifier(async () => left(Failure.noData('nada')));
    // The false leaves out the state held at subscription, so initial is absent from the expected
    // list.
    notifier.addListener((s) => seen.push(s.$case), false);
    await notifier.get();
    expect(seen).toEqual(['loading', 'error']);
    expect(notifier.state).toEqual(TextState.error(Failure.noData('nada')));
  });

  it('keeps the answer of the latest load when an older one arrives after it', async () => {
    const first = deferred<Either<Failure, string>>();
    const answers = [first.promise, Promise.resolve(right<string, Failure>('new'))];
    // Hands out the answers in call order: the first load waits on the deferred, the second gets
    // its value at once.
    const notifier = new TextNotifier(() => answers.shift()!);
    const older = notifier.get();
    await notifier.get();
    // The older answer arrives only now, after 'new' is already in the state, and must not replace
    // it.
    first.resolve(right('old'));
    await older;
    expect(notifier.state).toEqual(TextState.data('new'));
  });

  it('an exception that escapes the source ends in the generic failure, never in loading', async () => {
    setCrashReporter({ reportError: () => undefined });
    const notifier = new TextNotifier(async () => {
      throw new TypeError('unreadable');
    });
    await notifier.get();
    expect(notifier.state).toEqual(TextState.error(Failure.server('Ha ocurrido un error', 599)));
  });

  it('a send made while one is on its way joins it; once it has settled the next one goes', async () => {
    const reply = deferred<Either<Failure, string>>();
    let calls = 0;
    const notifier = new TextNotifier(() => (++calls === 1 ? reply.promise : Promise.resolve(right<string, Failure>('again'))));
    const one = notifier.send();
    // Sent before the reply, so it receives the first send's promise and the source is not called
    // again: calls stays at 1.
    const two = notifier.send();
    reply.resolve(right('sent'));
    await Promise.all([one, two]);
    expect(calls).toBe(1);
    // Settling has cleared the promise in flight, so this send reaches the source and calls
    // becomes 2.
    await notifier.send();
    expect(calls).toBe(2);
  });
});
