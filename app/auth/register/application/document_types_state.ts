/*
 * Defines the states of a document-type request, with the list or the failure carried by the case
 * it belongs to.
 */
import { union, type UnionOf } from '@platform/union';
import type { AuthFailure } from '@vexo_core';
import type { DocumentTypeDTO } from '../infrastructure/dto/document_type_dto';

type Cases = { initial: []; loading: []; data: [['listDocumentTypeDTO', readonly DocumentTypeDTO[]]]; error: [['error', AuthFailure]] };

/**
 * Repeats the field names because types do not exist at run time.
 */
export const DocumentTypesState = union<Cases>('DocumentTypesState', { initial: [], loading: [], data: ['listDocumentTypeDTO'], error: ['error'] });
export type DocumentTypesState = UnionOf<Cases>;
