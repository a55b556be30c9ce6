/*
 * Translates the commerce object of a reply into the domain's commerce in two steps. Reading
 * checks the kind of each value and renames the Spanish keys, building nested prizes and branches
 * on the way; one bad value anywhere throws and no commerce results. Mapping to the domain then
 * fills in the receipt default and converts the nested records. The defaults for the branch id and
 * the card flag are applied earlier, while reading.
 */
import { bool, int, jsonFields, list, mapped, nested, number, optional, raw, record, text, type JsonObject } from '@vexo_core';
import { Commerce, type CommerceFields } from '@app/home/core/domain/entities/commerce';
import { BranchDTO } from './branch_dto';
import { PrizeDTO } from './prize_dto';

/**
 * Same fields as the entity except for three: the receipt flag may still be absent here, and
 * prizes and branches are still in their reply form.
 */
export interface CommerceDTOFields extends Omit<CommerceFields, 'receiptsAccepted' | 'prizes' | 'branches'> {
  readonly receiptsAccepted?: boolean;
  readonly prizes?: readonly PrizeDTO[];
  readonly branches?: readonly BranchDTO[];
}

// Present and non-empty means true; the cards themselves are not kept.
const nonEmptyList = mapped(
  raw,
  (value) => Array.isArray(value) && value.length > 0,
  (value: boolean) => value,
  'a list',
);

// A key that is missing or null is an absent field; a value of the wrong kind fails the read.
const COMMERCE_JSON = jsonFields<CommerceDTOFields>({
  id: ['idComercio', optional(int)],
  name: ['nombre', optional(text)],
  idBranch: ['idSucursal', mapped(optional(int), (value) => value ?? -1, (value: number) => value)],
  logo: ['logo', optional(text)],
  backgroundImageHeaderUrl: ['fondo', optional(text)],
  idCategory: ['idCategoria', optional(int)],
  category: ['categoria', optional(text)],
  favorite: ['favorito', optional(bool)],
  transferVexoCoins: ['transfiereVexoCoins', optional(bool)],
  vexoCoinsType: ['tipoVexoCoins', optional(text)],
  vexoCoinsIssuer: ['emisorVexoCoins', optional(bool)],
  vexoCoinsReceiver: ['receptorVexoCoins', optional(bool)],
  branchName: ['nombreSucursal', optional(text)],
  isVirtual: ['virtual', optional(bool)],
  address: ['direccion', optional(text)],
  urlFacebook: ['urlFacebook', optional(text)],
  urlWeb: ['urlWeb', optional(text)],
  urlInstagram: ['urlInstagram', optional(text)],
  openingHour: ['horaDesde', optional(text)],
  closingHour: ['horaHasta', optional(text)],
  schedule: ['horario', optional(text)],
  prizes: ['premios', optional(list(nested(PrizeDTO.fromJson)))],
  points: ['puntos', optional(int)],
  description: ['descripcion', optional(text)],
  activePoints: ['puntosActivos', optional(int)],
  receiptsAccepted: ['aceptaFacturas', optional(bool)],
  convertToVexoCoins: ['tarjetasGanaVexoCoins', nonEmptyList],
  miles: ['miles', optional(number)],
  termsAndConditions: ['tycUrl', optional(text)],
  currencySymbol: ['simboloMoneda', optional(text)],
  branches: ['sucursales', optional(list(nested(BranchDTO.fromJson)))],
  welcomePoints: ['puntosUnirse', optional(int)],
  pointsExpiration: ['puntosVencimiento', optional(int)],
  dateExpirationPoints: ['fechaVencimientoPuntos', optional(int)],
  latitude: ['latitud', optional(number)],
  longitude: ['longitud', optional(number)],
  phone: ['telefono', optional(text)],
  vexoCoins: ['vexoCoins', optional(bool)],
  saas: ['saas', optional(bool)],
});

/** The commerce object of the commerce replies. */
export class CommerceDTO extends record<CommerceDTOFields>('CommerceDTO', COMMERCE_JSON.names) {
  /**
   * Throws a TypeError when a value has the wrong kind, such as the text "10" for "puntosActivos";
   * numbers in text are not converted.
   */
  static fromJson(json: JsonObject): CommerceDTO {
    return new CommerceDTO(COMMERCE_JSON.read(json, 'commerce'));
  }

  /**
   * Does not give back the original reply in full: the card list was reduced to a flag on reading,
   * so its cards cannot be written again.
   */
  toJson(): Record<string, unknown> {
    return COMMERCE_JSON.write(this);
  }

  toDomain(): Commerce {
    // The spread must come first. The three fields after it replace the reply's versions, and in
    // the opposite order the spread would put the unconverted ones back. An absent flag becomes
    // true, but "??" leaves an explicit false alone. Optional chaining keeps an absent list
    // undefined and an empty one empty.
    return new Commerce({
      ...(this.props() as unknown as CommerceDTOFields),
      // The receipt upload is offered unless the server says otherwise.
      receiptsAccepted: this.receiptsAccepted ?? true,
      prizes: this.prizes?.map((prize) => prize.toDomain()),
      branches: this.branches?.map((branch) => branch.toDomain()),
    });
  }

}

/**
 * Keeps the order of the reply and returns a new array; an empty list gives an empty list.
 */
export function commerceDTOListToDomain(commerces: readonly CommerceDTO[]): Commerce[] {
  return commerces.map((commerce) => commerce.toDomain());
}
