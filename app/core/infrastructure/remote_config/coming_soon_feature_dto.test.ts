/*
 * Checks that both coming-soon records decode from JSON and encode back with a fixed member order.
 */
import { ComingSoonFeatureDTO, FeatureDataDTO } from './coming_soon_feature_dto';

describe('the coming-soon documents', () => {
  it('write their keys in their own order, byte for byte', () => {
    // The members are deliberately out of order, so the expected text proves that writing follows
    // the field table, not the input.
    const feature = { imagesUrl: ['a.png', 'b.png'], description: 'Pronto', title: 'Nuevo' };
    expect(JSON.stringify(FeatureDataDTO.fromJson(feature).toJson())).toBe('{"title":"Nuevo","description":"Pronto","imagesUrl":["a.png","b.png"]}');
    expect(JSON.stringify(ComingSoonFeatureDTO.fromJson({ feature, country: 'CO' }).toJson())).toBe(
      '{"country":"CO","feature":{"title":"Nuevo","description":"Pronto","imagesUrl":["a.png","b.png"]}}',
    );
  });
});
