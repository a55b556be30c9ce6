// The use-coins category pictures, bundled by Vite and named by their logical paths.
import emptySet from './empty_set.svg?url';

export const CategoriesAssets = {
  emptySet: 'assets/icons/empty_set.svg',
} as const;

const urls = new Map<string, string>([[CategoriesAssets.emptySet, emptySet]]);

/** The bundled address of a logical picture path; unknown paths stay as they are. */
export function categoriesAsset(path: string): string {
  return urls.get(path) ?? path;
}
