import { bool, mapped, optional, type JsonCodec } from '@vexo_core';

/** A boolean that reads false when missing or null; any other kind still fails. */
export const boolOrFalse: JsonCodec<boolean> = mapped(optional(bool), (v) => v ?? false, (v) => v, 'a boolean');
