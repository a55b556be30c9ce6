/*
 * Checks that a document type is written as JSON in the field table's order, whatever order the
 * input keys came in.
 */
import { DocumentTypeDTO } from './document_type_dto';

describe('DocumentTypeDTO', () => {
  it('writes its keys in its own order, byte for byte', () => {
    const dto = DocumentTypeDTO.fromJson({ siglas: 'CC', codPais: 'CO', tipoDocumento: 'Cédula de ciudadanía', id: 1 });
    expect(JSON.stringify(dto.toJson())).toBe('{"id":1,"tipoDocumento":"Cédula de ciudadanía","codPais":"CO","siglas":"CC"}');
  });
});
