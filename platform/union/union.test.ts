/*
 * Pins down how union values and value records print, compare, hash and branch. One sample union
 * and one sample record are built with known fields, then checked through the shared `equals` and
 * `hash` functions and their own methods.
 */
import { describe as group, expect, it } from 'vitest';
import { union, type UnionOf } from './union';
import { equals, hash, ValueRecord } from './value';

type ResultCases = {
  none: [];
  ok: [['items', string[]]];
  bad: [['message', string], ['code', number]];
};
/**
 * Types are gone at run time, so the field names are given again here, in the same order as the
 * tuples above.
 */
const Result = union<ResultCases>('Result', { none: [], ok: ['items'], bad: ['message', 'code'] });
type Result = UnionOf<ResultCases>;

group('union values', () => {
  it('print as Union.case(field: value) and Union<T>.case(…)', () => {
    expect(String(Result.bad('m', 401))).toBe('Result.bad(message: m, code: 401)');
    expect(String(Result.none())).toBe('Result.none()');
    expect(String(Result.of('X').ok(['a', 'b']))).toBe('Result<X>.ok(items: [a, b])');
  });

  it('compare structurally, lists element by element, and hash alike when equal', () => {
    const a = Result.ok(['a', 'b']);
    const b = Result.ok(['a', 'b']);
    expect(equals(a, b)).toBe(true);
    expect(hash(a)).toBe(hash(b));
    expect(equals(a, Result.ok(['a']))).toBe(false);
    expect(equals(Result.bad('m', 1), Result.bad('m', 2))).toBe(false);
    // The type label counts in equality, even for a case without fields.
    expect(equals(Result.of('X').none(), Result.of('Y').none())).toBe(false);
  });

  it('is told apart from a case of the same name in another union', () => {
    const Other = union<ResultCases>('Other', { none: [], ok: ['items'], bad: ['message', 'code'] });
    expect(equals(Result.none(), Other.none())).toBe(false);
    expect(Result.isValue(Other.none())).toBe(false);
  });

  it('runs the case analysis', () => {
    const r: Result = Result.bad('m', 7);
    expect(r.when({ none: () => 'n', ok: (items) => items.join(), bad: (m, c) => `${m}${c}` })).toBe('m7');
    // The value is a `bad`, which has no handler here, so the fallback answers; `whenOrNull` below
    // gives null instead.
    expect(r.maybeWhen({ ok: () => 'ok' }, () => 'else')).toBe('else');
    expect(r.whenOrNull({ none: () => 1 })).toBeNull();
    expect(r.map({ none: () => 0, ok: (v) => v.items.length, bad: (v) => v.code })).toBe(7);
    expect(r.maybeMap({ bad: (v) => v.message }, () => '')).toBe('m');
    expect(r.mapOrNull({ ok: () => 1 })).toBeNull();
    // `is` narrows the type, which lets `code` be read; the expression then yields 7.
    expect(r.is('bad') && r.code).toBe(7);
  });

  it('is immutable', () => {
    // The cast lets the assignment compile, so the error must come from the object itself at run
    // time.
    const r = Result.ok(['a']) as unknown as { items: unknown };
    expect(() => {
      r.items = [];
    }).toThrow();
  });
});

class Point extends ValueRecord {
  protected readonly typeName = 'Point';
  constructor(
    readonly x: number,
    readonly tags: string[],
  ) {
    super();
  }
  /**
   * Supplies the names and values that appear in the printed form, in this order.
   */
  protected props() {
    return { x: this.x, tags: this.tags };
  }
}

group('value records', () => {
  it('compare, hash and print by their fields', () => {
    expect(new Point(1, ['a']).equals(new Point(1, ['a']))).toBe(true);
    expect(hash(new Point(1, ['a']))).toBe(hash(new Point(1, ['a'])));
    expect(new Point(1, ['a']).equals(new Point(2, ['a']))).toBe(false);
    expect(String(new Point(1, ['a']))).toBe('Point(x: 1, tags: [a])');
  });
});
