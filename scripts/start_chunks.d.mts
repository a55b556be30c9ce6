import type { Plugin, HtmlTagDescriptor } from 'vite';
export function startPreloadTags(bundle: Record<string, unknown>, options: { root: string; base?: string; envFile?: string; roots?: readonly string[] }): HtmlTagDescriptor[];
export const START_FILES_TEMPLATE: string;
export function deferStartFiles(html: string, tags: readonly HtmlTagDescriptor[]): string;
export const COMPILE_HINT: string;
export function hintChunks(bundle: Record<string, unknown>): void;
export function startChunksAlongside(options: { root: string; envFile?: string }): Plugin;
export function startChunkName(root: string, roots?: readonly string[], boot?: string, entry?: string): (id: string, ctx: { getModuleInfo(id: string): { importedIds: string[] } | null }) => string | null;
