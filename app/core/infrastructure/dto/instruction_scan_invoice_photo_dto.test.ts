/*
 * Checks the written form of a partly filled document: four of the nine fields are given, out of
 * order, and the other five must appear as null.
 */
import { InstructionScanInvoicePhotoDTO } from './instruction_scan_invoice_photo_dto';

describe('InstructionScanInvoicePhotoDTO', () => {
  it('writes its nine keys in its own order, byte for byte, an absent one as null', () => {
    const dto = InstructionScanInvoicePhotoDTO.fromJson({ sixthText: 'f', firstText: 'a', bulletPointImage: 'b.png', mainImage: 'm.png' });
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"mainImage":"m.png","lineImage":null,"bulletPointImage":"b.png","firstText":"a","secondText":null,"thirdText":null,' +
        '"fourthText":null,"fifthText":null,"sixthText":"f"}',
    );
  });
});
