import { valueLoadState, type ValueLoadStateOf } from '../../shared/application/value_load';

/** The address of the about page's picture; none when the document names none. */
export const AboutVexoImageState = valueLoadState<string | undefined, 'aboutVexoImage'>('AboutVexoImageState', 'aboutVexoImage');
export type AboutVexoImageState = ValueLoadStateOf<typeof AboutVexoImageState>;
