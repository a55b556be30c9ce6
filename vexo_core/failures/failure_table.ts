import { left, right, type Either } from '../either/either';
import { exceptionKind } from '../exceptions/http_exceptions';

/** An exception class of the data layer, as `exceptionKind` gives it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ExceptionClass = abstract new (...args: any[]) => unknown;

/** What a row reads of the exception it matched. */
export interface CaughtException {
  readonly message?: string;
  readonly code?: number;
}

/** One row: the exact classes it takes, and the failure each becomes. */
export type FailureRow<F> = readonly [kinds: ExceptionClass | readonly ExceptionClass[], toFailure: (error: CaughtException) => F];

/**
 * The exceptions a repository turns into failures, one row per kind, matched by exact
 * class (a subclass is not the same failure). Anything the table does not name is a fault
 * of the code, not an expected failure, and is thrown on.
 */
export class FailureTable<F> {
  private readonly rows: ReadonlyMap<unknown, (error: CaughtException) => F>;

  private constructor(rows: readonly FailureRow<F>[]) {
    const map = new Map<unknown, (error: CaughtException) => F>();
    for (const [kinds, toFailure] of rows) for (const kind of Array.isArray(kinds) ? kinds : [kinds]) if (!map.has(kind)) map.set(kind, toFailure);
    this.rows = map;
  }

  /** The rows in order; when two rows name the same class, the first one counts. */
  static of<F>(...rows: readonly FailureRow<F>[]): FailureTable<F> {
    return new FailureTable(rows);
  }

  /** The failure of a caught value; a value the table does not name is thrown again. */
  failureOf(error: unknown): F {
    const toFailure = this.rows.get(exceptionKind(error));
    if (toFailure === undefined) throw error;
    return toFailure(error as CaughtException);
  }

  /** Runs `call`: its value on the right, a named exception's failure on the left. */
  async guard<T>(call: () => Promise<T>): Promise<Either<F, T>> {
    try {
      return right(await call());
    } catch (error) {
      return left(this.failureOf(error));
    }
  }

  /** As `guard`, for a call that already answers with an either. */
  async guardEither<T>(call: () => Promise<Either<F, T>>): Promise<Either<F, T>> {
    try {
      return await call();
    } catch (error) {
      return left(this.failureOf(error));
    }
  }
}
