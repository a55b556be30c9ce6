import { AcronymsSocialNetworksDTO } from './acronyms_social_networks_dto';
import { CategoryListDTO } from './category_list_dto';
import { CityDTO } from './city_dto';
import { ComponentDTO } from './component_dto';
import { CountryDataDTO } from './country_data_dto';
import { CountryDTO } from './country_dto';
import { FeatureFlagDTO } from './feature_flag_dto';
import { GenderDTO, GendersDTO } from './gender_dto';
import { NotificationDTO } from './notification_dto';
import { PaginationDTO } from './pagination_dto';
import { ProfilePercentageDTO } from './profile_percentage_dto';
import { ReferCommerceDTO } from './refer_commerce_dto';
import { SectionDTO } from './section_dto';
import { TermsAndConditionsDTO } from './terms_and_conditions_dto';
import { UserDTO } from './user_dto';

type Json = Record<string, unknown>;

// Each reply is given with its keys reversed, so the written order can only be the record's own.
const reversed = (json: Json): Json => Object.fromEntries(Object.entries(json).reverse());

describe('the JSON each transfer object writes, byte for byte', () => {
  it.each<[string, (json: Json) => { toJson(): unknown }, Json, string]>([
    ['AcronymsSocialNetworksDTO', AcronymsSocialNetworksDTO.fromJson, { siglas: 'fb' }, '{"siglas":"fb"}'],
    ['AcronymsSocialNetworksDTO without acronym', AcronymsSocialNetworksDTO.fromJson, {}, '{"siglas":null}'],
    [
      'CategoryListDTO',
      CategoryListDTO.fromJson,
      { id_categoria: 4, categoria: 'Restaurantes', tipo: 'comercio', subtipo: 'comida', icono: 'https://img.test/4.svg' },
      '{"id_categoria":4,"categoria":"Restaurantes","tipo":"comercio","subtipo":"comida","icono":"https://img.test/4.svg"}',
    ],
    [
      'CategoryListDTO without type',
      CategoryListDTO.fromJson,
      { id_categoria: 4, categoria: 'Restaurantes', icono: 'i.svg' },
      '{"id_categoria":4,"categoria":"Restaurantes","tipo":null,"subtipo":null,"icono":"i.svg"}',
    ],
    [
      'CityDTO',
      CityDTO.fromJson,
      { id: 11001, nombre: 'Bogotá', codPais: 'CO', latitud: 4.711, longitud: -74.0721 },
      '{"id":11001,"nombre":"Bogotá","codPais":"CO","latitud":4.711,"longitud":-74.0721}',
    ],
    [
      'ComponentDTO',
      ComponentDTO.fromJson,
      {
        id: 'uploadBill',
        imageUrl: 'https://img.test/u.svg',
        navigation: '/uploadBill',
        title: 'Sube',
        navigationType: 'modal',
        description: 'Sube tu factura',
        extra: '+10',
        backgroundCardStyle: 'yellow',
      },
      '{"id":"uploadBill","imageUrl":"https://img.test/u.svg","navigation":"/uploadBill","title":"Sube","navigationType":"modal",' +
        '"description":"Sube tu factura","extra":"+10","backgroundCardStyle":"yellow"}',
    ],
    [
      'ComponentDTO with only an id',
      ComponentDTO.fromJson,
      { id: 'bonos' },
      '{"id":"bonos","imageUrl":null,"navigation":null,"title":null,"navigationType":"internal","description":null,"extra":null,"backgroundCardStyle":null}',
    ],
    [
      'CountryDataDTO',
      CountryDataDTO.fromJson,
      { name: 'Colombia', countryCode: 57, countryShortName: 'CO', icon: 'co.svg', hasCoins: true },
      '{"name":"Colombia","countryCode":57,"countryShortName":"CO","icon":"co.svg","hasCoins":true}',
    ],
    ['CountryDTO', CountryDTO.fromJson, { id: 'CO', nombre: 'Colombia', indicador: 57 }, '{"id":"CO","nombre":"Colombia","indicador":57}'],
    ['FeatureFlagDTO', FeatureFlagDTO.fromJson, { iosBuild: 12, androidBuild: 34, show: false }, '{"iosBuild":12,"androidBuild":34,"show":false}'],
    [
      'GenderDTO',
      GenderDTO.fromJson,
      { countryCode: 'CO', country: 'Colombia', genders: [{ female: 'Mujer', male: 'Hombre', other: 'Otro' }, { female: 'F', male: 'M' }] },
      '{"countryCode":"CO","country":"Colombia","genders":[{"female":"Mujer","male":"Hombre","other":"Otro"},{"female":"F","male":"M","other":null}]}',
    ],
    ['GendersDTO', GendersDTO.fromJson, { female: 'Mujer', male: 'Hombre', other: 'Otro' }, '{"female":"Mujer","male":"Hombre","other":"Otro"}'],
    [
      'NotificationDTO',
      NotificationDTO.fromJson,
      { id: 9, fecha: '2024-05-01T10:00:00Z', notificacion: 'Ganaste coins', logo: 'l.png', nombre: 'Tienda' },
      '{"id":9,"fecha":"2024-05-01T10:00:00.000Z","notificacion":"Ganaste coins","logo":"l.png","nombre":"Tienda"}',
    ],
    ['NotificationDTO empty', NotificationDTO.fromJson, {}, '{"id":null,"fecha":null,"notificacion":null,"logo":null,"nombre":null}'],
    ['PaginationDTO', PaginationDTO.fromJson, { totalPages: 2 }, '{"totalPages":2}'],
    ['PaginationDTO without pages', PaginationDTO.fromJson, {}, '{}'],
    [
      'ProfilePercentageDTO',
      ProfilePercentageDTO.fromJson,
      { porcentaje: 80, camposFaltan: ['genero', 'cumpleanos'] },
      '{"porcentaje":80,"camposFaltan":["genero","cumpleanos"]}',
    ],
    ['ProfilePercentageDTO without percentage', ProfilePercentageDTO.fromJson, { camposFaltan: [] }, '{"porcentaje":null,"camposFaltan":[]}'],
    [
      'SectionDTO',
      SectionDTO.fromJson,
      { type: 'fixed', id: 'shortcuts', title: 'Atajos', actionText: 'Ver', navigationType: 'internal', navigation: '/all', widgets: [{ id: 'bonos', title: 'Bonos' }] },
      '{"type":"fixed","id":"shortcuts","title":"Atajos","actionText":"Ver","navigationType":"internal","navigation":"/all","widgets":' +
        '[{"id":"bonos","imageUrl":null,"navigation":null,"title":"Bonos","navigationType":"internal","description":null,"extra":null,"backgroundCardStyle":null}]}',
    ],
    [
      'SectionDTO without widgets',
      SectionDTO.fromJson,
      { type: 'variable', id: 'userBalance' },
      '{"type":"variable","id":"userBalance","title":null,"actionText":null,"navigationType":"internal","navigation":null,"widgets":null}',
    ],
    [
      'TermsAndConditionsDTO',
      TermsAndConditionsDTO.fromJson,
      { cod_pais: 'CO', pais: 'Colombia', terminos_condiciones: 't.pdf', proteccion_datos: 'p.pdf', politicas_privacidad: 'pp.pdf' },
      '{"cod_pais":"CO","pais":"Colombia","terminos_condiciones":"t.pdf","proteccion_datos":"p.pdf","politicas_privacidad":"pp.pdf"}',
    ],
    [
      'UserDTO',
      UserDTO.fromJson,
      { uid: 'u2', nombre: 'Ana', indicador: 57, envioPush: true, siglasRedesSociales: [{ siglas: 'fb' }], idEstadoUbicacion: 2 },
      '{"uid":"u2","email":null,"cedula":null,"tipoIdentificacion":null,"tipoIdentificacionSiglas":null,"celular":null,"genero":null,' +
        '"nombre":"Ana","apellido":null,"foto":null,"codPais":null,"indicador":57,"estado":null,"codCiudad":null,"idCiudad":null,' +
        '"cumpleanos":null,"nombrePais":null,"nombreCiudad":null,"envioSms":null,"envioPush":true,"envioMail":null,' +
        '"siglasRedesSociales":[{"siglas":"fb"}],"tarjeta":null,"codPaisActual":null,"idCiudadActual":null,"paisActual":null,' +
        '"ciudadActual":null,"telefonoVerificado":null,"coins":null,"codigo":null,"idEstadoUbicacion":2}',
    ],
  ])('%s', (_name, fromJson, json, expected) => {
    expect(JSON.stringify(fromJson(reversed(json)).toJson())).toBe(expected);
  });

  it('writes the refer-a-commerce body in its own order, absent fields as null', () => {
    const dto = new ReferCommerceDTO({ pointsOfSale: 3, email: 'l@example.com', commerceName: 'La Espiga', uid: 'u2' });
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"uid":"u2","nombreComercio":"La Espiga","nombreContacto":null,"apellidoContacto":null,"cargoContacto":null,' +
        '"telefonoContacto":null,"correoContacto":"l@example.com","ciudad":null,"sector":null,"puntosVenta":3}',
    );
  });
});
