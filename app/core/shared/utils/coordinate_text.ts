import { decimal } from '@vexo_core/records';

/**
 * A coordinate as the servers read it: the shortest decimal text that reads back to the same
 * number, a whole one with ".0" (4 is "4.0", -74 is "-74.0"). Every position the app sends goes
 * through here.
 */
export function coordinateText(value: number): string {
  return decimal(value).jsonText;
}
