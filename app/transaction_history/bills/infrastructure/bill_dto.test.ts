import { BillDTO, BillsResponseDTO, DTOListToDomainList } from './bill_dto';

const commerce = { idComercio: 301, nombre: 'Éxito', descripcion: 'Supermercado de cadena', categoria: 'Supermercados', logo: 'https://img.vexo.test/exito.png', fondo: 'https://img.vexo.test/f.png' };
/**
 * The overrides are spread last, so they replace a value but keep its key in place. Passing
 * `undefined` therefore leaves the key there with no value, and `{ id: 5002 }` changes the id
 * alone.
 */
const bill = (changes: Record<string, unknown> = {}) => ({
  id: 5001,
  uid: 'u2',
  coins: '1500',
  invoiceUrl: 'https://img.vexo.test/facturas/5001.png',
  invoiceNumber: 'FE-5001',
  processedDate: '2023-03-05T14:20:00Z',
  state: 'APROBADA',
  cpgRequestDetailList: [{ producto: 'Leche', cantidad: 2 }],
  cpgCommerceInvoice: commerce,
  ...changes,
});
const toBill = (json: Record<string, unknown>) => BillDTO.fromJson(json).toDomain();

describe('the bills reply', () => {
  it.each([
    [{ code: 104 }, 104, undefined],
    [{ code: 100, data: null, message: 'OK' }, 100, 'OK'],
  ])('%j decodes to an empty list', (json, code, message) => {
    // Neither a missing "data" nor a null one leaves the list undefined, so the mapping to domain
    // bills needs no check for it.
    const reply = BillsResponseDTO.fromJson(json);
    expect([reply.code, reply.billsDTO, reply.message]).toEqual([code, [], message]);
  });

  it('maps each bill in order, the amount kept as text and the commerce in the entity’s field order', () => {
    const [first, second] = DTOListToDomainList.toDomain(BillsResponseDTO.fromJson({ code: 100, data: [bill(), bill({ id: 5002 })] }).billsDTO);
    expect([first.id, second.id, first.coins]).toEqual([5001, 5002, '1500']);
    // The string pins the entity's order, description before name, while the JSON has "nombre"
    // before "descripcion". Swapping the two fields in the mapping would show up here.
    expect(String(first.cpgCommerceInvoice)).toBe(
      'CpgCommerceInvoice(idCommerce: 301, description: Supermercado de cadena, name: Éxito, category: Supermercados, logo: https://img.vexo.test/exito.png, background: https://img.vexo.test/f.png)',
    );
  });

  it('leaves out a missing commerce or date, and no absent key fails', () => {
    expect(toBill(bill({ cpgCommerceInvoice: undefined })).cpgCommerceInvoice).toBeUndefined();
    expect(toBill(bill({ processedDate: null })).processedDate).toBeUndefined();
    // Unset fields print as null here, although they hold `undefined`.
    expect(String(toBill({}))).toBe('Bill(id: null, uid: null, coins: null, invoiceUrl: null, invoiceNumber: null, processedDate: null, state: null, cpgRequestDetailList: null, cpgCommerceInvoice: null)');
  });

  it('reads a date with a zone as that instant in UTC and a bare date as local midnight', () => {
    // Months count from 0 in `Date`, so 2 is March.
    expect(toBill(bill()).processedDate?.getTime()).toBe(Date.UTC(2023, 2, 5, 14, 20));
    // The built-in `Date` parser would read a bare date as midnight UTC. The codec reads it as
    // local midnight, so the calendar day stays the 5th in whatever zone the device is.
    expect(toBill(bill({ processedDate: '2023-03-05' })).processedDate?.getTime()).toBe(new Date(2023, 2, 5).getTime());
    expect(BillDTO.fromJson(bill()).toJson()['processedDate']).toBe('2023-03-05T14:20:00.000Z');
    // A local date is written without a zone suffix and a UTC one with "Z", so reading the text
    // again gives the same kind of date.
    expect(BillDTO.fromJson(bill({ processedDate: '2023-03-05' })).toJson()['processedDate']).toBe('2023-03-05T00:00:00.000');
  });

  it.each([
    ['an id sent as text', { id: '5001' }, TypeError],
    ['coins sent as a number', { coins: 1500 }, TypeError],
    ['a date that is not ISO 8601', { processedDate: '05/03/2023' }, RangeError],
  ])('fails the whole reply on %s', (_case, changes, error) => {
    // The first bill is valid and the second is not. The throw shows that a bad element is neither
    // skipped nor replaced by an empty bill.
    expect(() => BillsResponseDTO.fromJson({ code: 100, data: [bill(), bill(changes)] })).toThrow(error);
  });

  it('fails on a "data" element that is not an object', () => {
    // An array is also an "object" to `typeof`, so the decoder has to tell the two apart for this
    // to fail.
    expect(() => BillsResponseDTO.fromJson({ code: 100, data: [[]] })).toThrow(TypeError);
  });

  it('tells bills apart by the order of their detail entries', () => {
    // The entries are separate objects in each bill, so equality here depends on their contents
    // and order and not on their identity.
    const a = toBill(bill({ cpgRequestDetailList: [{ x: 1 }, { y: 2 }] }));
    expect(a.equals(toBill(bill({ cpgRequestDetailList: [{ x: 1 }, { y: 2 }] })))).toBe(true);
    expect(a.equals(toBill(bill({ cpgRequestDetailList: [{ y: 2 }, { x: 1 }] })))).toBe(false);
  });

  it('writes the keys back in the server’s order, the commerce with its own', () => {
    const written = BillsResponseDTO.fromJson({ code: 100, data: [bill()], message: 'OK' }).toJson();
    // `JSON.stringify` follows key order, which `toEqual` would ignore. The expected date is
    // overridden because writing adds the milliseconds: "14:20:00Z" comes back as "14:20:00.000Z".
    expect(JSON.stringify(written)).toBe(JSON.stringify({ code: 100, data: [bill({ processedDate: '2023-03-05T14:20:00.000Z' })], message: 'OK' }));
  });
});
