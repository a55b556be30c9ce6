import { describe, expect, it } from 'vitest';
import { decimal, jsonText } from './json_decimal';

describe('numbers that keep their kind in JSON text', () => {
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
    const value = { b: decimal(1), a: [decimal(2), 3, undefined, 'x'], skip: undefined, n: null, t: true };
    expect(jsonText(value)).toBe('{"b":1.0,"a":[2.0,3,null,"x"],"n":null,"t":true}');
    expect(JSON.parse(jsonText(value))).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it('reads back as the same number and compares by value', () => {
    expect(decimal(12.5).value).toBe(12.5);
    expect(decimal(3).equals(decimal(3))).toBe(true);
    expect(JSON.stringify({ amount: decimal(3) })).toBe('{"amount":3}');
  });
});
