/*
 * Checks that a flag is written in its fixed key order, with the input reversed, and that empty
 * lists stay lists while absent optional members become null.
 */
import { IDPFlagDTO } from './idp_flag_dto';

describe('IDPFlagDTO', () => {
  it.each([
    [
      { idpType: 'google', showButton: true, countries: ['CO', 'MX'], ios: [3], android: [1, 2] },
      '{"android":[1,2],"ios":[3],"countries":["CO","MX"],"showButton":true,"idpType":"google"}',
    ],
    [{ countries: [], ios: [], android: [] }, '{"android":[],"ios":[],"countries":[],"showButton":null,"idpType":null}'],
  ])('writes %j as %s', (json, expected) => {
    expect(JSON.stringify(IDPFlagDTO.fromJson(json).toJson())).toBe(expected);
  });
});
