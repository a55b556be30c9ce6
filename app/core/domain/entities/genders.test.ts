/*
 * Checks that the gender labels are written as female, male, other, whatever order they were given
 * in.
 */
import { Genders } from './genders';

describe('Genders', () => {
  it.each([
    [new Genders({ other: 'Otro', male: 'Hombre', female: 'Mujer' }), '{"female":"Mujer","male":"Hombre","other":"Otro"}'],
    [new Genders({ male: 'M', female: 'F' }), '{"female":"F","male":"M","other":null}'],
  ])('writes its labels in key order: %s', (genders, expected) => {
    // Comparing JSON text makes key order count.
    expect(JSON.stringify(genders.toJson())).toBe(expected);
  });
});
