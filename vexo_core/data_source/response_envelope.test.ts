/*
 * Pins how a decoded reply body turns into an envelope and which "data" values count as holding
 * nothing: a body that is no plain object reads as empty instead of throwing, while an empty list,
 * null and 0 still count as data.
 */
import { isEmptyData, readEnvelope } from './response_envelope';

describe('readEnvelope', () => {
  it('gives the code, message and data of an object body', () => {
    const body = { code: 100, message: 'ok', data: { id: 1 } };
    expect(readEnvelope(body)).toEqual(body);
  });

  it.each([undefined, null, '', 'texto', 42, true, [], [{ code: 100 }]])('reads a body that is not an object (%j) as empty', (body) => {
    expect(readEnvelope(body)).toEqual({});
  });
});

describe('isEmptyData', () => {
  it.each([
    [{}, true],
    ['', true],
    [{ id: 1 }, false],
    ['ABC', false],
    [[], false],
    [null, false],
    [0, false],
  ])('%j holds nothing: %s', (data, empty) => {
    expect(isEmptyData(data)).toBe(empty);
  });
});
