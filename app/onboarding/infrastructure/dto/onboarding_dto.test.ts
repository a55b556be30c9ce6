/*
 * Pins the value semantics and the wire form of the two request bodies. Each table row gives a
 * builder, an equal twin, a differing record, the expected text and the expected JSON. A separate
 * case covers who owns the interests list.
 */
import { equals, hash } from '@platform/union';
import { OnboardingSaveDataDTO, PersonalInterestsDTO } from './onboarding_dto';

describe('the onboarding request records', () => {
  it.each([
    [
      'OnboardingSaveDataDTO',
      () => new OnboardingSaveDataDTO('CO', 'u2', 9),
      () => new OnboardingSaveDataDTO('CO', 'u2', 9, true),
      () => new OnboardingSaveDataDTO('CO', 'u2', 8),
      'OnboardingSaveDataDTO(countryCode: CO, uid: u2, idOnboarding: 9, view: true)',
      '{"codPais":"CO","uid":"u2","onboarding":9,"view":true}',
    ],
    [
      'PersonalInterestsDTO',
      () => new PersonalInterestsDTO('MX', 'u1', [3, 1]),
      () => new PersonalInterestsDTO('MX', 'u1', [3, 1]),
      () => new PersonalInterestsDTO('MX', 'u1', [1, 3]),
      'PersonalInterestsDTO(countryCode: MX, uid: u1, interests: [3, 1])',
      '{"codPais":"MX","uid":"u1","idOptions":[3,1]}',
    ],
  ])('%s compares by value, in field order, and prints its fields', (_name, make, same, other, text, json) => {
    expect(equals(make(), same())).toBe(true);
    expect(hash(make())).toBe(hash(same()));
    expect(equals(make(), other())).toBe(false);
    expect(String(make())).toBe(text);
    // Comparing the string rather than the object also fixes the order of the keys.
    expect(JSON.stringify(make().toJson())).toBe(json);
  });

  it('a caller changing its list afterwards does not change the sent interests', () => {
    const ids = [3, 1];
    const dto = new PersonalInterestsDTO('CO', 'u2', ids);
    // The push comes after construction, so a record that kept the caller's own array would send 7
    // as well.
    ids.push(7);
    expect(dto.toJson()).toEqual({ codPais: 'CO', uid: 'u2', idOptions: [3, 1] });
  });
});
