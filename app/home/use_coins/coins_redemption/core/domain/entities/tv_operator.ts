/*
 * Builds the value class for one television service from a field list and its matching type, which
 * `record` turns into the base class that `TvOperator` extends.
 */
import { record } from '@vexo_core/records';

/** Every field is always sent. */
export interface TvOperatorFields {
  readonly vexoStatus: string;
  readonly creationDate: Date;
  readonly maxValue: number;
  readonly moviiRegExp: string;
  readonly minValue: number;
  readonly type: string;
  readonly updateDate: Date;
  readonly productName: string;
  readonly brandName: string;
  readonly eanCode: number;
  readonly incrementAmount: number;
  readonly category: string;
  readonly moviiStatus: string;
  readonly imageUrl: string;
}

/**
 * `satisfies` rejects a name that is not a field, but not a field left out, so a new field must be
 * added here by hand.
 */
export const TV_OPERATOR_FIELDS = [
  'vexoStatus',
  'creationDate',
  'maxValue',
  'moviiRegExp',
  'minValue',
  'type',
  'updateDate',
  'productName',
  'brandName',
  'eanCode',
  'incrementAmount',
  'category',
  'moviiStatus',
  'imageUrl',
] as const satisfies readonly (keyof TvOperatorFields)[];

/** One television service. */
export class TvOperator extends record<TvOperatorFields>('TvOperator', TV_OPERATOR_FIELDS) {}
