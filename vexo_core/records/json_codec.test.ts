/*
 * Drives one sample listing, built from nearly all the codec kinds, through reading and writing. A
 * complete reply goes in, its fields come out as typed values, and writing them must give back the
 * same JSON text. The failure cases then change one key of that reply at a time and check which
 * key and kind the error names. The last group feeds the number codecs values that carry their
 * decimal kind, as a kind-keeping parser would deliver them.
 */
import { describe, expect, it } from 'vitest';
import { bool, int, jsonFields, jsonNumber, JsonTypeError, lenient, list, mapped, nested, number, object, optional, raw, text, type JsonObject } from './json_codec';
import { decimal } from './json_decimal';
import { record } from './record';

interface TagFields {
  readonly label?: string;
}
/**
 * The listing comes before the class because the `extends` clause reads `TAG_JSON.names` as soon
 * as the class is defined; record order and JSON order thus share one source.
 */
const TAG_JSON = jsonFields<TagFields>({ label: ['etiqueta', optional(text)] });
class Tag extends record<TagFields>('Tag', TAG_JSON.names) {
  /**
   * Names `Tag` and `TAG_JSON` rather than `this`, since `nested(Tag.fromJson)` passes the
   * function on detached from its class.
   */
  static fromJson(json: JsonObject): Tag {
    return new Tag(TAG_JSON.read(json));
  }

  /**
   * `nested` looks this method up on the value when writing and throws a TypeError if there is
   * none.
   */
  toJson(): Record<string, unknown> {
    return TAG_JSON.write(this);
  }
}

interface ShopFields {
  readonly id: number;
  readonly name: string;
  readonly rating: number;
  readonly open: boolean;
  readonly photo?: string;
  readonly pages?: number;
  readonly baseUrl: string;
  readonly phones: readonly string[];
  readonly tags?: readonly Tag[];
  readonly since: Date;
  readonly data: unknown;
}

/**
 * `pages` and `baseUrl` are the two fields that forgive a wrong kind: the first falls back to
 * undefined and loses its key on writing, the second falls back to an empty text that is written.
 * `Tag` has to be defined above, because `Tag.fromJson` is evaluated here.
 */
const SHOP_JSON = jsonFields<ShopFields>({
  id: ['id', int],
  name: ['nombre', text],
  rating: ['calificacion', number],
  open: ['abierto', bool],
  photo: ['foto', optional(text)],
  pages: ['totalPages', lenient(number, undefined, { absent: 'omit' })],
  baseUrl: ['baseUrl', lenient(text, '')],
  phones: ['telefonos', list(text)],
  tags: ['etiquetas', optional(list(nested(Tag.fromJson)))],
  since: ['desde', mapped(text, (t) => new Date(t), (d) => d.toISOString(), 'a date text')],
  data: ['data', raw],
});

/**
 * The keys stand in the same order as in `SHOP_JSON`; the order checks below compare against
 * `Object.keys(full)`, so a key moved here must move there too.
 */
const full = {
  id: 7,
  nombre: 'Tienda',
  calificacion: 4.5,
  abierto: true,
  foto: 'https://img.test/7.png',
  totalPages: 3,
  baseUrl: 'https://cdn.test/',
  telefonos: ['3001234567'],
  etiquetas: [{ etiqueta: 'café' }, { etiqueta: null }],
  desde: '2024-01-02T03:04:05.000Z',
  data: { x: [1] },
};

