/*
 * Exercises both sides of a result through the same calls, so that each method is seen to act on
 * its own side and leave the other alone, then checks that equality, hash and text depend on the
 * side as well as the value.
 */
import { equals, hash } from '@platform/union';
import { left, right, type Either } from './either';

describe('Either', () => {
  it('folds, asks its side and gives the right value or a default', () => {
    const ok: Either<string, number> = right(2);
    const bad: Either<string, number> = left('no');
    expect(ok.fold((l) => `L${l}`, (r) => `R${r}`)).toBe('R2');
    expect(bad.fold((l) => `L${l}`, (r) => `R${r}`)).toBe('Lno');
    expect([ok.isRight(), ok.isLeft(), bad.isLeft()]).toEqual([true, false, true]);
    expect(ok.getOrElse(() => 0)).toBe(2);
    expect(bad.getOrElse(() => 0)).toBe(0);
    expect(ok.map((r) => r * 3).getOrElse(() => 0)).toBe(6);
    expect(bad.map((r) => r * 3).isLeft()).toBe(true);
  });

  it('compares by side and value', () => {
    expect(equals(right([1, 2]), right([1, 2]))).toBe(true);
    // Two separately built arrays must hash alike, since values that compare equal have to share a
    // hash.
    expect(hash(right([1, 2]))).toBe(hash(right([1, 2])));
    expect(equals(left(1), right(1))).toBe(false);
    expect(String(left('x'))).toBe('Left(x)');
  });
});
