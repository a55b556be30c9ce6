import { PreregisterCreditCardDTO } from './preregister_credit_card_dto';

describe('the waitlist reply', () => {
  it('reads and writes its two members under the server keys', () => {
    const dto = PreregisterCreditCardDTO.fromJson({ userwithPreTC: false, numberOfUsersWithPreTC: 41 });
    expect(String(dto)).toBe('PreregisterCreditCardDTO(isPreregister: false, preregisteredUserNumbers: 41)');
    expect(dto.toJson()).toEqual({ userwithPreTC: false, numberOfUsersWithPreTC: 41 });
    expect(String(dto.toDomain())).toBe('PreregisterCreditCard(isPreregister: false, preregisteredUserNumbers: 41)');
  });

  it('reads a missing member as no value, but a member of another kind is an error', () => {
    expect(PreregisterCreditCardDTO.fromJson({ userwithPreTC: null }).isPreregister).toBeUndefined();
    // The text '41' is not turned into the number 41: an optional member may be absent but not of
    // another kind, so the read itself throws.
    expect(() => PreregisterCreditCardDTO.fromJson({ numberOfUsersWithPreTC: '41' })).toThrow(TypeError);
  });

  it('cannot become a record without both members', () => {
    expect(() => PreregisterCreditCardDTO.fromJson({ userwithPreTC: true }).toDomain()).toThrow(TypeError);
  });
});
