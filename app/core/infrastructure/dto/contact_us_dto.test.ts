/*
 * Checks the written key order, with the input reversed in the first case, and that absent images
 * are written as null.
 */
import { ContactUsDTO } from './contact_us_dto';

describe('ContactUsDTO', () => {
  it.each([
    [{ phoneImage: 'p.png', emailImage: 'e.png', mainImage: 'm.png' }, '{"mainImage":"m.png","emailImage":"e.png","phoneImage":"p.png"}'],
    [{}, '{"mainImage":null,"emailImage":null,"phoneImage":null}'],
  ])('writes %j as %s', (json, expected) => {
    expect(JSON.stringify(ContactUsDTO.fromJson(json).toJson())).toBe(expected);
  });
});
