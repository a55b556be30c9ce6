import { positionalRecord } from '@vexo_core/records';

/** A social-network acronym kept for the user. */
export class AcronymsSocialNetworks extends positionalRecord<[acronym?: string]>()('AcronymsSocialNetworks', ['acronym']) {}
