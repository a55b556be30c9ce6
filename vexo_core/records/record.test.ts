import { describe, expect, it } from 'vitest';
import { equals, hash } from '../../platform/union';
import { record } from './record';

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
    expect(hash(a)).not.toBe(hash(new Place({ id: 2, name: 'Bogotá' })));
    expect(String(a)).toBe('Place(id: 1, name: Bogotá, tags: [norte])');
    expect(String(new Place({ id: 2, name: 'Cali' }))).toBe('Place(id: 2, name: Cali, tags: null)');
    expect(a.label).toBe('1 Bogotá');
  });

  it('is never equal to a record of another class with the same fields', () => {
    class Other extends record<PlaceFields>('Place', ['id', 'name', 'tags']) {}
    expect(new Place({ id: 1, name: 'x' }).equals(new Other({ id: 1, name: 'x' }))).toBe(false);
  });

  it('is frozen, and keeps its own copy of a list', () => {
    const tags = ['a'];
    const place = new Place({ id: 1, name: 'x', tags });
    tags.push('b');
    expect(place.tags).toEqual(['a']);
    expect(Object.isFrozen(place)).toBe(true);
    expect(Object.isFrozen(place.tags)).toBe(true);
  });

  it('copies with changes, keeping a field whose change is undefined', () => {
    const place = new Place({ id: 1, name: 'Bogotá', tags: ['norte'] });
    const moved = place.copyWith({ name: 'Cali', tags: undefined });
    expect(moved).toBeInstanceOf(Place);
    expect(String(moved)).toBe('Place(id: 1, name: Cali, tags: [norte])');
    expect(moved.label).toBe('1 Cali');
    expect(Object.isFrozen(moved)).toBe(true);
    expect(String(place)).toBe('Place(id: 1, name: Bogotá, tags: [norte])');
  });

  it('takes a positional constructor and builds from fields whatever the constructor', () => {
    expect(String(new Pair('a'))).toBe('Pair(left: a, right: null)');
    const built = Pair.fromFields({ left: 'a', right: 'b' });
    expect(built).toBeInstanceOf(Pair);
    expect(built.equals(new Pair('a', 'b'))).toBe(true);
    expect(Pair.fieldNames).toEqual(['left', 'right']);
  });
});
