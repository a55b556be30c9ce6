/*
 * Checks how the DTOs read and write the server's JSON and how they map to domain entities,
 * without any network. The fixtures at the top hold one sample each of a voucher, a guide, an
 * operator and a gift-card product. Tests spread a fixture and override or drop single keys, so a
 * fixture must never be changed in place. Exact key order, nulls and the kind of each number are
 * checked on text or key lists where plain equality would not notice them.
 */
import { decimal, jsonText } from '@vexo_core/records';
import { CategoriesIdRedemption } from '../../domain/entities/categories_id_redemption';
import { RedeemBono } from '../../domain/entities/redeem_bono';
import { RedemptionTypes } from '../../domain/entities/redemption_types';
import { CoinsRedemptionRequestDTO, type CoinsRedemptionRequestFields } from './coins_redemption_request_dto';
import { EntertainmentDTO } from './entertainment_dto';
import { PhoneOperatorDTO } from './phone_operator_dto';
import { ProductEcommerceDTO } from './product_ecommerce_dto';
import { RedeemBonoDTO } from './redeem_bono_dto';
import { RedeemProductsDTO } from './redeem_products_dto';
import { TvOperatorDTO } from './tv_operator_dto';

/**
 * Holds the fourteen keys in the order in which `toJson` must write them.
 */
const VOUCHER = {
  id: 501,
  descripcion: 'Una entrada 2D',
  nombreProducto: 'Bono de cine',
  codigoInterno: 'CE-1',
  costoCoins: 8000,
  urlImagen: 'https://img.test/cine.png',
  categoriaId: 5,
  idComercio: 31,
  terminosCondiciones: '<p>Válido de lunes a jueves</p>',
  formaActivacion: '<p>Presenta el código</p>',
  nombreComercio: 'Cine Estrella',
  logo: 'https://img.test/logo.png',
  fondo: null,
  deeplink: null,
};

/**
 * Each value is different, so a key mapped to the wrong field would show.
 */
const GUIDE = {
  lineImage: 'l.png',
  numberOne: '1.png',
  numberTwo: '2.png',
  numberThree: '3.png',
  firstText: '<b>Pasos para disfrutar de</b>',
  secondText: 'uno',
  thirdText: 'dos',
  fourthText: 'tres',
};

/**
 * The key order matters, as one test compares it with the written record. The creation date is in
 * the exact form of `toISOString`, with milliseconds and Z, so it can come back as the same text.
 */
const OPERATOR = {
  VexoStatus: 'active',
  CreationDate: '2024-02-01T10:00:00.000Z',
  MaxValue: 50000,
  MoviiRegExp: '^3\\d{9}$',
  MinValue: 5000,
  Type: 'airtime',
  UpdateDate: null,
  ProductName: 'Recarga Movil Andes',
  BrandName: 'Movil Andes',
  EanCode: 7701001,
  Category: null,
  MoviiStatus: null,
  IterableAmount: 1000,
  ProductImage: 'https://img.test/op.png',
  DenominationType: 'fixed',
  FixedAmounts: [
    { Price: 10000, Description: '$10.000' },
    { Price: 20000, Description: null },
  ],
};

/**
 * Leaves out the type, the price, the minimum value, the step and the fee, which the tests add one
 * by one or expect as defaults.
 */
const GIFT_PRODUCT = { VexoStatus: 'active', BrandId: 21, ProductName: 'Entrada 2D', ProductImage: 'p.png', BrandName: 'Cine Estrella', EanCode: 7703001 };

