/*
 * Checks that a message is written title first whatever order its members arrived in, absent ones
 * as null.
 */
import { MessageDTO } from './message_dto';

describe('MessageDTO', () => {
  it.each([
    [{ subTitle: 'Gana coins', title: 'Hola' }, '{"title":"Hola","subTitle":"Gana coins"}'],
    [{}, '{"title":null,"subTitle":null}'],
  ])('writes %j as %s', (json, expected) => {
    expect(JSON.stringify(MessageDTO.fromJson(json).toJson())).toBe(expected);
  });
});
