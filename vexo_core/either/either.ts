/*
 * Models a computation's outcome as one of two frozen classes that answer the same set of methods,
 * so callers chain steps without testing which side they hold. A step meant for the other side
 * hands back the same instance, so a left passes through a chain of map and flatMap calls
 * untouched until fold or getOrElse takes the value out. Equality, hash and text are delegated to
 * the platform's helpers for the held value and then marked with the side.
 */
import { describe, equals, hash, type ValueLike } from '@platform/union';

/** The empty value a result holds when there is nothing to return. */
export type Unit = typeof unit;
export const unit: { readonly $unit: true; toString(): string } = Object.freeze({ $unit: true as const, toString: () => '()' });

interface EitherMethods<L, R> extends ValueLike {
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;
  getOrElse(orElse: (left: L) => R): R;
  map<R2>(f: (right: R) => R2): Either<L, R2>;
  mapLeft<L2>(f: (left: L) => L2): Either<L2, R>;
  flatMap<R2>(f: (right: R) => Either<L, R2>): Either<L, R2>;
}

/** The failure side of a result. */
export class Left<L, R = never> implements EitherMethods<L, R> {
  readonly tag = 'left' as const;
  constructor(readonly value: L) {
    // The freeze is shallow: the value field cannot be reassigned, but an object held in it can
    // still change.
    Object.freeze(this);
  }
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }
  getOrElse(orElse: (left: L) => R): R {
    return orElse(this.value);
  }
  map<R2>(_f: (right: R) => R2): Either<L, R2> {
    // No new object is needed because a left holds no R; only the type parameter changes, and f is
    // never run.
    return this as unknown as Left<L, R2>;
  }
  mapLeft<L2>(f: (left: L) => L2): Either<L2, R> {
    return new Left<L2, R>(f(this.value));
  }
  flatMap<R2>(_f: (right: R) => Either<L, R2>): Either<L, R2> {
    return this as unknown as Left<L, R2>;
  }
  equals(other: unknown): boolean {
    // The instanceof test comes first, so left(1) and right(1) differ although both hold 1.
    return other instanceof Left && equals(this.value, other.value);
  }
  hashCode(): number {
    // Mixing in a constant that differs from the one in Right gives left(1) and right(1) different
    // hashes. XOR yields a signed 32-bit number, and >>> 0 turns it into one from 0 to 4294967295.
    return (hash(this.value) ^ 0x5bd1e995) >>> 0;
  }
  toString(): string {
    return `Left(${describe(this.value)})`;
  }
}

/** The value side of a result. */
export class Right<L, R> implements EitherMethods<L, R> {
  readonly tag = 'right' as const;
  constructor(readonly value: R) {
    Object.freeze(this);
  }
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
  getOrElse(_orElse: (left: L) => R): R {
    return this.value;
  }
  map<R2>(f: (right: R) => R2): Either<L, R2> {
    return new Right<L, R2>(f(this.value));
  }
  mapLeft<L2>(_f: (left: L) => L2): Either<L2, R> {
    return this as unknown as Right<L2, R>;
  }
  flatMap<R2>(f: (right: R) => Either<L, R2>): Either<L, R2> {
    // The either from f is returned as it is, not wrapped again, so a step that fails turns the
    // chain into a left.
    return f(this.value);
  }
  equals(other: unknown): boolean {
    return other instanceof Right && equals(this.value, other.value);
  }
  hashCode(): number {
    return (hash(this.value) ^ 0x27d4eb2f) >>> 0;
  }
  toString(): string {
    return `Right(${describe(this.value)})`;
  }
}

/** A two-sided result: a failure on the left or a value on the right; created once, never changed. */
export type Either<L, R> = Left<L, R> | Right<L, R>;

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
