import { record } from '@vexo_core';
import type { TipVexo } from './tip_vexo';

export interface WhatsVexoFields {
  /** One title per tab, in display order. */
  readonly keys: readonly string[];
  /** The sections of each tab, at the index of its title. */
  readonly items: readonly (readonly TipVexo[])[];
}

/** The whole content of the help page. */
export class WhatsVexo extends record<WhatsVexoFields>('WhatsVexo', ['keys', 'items']) {}
