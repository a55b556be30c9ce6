export function deferredFeatures(appDir: string): string[];
export function renamePageRoutes(source: string, suffix: string): string;
export function toleratingModule(source: string): string;
export function copyWithMoreFeatures(root: string, dest: string, times: number): string[];
