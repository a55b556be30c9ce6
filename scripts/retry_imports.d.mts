import type { Plugin } from 'vite';
export const RETRY_IMPORT: string;
export function retryableImportsCode(code: string): string;
export function retryImportScript(assetsUrl: string): string;
export function retryableImports(): Plugin;
