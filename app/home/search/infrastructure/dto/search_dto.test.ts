/*
 * Checks that a SearchDTO read from JSON is written back with its keys in field order and null for
 * absent fields.
 */
import { SearchDTO } from './search_dto';

describe('SearchDTO', () => {
  it.each([
    [{ type: 'Store', image: 'i.png', name: 'Tienda', id: 7 }, '{"id":7,"name":"Tienda","image":"i.png","type":"Store"}'],
    [{}, '{"id":null,"name":null,"image":null,"type":null}'],
  ])('writes %j as %s', (json, expected) => {
    expect(JSON.stringify(SearchDTO.fromJson(json).toJson())).toBe(expected);
  });
});
