/*
 * States of the support phone lookup; the field names given to `union` follow the order of the
 * tuples in `Cases`.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { ContactCellphone } from '../domain/entities/contact_cellphone';

type Cases = {
  initial: [];
  loading: [];
  data: [['contactCellphone', ContactCellphone]];
  error: [['error', Failure]];
};

export const ContactCellphoneState = union<Cases>('ContactCellphoneState', { initial: [], loading: [], data: ['contactCellphone'], error: ['error'] });
export type ContactCellphoneState = UnionOf<Cases>;
