/**
 * Returns an executable's path or throws; `install: false` skips installing.
 */
export function findChromium(options?: { install?: boolean }): string;
