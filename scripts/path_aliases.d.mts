export function pathAliases(): [prefix: string, folder: string][];
