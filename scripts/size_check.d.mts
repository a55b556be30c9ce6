export interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}
export type Manifest = Readonly<Record<string, ManifestChunk>>;
export interface ChunkSize {
  readonly file: string;
  readonly bytes: number;
}
export interface EntryResult {
  readonly chunks: readonly ChunkSize[];
  readonly total: number;
  readonly budget: number;
  readonly ok: boolean;
}
export const ENTRY_BUDGET_BYTES: number;
export const FIRST_SCREEN_BUDGET_BYTES: number;
export const START_ROOTS: readonly string[];
export function firstScreenChunks(manifest: Manifest, roots?: readonly string[]): string[];
export function measureFirstScreen(manifest: Manifest, readChunk: (file: string) => string | Uint8Array, budget?: number, roots?: readonly string[]): EntryResult;
export function formatFirstScreenReport(result: EntryResult): string[];
export function gzipSize(content: string | Uint8Array): number;
export function entryChunks(manifest: Manifest): string[];
export function measureEntry(manifest: Manifest, readChunk: (file: string) => string | Uint8Array, budget?: number): EntryResult;
export function lazyChunks(manifest: Manifest, readChunk: (file: string) => string | Uint8Array): (ChunkSize & { key: string; name?: string })[];
export function kB(bytes: number): string;
export function formatReport(result: EntryResult): string[];
export const LATE_LIBRARIES: readonly string[];
export function lateLibrariesIn(sources: readonly string[]): string[];
export function rootKey(path: string): string;
export const ENTRY_MODULE: string;
export function modulesBesideEntry(sources: readonly string[], entry?: string): string[];
export function checkBuild(outDir: string): EntryResult & { readonly firstScreen: EntryResult; readonly late: readonly string[]; readonly besideEntry: readonly string[] };
