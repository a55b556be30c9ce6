/*
 * Checks the reading of one points-summary element: key names, written order, missing keys, wrong
 * kinds and equality of the resulting entity.
 */
import { MyPointInfo } from '@app/home/points/my_points/domain/entities/my_point_info';
import { MapperMyPointInfoDTO, MyPointInfoDTO } from './my_point_info_dto';

describe('MyPointInfoDTO', () => {
  it('reads the server keys and writes them back in order', () => {
    // The keys come in a different order from the one written, plus an unknown "otro", which must
    // be dropped.
    const dto = MyPointInfoDTO.fromJson({ puntosActivos: 5, logo: '/l.png', nombre: 'Café', idComercio: 7, otro: true });
    // Comparing text rather than objects makes the key order part of the check.
    expect(JSON.stringify(dto.toJson())).toBe('{"idComercio":7,"nombre":"Café","logo":"/l.png","puntosActivos":5}');
    expect(String(dto)).toBe('MyPointInfoDTO(idCommerce: 7, name: Café, logo: /l.png, activePoints: 5)');
  });

  it('leaves missing keys absent and refuses a value of the wrong kind', () => {
    expect(MapperMyPointInfoDTO.toDomain(MyPointInfoDTO.fromJson({ idComercio: 7 }))).toEqual(new MyPointInfo({ idCommerce: 7 }));
    // The text "5" is refused, not converted to the number 5.
    expect(() => MyPointInfoDTO.fromJson({ puntosActivos: '5' })).toThrow(TypeError);
  });

  it('gives equal records with equal hashes for the same four values', () => {
    const a = new MyPointInfo({ idCommerce: 1, name: 'a', logo: 'l', activePoints: 2 });
    const b = new MyPointInfo({ idCommerce: 1, name: 'a', logo: 'l', activePoints: 2 });
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash, or they would count as different in hash-based collections.
    expect(a.hashCode()).toBe(b.hashCode());
  });
});
