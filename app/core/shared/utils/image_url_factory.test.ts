/*
 * Pins the URLs the size factories build and the choice ImageUtils makes among those factories.
 * The first table varies the base and the path with one size; the second keeps them fixed and
 * varies the size.
 */
import { ImageUtils, VexoExtraSmallImage, VexoImageSizeType, VexoLargeImage, VexoMediumImage, VexoSmallImage } from './image_url_factory';

describe('VexoImageURLFactory.createImageURL', () => {
  it.each([
    ['https://i/', 'logos/a.png', 'https://i/fit-in/300x400/logos/a.png'],
    ['https://i/', '/logos/a.png', 'https://i/fit-in/300x400/logos/a.png'],
    ['https://i/fit-in/20x20/', 'logos/a.png', 'https://i/fit-in/300x400/logos/a.png'],
    ['https://i', 'logos/a.png', 'https://i/fit-in/300x400/logos/a.png'],
    ['', 'logos/a.png', '/fit-in/300x400/logos/a.png'],
    ['https://i/x/fit-in/1x1/fit-in/2x2/', 'a.png', 'https://i/x/fit-in/300x400/a.png'],
    ['https://i/', 'mis logos/ñ.png', 'https://i/fit-in/300x400/mis logos/ñ.png'],
  ])('base %j with path %j → %j', (base, path, url) => {
    expect(new VexoSmallImage(base).createImageURL(path)).toBe(url);
  });

  it.each([
    [VexoExtraSmallImage, VexoImageSizeType.extraSmall, '20x20'],
    [VexoSmallImage, VexoImageSizeType.small, '300x400'],
    [VexoMediumImage, VexoImageSizeType.medium, '500x600'],
    [VexoLargeImage, VexoImageSizeType.large, '1000x1300'],
  ])('the factory %o resizes to its class', (type, size, dimensions) => {
    const factory = ImageUtils.createImageSizeFactory(type, 'https://i/');
    expect(factory).toBeInstanceOf(type);
    expect(factory.imageSizeType).toBe(size);
    expect(factory.baseUrl).toBe('https://i/');
    expect(factory.createImageURL('a.png')).toBe(`https://i/fit-in/${dimensions}/a.png`);
  });

  it('gives a small factory for any other kind', () => {
    // The cast lets a class outside the accepted types through the compiler, to reach the default
    // branch.
    const other = class {} as unknown as typeof VexoSmallImage;
    expect(ImageUtils.createImageSizeFactory(other, 'https://i/')).toBeInstanceOf(VexoSmallImage);
  });

  it('writes size classes as VexoImageSizeType.member', () => {
    // Fixes the order of the list as well as the text.
    expect(VexoImageSizeType.values.map(String)).toEqual([
      'VexoImageSizeType.extraSmall',
      'VexoImageSizeType.small',
      'VexoImageSizeType.medium',
      'VexoImageSizeType.large',
    ]);
  });
});
