/*
 * Reads the keys in one order and expects them written as secret, counter, window.
 */
import { RedemptionPinDTO } from './redemption_pin_dto';

describe('RedemptionPinDTO', () => {
  it('writes its keys in its own order, byte for byte', () => {
    const dto = RedemptionPinDTO.fromJson({ window: 30, counter: 4, secret: 'JBSWY3DP' });
    expect(JSON.stringify(dto.toJson())).toBe('{"secret":"JBSWY3DP","counter":4,"window":30}');
  });
});