describe('the voucher record', () => {
  it.each([
    ['a number', 1002],
    ['a text', 'CE-1'],
    ['an object', { sku: 'ML-30', tallas: [1, 2] }],
    ['null', null],
  ])('keeps an internal code that is %s through decoding and encoding', (_kind, code) => {
    // The internal code has no fixed kind, so it must pass through as it came, whether text,
    // number, object or null.
    const dto = ProductEcommerceDTO.fromJson({ ...VOUCHER, codigoInterno: code });
    expect(dto.toJson()['codigoInterno']).toEqual(code);
    expect(ProductEcommerceDTO.fromJson(dto.toJson()).equals(dto)).toBe(true);
    expect(dto.toDomain().internalCode).toEqual(code);
  });

  it('tells apart two vouchers whose internal codes differ only deep inside', () => {
    const a = ProductEcommerceDTO.fromJson({ ...VOUCHER, codigoInterno: { sku: 'ML', tallas: [1, 2] } }).toDomain();
    const b = ProductEcommerceDTO.fromJson({ ...VOUCHER, codigoInterno: { sku: 'ML', tallas: [1, 3] } }).toDomain();
    // The two codes differ only in the second element of a nested list (2 against 3), which
    // comparing object references or the top level alone would not judge correctly.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(ProductEcommerceDTO.fromJson({ ...VOUCHER, codigoInterno: { sku: 'ML', tallas: [1, 2] } }).toDomain())).toBe(true);
  });

  it('writes all fourteen keys in order, a missing commerce name or internal code as null', () => {
    // Destructuring removes the two keys altogether instead of setting them to undefined.
    const { nombreComercio: _name, codigoInterno: _code, ...without } = VOUCHER;
    // `JSON.stringify` leaves out undefined values, so the nulls in this text show that `toJson`
    // writes them itself.
    expect(JSON.stringify(ProductEcommerceDTO.fromJson(without).toJson())).toBe(
      '{"id":501,"descripcion":"Una entrada 2D","nombreProducto":"Bono de cine","codigoInterno":null,"costoCoins":8000,' +
        '"urlImagen":"https://img.test/cine.png","categoriaId":5,"idComercio":31,"terminosCondiciones":"<p>Válido de lunes a jueves</p>",' +
        '"formaActivacion":"<p>Presenta el código</p>","nombreComercio":null,"logo":"https://img.test/logo.png","fondo":null,"deeplink":null}',
    );
  });

  it('refuses a key of the wrong kind, naming it', () => {
    expect(() => ProductEcommerceDTO.fromJson({ ...VOUCHER, costoCoins: '8000' })).toThrow(/"costoCoins" must be an integer/);
  });

  it('prints the entity with its fields in order', () => {
    // The pattern pins the first five fields and the last one, and leaves those between them open.
    expect(String(ProductEcommerceDTO.fromJson(VOUCHER).toDomain())).toMatch(/^ProductEcommerce\(id: 501, description: Una entrada 2D, name: Bono de cine, internalCode: CE-1, .*, deeplink: null\)$/);
  });

  it('the guide goes through its eight keys and back unchanged', () => {
    const dto = RedeemProductsDTO.fromJson(GUIDE);
    expect(dto.toJson()).toEqual(GUIDE);
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(dto.toJson())).toEqual(Object.keys(GUIDE));
    expect(dto.toDomain().title).toBe('<b>Pasos para disfrutar de</b>');
    expect(String(dto.toDomain())).toMatch(/^RedeemProducts\(dividerImage: l.png, imageStepOne: 1.png, .*, stepThreeTitle: tres\)$/);
  });
});

describe('the purchase request', () => {
  // The amounts are plain zeros and not decimals, so the body below shows 0 and not 0.0.
  const fields: CoinsRedemptionRequestFields = {
    phoneNumber: '',
    email: '',
    eanCode: '',
    idCategory: '',
    idSubcategory: '',
    customerDocumentNumber: '',
    idDevice: '',
    ammountFront: 0,
    coinsUsage: 0,
    ammountCorrelation: 0,
    operator: '',
    userFullname: '',
  };

  it('writes its twelve keys in the server’s order, even when empty', () => {
    expect(jsonText(new CoinsRedemptionRequestDTO(fields).toJson())).toBe(
      '{"phone_number":"","email":"","ean_code":"","category_id":"","subcategory_id":"","customer_document_number":"","device_id":"",' +
        '"ammount_front":0,"coins_usage":0,"ammount_correlation":0,"operator":"","user_fullname":""}',
    );
  });

  it.each([
    ['a decimal amount stays a decimal', decimal(30000), '30000.0'],
    ['a whole amount stays an integer', 30000, '30000'],
    ['a decimal with a fraction is written as it is', decimal(12500.5), '12500.5'],
  ])('%s in the body text', (_case, amount, written) => {
    const body = jsonText(new CoinsRedemptionRequestDTO({ ...fields, ammountFront: amount, coinsUsage: amount, ammountCorrelation: 1 }).toJson());
    // The correlation stays the integer 1 whatever the kind of the two amounts, so the decimal
    // form belongs to each value and not to the whole body.
    expect(body).toContain(`"ammount_front":${written},"coins_usage":${written},"ammount_correlation":1`);
  });

  it('copies with some fields changed and leaves the original as it was', () => {
    const original = new CoinsRedemptionRequestDTO({ ...fields, phoneNumber: '3001234567' });
    const copy = original.copyWith({ email: 'ana@example.com' });
    // The phone number is carried over, the e-mail is new in the copy, and the original still has
    // its empty one.
    expect([copy.phoneNumber, copy.email, original.email]).toEqual(['3001234567', 'ana@example.com', '']);
  });

  it('names the categories and the fixed type by their short texts', () => {
    expect([CategoriesIdRedemption.recharges.toShortString(), CategoriesIdRedemption.services.toShortString(), RedemptionTypes.fixed.toShortString()]).toEqual([
      'recharges',
      'services',
      'fixed',
    ]);
    // The ordinary string form includes the class name, so text meant for the server has to come
    // from `toShortString`.
    expect(String(CategoriesIdRedemption.recharges)).toBe('CategoriesIdRedemption.recharges');
  });
});