describe('jsonFields', () => {
  it('reads every kind and writes it back in the listed key order', () => {
    const fields = SHOP_JSON.read(full);
    // The second tag's null label is read as undefined, and the record's text form shows that as
    // null.
    expect(fields.tags?.map(String)).toEqual(['Tag(label: café)', 'Tag(label: null)']);
    expect(fields.since.getTime()).toBe(Date.UTC(2024, 0, 2, 3, 4, 5));
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(SHOP_JSON.write(fields))).toBe(
      '{"id":7,"nombre":"Tienda","calificacion":4.5,"abierto":true,"foto":"https://img.test/7.png","totalPages":3,' +
        '"baseUrl":"https://cdn.test/","telefonos":["3001234567"],"etiquetas":[{"etiqueta":"café"},{"etiqueta":null}],' +
        '"desde":"2024-01-02T03:04:05.000Z","data":{"x":[1]}}',
    );
    expect(SHOP_JSON.keys).toEqual(Object.keys(full));
    expect(SHOP_JSON.names[1]).toBe('name');
  });

  it('writes the key order it lists, whatever order the reply had', () => {
    const shuffled = Object.fromEntries(Object.entries(full).reverse());
    expect(Object.keys(SHOP_JSON.write(SHOP_JSON.read(shuffled)))).toEqual(Object.keys(full));
  });

  it('reads absent optional fields as undefined and writes them as null, or leaves them out where asked', () => {
    // Three keys are dropped and `foto` returns as null, so both ways of being absent are covered;
    // the 42 is a wrong kind that `lenient` turns into ''.
    const { foto: _f, totalPages: _t, etiquetas: _e, ...rest } = full;
    const fields = SHOP_JSON.read({ ...rest, foto: null, baseUrl: 42 });
    expect(fields.photo).toBeUndefined();
    expect(fields.pages).toBeUndefined();
    expect(fields.tags).toBeUndefined();
    expect(fields.baseUrl).toBe('');
    const written = SHOP_JSON.write(fields);
    expect(written).toMatchObject({ foto: null, etiquetas: null, baseUrl: '' });
    // `in` tells a key left out from one holding undefined, which reading the property could not.
    expect('totalPages' in written).toBe(false);
  });

  // In the nested case the path is "etiqueta", not "etiquetas[0].etiqueta", because `nested` hands
  // `fromJson` no path and the inner read starts afresh. An outer `optional` adds "or null" only
  // when the failing path is its own, so "etiquetas[0]" must be plainly "an object".
  it.each([
    ['a missing text', { nombre: undefined }, '"nombre" must be a text, got undefined'],
    ['a fractional integer', { id: 7.5 }, '"id" must be an integer, got number'],
    ['a text for a number', { calificacion: '4' }, '"calificacion" must be a number, got string'],
    ['null for a boolean', { abierto: null }, '"abierto" must be a boolean, got null'],
    ['a number for an optional text', { foto: 3 }, '"foto" must be a text or null, got number'],
    ['a list element of the wrong kind', { telefonos: ['1', 2] }, '"telefonos[1]" must be a text, got number'],
    ['an object for a list', { telefonos: {} }, '"telefonos" must be a list, got object'],
    ['a nested record of the wrong kind', { etiquetas: [{ etiqueta: 1 }] }, '"etiqueta" must be a text or null, got number'],
    ['a list for a nested record', { etiquetas: [[]] }, '"etiquetas[0]" must be an object, got list'],
  ])('fails on %s with a TypeError naming the key and the kind', (_name, change, message) => {
    const read = () => SHOP_JSON.read({ ...full, ...change });
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it('fails on a reply that is not an object', () => {
    // A whole reply has no key to name, so the message uses the caller's description instead of a
    // quoted path.
    expect(() => SHOP_JSON.read([], 'shop reply')).toThrow(new TypeError('The shop reply must be a JSON object, got list'));
    expect(() => object.read('x', 'k')).toThrow('"k" must be an object, got string');
  });
});

describe('JsonTypeError', () => {
  it('carries the key, the kind expected and the kind found', () => {
    // The error is caught and returned so that its fields can be checked; if nothing were thrown,
    // the result would be undefined and the first expectation would fail.
    const error = (() => {
      try {
        SHOP_JSON.read({ ...full, foto: 3 });
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error).toMatchObject({ path: 'foto', expected: 'a text or null', found: 'number', name: 'TypeError' });
  });
});

describe('numbers read with the kind they were written in', () => {
  // `number` and `int` unwrap a decimal before checking it, so `decimal(12)` passes as the integer
  // 12, while `jsonNumber` returns the wrapper itself.
  it.each([
    ['a number', number, decimal(12000), 12000],
    ['an integer', int, decimal(12), 12],
    ['a number that keeps its kind', jsonNumber, decimal(12000), decimal(12000)],
    ['a whole number that keeps its kind', jsonNumber, 12000, 12000],
  ])('%s reads a decimal written whole as JSON.parse would have given it', (_case, codec, value, read) => {
    expect((codec as typeof number).read(value, 'Price')).toEqual(read);
  });

  // Unwrapping does not loosen the check: 7.5 is still no integer, and the error calls the wrapper
  // a number, not an object.
  it.each([
    [int, decimal(7.5), '"Price" must be an integer, got number'],
    [jsonNumber, '12000', '"Price" must be a number, got string'],
  ])('still refuses a value of another kind', (codec, value, message) => {
    expect(() => (codec as typeof number).read(value as never, 'Price')).toThrow(message);
  });
});
