import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/**
 * The import aliases as `[prefix, absolute folder]`, longest prefix first. They are read
 * from tsconfig.json's `paths`, so the type checker, Vite, Vitest and ESLint agree.
 */
export function pathAliases() {
  const { compilerOptions } = JSON.parse(readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));
  const aliases = new Map();
  for (const [key, [target]] of Object.entries(compilerOptions.paths ?? {})) {
    aliases.set(key.replace(/\/\*$/, ''), path.resolve(root, target.replace(/\/\*$/, '')));
  }
  return [...aliases].sort((a, b) => b[0].length - a[0].length);
}
