/*
 * Checks that named pictures resolve to bundled files and that unregistered paths still give a
 * usable address.
 */
import { resolveVexoAsset, vexoAssetKeys, VexoAssets } from './vexo_assets';

describe('design-system assets', () => {
  it('resolves every named picture to a bundled file', () => {
    for (const key of Object.values(VexoAssets)) {
      // Vite may inline a small SVG as a data URI, so both forms pass.
      expect(resolveVexoAsset(key), key).toMatch(/\.svg|^data:image\/svg\+xml/);
      expect(vexoAssetKeys()).toContain(key);
    }
  });

  it('looks an unknown path up in the public folder', () => {
    expect(resolveVexoAsset('assets/images/unknown.png')).toBe('/assets/images/unknown.png');
    expect(resolveVexoAsset('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
  });
});
