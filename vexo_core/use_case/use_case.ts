import type { Either } from '../either/either';

/** A use case without parameters. */
export abstract class UseCase<L, R> {
  abstract execute(): Promise<Either<L, R>>;
}

/** A use case with one parameter record. */
export abstract class UseCaseParams<L, R, P> {
  abstract execute(params: P): Promise<Either<L, R>>;
}

/** A use case that answers with a stream of values. */
export abstract class UseCaseStreamParams<T, P> {
  abstract execute(params: P): AsyncIterable<T>;
}
