/*
 * Checks that a banner is written in the field table's order, although the input here lists its
 * keys in reverse.
 */
import { CommerceBannerDTO } from './commerce_banner_dto';

describe('CommerceBannerDTO', () => {
  it('writes its keys in its own order, byte for byte', () => {
    const dto = CommerceBannerDTO.fromJson({ navigationType: 'external', navigation: 'https://shop.test', urlImage: 'b.png' });
    expect(JSON.stringify(dto.toJson())).toBe('{"urlImage":"b.png","navigation":"https://shop.test","navigationType":"external"}');
  });
});
