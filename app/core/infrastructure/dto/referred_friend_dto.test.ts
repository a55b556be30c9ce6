/*
 * Compares the serialized text itself, since an object comparison would ignore key order. The
 * input is given in another order and lacks four members, which must come out as null.
 */
import { ReferredFriendDTO } from './referred_friend_dto';

describe('ReferredFriendDTO', () => {
  it('writes its keys in its own order, byte for byte, the redeem image under "referImage"', () => {
    const dto = ReferredFriendDTO.fromJson({ referErrorImage: 'err.png', referImage: 'r.png', firstText: 'Invita', vexoLogo: 'logo.svg' });
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"vexoLogo":"logo.svg","mainImage":null,"firstText":"Invita","secondText":null,"checkImage":null,"xImage":null,' +
        '"referImage":"r.png","referErrorImage":"err.png"}',
    );
  });
});
