import { left, type Either, type Failure } from '@vexo_core';

/** Expects `result` to be `failure` on the left, compared by their text forms (the message shows both). */
export const expectLeft = (result: Either<Failure, unknown>, failure: Failure) => expect(String(result)).toBe(String(left(failure)));
