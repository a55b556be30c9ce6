/*
 * Translates between the server's Spanish keys and the entity's field names, in both directions,
 * through a single table that pairs each field with its key and reader. JSON is read into a DTO,
 * which then becomes the domain entity.
 */
import { int, jsonFields, number, optional, record, text, type JsonObject } from '@vexo_core/records';
import { NEW_COMMERCE_FIELDS, NewCommerce, type NewCommerceFields } from '../../domain/entities/new_commerce';

// Every key may be missing or null; a value of another kind (a text in "distancia") fails the reply.
const NEW_COMMERCE_JSON = jsonFields<NewCommerceFields>({
  id: ['idComercio', optional(int)],
  name: ['nombre', optional(text)],
  shortName: ['nombreCorto', optional(text)],
  tags: ['tags', optional(text)],
  nit: ['nit', optional(text)],
  address: ['direccionContacto', optional(text)],
  phone: ['telefonoContacto', optional(text)],
  logo: ['logo', optional(text)],
  members: ['miembros', optional(int)],
  description: ['descripcion', optional(text)],
  backgroundImage: ['fondo', optional(text)],
  categoryId: ['idCategoria', optional(int)],
  categoryName: ['categoria', optional(text)],
  distance: ['distancia', optional(number)],
  idBranch: ['idSucursal', optional(int)],
});

/** A new commerce as the server sends it. */
export class NewCommerceDTO extends record<NewCommerceFields>('NewCommerceDTO', NEW_COMMERCE_FIELDS) {
  static fromJson(json: JsonObject): NewCommerceDTO {
    return NewCommerceDTO.fromFields(NEW_COMMERCE_JSON.read(json, 'new commerce'));
  }

  /**
   * The keys come out in the table's order, whatever order the JSON had when it was read.
   */
  toJson(): Record<string, unknown> {
    return NEW_COMMERCE_JSON.write(this);
  }

  /**
   * The values can cross over unchanged because both records are built on the same field list; a
   * field added there exists on both sides.
   */
  toDomain(): NewCommerce {
    return NewCommerce.fromFields(this.props() as unknown as NewCommerceFields);
  }
}
