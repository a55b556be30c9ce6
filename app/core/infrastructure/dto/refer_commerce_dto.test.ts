/*
 * Pins down the body sent when a user proposes a commerce: its keys, their order and how blank or
 * absent values are written. Each case starts from a filled form, or from the page's initial one,
 * and goes through the mapper to `toJson`. The form's own fields that the body must not carry are
 * checked as well.
 */
import { equals } from '@platform/union';
import { RegistrationReferACommerce } from '@app/profile/refer_a_commerce/domain/registration_refer_a_commerce';
import { MapperRegistrationReferACommerce, ReferCommerceDTO } from './refer_commerce_dto';

/**
 * `city` is left out so that the null case can be seen, while the terms and the range label are
 * set so that a leak of either into the body would show.
 */
const form = new RegistrationReferACommerce({
  uid: 'u2',
  commerceName: 'Panadería La Espiga',
  contactName: 'Luisa',
  contactLastName: 'Mora',
  position: 'Gerente',
  phoneNumber: '3001234567',
  email: 'luisa@example.com',
  businessSector: 'Alimentos',
  pointsOfSale: 3,
  pointsOfSaleText: '5 a 10',
  termsAndConditions: true,
});

describe('ReferCommerceDTO', () => {
  it('writes its ten keys in table order, with the points of sale as a number and no city as null', () => {
    const json = MapperRegistrationReferACommerce.fromDomain(form).toJson();
    expect(Object.keys(json)).toEqual([
      'uid', 'nombreComercio', 'nombreContacto', 'apellidoContacto', 'cargoContacto', 'telefonoContacto', 'correoContacto', 'ciudad', 'sector', 'puntosVenta',
    ]);
    expect(json.puntosVenta).toBe(3);
    expect(json.ciudad).toBeNull();
    expect(JSON.stringify(json)).toContain('"puntosVenta":3');
  });

  // Blank and absent stay different: an emptied position is sent as "", the city that was never
  // given as null. The initial form has "" for its texts and -1 for the points of sale, and both
  // are sent unchanged.
  it('sends a text left empty as the empty text, and the blank form as the page starts it', () => {
    const json = MapperRegistrationReferACommerce.fromDomain(form.copyWith({ position: '' })).toJson();
    expect(json.cargoContacto).toBe('');
    expect(json.ciudad).toBeNull();
    expect(MapperRegistrationReferACommerce.fromDomain(RegistrationReferACommerce.initial()).toJson()).toEqual({
      uid: '', nombreComercio: '', nombreContacto: '', apellidoContacto: '', cargoContacto: '', telefonoContacto: '', correoContacto: '', ciudad: '', sector: '', puntosVenta: -1,
    });
  });

  it('leaves the acceptance of the terms and the range label out of the body', () => {
    const text = JSON.stringify(MapperRegistrationReferACommerce.fromDomain(form).toJson());
    expect(text).not.toMatch(/terms|termino|pointsOfSaleText|5 a 10/i);
  });

  // An empty `copyWith` must give an equal record, and setting one field must leave the others
  // alone.
  it('keeps a value when copied with nothing for it, and compares field by field', () => {
    const dto = MapperRegistrationReferACommerce.fromDomain(form);
    expect(equals(dto.copyWith({}), dto)).toBe(true);
    expect(dto.copyWith({ city: 'Bogotá' }).city).toBe('Bogotá');
    expect(dto.copyWith({ city: 'Bogotá' }).commerceName).toBe('Panadería La Espiga');
    expect(String(new ReferCommerceDTO({ uid: 'u2' }))).toMatch(/^ReferCommerceDTO\(uid: u2, commerceName: null/);
  });
});
