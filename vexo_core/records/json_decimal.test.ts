/*
 * Checks both directions of JSON text in which 30000.0 and 30000 stay distinct. Writing gives
 * whole decimals a ".0", and reading turns any number with a fraction or an exponent into a
 * decimal, so a text can survive the round trip. Apart from number kinds, `JSON.parse` and
 * `JSON.stringify` are the yardstick, including what they refuse.
 */
import { describe, expect, it } from 'vitest';
import { decimal, jsonText, parseJsonKeepingDecimals } from './json_decimal';

describe('numbers that keep their kind in JSON text', () => {
  // From 1e21 up the value is left to `String`; the exponent in "1e+21" already makes it read back
  // as a decimal.
  it.each([
    ['a whole decimal', decimal(30000), '30000.0'],
    ['a decimal with a fraction', decimal(0.25), '0.25'],
    ['a negative whole decimal', decimal(-5), '-5.0'],
    ['a decimal too large for a fixed form', decimal(1e21), '1e+21'],
    ['a decimal that is not finite', decimal(Number.NaN), 'null'],
    ['a plain whole number', 30000, '30000'],
  ])('writes %s as JSON does, but for its kind', (_case, value, written) => {
    expect(jsonText(value)).toBe(written);
  });

  it('writes objects and lists as JSON.stringify does, keys in order and absent members left out', () => {
    // An undefined list element becomes null so the later ones keep their positions, while an
    // undefined member disappears with its key.
    const value = { b: decimal(1), a: [decimal(2), 3, undefined, 'x'], skip: undefined, n: null, t: true };
    expect(jsonText(value)).toBe('{"b":1.0,"a":[2.0,3,null,"x"],"n":null,"t":true}');
    // Parsing drops the difference between 1.0 and 1, so both texts must yield equal data.
    expect(JSON.parse(jsonText(value))).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it('reads back as the same number and compares by value', () => {
    expect(decimal(12.5).value).toBe(12.5);
    expect(decimal(3).equals(decimal(3))).toBe(true);
    expect(JSON.stringify({ amount: decimal(3) })).toBe('{"amount":3}');
  });
});

describe('JSON text read keeping the kind of its numbers', () => {
  // The spelling decides, not the value: "1e3" is whole but has an exponent, so it becomes
  // `decimal(1000)`.
  it.each([
    ['a whole decimal', '12000.0', decimal(12000)],
    ['a decimal with a fraction', '-0.25', decimal(-0.25)],
    ['a number with an exponent', '1e3', decimal(1000)],
    ['a whole number', '12000', 12000],
    ['a negative whole number', '-7', -7],
  ])('reads %s as the kind it is written in', (_case, text, value) => {
    expect(parseJsonKeepingDecimals(text)).toEqual(value);
  });

  it('reads objects, lists and the other values as JSON.parse does, numbers kept in their kind', () => {
    // "Entrada 2.0" shows that digits inside a text are left alone, and the uneven spaces near the
    // end exercise the skipping between tokens.
    const text = '{"items":[{"Price":12000.0,"Fee":500,"Name":"Entrada 2.0","On":true,"Gone":null}],"code":100, "n" : [ 1 , 2.5 ] }';
    const read = parseJsonKeepingDecimals(text) as { items: Record<string, unknown>[]; code: unknown; n: unknown[] };
    expect(read.items[0]).toEqual({ Price: decimal(12000), Fee: 500, Name: 'Entrada 2.0', On: true, Gone: null });
    expect(read.code).toBe(100);
    expect(read.n).toEqual([1, decimal(2.5)]);
    expect(jsonText(read)).toBe('{"items":[{"Price":12000.0,"Fee":500,"Name":"Entrada 2.0","On":true,"Gone":null}],"code":100,"n":[1,2.5]}');
  });

  // Plain assignment to `__proto__` would replace the object's prototype instead of adding a
  // member. The repeated "a" keeps its first position but takes the last value.
  it('keeps a "__proto__" key as a member and the last of two equal keys, as JSON.parse does', () => {
    const read = parseJsonKeepingDecimals('{"__proto__":{"x":1},"a":1,"a":2.0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['__proto__', 'a']);
    expect(read['a']).toEqual(decimal(2));
  });

  it.each(['', '{', '{"a":01}', '[1,]', '{"a":1} x', 'NaN', '"\\x"'])('refuses what JSON.parse refuses: %j', (text) => {
    expect(() => parseJsonKeepingDecimals(text)).toThrow(SyntaxError);
  });
});