describe('the voucher redemption reply', () => {
  it('compares its codes in order', () => {
    const bono = (codes: string[]) => new RedeemBono({ message: 'ok', urls: ['u'], redeemCode: codes });
    // The same codes in another order make a different redemption.
    expect(bono(['A', 'B']).equals(bono(['B', 'A']))).toBe(false);
    expect(bono(['A', 'B']).equals(bono(['A', 'B']))).toBe(true);
    // Equal records must have equal hash codes even though their lists are separate arrays.
    expect(bono(['A', 'B']).hashCode()).toBe(bono(['A', 'B']).hashCode());
  });

  // The message may be missing, but the codes may not. An element of the wrong kind is reported
  // with its position, as in `codigoRedencion[0]`.
  it.each([
    ['without a message', { urls: [], codigoRedencion: ['C-1'] }, undefined],
    ['with codes that are not texts', { message: 'm', urls: [], codigoRedencion: [1] }, /codigoRedencion\[0\]/],
    ['without its codes', { message: 'm', urls: [] }, /codigoRedencion/],
  ])('decodes %s, or refuses it', (_case, json, error) => {
    if (error) expect(() => RedeemBonoDTO.fromJson(json)).toThrow(error);
    else expect(RedeemBonoDTO.fromJson(json).toDomain()).toEqual(new RedeemBono({ urls: [], redeemCode: ['C-1'] }));
  });
});

describe('the operator and gift-card records', () => {
  // Null and absent both end as undefined, while an empty list stays a list, so callers can tell
  // "no amounts given" from "none available".
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['an empty list', [], []],
  ])('an operator whose fixed amounts are %s keeps them so', (_case, amounts, expected) => {
    const operator = PhoneOperatorDTO.fromJson({ ...OPERATOR, FixedAmounts: amounts }).toDomain();
    expect(operator.fixedAmounts === undefined ? undefined : [...operator.fixedAmounts]).toEqual(expected);
  });

  it('writes an operator back with its dates in ISO 8601 and a missing date as null', () => {
    const json = PhoneOperatorDTO.fromJson(OPERATOR).toJson();
    expect(json).toEqual(OPERATOR);
    expect(Object.keys(json)).toEqual(Object.keys(OPERATOR));
    // A key set to undefined is still written, as null.
    expect(PhoneOperatorDTO.fromJson({ ...OPERATOR, CreationDate: undefined }).toJson()['CreationDate']).toBeNull();
  });

  it('moves the step after the code in the domain record and maps the nested amounts', () => {
    const operator = PhoneOperatorDTO.fromJson(OPERATOR).toDomain();
    // In the JSON the step is `IterableAmount` and follows `MoviiStatus`; in the printed entity it
    // stands right after the code.
    expect(String(operator)).toContain('eanCode: 7701001, incrementAmount: 1000, category: null');
    expect(operator.fixedAmounts?.map((a) => String(a))).toEqual(['FixedAmount(value: 10000, description: $10.000)', 'FixedAmount(value: 20000, description: null)']);
  });

  it('tells apart two operators whose fixed amounts come in another order', () => {
    // `reverse` works in place, so the list is copied first; otherwise the shared fixture would
    // change and both operators would be equal.
    const reversed = { ...OPERATOR, FixedAmounts: [...OPERATOR.FixedAmounts].reverse() };
    expect(PhoneOperatorDTO.fromJson(OPERATOR).toDomain().equals(PhoneOperatorDTO.fromJson(reversed).toDomain())).toBe(false);
  });

  it('requires both dates of a television service', () => {
    // The operator fixture has a null update date, so one is filled in here. The creation date is
    // taken out, which leaves it as the one required date missing in the last assertion.
    const { CreationDate: _c, FixedAmounts: _f, DenominationType: _d, ...tv } = { ...OPERATOR, UpdateDate: OPERATOR.CreationDate, Category: 'tv', MoviiStatus: 'active' };
    expect(TvOperatorDTO.fromJson({ ...tv, CreationDate: OPERATOR.CreationDate }).toDomain().creationDate).toEqual(new Date(OPERATOR.CreationDate));
    expect(() => TvOperatorDTO.fromJson(tv)).toThrow(/CreationDate/);
  });

  it('gives a gift-card product without a step or a fee 0 for both, and reads an integer or decimal price', () => {
    const product = EntertainmentDTO.fromJson({ ...GIFT_PRODUCT, Price: 12000 }).toDomain();
    expect([product.incrementAmount, product.fee, product.price]).toEqual([0, 0, 12000]);
    expect(EntertainmentDTO.fromJson({ ...GIFT_PRODUCT, Price: 12000.5, MinValue: '5000' }).toDomain()).toMatchObject({ price: 12000.5, minValue: '5000' });
    // The minimum value must be text, so the number 5000 is refused although "5000" is accepted
    // just above; the price is the opposite and takes numbers.
    expect(() => EntertainmentDTO.fromJson({ ...GIFT_PRODUCT, MinValue: 5000 })).toThrow(/"MinValue" must be a text/);
  });

  it.each([
    ['fixed', true],
    ['Fixed', false],
    ['range', false],
    [undefined, false],
  ])('a gift-card product of type %s is of fixed type: %s', (type, fixed) => {
    // The match is exact: "Fixed" with a capital is not the fixed type, and neither is a missing
    // type.
    expect(EntertainmentDTO.fromJson({ ...GIFT_PRODUCT, Type: type }).toDomain().isFixedType).toBe(fixed);
  });
});
