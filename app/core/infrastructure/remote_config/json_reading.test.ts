/*
 * Pins the member order taken from the raw text, and the texts that are refused.
 */
import { decodeJsonObjectEntries } from './json_reading';

describe('decodeJsonObjectEntries', () => {
  it.each([
    ['{"15": 1, "7": 2}', [['15', 1], ['7', 2]]],
    [' { "b" : {"z": [1, {"y": 2}], "a": "x,\\"}"}, "10": [] } ', [['b', { z: [1, { y: 2 }], a: 'x,"}' }], ['10', []]]],
    ['{"2": "a", "1": "b", "2": "c"}', [['2', 'c'], ['1', 'b']]],
    ['{}', []],
  ])('keeps the members of %s in document order', (text, entries) => {
    expect(decodeJsonObjectEntries(text)).toEqual(entries);
  });

  // '[1]' and 'null' are valid JSON, so the object check refuses them, not the parser.
  it.each(['', '[1]', 'null', '{"a":'])('refuses %j', (text) => {
    expect(() => decodeJsonObjectEntries(text)).toThrow();
  });
});
