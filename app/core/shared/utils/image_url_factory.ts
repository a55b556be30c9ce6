/**
 * Builds URLs that ask an image service for a copy of a picture in one of four fixed sizes. A
 * factory pairs a base URL with a size; createImageURL reduces the base to its root, then appends
 * the size and the path. ImageUtils picks the factory from a class passed as a value. The sizes
 * are shared constants, so they can be compared by identity.
 */
export class VexoImageSizeType {
  static readonly extraSmall = new VexoImageSizeType('extraSmall', 20, 20);
  static readonly small = new VexoImageSizeType('small', 300, 400);
  static readonly medium = new VexoImageSizeType('medium', 500, 600);
  static readonly large = new VexoImageSizeType('large', 1000, 1300);
  /**
   * Stays below the four constants: static fields are initialised in order, and a list placed
   * above them would hold undefined.
   */
  static readonly values: readonly VexoImageSizeType[] = [
    VexoImageSizeType.extraSmall,
    VexoImageSizeType.small,
    VexoImageSizeType.medium,
    VexoImageSizeType.large,
  ];

  private constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
  ) {}

  toString(): string {
    return `VexoImageSizeType.${this.name}`;
  }
}

/** Turns a relative image path into the URL of a copy resized by the image service. */
export abstract class VexoImageURLFactory {
  protected constructor(
    readonly baseUrl: string,
    readonly imageSizeType: VexoImageSizeType,
  ) {}

  createImageURL(path: string): string {
    // The size part ends without a slash, so the path has to bring one: "a.png" and "/a.png" give
    // the same URL.
    const relative = path.startsWith('/') ? path : `/${path}`;
    const { width, height } = this.imageSizeType;
    return `${this.getValidBaseURL(this.baseUrl)}fit-in/${width}x${height}${relative}`;
  }

  /** The service root: a resize part already in the base URL is cut off; ends with "/". */
  private getValidBaseURL(url: string): string {
    const fitIn = url.indexOf('/fit-in');
    const root = fitIn === -1 ? url : url.substring(0, fitIn);
    return root.endsWith('/') ? root : `${root}/`;
  }
}

export class VexoExtraSmallImage extends VexoImageURLFactory {
  constructor(baseUrl: string) {
    super(baseUrl, VexoImageSizeType.extraSmall);
  }
}

export class VexoSmallImage extends VexoImageURLFactory {
  constructor(baseUrl: string) {
    super(baseUrl, VexoImageSizeType.small);
  }
}

export class VexoMediumImage extends VexoImageURLFactory {
  constructor(baseUrl: string) {
    super(baseUrl, VexoImageSizeType.medium);
  }
}

export class VexoLargeImage extends VexoImageURLFactory {
  constructor(baseUrl: string) {
    super(baseUrl, VexoImageSizeType.large);
  }
}

type FactoryType = typeof VexoExtraSmallImage | typeof VexoSmallImage | typeof VexoMediumImage | typeof VexoLargeImage;

export class ImageUtils {
  /** A factory of the given kind for `baseUrl`; any other kind gives a small one. */
  static createImageSizeFactory(type: FactoryType, baseUrl: string): VexoImageURLFactory {
    // Cases match the class itself, so a subclass of VexoLargeImage would fall to the default and
    // give a small factory.
    switch (type) {
      case VexoExtraSmallImage:
        return new VexoExtraSmallImage(baseUrl);
      case VexoMediumImage:
        return new VexoMediumImage(baseUrl);
      case VexoLargeImage:
        return new VexoLargeImage(baseUrl);
      default:
        return new VexoSmallImage(baseUrl);
    }
  }
}
