/*
 * Defines the load state of the how-it-works content, as a value and a type under one name.
 */
import type { HowVexoWorks } from '../../core/domain/entities/how_vexo_works';
import { valueLoadState, type ValueLoadStateOf } from '../../shared/application/value_load';

export const HowVexoWorksState = valueLoadState<HowVexoWorks, 'howVexoWorks'>('HowVexoWorksState', 'howVexoWorks');
export type HowVexoWorksState = ValueLoadStateOf<typeof HowVexoWorksState>;
