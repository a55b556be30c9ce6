import type { ManifestChunk } from './size_check.mjs';
export type BenchManifest = Readonly<Record<string, ManifestChunk & { readonly src?: string }>>;
export function median(values: readonly number[]): number;
export function initialChunks(demoManifest: BenchManifest, loadedFiles: Iterable<string>, prodManifest: BenchManifest): string[];
export function gzipTotal(manifest: BenchManifest, keys: readonly string[], readChunk: (file: string) => string | Uint8Array): number;
export function ratio(a: number, b: number): string;
export function formatTable(header: readonly string[], rows: readonly (readonly string[])[]): string;
