/*
 * Checks the classes made by `record` and `positionalRecord` through small subclasses. Whichever
 * way an instance is made, by constructor, `fromFields` or `copyWith`, it should end up frozen,
 * with the subclass's prototype and its listed fields filled in. Equality, hash and text form are
 * then judged on those fields.
 */
import { describe, expect, it } from 'vitest';
import { equals, hash } from '@platform/union';
import { positionalRecord, record, type FieldsOf } from './record';

interface PlaceFields {
  readonly id: number;
  readonly name: string;
  readonly tags?: readonly string[];
}

class Place extends record<PlaceFields>('Place', ['id', 'name', 'tags']) {
  get label(): string {
    return `${this.id} ${this.name}`;
  }
}

/**
 * The constructor only rearranges its arguments for `super`; the record is already frozen when
 * `super` returns, so setting a field afterwards would throw.
 */
class Pair extends record<{ readonly left?: string; readonly right?: string }>('Pair', ['left', 'right']) {
  constructor(left?: string, right?: string) {
    super({ left, right });
  }
}

describe('record', () => {
  it('compares, hashes and describes by its fields in their listed order', () => {
    const a = new Place({ id: 1, name: 'Bogotá', tags: ['norte'] });
    const b = new Place({ id: 1, name: 'Bogotá', tags: ['norte'] });
    expect(a.equals(b)).toBe(true);
    expect(equals(a, new Place({ id: 1, name: 'Cali', tags: ['norte'] }))).toBe(false);
    expect(a.hashCode()).toBe(b.hashCode());
    // Differing hashes are expected of this particular pair; in general, unequal values may share
    // a hash.
    expect(hash(a)).not.toBe(hash(new Place({ id: 2, name: 'Bogotá' })));
    expect(String(a)).toBe('Place(id: 1, name: Bogotá, tags: [norte])');
    expect(String(new Place({ id: 2, name: 'Cali' }))).toBe('Place(id: 2, name: Cali, tags: null)');
    expect(a.label).toBe('1 Bogotá');
  });

  it('is never equal to a record of another class with the same fields', () => {
    // Both classes carry the name "Place" and the same field values, so only the class itself can
    // tell the two records apart.
    class Other extends record<PlaceFields>('Place', ['id', 'name', 'tags']) {}
    expect(new Place({ id: 1, name: 'x' }).equals(new Other({ id: 1, name: 'x' }))).toBe(false);
  });

  it('is frozen, and keeps its own copy of a list', () => {
    const tags = ['a'];
    const place = new Place({ id: 1, name: 'x', tags });
    // The push comes after construction and must not show, because the record holds a frozen copy
    // of the array.
    tags.push('b');
    expect(place.tags).toEqual(['a']);
    expect(Object.isFrozen(place)).toBe(true);
    expect(Object.isFrozen(place.tags)).toBe(true);
  });

  it('copies with changes, keeping a field whose change is undefined', () => {
    const place = new Place({ id: 1, name: 'Bogotá', tags: ['norte'] });
    // An undefined change counts as no change, so `copyWith` cannot clear a field: `tags` stays
    // [norte].
    const moved = place.copyWith({ name: 'Cali', tags: undefined });
    expect(moved).toBeInstanceOf(Place);
    expect(String(moved)).toBe('Place(id: 1, name: Cali, tags: [norte])');
    // The copy is created from the original's prototype without running a constructor, which is
    // why the subclass getter works on it.
    expect(moved.label).toBe('1 Cali');
    expect(Object.isFrozen(moved)).toBe(true);
    expect(String(place)).toBe('Place(id: 1, name: Bogotá, tags: [norte])');
  });

  it('takes a positional constructor and builds from fields whatever the constructor', () => {
    expect(String(new Pair('a'))).toBe('Pair(left: a, right: null)');
    // `fromFields` bypasses the constructor, which here would take the whole object as `left`.
    const built = Pair.fromFields({ left: 'a', right: 'b' });
    expect(built).toBeInstanceOf(Pair);
    expect(built.equals(new Pair('a', 'b'))).toBe(true);
    expect(Pair.fieldNames).toEqual(['left', 'right']);
  });
});

/**
 * The empty first call fixes the argument types by hand and leaves the names to be inferred by the
 * second, as TypeScript does not infer only part of a type argument list. Names match arguments by
 * position, so reordering one list means reordering the other.
 */
class Banner extends positionalRecord<[urlImage: string, order: number, tags?: readonly string[]]>()('Banner', ['urlImage', 'order', 'tags']) {
  get first(): string | undefined {
    return this.tags?.[0];
  }
}

describe('positionalRecord', () => {
  it('takes its fields in order and behaves as a record', () => {
    const banner = new Banner('b.png', 2, ['x']);
    expect(String(banner)).toBe('Banner(urlImage: b.png, order: 2, tags: [x])');
    expect(banner.equals(new Banner('b.png', 2, ['x']))).toBe(true);
    expect(String(new Banner('b.png', 1))).toBe('Banner(urlImage: b.png, order: 1, tags: null)');
    expect(banner.first).toBe('x');
    expect(banner.copyWith({ order: 3 }).order).toBe(3);
    // Leaving out the last argument and passing `tags: undefined` by name must give equal records.
    expect(Banner.fromFields({ urlImage: 'c.png', order: 1, tags: undefined }).equals(new Banner('c.png', 1))).toBe(true);
    expect(Object.isFrozen(banner)).toBe(true);
  });
});

describe('a record whose fields are all optional', () => {
  // With every field optional the constructor's argument is optional too, and a missing one is
  // treated as an empty object.
  class Hours extends record<{ readonly open?: boolean; readonly text?: string }>('Hours', ['open', 'text']) {}

  it('is built without arguments', () => {
    expect(String(new Hours())).toBe('Hours(open: null, text: null)');
    expect(new Hours().equals(new Hours({}))).toBe(true);
  });
});

describe('FieldsOf', () => {
  it('names the fields of a record class for a reader declared before it', () => {
    // `tags` can be left out because its tuple element is optional, and a missing `o` becomes
    // order 0, matching `new Banner('x.png', 0)`.
    const read = (json: { u: string; o?: number }): FieldsOf<typeof Banner> => ({ urlImage: json.u, order: json.o ?? 0 });
    expect(Banner.fromFields(read({ u: 'x.png' })).equals(new Banner('x.png', 0))).toBe(true);
  });
});
