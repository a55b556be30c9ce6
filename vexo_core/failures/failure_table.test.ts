/*
 * Runs one table of four rows against caught values of several kinds. Values whose exact class has
 * a row become that row's text, and the others must come out as the very same thrown value. The
 * last test repeats both outcomes through guard, where the result arrives as an either or a
 * rejected promise.
 */
import { DataNotFoundException, ErrorInRequestException, NoInternetConnectionException, RestApiException } from '../exceptions/http_exceptions';
import { FailureTable } from './failure_table';

/**
 * Adds nothing to its parent, so only the exact-class lookup can make the table refuse it.
 */
class LateDataNotFoundException extends DataNotFoundException {}

/**
 * The second row already claims ErrorInRequestException, so the last row is skipped when the map
 * is built and its text must not appear.
 */
const table = FailureTable.of<string>(
  [NoInternetConnectionException, () => 'offline'],
  [[DataNotFoundException, ErrorInRequestException], (e) => `data: ${e.message}`],
  [RestApiException, (e) => `server ${e.code}: ${e.message}`],
  [ErrorInRequestException, () => 'never: the first row naming a class counts'],
);

describe('FailureTable', () => {
  it.each([
    ['a lost connection', new NoInternetConnectionException('x'), 'offline'],
    ['a miss', new DataNotFoundException('nada'), 'data: nada'],
    ['a refused request, on the same row', new ErrorInRequestException('no'), 'data: no'],
    ['a refused reply', new RestApiException({ code: 503, message: 'Service Unavailable' }), 'server 503: Service Unavailable'],
  ])('gives the failure of %s', (_name, error, failure) => {
    expect(table.failureOf(error)).toBe(failure);
  });

  it.each([
    ['a subclass of a named class', new LateDataNotFoundException('x')],
    ['an error the table does not name', new TypeError('"data" must be a text')],
    ['a thrown text', 'boom'],
  ])('throws %s on unchanged', (_name, error) => {
    // This starting text stays in place if failureOf returns normally, which makes the final check
    // fail instead of passing unnoticed. Catching by hand also allows an identity check on a
    // thrown text such as 'boom'.
    let thrown: unknown = 'nothing thrown';
    try {
      table.failureOf(error);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBe(error);
  });

  it('guards a call: its value on the right, a named exception’s failure on the left', async () => {
    expect((await table.guard(async () => 7)).fold((f) => f, (v) => `value ${v}`)).toBe('value 7');
    expect((await table.guard(() => Promise.reject(new NoInternetConnectionException('x')))).fold((f) => f, (v) => `value ${String(v)}`)).toBe('offline');
    await expect(table.guard(() => Promise.reject(new TypeError('bad')))).rejects.toThrow('bad');
  });
});
